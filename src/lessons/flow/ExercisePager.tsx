import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Exercise } from '../exercise';
import { buildExerciseInputs } from '../exerciseProps';
import { buildExerciseRoutes } from '../exerciseRoute';
import { ExerciseTopBar } from '../frame/ExerciseTopBar';
import { modePolicy } from '../modes';
import { EmptyRunPage } from './EmptyRunPage';
import { ExercisePage, type RunServices } from './ExercisePage';
import { mountedPages } from './mountedPages';
import type { LessonRunMode } from './pageAdapter';

export type ExercisePagerProps = {
  mode: LessonRunMode;
  exercises: readonly Exercise[];
  index: number;
  run: RunServices;
  navigation: { goBack(): void };
};

/**
 * The pager shell: the top bar over one page per exercise. Pages are built when first shown (or
 * one ahead where the mode preloads) and cannot be swiped; a page moves the pager on itself.
 */
export function ExercisePager({
  mode,
  exercises,
  index,
  run,
  navigation,
}: ExercisePagerProps): React.JSX.Element {
  const { pager } = modePolicy(mode);
  const pageCount = exercises.length;
  const pages = useMemo(
    () =>
      buildExerciseRoutes(exercises, { withAnswerWordsCount: mode === 'lesson' }).map((route) => ({
        key: route.key,
        inputs: buildExerciseInputs(route, mode),
      })),
    [exercises, mode],
  );

  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    if (pager.dismissesKeyboardOnPageChange) Keyboard.dismiss();
  }, [index, pager.dismissesKeyboardOnPageChange]);

  const progress = pageCount > 0 ? index / pageCount : 0;

  return (
    <View style={styles.screen} testID={`pager.${mode}`}>
      <ExerciseTopBar progress={progress} navigation={navigation} />
      <View style={styles.pages}>
        {pageCount === 0 ? <EmptyRunPage onBack={() => navigation.goBack()} /> : null}
        {mountedPages(index, pageCount, pager.preloadsNextPage).map((position) => {
          const page = pages[position];
          if (page === undefined) return null;
          const active = position === index;
          return (
            <View
              key={page.key}
              style={active ? styles.fill : styles.hidden}
              pointerEvents={active ? 'auto' : 'none'}
            >
              <ExercisePage
                mode={mode}
                index={position}
                pageCount={pageCount}
                inputs={page.inputs}
                isActive={active}
                run={run}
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
});
