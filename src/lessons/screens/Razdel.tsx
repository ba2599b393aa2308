/*
 * Opens one lesson or summary test: it loads the record by id and then offers the theory and the
 * exercises. The store has a single slot for the loaded lesson, so the screen collects the ids of
 * its own requests and lets `startRecord` judge the slot by them. The result is one of three
 * views: loading, failed with a retry, or the start page with its buttons. The loaded lists travel
 * on as route params, so the next screens receive them without asking the server.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AnimationPlayer } from '../../animations/AnimationPlayer';
import { LessonStartAnimation } from '../../animations/animations';
import type { RootParamList } from '../../navigation/routes';
import { AppButton } from '../../shared/AppButton';
import { BackArrowButton } from '../../shared/BackArrowButton';
import { colors } from '../../shared/colors';
import { HeaderScore } from '../../shared/HeaderScore';
import { Loading } from '../../shared/Loading';
import { LoadFailed } from '../../shared/LoadFailed';
import { withErrorBoundary } from '../../shared/withErrorBoundary';
import { fetchLessonId } from '../../store/contentSlices';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { exercisesRoute, showsTheory, startRecord } from './lessonStart';

const HeaderLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} fill={colors.black} />;
const HeaderRight = (): React.JSX.Element => <HeaderScore />;

/** The start of one lesson or summary test: its name, the theory and the exercises. */
function RazdelScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'Razdel'>>();
  const { item, name, razdelTitle, isLessonComplete } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.lessonid);
  // Ids of the loads this screen has sent. The list is empty on the first render, before the
  // effect has run, so a record already in the store does not count as this lesson's.
  const [requests, setRequests] = useState<string[]>([]);

  // Used by the first load, the retry and pull-to-refresh alike, so each of them registers its id.
  // A dispatch that skipped this step would bring a record the screen does not recognise as its
  // own.
  const load = useCallback(() => {
    const request = dispatch(fetchLessonId(item.id));
    setRequests((list) => [...list, request.requestId]);
  }, [dispatch, item.id]);

  // `load` changes with `item.id`, so another lesson in the same mounted screen is requested too.
  useEffect(() => {
    load();
  }, [load]);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: HeaderLeft,
      title: razdelTitle,
      headerTitleStyle: styles.headerTitle,
      headerRight: HeaderRight,
    });
  }, [navigation, razdelTitle]);

  // With lesson 21 still in the slice and lesson 22 in the params, this stays 'loading' until the
  // screen's own request is answered.
  const view = startRecord(slice, requests);
  if (view.kind === 'loading') {
    return (
      <Loading
        refreshControl={
          <RefreshControl refreshing={slice.status === 'refreshing'} onRefresh={load} />
        }
      />
    );
  }

  // The lesson did not come: not a lesson without exercises.
  if (view.record === null) return <LoadFailed fill onRetry={load} />;

  const { theories, exercises } = view.record;
  // Decides both whether the theory button exists and how the exercises button looks: 'outline'
  // below the theory button, 'main' when it stands alone.
  const theory = showsTheory(item);
  // The exercises go along as `item2` because the theory page opens them itself, without returning
  // here.
  const openTheory = (): void =>
    navigation.navigate('Theory', {
      item: theories,
      name: item.name,
      item2: exercises,
      id: item.id,
      razdelTitle,
      isLessonComplete,
    });
  // The route depends on the item's type: 'lesson' leads to `LessonsTask` and 'summary' to
  // `SummaryTask`, with the same params for both.
  const openExercises = (): void =>
    navigation.navigate(exercisesRoute(item), {
      item: exercises,
      id: item.id,
      razdelTitle,
      isLessonComplete,
    });

  return (
    <View style={styles.screen} testID="razdel">
      <View style={styles.card}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.lessonName}>{item.name}</Text>
      </View>
      <View style={styles.middle}>
        <AnimationPlayer source={LessonStartAnimation} width={240} height={290} loop />
      </View>
      <View style={styles.buttons}>
        {theory ? <AppButton label="Теория" testID="razdel.theory" onPress={openTheory} /> : null}
        <AppButton
          label="Упражнения"
          testID="razdel.exercises"
          variant={theory ? 'outline' : 'main'}
          style={theory ? styles.outlined : null}
          onPress={openExercises}
        />
      </View>
    </View>
  );
}

export const Razdel = withErrorBoundary(RazdelScreen, 'Razdel');

/**
 * `middle` takes all the height left between the card and the buttons, which keeps the buttons at
 * the bottom on any screen size.
 */
const styles = StyleSheet.create({
  headerTitle: { fontWeight: '700', fontSize: 18, color: 'black' },
  screen: { flex: 1, backgroundColor: 'white' },
  card: {
    height: 136,
    backgroundColor: colors.yellow,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
  },
  name: { fontSize: 22, fontWeight: '700', color: 'black', textAlign: 'center', marginTop: 40 },
  lessonName: { fontSize: 16, color: 'black', textAlign: 'center', marginTop: 10 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginHorizontal: 15, marginBottom: 50 },
  outlined: { marginTop: 5 },
});
