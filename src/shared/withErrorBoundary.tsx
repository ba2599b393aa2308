import React from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/** A retry hook: what the fallback's retry runs, built inside the screen's providers. */
export type UseRetry = () => () => void;

const noRetry: UseRetry = () => () => undefined;

const bounded = new WeakSet<object>();

/** Whether a component already draws itself inside an error boundary. */
export function hasErrorBoundary(component: object): boolean {
  return bounded.has(component);
}

/**
 * Puts a screen inside its own error boundary: when it fails to draw, "Что-то пошло не так" with
 * a retry takes its place, the retry hook's call reloads its data and the screen is drawn again.
 * A screen that has its boundary already is given back as it is.
 */
export function withErrorBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  name: string,
  useRetry: UseRetry = noRetry,
): React.ComponentType<P> {
  if (hasErrorBoundary(Screen)) return Screen;
  function Bounded(props: P): React.JSX.Element {
    const retry = useRetry();
    return (
      <ErrorBoundary name={name} onRetry={retry}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = name;
  bounded.add(Bounded);
  return Bounded;
}
