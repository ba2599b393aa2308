import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Exercise } from '../exercise';
import { CanNotHearModal } from '../frame/CanNotHearModal';
import { ModalCorrect } from '../frame/ModalCorrect';
import { resolveExercisePage, type BoundMode } from '../registry';
import { typePages } from '../typePages/typePages';
import { createPageAdapter, type PageAdapter } from './pageAdapter';
import type { RunServices } from './runServices';

export type ExercisePageProps = {
  mode: BoundMode;
  index: number;
  pageCount: number;
  exercise: Exercise;
  isActive: boolean;
  services: RunServices;
};

type Sheet = { open: boolean; correct: boolean; animation: boolean };

/**
 * One page of a pager: the type page of the exercise in the pager's mode, and the sheets its
 * answers open. A type key outside the ten shows an empty page.
 */
export function ExercisePage({
  mode,
  index,
  pageCount,
  exercise,
  isActive,
  services,
}: ExercisePageProps): React.JSX.Element {
  const [sheet, setSheet] = useState<Sheet>({ open: false, correct: false, animation: false });
  const [skipOpen, setSkipOpen] = useState(false);
  // Read by the page's answer steps, which may run after a wait: a page built ahead of the one
  // shown, or one whose run was left meanwhile, neither counts an answer nor moves the pager.
  const shown = useRef(isActive);
  useEffect(() => {
    shown.current = isActive;
    return () => {
      shown.current = false;
    };
  }, [isActive]);
  // The page takes one answer for its whole life, so its mode's inputs are made once.
  const adapter = useRef<PageAdapter | null>(null);
  if (adapter.current === null) {
    const facts = { mode, index, pageCount, exercise, isShown: () => shown.current };
    adapter.current = createPageAdapter(facts, services, {
      openSheet: (correct) => setSheet({ open: true, correct, animation: true }),
      hideSheetAnimation: () => setSheet((s) => ({ ...s, animation: false })),
      openListeningSkip: () => setSkipOpen(true),
    });
  }
  const pageMode = adapter.current;
  const Page = resolveExercisePage(typePages, mode, exercise.type);

  return (
    <View style={styles.page} testID={`exercise.page.${index}`}>
      {Page !== null ? <Page exercise={exercise} isActive={isActive} mode={pageMode} /> : null}
      <ModalCorrect
        correct={sheet.correct}
        modalVisible={sheet.open}
        setModalVisible={(open) => setSheet((s) => ({ ...s, open }))}
        visible={sheet.animation}
        onNext={pageMode.advance}
      />
      <CanNotHearModal
        modalVisible={skipOpen}
        setModalVisible={setSkipOpen}
        onSkip={pageMode.confirmListeningSkip}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
