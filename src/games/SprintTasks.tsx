/*
 * Runs the timed game screen. The game itself lives in a shared atom and changes through the
 * functions of `sprintGame`; the clock (`left`, `runKey`, `inView`) is local state. A press stores
 * its answer at once and schedules the next pair, while the interval counts down and ends the game
 * at zero. Both paths meet in `commit`, which writes the atom and opens the results when the game
 * has just ended. The results go on top of this screen, so it stays mounted and restarts its clock
 * when it comes back into view.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { playRandomSound } from '../shared/sounds';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { CountdownRing } from './CountdownRing';
import {
  answerPair,
  endsNow,
  idleGame,
  nextPair,
  REDRAW_MS,
  runOut,
  startGame,
  type BorderMark,
  type SprintGame,
} from './sprintGame';
import { asSprintPairs } from './sprintPairs';
import { sprintGameAtom } from './sprintState';
import { GAME_SECONDS, ringColor, SECOND_MS, secondsColor, tickSeconds } from './sprintTimers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearThink2: ImageSourcePropType = require('../components/Image/bearThink2.png');

/**
 * Keyed by `BorderMark`, so a mark added to that type without a colour here fails to compile.
 */
const borderColors: Record<BorderMark, string> = {
  rest: colors.yellow,
  right: colors.green,
  wrong: colors.red,
};

/** The game: one pair at a time for 60 seconds or until the third wrong answer. */
function SprintTasksScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'SprintTasks'>>();
  const navigation = useNavigation();
  const atoms = useStore();
  // This value is for drawing; the handlers below read the atom through the store instead, because
  // a rendered value can be one step behind.
  const game = useAtomValue(sprintGameAtom);
  const pairs = useMemo(() => asSprintPairs(params?.sprintTasks), [params?.sprintTasks]);
  // Lets timers and long-lived callbacks reach the current pairs without depending on them. As a
  // dependency of the mount effect, a new list would restart a game in progress.
  const pairsRef = useRef(pairs);
  pairsRef.current = pairs;
  const [left, setLeft] = useState(GAME_SECONDS);
  // Goes up by one each time the screen gains focus, which restarts the interval and gives the
  // ring a new key.
  const [runKey, setRunKey] = useState(0);
  const [inView, setInView] = useState(false);
  // The pending wait for the next pair, or null when there is none.
  const redraw = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Steps read and write the game at once, so two presses in one frame see each other.
  const commit = useCallback(
    (before: SprintGame, after: SprintGame): void => {
      // A step that changes nothing returns the object it was given, so this comparison skips both
      // the write and the check for an end.
      if (after === before) return;
      atoms.set(sprintGameAtom, after);
      // Compares the two states, so it holds on the step into the end and not on later ones. A
      // ring that runs out after the third wrong answer opens no second results.
      if (endsNow(before, after)) {
        // The pairs travel with the answers because the results screen hands them to its countdown
        // for a replay.
        navigation.navigate('SprintResults', {
          answers: after.answers,
          sprintTasks: pairsRef.current,
        });
      }
    },
    [atoms, navigation],
  );

  // Takes a function so that the state is read at the moment the step runs, for instance after the
  // 200 ms wait. A press calls `commit` directly, since it also needs the verdict.
  const step = useCallback(
    (change: (before: SprintGame) => SprintGame): void => {
      const before = atoms.get(sprintGameAtom);
      commit(before, change(before));
    },
    [atoms, commit],
  );

  // Depends on the store alone, so a game starts once per mount. A replay does not pass through
  // here; it finds its new round already in the atom.
  useEffect(() => {
    atoms.set(sprintGameAtom, startGame(pairsRef.current, Math.random));
    return () => {
      // A redraw left pending would otherwise run after the unmount and act on the reset game.
      if (redraw.current) clearTimeout(redraw.current);
      // The atom outlives the screen, so the finished game is cleared from it here.
      atoms.set(sprintGameAtom, idleGame);
    };
  }, [atoms]);

  // The ring starts from 60 each time the game comes into view, and stops when it leaves.
  useFocusEffect(
    useCallback(() => {
      // After a game that ran out, `left` is still 0. It has to be 60 again by the time `inView`
      // turns true, or the new round would end at once.
      setLeft(GAME_SECONDS);
      setRunKey((key) => key + 1);
      setInView(true);
      return () => setInView(false);
    }, []),
  );

  useEffect(() => {
    if (!inView) return;
    // Passing `tickSeconds` as an updater gives it the latest value, so the interval need not be
    // set again on each tick.
    const timer = setInterval(() => setLeft(tickSeconds), SECOND_MS);
    return () => clearInterval(timer);
  }, [inView, runKey]);

  useEffect(() => {
    // Checked in an effect, after the zero has been rendered, and not inside the state updater,
    // which should stay free of side effects. If the game has already ended, `runOut` returns it
    // unchanged.
    if (inView && left === 0) step(runOut);
  }, [inView, left, step]);

  // Everything from reading `before` to the commit runs synchronously, so `after` is still based
  // on the current game when it is stored.
  const press = (saysTrue: boolean): void => {
    const before = atoms.get(sprintGameAtom);
    const { game: after, verdict } = answerPair(before, saysTrue);
    // A press before the next pair is drawn, or after the end, counts for nothing.
    if (verdict === null) return;
    // The wait for the next pair counts from the press, not from the work the press starts.
    redraw.current = setTimeout(() => {
      redraw.current = null;
      // This also fires after the third wrong answer, where `nextPair` leaves the game ended.
      step((current) => nextPair(current, pairsRef.current, Math.random));
    }, REDRAW_MS);
    // The sound follows the verdict for the pair just answered, before the game is written and the
    // results may open.
    playRandomSound(verdict);
    commit(before, after);
  };

  // The ring gets the whole duration, 60,000 ms, and the key of its run, while the number and both
  // colours follow `left`. Until a pair is drawn, the two texts are empty.
  return (
    <View style={styles.screen} testID="sprintTasks.screen">
      <View style={styles.ring}>
        <CountdownRing
          size={100}
          strokeWidth={5}
          durationMs={GAME_SECONDS * SECOND_MS}
          color={ringColor(left)}
          runKey={runKey}
          running={inView}
          testID="sprintTasks.ring"
        >
          <Text
            style={[styles.seconds, { color: secondsColor(left) }]}
            testID="sprintTasks.seconds"
          >
            {left}
          </Text>
        </CountdownRing>
      </View>
      <View
        style={[styles.wordBox, { borderColor: borderColors[game.border] }]}
        testID="sprintTasks.wordBox"
      >
        <Text style={styles.word} testID="sprintTasks.word">
          {game.shown?.word ?? ''}
        </Text>
        <Text style={[styles.word, styles.translation]} testID="sprintTasks.translation">
          {game.shown?.translation ?? ''}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Неверно"
          testID="sprintTasks.wrong"
          style={[styles.button, styles.wrong]}
          onPress={() => press(false)}
        >
          <Text style={styles.buttonText}>Неверно</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Верно"
          testID="sprintTasks.right"
          style={[styles.button, styles.right]}
          onPress={() => press(true)}
        >
          <Text style={styles.buttonText}>Верно</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bearBox}>
        <Image source={bearThink2} style={styles.bear} />
      </View>
    </View>
  );
}

export const SprintTasks = withErrorBoundary(SprintTasksScreen, 'SprintTasks');

/**
 * The two buttons are 45% wide each and touch in the middle, so only their outer corners are
 * rounded. The bear is 180 high in a box of 165 aligned to its end, so its top reaches 15 above
 * the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  ring: { marginTop: 100 },
  seconds: { fontSize: 24, fontWeight: '600' },
  wordBox: {
    width: '90%',
    height: '30%',
    marginTop: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  word: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: colors.black },
  translation: { color: colors.gray2 },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 20,
  },
  button: { width: '45%', height: 60, alignItems: 'center', justifyContent: 'center' },
  wrong: { backgroundColor: colors.red, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  right: { backgroundColor: colors.green, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  buttonText: { fontSize: 18, fontWeight: '500', color: colors.white },
  bearBox: { marginTop: 'auto', height: 165, justifyContent: 'flex-end' },
  bear: { width: 180, height: 180 },
});
