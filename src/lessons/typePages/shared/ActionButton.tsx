import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../shared/colors';
import { Style } from '../../../shared/Style';

export type ActionButtonProps = {
  label: string;
  /** Without it the button is always live and reports no disabled state. */
  enabled?: boolean;
  /** Yellow or grey; follows `enabled` unless a page colours the button by other means. */
  lit?: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The page's main button: yellow when it can be pressed, grey and inert otherwise. */
export function ActionButton({
  label,
  enabled,
  lit = enabled ?? true,
  onPress,
  testID,
  style,
}: ActionButtonProps): React.JSX.Element {
  const gated = enabled !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={gated ? { disabled: !enabled } : undefined}
      disabled={gated ? !enabled : undefined}
      onPress={onPress}
      style={[Style.button, !lit && styles.off, style]}
    >
      <Text style={Style.textButton}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ off: { backgroundColor: colors.gray2 } });
