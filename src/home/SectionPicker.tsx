/*
 * Draws one tab per section label and leaves the choice to its parent. A press reports the label
 * through setShownLabel; when that label comes back as shownLabel, the underline slides to it and
 * the strip then scrolls. Where both end up comes from pickerMotion, and the locks decide which
 * tabs can be pressed.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { colors, extraColors } from '../shared/colors';
import { LockIcon } from './LockIcon';
import { pickerMotion } from './pickerMotion';
import { isLocked, sectionLabels, type LockFlags } from './sections';

export type SectionPickerProps = {
  /** The label of the section in view. */
  shownLabel: string;
  /**
   * Never called for a locked label, but called again when the label already in view is pressed.
   */
  setShownLabel: (label: string) => void;
  /** One flag for each of sections 2 to 9: true while it is locked. */
  locks: LockFlags;
};

/** The strip of the nine section labels with the sliding underline. */
export function SectionPicker({
  shownLabel,
  setShownLabel,
  locks,
}: SectionPickerProps): React.JSX.Element {
  const strip = useRef<ScrollView>(null);
  // One animated value lives as long as the component, so each slide starts from where the
  // underline is at that moment.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const motion = pickerMotion(shownLabel);
    // When the motion has no duration, the default of Animated applies. The native driver can move
    // a transform but not a layout property such as left, which is why the underline is shifted
    // with translateX; on the web the driver is off.
    const slide = Animated.timing(offset, {
      toValue: motion.offset,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
      ...(motion.duration !== undefined ? { duration: motion.duration } : {}),
    });
    // A stopped slide reports finished as false, so it does not scroll the strip.
    slide.start(({ finished }) => {
      if (finished) strip.current?.scrollTo({ x: motion.scrollX, y: 0, animated: true });
    });
    // Runs before the next label's slide and on unmount. On a quick press of a second and then a
    // third label, the second slide is stopped and just the third one scrolls the strip.
    return () => slide.stop();
  }, [offset, shownLabel]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID="sectionPicker"
    >
      {sectionLabels.map((label, i) => {
        // One flag drives the padlock, the blocked press and the state told to screen readers.
        const locked = isLocked(locks, label);
        const shown = label === shownLabel;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ disabled: locked, selected: shown }}
            aria-selected={shown}
            disabled={locked}
            testID={`sectionPicker.${i + 1}`}
            style={i === 0 ? styles.first : styles.label}
            onPress={() => setShownLabel(label)}
          >
            {locked ? <LockIcon /> : null}
            <Text
              allowFontScaling={false}
              style={[
                styles.text,
                i === 0 ? styles.firstText : null,
                i === 1 ? styles.secondText : null,
                { color: shown ? colors.black : extraColors.idleLabel },
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
      <Animated.View style={[styles.underline, { transform: [{ translateX: offset }] }]} />
    </ScrollView>
  );
}

/**
 * At offset 0 the underline spans 11 to 102. The first label spans 31 to 102, from padding 15,
 * margin 16 and width 71, so their right edges meet. Changing these widths or margins calls for
 * matching offsets in pickerMotion.
 */
const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexGrow: 0,
    flexShrink: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
  },
  content: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  first: { width: 71, marginHorizontal: 16 },
  label: { width: 95, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  firstText: { width: 75 },
  secondText: { marginLeft: 5 },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 11,
    width: 91,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.black,
  },
});
