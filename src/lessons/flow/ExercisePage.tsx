import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from '../../shared/analytics';
import { logger } from '../../lib/logger';
import { playRandomSound } from '../../shared/sounds';
import type { ExerciseInputs } from '../exerciseProps';
import type { BadAnswerRecord, SolutionPost } from '../exerciseRecords';
import { isExerciseTypeKey } from '../exercise';
import { CanNotHearModal } from '../frame/CanNotHearModal';
import { ModalCorrect } from '../frame/ModalCorrect';
import { resolveExerciseScreen } from '../registry';
import { exerciseScreens } from '../screenTable';
import { createPageAdapter, type LessonRunMode, type PageAdapter } from './pageAdapter';
import { PendingTypePage } from './PendingTypePage';

/** What the run does for every page; stable for the life of the pager. */
export type RunServices = {
  endFirstEntry(): void;
  clearWebView(): void;
  appendMistake(record: BadAnswerRecord): void;
  post(body: SolutionPost): Promise<unknown>;
  showPage(index: number): void;
  finishRun(): void;
};

export type ExercisePageProps = {
  mode: LessonRunMode;
  index: number;
  pageCount: number;
  inputs: ExerciseInputs;
  isActive: boolean;
  run: RunServices;
};

type Sheet = { open: boolean; correct: boolean; animation: boolean };

/** One page: the type's screen with its adapter, and the sheets the adapter opens. */
export function ExercisePage({
  mode,
  index,
  pageCount,
  inputs,
  isActive,
  run,
}: ExercisePageProps): React.JSX.Element {
  const [sheet, setSheet] = useState<Sheet>({ open: false, correct: false, animation: false });
  const [skipOpen, setSkipOpen] = useState(false);
  // The adapter lives as long as the page; it reaches the run through the latest services.
  const latestRun = useRef(run);
  latestRun.current = run;
  const adapter = useRef<PageAdapter | null>(null);
  if (adapter.current === null) {
    adapter.current = createPageAdapter(
      { mode, index, pageCount, inputs },
      {
        endFirstEntry: () => latestRun.current.endFirstEntry(),
        clearWebView: () => latestRun.current.clearWebView(),
        appendMistake: (record) => latestRun.current.appendMistake(record),
        post: (body) => latestRun.current.post(body),
        showPage: (next) => latestRun.current.showPage(next),
        finishRun: () => latestRun.current.finishRun(),
        sendEvent: logAnalyticsEvent,
        playVerdictSound: playRandomSound,
        openSheet: (correct) => setSheet({ open: true, correct, animation: true }),
        hideSheetAnimation: () => setSheet((s) => ({ ...s, animation: false })),
        openListeningSkip: () => setSkipOpen(true),
        logFailure: (what, error) => logger.error('answer step failed', what, error),
      },
    );
  }
  const pageAdapter = adapter.current;
  const Screen = resolveExerciseScreen(exerciseScreens, mode, inputs.type);

  let body: React.ReactNode = null;
  if (Screen !== null) {
    body = (
      <Screen
        {...inputs}
        index={index}
        pageCount={pageCount}
        isActive={isActive}
        adapter={pageAdapter}
      />
    );
  } else if (isExerciseTypeKey(inputs.type)) {
    body = <PendingTypePage title={inputs.headerTitle} onNext={pageAdapter.advance} />;
  }

  return (
    <View style={styles.page} testID={`exercise.page.${index}`}>
      {body}
      <ModalCorrect
        correct={sheet.correct}
        modalVisible={sheet.open}
        setModalVisible={(open) => setSheet((s) => ({ ...s, open }))}
        visible={sheet.animation}
        onNext={pageAdapter.advance}
      />
      <CanNotHearModal
        modalVisible={skipOpen}
        setModalVisible={setSkipOpen}
        onSkip={pageAdapter.confirmListeningSkip}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
