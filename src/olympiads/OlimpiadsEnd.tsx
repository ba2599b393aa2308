/*
 * Closes an olympiad in two stages: it waits until the run's answers are sent, then asks for the
 * olympiad and shows either the day of the results or the ways to them. The state from
 * useRunAnswers chooses between the loading view, the unsent answers with a retry, and the end
 * itself. The same state, once it is "sent", starts the sound and the request. The certificate
 * button opens NameInputModal, which leads on to the certificate screen.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { getOlympiad } from '../api/olympiads';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { END_PICTURE, END_TITLE } from '../shared/endScreenStyles';
import { FormContainer } from '../shared/FormContainer';
import { playSound } from '../shared/sounds';
import { Loading } from '../shared/Loading';
import { UnsentAnswers, useRunAnswers } from '../shared/RunAnswers';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { olympiadRun } from '../store/answerOutbox';
import { NameInputModal } from './NameInputModal';
import { resultsDayText, resultsPublished } from './olympiadResults';
import type { OlympiadNavigation } from './OlympiadRow';

/* eslint-disable @typescript-eslint/no-require-imports */
const bearFlag = require('../components/Image/bearFlag.png');
/* eslint-enable @typescript-eslint/no-require-imports */

type Results = { published: boolean; day: string };

/** The close of an olympiad: when its results come or the ways to them, and the certificate. */
function OlimpiadsEndScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'OlimpiadsEnd'>>();
  const lessonId = params.lessonId;
  const navigation = useNavigation<OlympiadNavigation>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts unpublished, with the day text for a null date, so the end can be drawn before the
  // olympiad arrives and still has something to show if it does not.
  const [results, setResults] = useState<Results>(() => ({
    published: false,
    day: resultsDayText(null),
  }));
  // The end shows once the olympiad's answers have left the outbox.
  const answers = useRunAnswers(olympiadRun(lessonId));
  // Reduced to a boolean for the effect below, so a change in the number of unsent answers does
  // not run it again.
  const answersSent = answers.state === 'sent';

  // Listens only while this screen has focus, which leaves the back key to the screens opened from
  // here. The useCallback matters: a new function on each render would remove and add the listener
  // every time.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // pop returns to the Tabs route already in the stack instead of adding another. No tab is
        // named here, while the exit button asks for Olimpiads.
        navigation.navigate('Tabs', undefined, { pop: true });
        // Marks the press as handled; false would let the default back action run as well.
        return true;
      });
      return () => back.remove();
    }, [navigation]),
  );

  useEffect(() => {
    // Holds back the sound and the request until the answers are sent; the effect runs again when
    // the flag turns true.
    if (!answersSent) return undefined;
    let shown = true;
    playSound('olympiadend.mp3');
    void getOlympiad(lessonId).then((olympiad) => {
      // Without an olympiad the first results stay: the end shows its day text and no view
      // buttons. An answer that comes after the cleanup is ignored.
      if (!olympiad || !shown) return;
      // One moment for both calls, so the flag and the day are judged against the same time.
      const now = new Date();
      setResults({
        published: resultsPublished(olympiad.results_date, now),
        day: resultsDayText(olympiad.results_date, now),
      });
    });
    return () => {
      shown = false;
    };
  }, [lessonId, answersSent]);

  // Back to the olympiads tab, from the unsent answers as from the end itself.
  const exitButton = (
    <AppButton
      label="Выйти"
      variant="outline"
      onPress={() => navigation.navigate('Tabs', { screen: 'Olimpiads' }, { pop: true })}
      style={styles.button}
      labelStyle={styles.label}
    />
  );

  // These early returns stand after all the hooks, which React needs called in the same order on
  // every render.
  if (answers.state === 'waiting') return <Loading />;
  if (answers.state === 'unsent') {
    return (
      <FormContainer>
        <UnsentAnswers left={answers.left} onRetry={answers.retry} />
        <View style={styles.buttons}>{exitButton}</View>
      </FormContainer>
    );
  }
  // Only the two view buttons depend on published; the certificate and the exit are offered either
  // way.
  return (
    <FormContainer>
      <View style={styles.column} testID="olimpiadsEnd">
        <Text style={styles.title} accessibilityRole="header">
          {'Поздравляем!\n'}
        </Text>
        {results.published ? (
          <Text style={[styles.text, styles.passed]}>Вы успешно прошли олимпиаду</Text>
        ) : (
          <>
            <Text style={styles.text}>Вы узнаете результаты</Text>
            <Text style={[styles.text, styles.day]} testID="olimpiadsEnd.date">
              {results.day}
            </Text>
          </>
        )}
        <Image source={bearFlag} style={styles.bear} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.buttons}>
        {results.published ? (
          <>
            <AppButton
              label="Посмотреть результаты"
              onPress={() => navigation.navigate('OlimpiadsResults', { id: lessonId })}
              style={styles.button}
              labelStyle={styles.label}
            />
            <AppButton
              label="Посмотреть ответы"
              onPress={() => navigation.navigate('OlimpiadsAnswers', { id: lessonId })}
              style={styles.button}
              labelStyle={styles.label}
            />
          </>
        ) : null}
        <AppButton
          label="Получить сертификат"
          onPress={() => setSheetOpen(true)}
          style={styles.button}
          labelStyle={styles.label}
        />
        {exitButton}
      </View>
      <NameInputModal
        modalVisible={sheetOpen}
        setModalVisible={setSheetOpen}
        navigation={navigation}
        lessonId={lessonId}
      />
    </FormContainer>
  );
}

export const OlimpiadsEnd = withErrorBoundary(OlimpiadsEndScreen, 'OlimpiadsEnd');

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, alignItems: 'center' },
  title: END_TITLE,
  text: { fontSize: 16, textAlign: 'center', color: colors.black },
  passed: { marginBottom: 20 },
  day: { marginTop: 20 },
  bear: END_PICTURE,
  buttons: { marginHorizontal: 15, marginTop: 20, marginBottom: 20, gap: 7 },
  button: {
    height: 53,
    borderRadius: 19,
    marginTop: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 18, fontWeight: '700', color: colors.black },
});
