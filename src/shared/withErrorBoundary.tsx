import React from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/** A retry hook: what "Повторить" runs, built inside the screen's providers. */
export type UseRetry = () => () => void;

const noRetry: UseRetry = () => () => undefined;

/**
 * Puts a screen inside its own error boundary: when it fails to draw, the load failure with
 * "Повторить" takes its place, the retry hook's call reloads its data and the screen is drawn again.
 */
export function withErrorBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  name: string,
  useRetry: UseRetry = noRetry,
): React.ComponentType<P> {
  function Bounded(props: P): React.JSX.Element {
    const retry = useRetry();
    return (
      <ErrorBoundary name={name} onRetry={retry}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = name;
  return Bounded;
}
