import React, { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { whenIdle } from '../../lib/whenIdle';

import { pageKey, type Exercise } from '../exercise';
import { ExerciseTopBar } from '../frame/ExerciseTopBar';
import { modePolicy } from '../modes';
import type { BoundMode } from '../registry';
import { EmptyRunPage } from './EmptyRunPage';
import { ExercisePage } from './ExercisePage';
import { mountedPages } from './mountedPages';
import type { RunServices } from './runServices';

export type PagerNavigation = {
  goBack(): void;
  setOptions(options: {
    headerLeft: () => React.JSX.Element;
    title: string;
    headerTitleStyle: object;
  }): void;
};

export type ExercisePagerProps = {
  mode: BoundMode;
  exercises: readonly Exercise[];
  index: number;
  /** The run's services; the same for the run's life. */
  services: RunServices;
  navigation: PagerNavigation;
  /** The header's title where the mode has none of its own (the quiz shows its name). */
  title?: string;
  /** The top bar's progress where it is not the shown page's place (the olympiad's answers). */
  progress?: number;
  /** The olympiad's pause, which the leave sheet's "Выйти" sends before going back. */
  onPauseOlimpiad?: () => void;
  /** What stands between the top bar and the pages (the olympiad's countdown). */
  belowTopBar?: React.ReactNode;
};

const HeaderSpacer = (): React.JSX.Element => <View style={styles.spacer} />;

/**
 * The pager shell of every mode: the mode's header, the top bar over one page per exercise. Pages
 * are built when first shown (or one ahead where the mode preloads) and cannot be swiped; a page
 * moves the pager on itself, through its run's services.
 */
export function ExercisePager({
  mode,
  exercises,
  index,
  services,
  navigation,
  title,
  progress,
  onPauseOlimpiad,
  belowTopBar,
}: ExercisePagerProps): React.JSX.Element {
  const { pager } = modePolicy(mode);
  const pageCount = exercises.length;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: HeaderSpacer,
      title: pager.headerTitle ?? title ?? '',
      headerTitleStyle: styles.title,
    });
  }, [navigation, pager.headerTitle, title]);

  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    if (pager.dismissesKeyboardOnPageChange) Keyboard.dismiss();
  }, [index, pager.dismissesKeyboardOnPageChange]);

  // The page after the one shown, built hidden once that one is on screen and the app is idle;
  // as a transition, so a press meanwhile is answered first.
  const [idleAheadOf, setIdleAheadOf] = useState<number | null>(null);
  const buildsAheadWhenIdle = pager.preloadsNextPage === 'whenIdle';
  useEffect(() => {
    if (!buildsAheadWhenIdle) return undefined;
    return whenIdle(() => startTransition(() => setIdleAheadOf(index)));
  }, [buildsAheadWhenIdle, index]);
  const preloads =
    pager.preloadsNextPage === true || (buildsAheadWhenIdle && idleAheadOf === index);

  const shownProgress = progress ?? (pageCount > 0 ? index / pageCount : 0);
  return (
    <View style={styles.screen} testID={`pager.${mode}`}>
      <ExerciseTopBar
        progress={shownProgress}
        navigation={navigation}
        isFromOlympiad={mode === 'olympiad'}
        onPauseOlimpiad={onPauseOlimpiad}
      />
      {belowTopBar}
      <View style={styles.pages}>
        {pageCount === 0 ? <EmptyRunPage onBack={() => navigation.goBack()} /> : null}
        {mountedPages(index, pageCount, preloads).map((position) => {
          const exercise = exercises[position];
          if (exercise === undefined) return null;
          const active = position === index;
          return (
            <View
              key={pageKey(exercise, position)}
              style={active ? styles.fill : styles.hidden}
              pointerEvents={active ? 'auto' : 'none'}
            >
              <ExercisePage
                mode={mode}
                index={position}
                pageCount={pageCount}
                exercise={exercise}
                isActive={active}
                services={services}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pages: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  spacer: { width: 20, marginLeft: 20 },
  title: { fontWeight: '700', fontSize: 18, color: 'black' },
});
