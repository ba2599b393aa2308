import React from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../../../shared/colors';
import { Style } from '../../../shared/Style';

export type BoardActionButtonProps = {
  label: string;
  /** Yellow after the board's last report let the answer in, grey otherwise. */
  lit: boolean;
  enabled: boolean;
  onPress: () => void;
};

/** The check button under a word board. */
export function BoardActionButton({
  label,
  lit,
  enabled,
  onPress,
}: BoardActionButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="exercise.action"
      style={[Style.button, { backgroundColor: lit ? colors.yellow : colors.gray2 }]}
    >
      <Text style={Style.textButton}>{label}</Text>
    </Pressable>
  );
}
