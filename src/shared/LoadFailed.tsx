import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { extraColors } from './colors';

export type LoadFailedProps = {
  onRetry: () => void;
  /** A screen that failed outright fills its space; a part of a screen keeps its own size. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const LOAD_FAILED_TEXT = 'Не удалось загрузить данные';

/** What a screen shows in place of data it could not load, with a way to try again. */
export function LoadFailed({ onRetry, fill = false, style }: LoadFailedProps): React.JSX.Element {
  return (
    <View style={[styles.box, fill ? styles.fill : null, style]} testID="loadFailed">
      <Text style={styles.text} accessibilityRole="alert">
        {LOAD_FAILED_TEXT}
      </Text>
      <Text style={styles.hint}>Проверьте соединение с интернетом и попробуйте ещё раз.</Text>
      <AppButton
        label="Повторить"
        testID="loadFailed.retry"
        style={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  fill: { flex: 1, backgroundColor: 'white' },
  text: { fontSize: 18, fontWeight: '700', color: extraColors.pureBlack, textAlign: 'center' },
  hint: { fontSize: 15, color: extraColors.mutedText, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginHorizontal: 15 },
});
