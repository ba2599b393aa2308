import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSet } from '../../../icons/IconSet';
import { colors } from '../../../shared/colors';
import { LIST_PLACEHOLDER } from '../../types/list';

export type ListTypeSelectProps = {
  /** Its gap's number. */
  variantIndex: number;
  /** Its gap's picked option, the one that counts; null before the first pick. */
  touchedItem: string | null;
  /** Whether that pick is right, for the colour once checking. */
  isRight: boolean;
  isChecking: boolean;
  shouldColored: boolean;
  /** Its options are the ones in the page's panel, and the panel is shown. */
  isOpen: boolean;
  /** Opens its options in the panel, or hides them when it is open. */
  onToggle: (variantIndex: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The drop-down of one gap. It always shows the option that counts (or "Выберите" before the
 * first pick); a press opens its options in the page's panel, a second press hides them.
 */
export function ListTypeSelect({
  variantIndex,
  touchedItem,
  isRight,
  isChecking,
  shouldColored,
  isOpen: open,
  onToggle,
  style,
}: ListTypeSelectProps): React.JSX.Element {
  const colour =
    isChecking && shouldColored ? (isRight ? colors.green : colors.red) : colors.yellow;
  const label = touchedItem === null ? LIST_PLACEHOLDER : touchedItem;
  return (
    <Pressable
      testID={`list.gap.${variantIndex}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open, disabled: isChecking }}
      disabled={isChecking}
      onPress={() => onToggle(variantIndex)}
      style={style}
    >
      {touchedItem === null ? (
        <View style={[styles.pill, { borderColor: open ? colors.yellow : colors.bluishGray }]}>
          <Text style={styles.placeholder} allowFontScaling={false}>
            {LIST_PLACEHOLDER}
          </Text>
          <IconSet.DropDownArrow />
        </View>
      ) : (
        <View style={[styles.value, open && styles.valueOpen]}>
          <Text style={[styles.picked, { color: colour }]}>{touchedItem}</Text>
          {open ? <IconSet.DropDownArrow /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 120,
    height: 22,
    borderRadius: 19,
    backgroundColor: colors.gray3,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingRight: 6,
    margin: 3,
    marginBottom: 10,
  },
  placeholder: { fontSize: 14, color: colors.black },
  value: { flexDirection: 'row', alignItems: 'center', margin: 3, marginBottom: 10 },
  valueOpen: { borderBottomWidth: 1, borderColor: colors.yellow },
  picked: { fontSize: 16, fontWeight: '500' },
});
