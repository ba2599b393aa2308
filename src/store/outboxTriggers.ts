import { subscribeAppState } from '../platform/appState';
import { connectivity } from '../platform/connectivity';
import { answerOutbox } from './outbox';

// Apart from the outbox itself, so only the app's start-up loads the connection service.

/** Sends what waits when the app comes back to the foreground or the connection returns. */
export function startOutboxTriggers(): () => void {
  const offAppState = subscribeAppState((state) => {
    if (state === 'active') answerOutbox.retryNow();
  });
  const offLine = connectivity.onReconnect(() => answerOutbox.retryNow());
  return () => {
    offAppState();
    offLine();
  };
}
