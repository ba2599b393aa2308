import { useCallback, useEffect, useState } from 'react';

import { logRequestFailure } from '../api/httpFailure';
import { sendEmailCode } from '../api/session';
import { resendState, type ResendState } from './resendCounter';

export type CodeSender = { resend: ResendState; sendAgain: () => void };

/**
 * Asks the server to mail a code when the screen first shows, and counts the seconds since
 * the answer came; the count stands still while a code is being sent.
 */
export function useCodeSender(email: string): CodeSender {
  const [elapsed, setElapsed] = useState(0);
  const [sending, setSending] = useState(true);

  const send = useCallback(async (): Promise<void> => {
    setSending(true);
    setElapsed(0);
    try {
      await sendEmailCode(email);
    } catch (error) {
      // No answer at all: still start the count, so a new code can be asked for later.
      logRequestFailure(error);
    } finally {
      setSending(false);
    }
  }, [email]);

  useEffect(() => {
    void send();
  }, [send]);

  useEffect(() => {
    if (sending) return undefined;
    const timer = setInterval(() => setElapsed((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [sending]);

  const sendAgain = useCallback(() => void send(), [send]);
  return { resend: resendState(elapsed), sendAgain };
}
