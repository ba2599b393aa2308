/*
 * Shows how a quiz ended and stores it as finished. The route's params give two values: an outcome
 * (the answers and both tallies), worked out once, and the quiz record, which may be null. The
 * first focus may raise the request for an account, plays the closing sound and saves; a ref keeps
 * later focuses from doing so again. From here the outcome is handed on unchanged to the answers
 * screen, while the quiz record goes back to the tasks screen for a replay.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { IconSet } from '../icons/IconSet';
import { asksForAccount } from '../lessons/screens/lessonEnd';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import { guestModalVisibleAtom, isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { END_PICTURE, END_TITLE } from '../shared/endScreenStyles';
import { ReplayButton } from '../shared/ReplayButton';
import { RightWrongTiles } from '../shared/TallyTiles';
import { GuestModal } from '../shared/GuestModal';
import { playSound } from '../shared/sounds';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { saveVictorineProgress } from '../store/progressStorage';
import type { AppStore } from '../store/store';
import { outcomeOf } from './victorineEnd';
import { finalEntries } from './victorineProgress';
import { quizOf } from './VictorineTasks';

/* eslint-disable @typescript-eslint/no-require-imports */
const bearTribune = require('../components/Image/bearTribune.png');
const scoreIcon = require('../components/Image/scoreIcon.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The end of a quiz: its final state saved, the result, the replay, the answers and the way out. */
function EndVictorineScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'EndVictorine'>>();
  const navigation = useNavigation();
  const store = useStore.withTypes<AppStore>()();
  const isGuest = useAtomValue(isGuestAtom);
  const askForAccount = useSetAtom(guestModalVisibleAtom);
  // Worked out in the state initialiser, so the object stays the same between renders. The focus
  // callback depends on it, and a new object on each render would make that effect run again and
  // again.
  const [outcome] = useState(() => outcomeOf(params));
  // Null when the route holds no readable quiz: the tallies still show, but nothing is saved and
  // the replay button does nothing.
  const quiz = quizOf(params?.item);
  // Compared with true, so a missing flag counts as a first passing. The quiz list sets it when
  // the stored progress is already '100', and a replay from here sets it too, so the end of a
  // replay shows both tallies instead of the congratulation.
  const isCompleted = params?.isCompleted === true;
  // A ref and not state: setting it must not cause a render, and it has to outlive the blur and
  // focus that a visit to the answers brings.
  const ended = useRef(false);

  // A layout effect, so the title and the arrow are in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The arrow leads to the quiz list, not one step back into the finished quiz; pop returns to
      // a list already in the stack instead of pushing a second one.
      headerLeft: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="К викторинам"
          testID="endVictorine.back"
          style={styles.headerLeft}
          onPress={() => navigation.navigate('Victorines', undefined, { pop: true })}
        >
          <IconSet.ArrowLeft />
        </TouchableOpacity>
      ),
      title: 'Итоги викторины',
      headerTitleStyle: styles.headerTitle,
    });
  }, [navigation]);

  // Runs on each focus, and again while focused if a dependency changes. The back handler is set
  // up anew each time; the part under the ref is not.
  useFocusEffect(
    useCallback(() => {
      // The final state is written once; coming back from the review writes nothing.
      if (!ended.current) {
        // Set before the work below, so a rerun of this effect finds it already true, even while
        // the save is still under way.
        ended.current = true;
        // The user is read from the store at this moment rather than by a selector, so a later
        // change of the user neither renders the screen nor reruns the effect.
        const { user } = store.getState();
        if (asksForAccount({ isGuest, user: user.user, signed: user.signed })) askForAccount(true);
        playSound('victorineend.mp3');
        // A guest's result is not stored, and without a quiz there is no id to build the storage
        // keys from.
        if (!isGuest && quiz !== null) {
          // The entries come in the order progress, index, answers, right, wrong. The first two
          // are skipped because the call below passes them as '100' and 0. With no answers and
          // tallies of 0 and 2, the other three are '[]', '0' and '2'.
          const [, , answers, right, wrong] = finalEntries(quiz.id, outcome.answers, {
            right: outcome.totalCorrectScore,
            wrong: outcome.totalIncorrectScore,
          }).map(([, value]) => value);
          // Not awaited, so the screen doesn't wait for storage. Progress '100' with index 0 makes
          // the next opening from the list start afresh instead of resuming.
          void saveVictorineProgress(
            quiz.id,
            '100',
            0,
            answers ?? '[]',
            right ?? '0',
            wrong ?? '0',
          );
        }
      }
      // Returning true marks the press as handled; otherwise the default back action would follow
      // as well.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('Tabs', { screen: 'Main' }, { pop: true });
        return true;
      });
      // Dropped on blur, or this handler would still catch back presses while the answers screen
      // is on top.
      return () => back.remove();
    }, [askForAccount, isGuest, navigation, outcome, quiz, store]),
  );

  // isFromEndVictorine is what forces a fresh start. If the tasks screen is still in the stack,
  // pop returns to it with these params, and its own focus effect then begins the quiz anew.
  const replay = (): void => {
    if (quiz === null) return;
    navigation.navigate(
      'VictorineTasks',
      { item: quiz, isFromEndVictorine: true, isCompleted: true },
      { pop: true },
    );
  };

  // A completed quiz shows right and wrong tiles; a first passing shows the right tally alone, as
  // a score. The buttons below are the same for both.
  return (
    <ScrollView
      focusable
      role="region"
      accessibilityLabel="Итоги викторины"
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="endVictorine"
    >
      {isCompleted ? (
        <>
          <Text style={styles.title}>Конец викторины!</Text>
          <Image source={bearTribune} style={styles.bear} />
          <RightWrongTiles
            right={outcome.totalCorrectScore}
            wrong={outcome.totalIncorrectScore}
            testIDs={{ right: 'endVictorine.right', wrong: 'endVictorine.wrong' }}
            tileStyle={styles.tile}
            valueStyles={{ right: styles.rightCount }}
          />
        </>
      ) : (
        <>
          <Text style={styles.title}>{'Поздравляем!\nВы прошли викторину'}</Text>
          <Image source={bearTribune} style={styles.bear} />
          <Text style={styles.scored}>Вы набрали</Text>
          <View style={styles.scoreRow}>
            <Image source={scoreIcon} style={styles.scoreIcon} />
            <Text style={styles.score} testID="endVictorine.score">
              {outcome.totalCorrectScore}
            </Text>
          </View>
        </>
      )}
      <ReplayButton testID="endVictorine.replay" style={styles.replay} onPress={replay} />
      <AppButton
        label="Посмотреть ответы"
        testID="endVictorine.answers"
        style={styles.button}
        onPress={() => navigation.navigate('VictorineResult', outcome)}
      />
      <AppButton
        label="Выйти"
        variant="outline"
        testID="endVictorine.exit"
        style={styles.exit}
        labelStyle={styles.exitText}
        onPress={() => navigation.navigate('Tabs', { screen: 'Main' }, { pop: true })}
      />
      <GuestModal />
    </ScrollView>
  );
}

export const EndVictorine = withErrorBoundary(EndVictorineScreen, 'EndVictorine');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  headerLeft: { marginLeft: 20 },
  headerTitle: { fontSize: 18, fontWeight: '700' },
  title: END_TITLE,
  bear: END_PICTURE,
  tile: { height: 80, backgroundColor: colors.gray3 },
  rightCount: { fontWeight: '600' },
  scored: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: colors.black },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  scoreIcon: { width: 30, height: 30 },
  score: { fontSize: 40, fontWeight: '600', color: colors.yellow, marginLeft: 10 },
  replay: { marginTop: 30, gap: 8 },
  button: { alignSelf: 'stretch', marginHorizontal: 15, marginTop: 20 },
  exit: { marginHorizontal: 15, marginTop: 15 },
  exitText: { fontSize: 18 },
});
