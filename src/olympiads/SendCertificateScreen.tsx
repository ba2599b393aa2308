/*
 * Asks the server for the learner's certificate and shows it as an image, with a spinner while
 * waiting and a message with a retry button on failure. One state value moves from waiting to
 * shown or failed, and every part of the view is chosen from it. The effect starts the request
 * whenever the lesson, either name or the attempt counter changes, so a retry only has to raise
 * the counter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { getOlympiadCertificate } from '../api/olympiads';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { withErrorBoundary } from '../shared/withErrorBoundary';

export const CERTIFICATE_SENT_TEXT = 'Мы отправим сертификат на вашу электронную почту';
export const CERTIFICATE_FAILED_TEXT = 'Не удалось получить сертификат';

/**
 * A union rather than separate flags: the uri exists only in the shown state, so the image can't
 * be drawn without one.
 */
type Certificate = { state: 'waiting' } | { state: 'shown'; uri: string } | { state: 'failed' };

/** The certificate, asked for anew on every visit, and where it goes. */
function SendCertificateScreenView(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'SendCertificateScreen'>>();
  // Taken apart so that the effect depends on the values themselves; a new params object with
  // equal values doesn't repeat the request.
  const { lessonId, name, lastName } = params;
  const [certificate, setCertificate] = useState<Certificate>({ state: 'waiting' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    // Needed for reruns: it removes the old picture or failure message, and the retry button with
    // it, while the new request is under way.
    setCertificate({ state: 'waiting' });
    void getOlympiadCertificate({ lessonId, name, lastName }).then((uri) => {
      // A null uri means failure. The flag belongs to one run of the effect, so a late answer for
      // earlier names or an earlier attempt can't replace the current one.
      if (shown) setCertificate(uri === null ? { state: 'failed' } : { state: 'shown', uri });
    });
    return () => {
      shown = false;
    };
  }, [lessonId, name, lastName, attempt]);

  return (
    <View style={styles.screen} testID="sendCertificate">
      <View style={styles.column}>
        <View style={styles.picture}>
          {certificate.state === 'shown' ? (
            <Image
              source={{ uri: certificate.uri }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel="Сертификат"
              testID="sendCertificate.image"
            />
          ) : null}
          {certificate.state === 'waiting' ? (
            <ActivityIndicator
              color={colors.yellow}
              style={styles.fill}
              accessibilityLabel="Сертификат загружается"
              testID="sendCertificate.waiting"
            />
          ) : null}
        </View>
        {certificate.state === 'failed' ? (
          <>
            <Text style={styles.text} accessibilityRole="alert">
              {CERTIFICATE_FAILED_TEXT}
            </Text>
            <AppButton
              label="Повторить"
              onPress={() => setAttempt((n) => n + 1)}
              style={styles.retry}
            />
          </>
        ) : null}
        {/* Promised only once the server has made the certificate. */}
        {certificate.state === 'shown' ? (
          <Text style={styles.text}>{CERTIFICATE_SENT_TEXT}</Text>
        ) : null}
      </View>
    </View>
  );
}

export const SendCertificateScreen = withErrorBoundary(
  SendCertificateScreenView,
  'SendCertificateScreen',
);

/**
 * The picture box takes half the column's height in every state, even when empty after a failure,
 * so the text below it keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, marginTop: 30, alignItems: 'center' },
  picture: { width: '80%', height: '50%', marginVertical: 20 },
  fill: { width: '100%', height: '100%' },
  text: { width: '100%', fontSize: 18, textAlign: 'center', color: colors.black },
  retry: { alignSelf: 'stretch', marginHorizontal: 15 },
});
