/*
 * Renders the state of a code send as a countdown, a link for a new code, or the reason of a
 * failure above a retry link. It keeps no timer or state itself: the caller passes the state in
 * and gets a press on either link back through `onResend`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { resendWaitText, type ResendState } from './resendCounter';

export type ResendAreaProps = { state: ResendState; onResend: () => void };

export function ResendArea({ state, onResend }: ResendAreaProps): React.JSX.Element {
  // The countdown has no press handler, so a new code can't be requested from here until the state
  // changes.
  if (state.kind === 'wait') {
    return (
      <View style={styles.area}>
        <Text style={styles.wait} testID="emailCode.resendWait">
          {resendWaitText(state.secondsLeft)}
        </Text>
      </View>
    );
  }
  // This constant also narrows `state`, which is what lets `state.text` compile below.
  const failed = state.kind === 'failed';
  return (
    <View style={styles.area}>
      {failed ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="emailCode.sendFailed">
          {state.text}
        </Text>
      ) : null}
      <Text
        style={[styles.link, failed ? styles.linkAfterFailure : null]}
        onPress={onResend}
        accessibilityRole="link"
        testID="emailCode.resend"
      >
        {failed ? 'Отправить код ещё раз' : 'Получить новый код'}
      </Text>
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
  failure: {
    marginTop: 20,
    marginHorizontal: 15,
    fontSize: 15,
    fontWeight: '500',
    color: colors.red,
    textAlign: 'center',
  },
  link: { marginTop: 35, fontSize: 18, fontWeight: '700', color: colors.yellow },
  linkAfterFailure: { marginTop: 15 },
});
