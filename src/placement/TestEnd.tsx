import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '../lib/logger';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import { isUserExistAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import { useAppDispatch, type AppStore } from '../store/store';
import { updateMe } from '../store/userSlice';
import { LEVEL_NAMES, levelOfScore, levelStepParams, levelUpdate, scoreOf } from './placementLevel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearSmile = require('../components/Image/bearSmile.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scoreIcon = require('../components/Image/scoreIcon.png');

type EndNavigation = NavigationProp<RootParamList>;

/**
 * To the tabs: those below in the stack (a level change), or, at the end of a new account's
 * onboarding, tabs that replace the finished steps, so that going back leaves the app.
 */
function openTabs(navigation: EndNavigation): void {
  // Without a navigation state `inStack` is undefined, which counts as no tabs below, so the stack
  // is reset.
  const inStack = navigation.getState()?.routes.some((route) => route.name === 'Tabs');
  // `pop: true` goes back to the Tabs route already in the stack and drops the screens above it,
  // where a reset would build the tabs anew and lose their state.
  if (inStack) navigation.navigate('Tabs', undefined, { pop: true });
  else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
}

/** The placement test's result: the level its points give, saved on "Перейти к урокам". */
function TestEndScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'TestEnd'>>();
  const navigation = useNavigation<EndNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const setUserExists = useSetAtom(isUserExistAtom);
  // Worked out once, when the screen is built.
  const [score] = useState(() => scoreOf(params?.totalCorrectScore));
  const level = levelOfScore(score);
  const leaving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The hardware back key returns to the level step with the stored learner's values.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // Back to the level step below, with these values as its parameters.
        navigation.navigate('Welcome', levelStepParams(store.getState().user.user), { pop: true });
        return true;
      });
      return () => back.remove();
    }, [navigation, store]),
  );

  const [saving, setSaving] = useState(false);

  const goToLessons = async (): Promise<void> => {
    if (leaving.current) return;
    leaving.current = true;
    setSaving(true);
    try {
      // The record holds the e-mail: only the outcome and the status are logged.
      const saved = await dispatch(updateMe(levelUpdate(store.getState().user.user, level)));
      if (!updateMe.fulfilled.match(saved)) {
        // The store alerts; the result stays so that the level can be saved again.
        logger.log('test level save failed', saved.error.status ?? null);
        return;
      }
      logger.log('test level saved', level);
      await saveIsEmailCodeEnteredToStorage('true');
      setUserExists(true);
      openTabs(navigation);
    } finally {
      leaving.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <View style={styles.screen} testID="testEnd">
      <View style={styles.upper}>
        <Text style={styles.title}>Тест пройден!</Text>
        <Image source={bearSmile} style={styles.bear} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.levelTitle}>Ваш уровень</Text>
        <Text style={styles.level} testID="testEnd.level">
          {LEVEL_NAMES[level]}
        </Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Вы набрали</Text>
          <View style={styles.scoreRow}>
            <Image source={scoreIcon} style={styles.scoreIcon} />
            <Text style={styles.score} testID="testEnd.score">
              {score}
            </Text>
          </View>
        </View>
        <View style={styles.fill} />
        <AppButton
          label="Перейти к урокам"
          testID="testEnd.lessons"
          onPress={() => void goToLessons()}
          loading={saving}
          style={styles.button}
        />
      </View>
    </View>
  );
}

export const TestEnd = withErrorBoundary(TestEndScreen, 'TestEnd');

/**
 * The flex values 48 and 52 share the height between the two halves. `fill` takes what is left
 * over in the lower one, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  upper: {
    flex: 48,
    backgroundColor: colors.yellow,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 30, fontWeight: '700', color: 'black', textAlign: 'center' },
  bear: { width: 150, height: 230, marginTop: 30 },
  lower: { flex: 52, backgroundColor: colors.gray, alignItems: 'center' },
  levelTitle: { fontSize: 18, color: 'black', textAlign: 'center', marginTop: 70 },
  level: { fontSize: 24, fontWeight: '600', color: 'black', textAlign: 'center' },
  box: {
    height: '25%',
    width: '95%',
    marginTop: 20,
    padding: 10,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  boxTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: 'black' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  scoreIcon: { width: 30, height: 30 },
  score: { fontSize: 40, fontWeight: '600', color: colors.yellow, marginLeft: 10 },
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.gray },
  button: { marginHorizontal: 15, marginBottom: 20, alignSelf: 'stretch' },
});
