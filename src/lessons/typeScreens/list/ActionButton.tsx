/*
 * Draws a labelled button whose enabled flag drives the press handling, the state announced to
 * accessibility services and the grey background together.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../shared/colors';
import { Style } from '../../../shared/Style';

export type ActionButtonProps = {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The page's main button: yellow when it can be pressed, grey and inert otherwise. */
export function ActionButton({
  label,
  enabled,
  onPress,
  testID,
  style,
}: ActionButtonProps): React.JSX.Element {
  // Later styles win: grey replaces the background of the base style, and the caller's style comes
  // last, so a background given there would replace the grey too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[Style.button, !enabled && styles.off, style]}
    >
      <Text style={Style.textButton}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ off: { backgroundColor: colors.gray2 } });
