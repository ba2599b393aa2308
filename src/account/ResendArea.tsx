/*
 * Shows either the waiting text with the seconds left or a link that asks for a new code,
 * depending on the state passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../shared/colors';
import { resendWaitText, type ResendState } from './resendCounter';

export type ResendAreaProps = { state: ResendState; onResend: () => void };

export function ResendArea({ state, onResend }: ResendAreaProps): React.JSX.Element {
  // There is no timer here: the text moves on only when the parent passes a new state. During the
  // wait the link is not rendered at all, so `onResend` cannot be called early from this area.
  return (
    <View style={styles.area}>
      {state.kind === 'wait' ? (
        <Text style={styles.wait} testID="emailCode.resendWait">
          {resendWaitText(state.secondsLeft)}
        </Text>
      ) : (
        <Text
          style={styles.link}
          onPress={onResend}
          accessibilityRole="link"
          testID="emailCode.resend"
        >
          Получить новый код
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  wait: {
    marginTop: 20,
    fontSize: 15,
    fontWeight: '500',
    color: colors.black,
    textAlign: 'center',
  },
  link: { marginTop: 35, fontSize: 18, fontWeight: '700', color: colors.yellow },
});
