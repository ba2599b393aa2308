/*
 * Draws a header button and, under it, a list that unfolds and folds with an animation. The chosen
 * name belongs to the parent: a press on a row reports the item through onSelect, and the new name
 * comes back as a prop. Two flags split the work, one for the state being aimed at and one for
 * whether the list is in the tree at all. A single progress value from 0 to 1 drives both the
 * list's height and the arrow's turn.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconSet } from '../icons/IconSet';
import { colors, extraColors } from '../shared/colors';

/**
 * The name is also the React key of its row and the value the parent passes back as the choice, so
 * names must be unique within a list.
 */
export type DropDownItem = { name: string };

export type TechSupportDropDownProps = {
  items: readonly DropDownItem[];
  /** Called with the chosen item, or with null for "Отменить". */
  onSelect: (item: DropDownItem | null) => void;
  /** The chosen name; '' or null while none is chosen. */
  choosed: string | null;
  /**
   * Applied last and to the header alone, so it can override the header's look but does not reach
   * the list.
   */
  style?: StyleProp<ViewStyle>;
};

export const DROP_DOWN_MS = 300;
/**
 * A ceiling, not a fixed height. A row takes at least 42 plus two margins of 20, so 82: two rows
 * (164) fit, and a third (246) makes the list scroll.
 */
const LIST_HEIGHT = 188;

/** The reason picker: a header that opens a short list of the reasons under it. */
export function TechSupportDropDown({
  items,
  onSelect,
  choosed,
  style,
}: TechSupportDropDownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The list stays drawn while it closes, then leaves the page (and the screen reader's reach).
  const [shown, setShown] = useState(false);
  // Kept in a ref so that every render works with the same animated value; a fresh one would
  // restart from 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Starts from wherever the value stands, so a press halfway through continues from there
    // without a jump. The native driver is off because it cannot animate maxHeight, a layout
    // property.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DROP_DOWN_MS,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false. Reopening while the list closes therefore
    // does not let the interrupted closing remove the list.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const toggle = (): void => {
    // Opening needs the list in the tree from the start, or there would be nothing to unfold.
    // Closing leaves this flag to the animation's end.
    if (!open) setShown(true);
    setOpen(!open);
  };
  // Both a reason and the cancel row come through here, and either one closes the list.
  const choose = (item: DropDownItem | null): void => {
    onSelect(item);
    setOpen(false);
  };

  // Turns '' into null, because the ?? fallbacks below would let an empty string through and show
  // a blank header.
  const chosen = choosed ? choosed : null;
  // At a progress of 0.5 the list may be 94 high and the arrow is turned by 90 degrees.
  const maxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, LIST_HEIGHT] });
  const rotateX = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Причина обращения: ${chosen ?? 'Выберите'}`}
        accessibilityState={{ expanded: open }}
        testID="support.reason"
        style={[styles.header, open ? styles.headerOpen : styles.headerClosed, style]}
        onPress={toggle}
      >
        <Text
          allowFontScaling={false}
          style={[styles.headerText, !chosen && styles.placeholder]}
          numberOfLines={1}
        >
          {chosen ?? 'Выберите'}
        </Text>
        <Animated.View style={{ transform: [{ rotateX }] }}>
          <IconSet.DropDownArrow />
        </Animated.View>
      </TouchableOpacity>
      {shown ? (
        <Animated.View style={[styles.list, { maxHeight }]} testID="support.reason.list">
          <ScrollView nestedScrollEnabled>
            {chosen ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Отменить"
                style={styles.row}
                onPress={() => choose(null)}
              >
                <Text style={[styles.rowText, styles.cancel]}>Отменить</Text>
              </TouchableOpacity>
            ) : null}
            {items.map((item) => (
              <TouchableOpacity
                key={item.name}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={styles.row}
                onPress={() => choose(item)}
              >
                <Text style={styles.rowText}>{item.name}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * The list hides its overflow, which is what clips the rows while maxHeight is still growing or
 * shrinking.
 */
const styles = StyleSheet.create({
  header: {
    width: '90%',
    height: 53,
    borderRadius: 19,
    borderWidth: 1,
    backgroundColor: colors.gray3,
    marginBottom: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerOpen: { borderColor: colors.yellow },
  headerClosed: { borderColor: colors.bluishGray },
  headerText: { flex: 1, fontSize: 18, color: colors.black },
  placeholder: { color: colors.gray2 },
  list: {
    width: '90%',
    overflow: 'hidden',
    backgroundColor: colors.gray3,
    borderRadius: 20,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  row: { minHeight: 42, marginVertical: 20, justifyContent: 'center' },
  rowText: { fontSize: 18, color: colors.black },
  cancel: { color: extraColors.cancelRed },
});
