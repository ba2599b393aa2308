import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { colors, extraColors } from './colors';

export const CRASH_TEXT = 'Что-то пошло не так';
export const CRASH_TEST_ID = 'errorBoundary.fallback';

export type CrashFallbackProps = {
  onRetry: () => void;
};

/**
 * What a screen that failed to draw leaves in its place. It is not the failed-load view on
 * purpose: a crash is a fault of the app, not of the connection, and tests tell the two apart.
 */
export function CrashFallback({ onRetry }: CrashFallbackProps): React.JSX.Element {
  // Outside a navigator (a bare screen in a test) there is no way back to offer.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.box} testID={CRASH_TEST_ID}>
      <Text style={styles.text} accessibilityRole="alert">
        {CRASH_TEXT}
      </Text>
      <Text style={styles.hint}>
        Этот экран не удалось показать. Попробуйте открыть его ещё раз или вернитесь назад.
      </Text>
      <AppButton
        label="Попробовать ещё раз"
        testID="errorBoundary.retry"
        style={styles.button}
        onPress={onRetry}
      />
      {canGoBack ? (
        <AppButton
          label="Назад"
          variant="outline"
          testID="errorBoundary.back"
          style={styles.button}
          onPress={() => navigation?.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { fontSize: 18, fontWeight: '700', color: extraColors.pureBlack, textAlign: 'center' },
  hint: { fontSize: 15, color: extraColors.mutedText, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginHorizontal: 15 },
});
