import React, { useState } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';

import { formStyles } from '../account/formStyles';

export type ProfileFieldProps = {
  caption: string;
  /** What the field shows at first; later changes of it are not taken. */
  initialValue: string;
  onChange: (value: string) => void;
  /** Caption and border turn red. */
  error?: boolean;
  /** The keyboard and autofill settings of the field. */
  inputProps?: Pick<
    TextInputProps,
    'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'inputMode'
  >;
  testID?: string;
};

/** A caption above a text input that starts with a stored value and takes what is typed. */
export function ProfileField({
  caption,
  initialValue,
  onChange,
  error = false,
  inputProps,
  testID,
}: ProfileFieldProps): React.JSX.Element {
  const [value, setValue] = useState(initialValue);
  return (
    <>
      <Text style={[formStyles.caption, error && formStyles.captionError]}>{caption}</Text>
      <TextInput
        {...inputProps}
        style={[formStyles.input, error && formStyles.inputError]}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onChange(text);
        }}
        accessibilityLabel={caption}
        testID={testID}
      />
    </>
  );
}
