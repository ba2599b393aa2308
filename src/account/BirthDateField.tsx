import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formStyles } from './formStyles';

export type BirthDateFieldProps = {
  /** The caption above the field, which with the date names it to screen readers. */
  caption: string;
  /** 'YYYY-MM-DD', or '' for none. */
  value: string;
  /** The caption turns red. */
  error?: boolean;
  /** Opens the date picker: the field takes no typing of its own. */
  onPress: () => void;
  testID?: string;
};

export function BirthDateField({
  caption,
  value,
  error = false,
  onPress,
  testID,
}: BirthDateFieldProps): React.JSX.Element {
  return (
    <>
      <Text style={[formStyles.caption, error && formStyles.captionError]}>{caption}</Text>
      <Pressable
        style={[formStyles.input, styles.field]}
        onPress={onPress}
        accessibilityRole="button"
        // The name holds the date shown, as a sighted user reads it.
        accessibilityLabel={value === '' ? caption : `${caption}: ${value}`}
        testID={testID}
      >
        <Text style={formStyles.inputText}>{value}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({ field: { justifyContent: 'center' } });
