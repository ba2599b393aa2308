/*
 * Loads one olympiad by the id in the route, shows its details and lets the learner join. The load
 * first dispatches the contest fetch, then requests the record, and goes straight on to the end
 * screen if that record is finished. Joining sends start, then takes the exercises, and hands both
 * results to the tasks screen. Two refs guard the async work: one tells whether the screen is
 * still mounted, the other whether a join is running.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Olympiad } from '../api/olympiadRecords';
import { getOlympiad, getOlympiadExercises, startOlympiad } from '../api/olympiads';
import { IconSet } from '../icons/IconSet';
import { logger } from '../lib/logger';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import {
  DetailLine,
  DetailSection,
  DetailsHeaderLeft,
  DetailsHeaderTitle,
} from '../shared/DetailLines';
import { FormContainer } from '../shared/FormContainer';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { fetchContestId } from '../store/contentSlices';
import { useAppDispatch } from '../store/store';
import { olympiadDateLines, resultsDay } from './olympiadDates';
import type { OlympiadNavigation } from './OlympiadRow';

/** One olympiad before the learner takes part: when, the results, who may join, the topics. */
function OlimpiadsViewScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'OlimpiadsView'>>();
  const id = params.item.id;
  const navigation = useNavigation<OlympiadNavigation>();
  const dispatch = useAppDispatch();
  const [olympiad, setOlympiad] = useState<Olympiad | null>(null);
  // False at first, yet the first render still shows the spinner, because olympiad is null until a
  // record is stored.
  const [loading, setLoading] = useState(false);
  // The details did not come, or came without their dates: a spinner would turn for good.
  const [failed, setFailed] = useState(false);
  // Lowered on unmount, so an answer that comes late neither fills state nor navigates from a
  // screen that is gone.
  const shown = useRef(true);
  // Start and exercises go once per press; a second press while they run does nothing.
  const joining = useRef(false);

  useEffect(() => {
    // Set again here, not just as the initial value: React's strict mode runs effects, cleanup and
    // effects again with the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: DetailsHeaderLeft,
      headerTitle: DetailsHeaderTitle,
      headerBackVisible: false,
    });
  }, [navigation]);

  // Memoised because the load effect lists it as a dependency; a new function on each render would
  // restart the load each time.
  const loadOlympiad = useCallback(async (): Promise<void> => {
    setLoading(true);
    setFailed(false);
    try {
      const record = await getOlympiad(id);
      if (!shown.current) return;
      // A missing finish is accepted, as the date lines can do without it; a missing start or
      // results date counts as a failed load.
      if (!record || record.started_at === null || record.results_date === null) {
        setFailed(true);
        return;
      }
      setOlympiad(record);
      // The record is stored first, so the details are in place if the learner comes back from the
      // end screen.
      if (record.status === 'finished') navigation.navigate('OlimpiadsEnd', { lessonId: id });
    } finally {
      setLoading(false);
    }
  }, [id, navigation]);

  useEffect(() => {
    // Drops the record of the previous id, so its details are not shown while the new one loads.
    setOlympiad(null);
    const load = async (): Promise<void> => {
      // Awaited, so the details request goes out after the contest fetch has settled.
      await dispatch(fetchContestId(id));
      await loadOlympiad();
    };
    load().catch((error: unknown) => logger.log('olympiad details', error));
  }, [dispatch, id, loadOlympiad]);

  const joinOlympiad = async (): Promise<void> => {
    // A ref changes at once, whereas state would still read false for a second press before the
    // next render.
    if (joining.current) return;
    joining.current = true;
    try {
      const start = await startOlympiad(id);
      // Without a start answer no exercises are requested and the learner stays here.
      if (!start) return;
      const exercises = await getOlympiadExercises(id);
      // The learner may have left during either request; navigating then would pull them into the
      // tasks.
      if (!exercises || !shown.current) return;
      navigation.navigate('OlimpiadsTasks', {
        exercises,
        lessonId: id,
        timerLeft: start.timer_left,
      });
    } finally {
      // Runs on the early returns and on errors too, so the button works again after a refused
      // attempt.
      joining.current = false;
    }
  };

  // A retry repeats the details request alone, without the contest fetch. It raises loading and
  // clears failed, so the spinner takes over from this view.
  if (failed && !loading) return <LoadFailed fill onRetry={() => void loadOlympiad()} />;
  // loadOlympiad stores no record with either date null, so in practice this waits for the first
  // record or for a running load.
  if (!olympiad || olympiad.started_at === null || olympiad.results_date === null || loading) {
    return <Loading />;
  }

  const lines = olympiadDateLines(olympiad.started_at, olympiad.finished_at);
  const { requirements, sections } = olympiad;
  return (
    <FormContainer>
      <View style={styles.sections} testID="olimpiadsView">
        <DetailSection title="Дата и время проведения">
          <DetailLine icon={<IconSet.Calendar />} text={lines.date} testID="olimpiadsView.date" />
          <DetailLine icon={<IconSet.Clock />} text={lines.time} near testID="olimpiadsView.time" />
        </DetailSection>
        <DetailSection title="Результаты">
          <DetailLine
            icon={<IconSet.Calendar />}
            text={resultsDay(olympiad.results_date)}
            testID="olimpiadsView.results"
          />
        </DetailSection>
        <DetailSection title="Участники">
          {requirements.map((requirement, i) => (
            <DetailLine key={`${i}.${requirement}`} icon={<IconSet.Dotes />} text={requirement} />
          ))}
        </DetailSection>
        <DetailSection title="Темы, разделы">
          <View style={styles.topics}>
            {sections.map((topic, i) => (
              <Text key={`${i}.${topic}`} style={styles.topic}>
                {i < sections.length - 1 ? `${topic},` : topic}
              </Text>
            ))}
          </View>
        </DetailSection>
      </View>
      <View style={styles.grow} />
      <AppButton
        label="Участвовать"
        testID="olimpiadsView.join"
        disabled={!olympiad.can_participate}
        style={styles.join}
        onPress={() => void joinOlympiad()}
      />
    </FormContainer>
  );
}

export const OlimpiadsView = withErrorBoundary(OlimpiadsViewScreen, 'OlimpiadsView');

const styles = StyleSheet.create({
  sections: { marginHorizontal: 15 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 15 },
  topic: { fontSize: 16, fontWeight: '500', color: 'black' },
  grow: { flex: 1 },
  join: { marginHorizontal: 15, marginTop: 30, marginBottom: 30 },
});
