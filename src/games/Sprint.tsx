/*
 * Loads the pairs while the learner pages through the rules. The button raises the slide index
 * until the last slide, where it opens the countdown, which gets the loaded pairs and goes on to
 * the game. A failed load replaces the slides with a retry view. The slide index lives in this
 * component, so after a retry the learner is back on the same slide.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logRequestFailure } from '../api/httpFailure';
import { getGuestSprintPairs, getSprintPairs } from '../api/sprint';
import { logAnalyticsEvent } from '../shared/analytics';
import { AppButton } from '../shared/AppButton';
import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { LoadFailed } from '../shared/LoadFailed';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { IntroSlides } from './IntroSlides';
import { canStartSprint } from './sprintPairs';
import { SprintCountdownModal } from './SprintCountdownModal';
import { SLIDE_COUNT, slideButtonText, type SprintLoad } from './sprintLoad';
import { SprintSlide1, SprintSlide2, SprintSlide3 } from './SprintSlides';

/**
 * The length has to agree with SLIDE_COUNT: the pager counts this array, while the last-slide
 * check below uses the constant.
 */
const slides = [SprintSlide1, SprintSlide2, SprintSlide3] as const;

/** The sprint's introduction: three slides of rules while the pairs load, then the countdown. */
function SprintScreen(): React.JSX.Element {
  const isGuest = useAtomValue(isGuestAtom);
  const [load, setLoad] = useState<SprintLoad>({ status: 'loading', pairs: [] });
  const [slide, setSlide] = useState(0);
  const [countdown, setCountdown] = useState(false);
  // Gives loadPairs the current flag without making it a dependency. The callback keeps its
  // identity, so a changed flag does not run the mount effect again, yet a retry still reads the
  // new value.
  const guest = useRef(isGuest);
  guest.current = isGuest;

  // Starts one load and returns a function that makes its outcome ignored; the request itself is
  // not cancelled.
  const loadPairs = useCallback((): (() => void) => {
    let active = true;
    // On a retry this also takes the failure view away and brings the slides back while the
    // request runs.
    setLoad({ status: 'loading', pairs: [] });
    // A guest asks without the bearer header.
    (guest.current ? getGuestSprintPairs() : getSprintPairs())
      .then((pairs) => {
        if (active) setLoad({ status: 'done', pairs });
      })
      .catch((error: unknown) => {
        // Outside the active check, so a failure is logged even after the screen has gone.
        logRequestFailure(error);
        if (active) setLoad({ status: 'failed', pairs: [] });
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const stop = loadPairs();
    // Not awaited, so the report does not hold up the load. It shares the mount effect, which
    // keeps it to one per visit and out of retries.
    void logAnalyticsEvent('sprints', 'sprints-598205', '', 'Пользователь вошел в спринты.');
    return stop;
  }, [loadPairs]);

  if (load.status === 'failed') {
    return <LoadFailed fill style={styles.failed} onRetry={() => void loadPairs()} />;
  }

  // While loading, pairs is empty, so a learner who reaches index 2 early finds the button
  // disabled until the pairs arrive. The note waits for the done status, so it does not appear
  // during the load.
  const last = slide >= SLIDE_COUNT - 1;
  // A false pair borrows another pair's translation: a game needs two pairs at least.
  const inert = last && !canStartSprint(load.pairs);

  return (
    <View style={styles.screen} testID="sprint.screen">
      <IntroSlides
        slides={slides}
        slide={slide}
        onSlide={setSlide}
        label="Правила спринта"
        testID="sprint"
      />
      {last && load.status === 'done' && inert ? (
        <Text style={styles.note}>Слов для спринта пока нет</Text>
      ) : null}
      <AppButton
        label={slideButtonText(slide)}
        disabled={inert}
        testID="sprint.next"
        style={[styles.button, inert ? null : styles.buttonLive]}
        onPress={() => (last ? setCountdown(true) : setSlide(slide + 1))}
      />
      <SprintCountdownModal
        modalVisible={countdown}
        setModalVisible={setCountdown}
        sprintTasks={load.pairs}
      />
    </View>
  );
}

export const Sprint = withErrorBoundary(SprintScreen, 'Sprint');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.yellow },
  failed: { backgroundColor: colors.yellow },
  note: { fontSize: 15, color: colors.black, textAlign: 'center', marginHorizontal: 15 },
  button: { marginHorizontal: 15, marginTop: 10, marginBottom: 30 },
  buttonLive: { backgroundColor: colors.pastel },
});
