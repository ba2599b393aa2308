/**
 * AppButton: the app's main button, yellow with a bold black label (`Style.button` and
 * `Style.textButton`), grey (`colors.gray2`) and inert while `disabled`; the `outline` variant
 * is the same button drawn as a black outline on the screen's own background.
 *
 * When to use it: the one main action of a screen, sheet or card ("Далее", "Продолжить",
 * "Повторить"), and `outline` for the way out beside it ("Выйти", "Вернуться к урокам").
 * Spacing around it comes from the holder through `style` (it has 20 above it and stretches
 * across its parent by itself). Buttons of another look (light "Позже") stay with their screens.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { Style } from './Style';

export type AppButtonProps = {
  label: string;
  onPress: () => void;
  /** Grey and inert; screen readers hear it as disabled. */
  disabled?: boolean;
  /** A wheel in place of the label while its action runs; inert meanwhile, heard as busy. */
  loading?: boolean;
  testID?: string;
  /** What a screen reader says; the label when not given. */
  accessibilityLabel?: string;
  /** Added to the button's style: margins, or a look of the holder's own. */
  style?: StyleProp<ViewStyle>;
  /** Added to the label's style, where a screen sets its own size. */
  labelStyle?: StyleProp<TextStyle>;
  variant?: 'main' | 'outline';
};

export function AppButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  testID,
  accessibilityLabel = label,
  style,
  labelStyle,
  variant = 'main',
}: AppButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      testID={testID}
      style={[
        Style.button,
        variant === 'outline' && styles.outline,
        disabled && styles.disabled,
        style,
      ]}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator
          color={colors.black}
          accessibilityLabel="Подождите"
          testID={testID && `${testID}.loading`}
        />
      ) : (
        <Text style={[Style.textButton, labelStyle]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.black },
  disabled: { backgroundColor: colors.gray2 },
});
