import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logRequestFailure } from '../api/httpFailure';
import { getGuestSprintPairs, getSprintPairs } from '../api/sprint';
import { logAnalyticsEvent } from '../shared/analytics';
import { AppButton } from '../shared/AppButton';
import { isGuestAtom } from '../shared/atoms';
import { colors, extraColors } from '../shared/colors';
import { LoadFailed } from '../shared/LoadFailed';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { positionAt } from './carouselSteps';
import { canStartSprint } from './sprintPairs';
import { SprintCountdownModal } from './SprintCountdownModal';
import { SLIDE_COUNT, slideButtonText, type SprintLoad } from './sprintLoad';
import { SprintSlide1, SprintSlide2, SprintSlide3 } from './SprintSlides';

// The browser reports no end of a swipe, so a pause in scrolling counts as one.
const SETTLE_MS = 150;
const slides = [SprintSlide1, SprintSlide2, SprintSlide3] as const;

/** The sprint's introduction: three slides of rules while the pairs load, then the countdown. */
function SprintScreen(): React.JSX.Element {
  const isGuest = useAtomValue(isGuestAtom);
  const [load, setLoad] = useState<SprintLoad>({ status: 'loading', pairs: [] });
  const [slide, setSlide] = useState(0);
  const [width, setWidth] = useState(0);
  const [countdown, setCountdown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guest = useRef(isGuest);
  guest.current = isGuest;

  const loadPairs = useCallback((): (() => void) => {
    let active = true;
    setLoad({ status: 'loading', pairs: [] });
    // A guest asks without the bearer header.
    (guest.current ? getGuestSprintPairs() : getSprintPairs())
      .then((pairs) => {
        if (active) setLoad({ status: 'done', pairs });
      })
      .catch((error: unknown) => {
        logRequestFailure(error);
        if (active) setLoad({ status: 'failed', pairs: [] });
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const stop = loadPairs();
    void logAnalyticsEvent('sprints', 'sprints-598205', '', 'Пользователь вошел в спринты.');
    return () => {
      stop();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [loadPairs]);

  const show = (next: number): void => {
    setSlide(next);
    if (width > 0) scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
  };

  const settle = (x: number): void => setSlide(positionAt(x, width, SLIDE_COUNT));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = e.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(e.nativeEvent.contentOffset.x);
  };

  if (load.status === 'failed') {
    return <LoadFailed fill style={styles.failed} onRetry={() => void loadPairs()} />;
  }

  const last = slide >= SLIDE_COUNT - 1;
  // A false pair borrows another pair's translation: a game needs two pairs at least.
  const inert = last && !canStartSprint(load.pairs);

  return (
    <View style={styles.screen} testID="sprint.screen">
      <View style={styles.marks}>
        {slides.map((_, i) => (
          <View
            key={i}
            testID={`sprint.mark.${i}`}
            style={[styles.mark, i === slide ? styles.markShown : null]}
          />
        ))}
      </View>
      <View
        style={styles.pager}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          // The slides hold only pictures: the pager itself takes the focus, so keys can scroll it.
          focusable
          role="region"
          accessibilityLabel="Правила спринта"
          testID="sprint.slides"
        >
          {slides.map((Slide, i) => (
            <Slide key={i} width={width} />
          ))}
        </ScrollView>
      </View>
      {last && load.status === 'done' && inert ? (
        <Text style={styles.note}>Слов для спринта пока нет</Text>
      ) : null}
      <AppButton
        label={slideButtonText(slide)}
        disabled={inert}
        testID="sprint.next"
        style={[styles.button, inert ? null : styles.buttonLive]}
        onPress={() => (last ? setCountdown(true) : show(slide + 1))}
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
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
    gap: 8,
  },
  mark: {
    width: 100,
    flexShrink: 1,
    height: 7,
    borderRadius: 16,
    backgroundColor: extraColors.translucentWhite,
  },
  markShown: { backgroundColor: colors.white },
  pager: { flex: 1 },
  note: { fontSize: 15, color: colors.black, textAlign: 'center', marginHorizontal: 15 },
  button: { marginHorizontal: 15, marginTop: 10, marginBottom: 30 },
  buttonLive: { backgroundColor: colors.pastel },
});
