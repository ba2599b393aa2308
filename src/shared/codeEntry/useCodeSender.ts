import { useCallback, useEffect, useState } from 'react';

import { failureText } from '../../api/failureText';
import { describeFailure, logRequestFailure } from '../../api/httpFailure';
import { sendEmailCode } from '../../api/session';
import { resendState, type ResendState } from './resendCounter';

export type CodeSender = { resend: ResendState; sendAgain: () => void };

/**
 * Asks the server to mail a code when the screen first shows, and counts the seconds since a
 * code went out; the count stands still while a code is being sent. A send that failed counts
 * nothing: it says why and offers a new send at once.
 */
export function useCodeSender(email: string): CodeSender {
  const [elapsed, setElapsed] = useState(0);
  const [sending, setSending] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  const send = useCallback(async (): Promise<void> => {
    setSending(true);
    setElapsed(0);
    setFailure(null);
    try {
      await sendEmailCode(email);
    } catch (error) {
      logRequestFailure(error);
      setFailure(failureText(describeFailure(error)));
    } finally {
      setSending(false);
    }
  }, [email]);

  useEffect(() => {
    void send();
  }, [send]);

  useEffect(() => {
    if (sending || failure !== null) return undefined;
    const timer = setInterval(() => setElapsed((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [sending, failure]);

  const sendAgain = useCallback(() => void send(), [send]);
  const resend: ResendState =
    !sending && failure !== null ? { kind: 'failed', text: failure } : resendState(elapsed);
  return { resend, sendAgain };
}
