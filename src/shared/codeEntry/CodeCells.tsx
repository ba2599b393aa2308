/*
 * Shows a short numeric code as a row of cells while an invisible text field does the typing. The
 * code itself lives with the caller: each edit or cell press goes out through `onChange` and
 * returns as the `code` prop, from which both the field and the cells are drawn. Only the focus
 * flag is kept here, and it decides whether the next empty cell shows the blinking cursor.
 */
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors, extraColors } from '../colors';
import { BlinkingCursor } from './BlinkingCursor';

export const CODE_LENGTH = 4;

export type CodeCellsProps = {
  code: string;
  onChange: (code: string) => void;
  /** A touch on the cells, before any change. */
  onTouch: () => void;
  error: boolean;
};

/** Four code cells over one hidden field, which keeps the keyboard and the code autofill. */
export function CodeCells({ code, onChange, onTouch, error }: CodeCellsProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const { width } = useWindowDimensions();
  // The 75 is the row's two side margins of 15 plus 45 for the three gaps, which `space-between`
  // shares out. A window 375 wide gives cells of (375 - 75) / 4 = 75, with 15 between them.
  const cellWidth = (width - 75) / CODE_LENGTH;

  const change = (text: string): void => {
    const next = text.slice(0, CODE_LENGTH);
    onChange(next);
    // The last digit closes the keyboard, but nothing is submitted here; the caller already has
    // the full code from `onChange`.
    if (next.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const pressCell = (index: number): void => {
    onTouch();
    // Pressing a cell drops its digit and those after it: with "1234", index 1 leaves "1". Past
    // the end nothing is cut: "12" at index 3 stays "12", and the cursor shows in the third cell.
    onChange(code.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        accessibilityLabel="Код из письма"
        testID="emailCode.input"
        style={styles.hidden}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const char = code[index] ?? '';
        return (
          <Pressable
            key={index}
            onPress={() => pressCell(index)}
            accessibilityRole="button"
            // A filled cell is named with the digit it shows, as a screen reader should say it.
            accessibilityLabel={char === '' ? `Цифра ${index + 1}` : `Цифра ${index + 1}: ${char}`}
            testID={`emailCode.cell.${index}`}
            style={[
              styles.cell,
              error ? styles.cellError : null,
              { width: cellWidth, height: cellWidth + 5 },
            ]}
          >
            {char === '' && focused && index === code.length ? (
              <BlinkingCursor />
            ) : (
              <Text style={styles.char}>{char}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 50,
    marginHorizontal: 15,
  },
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  cell: {
    borderRadius: 19,
    borderWidth: 1,
    backgroundColor: extraColors.codeCell,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellError: { backgroundColor: 'rgba(234, 90, 65, 0.05)', borderColor: colors.red },
  char: { fontSize: 28, fontWeight: '400', color: 'black' },
});
