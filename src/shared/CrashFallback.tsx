import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { colors } from './colors';
import { Notice, noticeButton } from './Notice';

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
    <Notice
      title={CRASH_TEXT}
      hint="Этот экран не удалось показать. Попробуйте открыть его ещё раз или вернитесь назад."
      testID={CRASH_TEST_ID}
      style={styles.box}
    >
      <AppButton
        label="Попробовать ещё раз"
        testID="errorBoundary.retry"
        style={noticeButton}
        onPress={onRetry}
      />
      {canGoBack ? (
        <AppButton
          label="Назад"
          variant="outline"
          testID="errorBoundary.back"
          style={noticeButton}
          onPress={() => navigation?.goBack()}
        />
      ) : null}
    </Notice>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
});
