import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logRequestFailure, type RequestFailure } from '../api/httpFailure';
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

/**
 * Back to the tabs: to the tabs below in the stack, or, at the end of a new account's
 * onboarding, to tabs that replace the finished steps, so that going back leaves the app.
 */
function openTabs(navigation: WelcomeNavigation): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === 'Tabs');
  if (inStack) navigation.navigate('Tabs');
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

  const saveProfile = (level: KnowLevel): void => {
    const body = buildProfileUpdate({
      first_name: params?.first_name,
      last_name: params?.last_name,
      email: params?.email,
      photo_url: params?.photo_url,
      birthdate: params?.birthdate,
      know_level: level,
    });
    // Not waited for. The record holds the e-mail: only the outcome and the status are logged.
    void dispatch(updateMe(body))
      .unwrap()
      .then(
        () => logger.log('profile save: saved'),
        (failure: RequestFailure) => logger.log('profile save: failed', failure.status),
      );
  };

  const chooseLevel = async (level: 'begin' | 'advance'): Promise<void> => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      saveProfile(level);
      await saveIsEmailCodeEnteredToStorage('true');
      setUserExists(true);
      openTabs(navigation);
    } finally {
      choosing.current = false;
    }
  };

  // Only with exercises to take: an empty test would only have erased the level.
  const testReady = exercises !== null && exercises.length > 0;
  const takeTest = (): void => {
    if (!exercises || exercises.length === 0) return;
    saveProfile(null);
    navigation.navigate('TestTasks', { tasks: exercises });
  };

  return (
    <FormContainer>
      <View style={styles.upper}>
        <Image source={bearBook} style={styles.bear} />
      </View>
      <LevelCard
        label="Начинающий"
        onPress={() => void chooseLevel('begin')}
        style={styles.gap}
        testID="welcome.begin"
      />
      <LevelCard
        label="Продолжающий"
        onPress={() => void chooseLevel('advance')}
        style={styles.gap}
        testID="welcome.advance"
      />
      <LevelCard
        label="Пройти тест"
        note="Для тех, кто не знает свой уровень"
        onPress={takeTest}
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
