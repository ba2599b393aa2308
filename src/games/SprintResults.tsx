/*
 * Shows how a finished sprint game went and offers the ways on from it. The route's params are
 * narrowed into answers and pairs: the answers feed the tally and the answers screen, the pairs go
 * to the countdown modal. A replay writes a new round into the game atom that the game screen also
 * reads, then leaves the return to the modal. Two listeners, one for the hardware button and one
 * for the navigator's own back actions, both lead to the Games menu.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'jotai';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { ReplayButton } from '../shared/ReplayButton';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { newRound } from './sprintGame';
import { asSprintAnswers, asSprintPairs, tallyAnswers } from './sprintPairs';
import { SprintCountdownModal } from './SprintCountdownModal';
import { sprintGameAtom } from './sprintState';

/* eslint-disable @typescript-eslint/no-require-imports */
const correct: ImageSourcePropType = require('../components/Image/correct.png');
const incorrect: ImageSourcePropType = require('../components/Image/incorrect.png');
const bearGlasses: ImageSourcePropType = require('../components/Image/bearGlasses.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** A game's results: its tallies, a replay, its answers and the way out. */
function SprintResultsScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'SprintResults'>>();
  const navigation = useNavigation();
  const atoms = useStore();
  // Keyed on the param itself, so the narrowed list keeps its identity between renders until the
  // route gets other params.
  const answers = useMemo(() => asSprintAnswers(params?.answers), [params?.answers]);
  const pairs = useMemo(() => asSprintPairs(params?.sprintTasks), [params?.sprintTasks]);
  // Counted once, when the results first show.
  const [tally] = useState(() => tallyAnswers(answers));
  // The modal receives the setter as well as the value, so it can close itself.
  const [countdown, setCountdown] = useState(false);

  // Tied to focus, not to mounting: while the answers screen lies on top, this handler is removed
  // and the hardware button works there as usual.
  useFocusEffect(
    useCallback(() => {
      // React Native asks the listeners from the last added to the first and stops at one that
      // returns true, so the navigator's own handler does not also act on the press.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // `pop` returns to the Games route already in the stack instead of pushing another: Tabs,
        // Games, Sprint, SprintTasks, SprintResults becomes Tabs, Games.
        navigation.navigate('Games', undefined, { pop: true });
        return true;
      });
      return () => back.remove();
    }, [navigation]),
  );

  // Any other way back (the browser's) would land on the game that has ended: the menu instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // The `navigate` calls on this screen also remove it and so raise this event, but with
        // another action type. Without this check they would be cancelled too, the one below
        // included.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The removal has to be cancelled first; the navigation that follows then takes its place.
        event.preventDefault();
        navigation.navigate('Games', undefined, { pop: true });
      }),
    [navigation],
  );

  // The round is reset while the results still cover the game. The tally above does not change
  // with it, as it was counted from the route's answers and kept in state.
  const replay = (): void => {
    setCountdown(true);
    // Reads the atom at the press, through the store, so this screen does not redraw when the game
    // changes.
    atoms.set(sprintGameAtom, newRound(atoms.get(sprintGameAtom)));
  };

  return (
    <View style={styles.screen} testID="sprintResults.screen">
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.tileTitle}>Верно</Text>
          <Image source={correct} style={styles.mark} />
          <Text style={[styles.count, styles.rightCount]} testID="sprintResults.right">
            {tally.right}
          </Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.tileTitle}>Неверно</Text>
          <Image source={incorrect} style={styles.mark} />
          <Text style={[styles.count, styles.wrongCount]} testID="sprintResults.wrong">
            {tally.wrong}
          </Text>
        </View>
      </View>
      <Image source={bearGlasses} style={styles.bear} />
      <View style={styles.bottom}>
        <ReplayButton testID="sprintResults.replay" style={styles.replay} onPress={replay} />
        <AppButton
          label="Посмотреть ответы"
          testID="sprintResults.answers"
          style={styles.answers}
          onPress={() => navigation.navigate('SprintAnswers', { answers })}
        />
        <AppButton
          label="Выйти"
          variant="outline"
          testID="sprintResults.exit"
          style={styles.exit}
          labelStyle={styles.exitText}
          onPress={() => navigation.navigate('Tabs', { screen: 'Main' }, { pop: true })}
        />
      </View>
      <SprintCountdownModal
        modalVisible={countdown}
        setModalVisible={setCountdown}
        sprintTasks={pairs}
      />
    </View>
  );
}

export const SprintResults = withErrorBoundary(SprintResultsScreen, 'SprintResults');

/**
 * `marginTop: 'auto'` on `bottom` takes up the free height, which holds the buttons at the lower
 * edge on tall screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
  tiles: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
  tile: {
    width: '45%',
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: 15,
  },
  tileTitle: { fontSize: 15, fontWeight: '500', color: colors.black },
  mark: { width: 30, height: 30, marginTop: 8 },
  count: { fontSize: 24, marginTop: 8, color: colors.black },
  rightCount: { fontWeight: '600' },
  wrongCount: { fontWeight: '500' },
  bear: { width: 200, height: 200, marginTop: 120 },
  bottom: { alignSelf: 'stretch', marginTop: 'auto', paddingHorizontal: 15, paddingBottom: 30 },
  replay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 6,
  },
  answers: { marginTop: 10 },
  exit: { marginTop: 10 },
  exitText: { fontSize: 18 },
});
