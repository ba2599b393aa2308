import React from 'react';

import { CrashFallback } from './CrashFallback';
import { logger } from '../lib/logger';

export type ErrorBoundaryProps = {
  children: React.ReactNode;
  /** Runs with "Попробовать ещё раз", before the screen is drawn again: it loads the screen's data anew. */
  onRetry?: () => void;
  /** Names the screen in the log line. */
  name: string;
};

type State = { failed: boolean };

/**
 * Catches a screen's render failure (an answer the screen could not draw) and shows "Что-то пошло
 * не так" with a retry and a way back in its place, instead of leaving the whole app blank.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The message only: an error can carry a request with its headers.
    const message = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
    logger.error(`${this.props.name} failed to draw`, message);
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (this.state.failed) return <CrashFallback onRetry={this.retry} />;
    return this.props.children;
  }
}
