import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { answerOutbox } from '../store/outbox';
import { AppButton } from './AppButton';
import { Notice, noticeButton } from './Notice';

/** How long an end screen waits for its run's answers to leave the outbox. */
export const END_WAIT_MS = 5000;

export const UNSENT_TITLE = 'Не все ответы отправлены';

export type RunAnswers =
  { state: 'waiting' } | { state: 'sent' } | { state: 'unsent'; left: number; retry(): void };

/**
 * Waits, at most `END_WAIT_MS`, for the run's answers to leave the outbox, so an end screen never
 * shows a result counted without some of them. Unsent answers stay in the outbox; "Повторить"
 * sends them at once and waits again. A change of `again` (the screen shown anew) waits again.
 */
export function useRunAnswers(run: string, again: unknown = null): RunAnswers {
  const [tries, setTries] = useState(0);
  const [result, setResult] = useState<{ left: number } | null>(null);

  useEffect(() => {
    let live = true;
    setResult(null);
    void answerOutbox.settle(run, END_WAIT_MS).then((left) => {
      if (live) setResult({ left });
    });
    return () => {
      live = false;
    };
  }, [run, tries, again]);

  // Answers that go out after the wait still let the screen show its result.
  useEffect(() => {
    if (result === null || result.left === 0) return undefined;
    return answerOutbox.subscribe(() => {
      const left = answerOutbox.pending(run);
      setResult((now) => (now === null || now.left === left ? now : { left }));
    });
  }, [result, run]);

  const retry = useCallback(() => {
    answerOutbox.retryNow();
    setTries((n) => n + 1);
  }, []);

  if (result === null) return { state: 'waiting' };
  if (result.left === 0) return { state: 'sent' };
  return { state: 'unsent', left: result.left, retry };
}

/** What an end screen shows while some of its run's answers have not reached the server. */
export function UnsentAnswers({
  left,
  onRetry,
}: {
  left: number;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <Notice
      title={UNSENT_TITLE}
      hint={`Ещё не отправлено: ${left}. Ответы сохранены на телефоне и уйдут, как только появится связь.`}
      hintTestID="unsentAnswers.count"
      testID="unsentAnswers"
      style={styles.box}
    >
      <AppButton
        label="Повторить"
        testID="unsentAnswers.retry"
        style={noticeButton}
        onPress={onRetry}
      />
    </Notice>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
