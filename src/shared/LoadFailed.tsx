import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { Notice, noticeButton } from './Notice';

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
    <Notice
      title={LOAD_FAILED_TEXT}
      hint="Проверьте соединение с интернетом и попробуйте ещё раз."
      testID="loadFailed"
      style={[fill ? styles.fill : null, style]}
    >
      <AppButton
        label="Повторить"
        testID="loadFailed.retry"
        style={noticeButton}
        onPress={onRetry}
      />
    </Notice>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
