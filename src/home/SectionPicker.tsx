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
import { sectionLabels } from './sections';

export type SectionPickerProps = {
  screenType: string;
  setScreenType: (label: string) => void;
  blck1: boolean;
  blck2: boolean;
  blck3: boolean;
  blck4: boolean;
  blck5: boolean;
  blck6: boolean;
  blck7: boolean;
  blck8: boolean;
};

/** The strip of the nine section labels with the sliding underline. */
export function SectionPicker(props: SectionPickerProps): React.JSX.Element {
  const { screenType, setScreenType } = props;
  const locks = [
    props.blck1,
    props.blck2,
    props.blck3,
    props.blck4,
    props.blck5,
    props.blck6,
    props.blck7,
    props.blck8,
  ];
  const strip = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const motion = pickerMotion(screenType);
    const slide = Animated.timing(offset, {
      toValue: motion.offset,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
      ...(motion.duration !== undefined ? { duration: motion.duration } : {}),
    });
    slide.start(({ finished }) => {
      if (finished) strip.current?.scrollTo({ x: motion.scrollX, y: 0, animated: true });
    });
    return () => slide.stop();
  }, [offset, screenType]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="sectionPicker"
    >
      {sectionLabels.map((label, i) => {
        const locked = i > 0 && (locks[i - 1] ?? true);
        const shown = label === screenType;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ disabled: locked, selected: shown }}
            disabled={locked}
            testID={`sectionPicker.${i + 1}`}
            style={i === 0 ? styles.first : styles.label}
            onPress={() => setScreenType(label)}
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
