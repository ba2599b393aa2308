import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logRequestFailure } from '../api/httpFailure';
import { getPlacementExercises } from '../api/placement';
import { buildProfileUpdate } from '../api/profileUpdate';
import type { KnowLevel } from '../api/records';
import { logger } from '../lib/logger';
import { decodeExercises, type Exercise } from '../lessons/exercise';
import type { RootParamList } from '../navigation/routes';
import { isUserExistAtom } from '../shared/atoms';
import { FormContainer } from '../shared/FormContainer';
import { LoadFailed } from '../shared/LoadFailed';
import { saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import { useAppDispatch } from '../store/store';
import { updateMe } from '../store/userSlice';
import { LevelCard } from './LevelCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearBook = require('../components/Image/bearBook.png');

type WelcomeNavigation = NavigationProp<RootParamList>;
type Choice = 'begin' | 'advance' | 'test';

export const EMPTY_TEST_TEXT = 'Заданий для теста пока нет';

/**
 * Back to the tabs: to the tabs below in the stack, or, at the end of a new account's
 * onboarding, to tabs that replace the finished steps, so that going back leaves the app.
 */
function openTabs(navigation: WelcomeNavigation): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === 'Tabs');
  // Popped back to, so the tabs keep the tab the learner came from and stand once in the stack.
  if (inStack) navigation.navigate('Tabs', undefined, { pop: true });
  else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
}

/** The level step: a declared level, or the placement test that sets one. */
export function Welcome(): React.JSX.Element {
  const navigation = useNavigation<WelcomeNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, 'Welcome'>>();
  const dispatch = useAppDispatch();
  const setUserExists = useSetAtom(isUserExistAtom);
  // Null until the list has come.
  const [exercises, setExercises] = useState<Exercise[] | null>(null);
  // A failed load would leave the test card off for good: it can be asked for again.
  const [loadFailed, setLoadFailed] = useState(false);
  const choosing = useRef(false);
  // The card whose save is under way.
  const [saving, setSaving] = useState<Choice | null>(null);
  const live = useRef(true);

  const loadExercises = useCallback(() => {
    setLoadFailed(false);
    getPlacementExercises()
      .then((list) => {
        if (live.current) setExercises(decodeExercises(list));
      })
      .catch((failure: unknown) => {
        logRequestFailure(failure);
        if (live.current) setLoadFailed(true);
      });
  }, []);

  useEffect(() => {
    live.current = true;
    loadExercises();
    return () => {
      live.current = false;
    };
  }, [loadExercises]);

  /** Saves the learner's values with the level; false after a failure, which the store alerts. */
  const saveProfile = async (level: KnowLevel): Promise<boolean> => {
    const body = buildProfileUpdate({
      first_name: params?.first_name,
      last_name: params?.last_name,
      email: params?.email,
      photo_url: params?.photo_url,
      birthdate: params?.birthdate,
      know_level: level,
    });
    // The record holds the e-mail: only the outcome and the status are logged.
    const saved = await dispatch(updateMe(body));
    if (updateMe.fulfilled.match(saved)) {
      logger.log('profile save: saved');
      return true;
    }
    logger.log('profile save: failed', saved.error.status ?? null);
    return false;
  };

  /** Runs one card's step at a time; the step leaves only after its save has succeeded. */
  const run = async (choice: Choice, step: () => Promise<void>): Promise<void> => {
    if (choosing.current) return;
    choosing.current = true;
    setSaving(choice);
    try {
      await step();
    } finally {
      choosing.current = false;
      if (live.current) setSaving(null);
    }
  };

  const chooseLevel = (level: 'begin' | 'advance'): Promise<void> =>
    run(level, async () => {
      // A failed save stays here with the learner's values, under the alert.
      if (!(await saveProfile(level))) return;
      await saveIsEmailCodeEnteredToStorage('true');
      setUserExists(true);
      openTabs(navigation);
    });

  // Only with exercises to take: an empty test would only have erased the level.
  const testReady = exercises !== null && exercises.length > 0;
  const testEmpty = exercises !== null && exercises.length === 0;
  const takeTest = (): Promise<void> =>
    run('test', async () => {
      if (!exercises || exercises.length === 0) return;
      // The test's end saves its level over the stored record: the values must be in it first.
      if (!(await saveProfile(null))) return;
      navigation.navigate('TestTasks', { tasks: exercises });
    });

  const card = (choice: Choice) => ({
    loading: saving === choice,
    busy: saving !== null && saving !== choice,
  });

  return (
    <FormContainer>
      <View style={styles.upper}>
        <Image source={bearBook} style={styles.bear} />
      </View>
      <LevelCard
        label="Начинающий"
        onPress={() => void chooseLevel('begin')}
        {...card('begin')}
        style={styles.gap}
        testID="welcome.begin"
      />
      <LevelCard
        label="Продолжающий"
        onPress={() => void chooseLevel('advance')}
        {...card('advance')}
        style={styles.gap}
        testID="welcome.advance"
      />
      <LevelCard
        label="Пройти тест"
        note="Для тех, кто не знает свой уровень"
        status={testEmpty ? EMPTY_TEST_TEXT : undefined}
        onPress={() => void takeTest()}
        {...card('test')}
        disabled={!testReady}
        style={loadFailed ? styles.gap : styles.last}
        testID="welcome.test"
      />
      {loadFailed ? <LoadFailed onRetry={loadExercises} style={styles.last} /> : null}
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  upper: { alignItems: 'center' },
  bear: { width: 225, height: 225, marginTop: 50 },
  gap: { marginBottom: 10 },
  last: { marginBottom: 30 },
});

export default Welcome;
