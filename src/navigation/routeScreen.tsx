import type React from 'react';

import { withErrorBoundary } from '../shared/withErrorBoundary';
import { lazyScreen } from './lazyScreen';
import type { Chunk, RouteEntry, StackRoute } from './routeTable';

function fromChunk<R extends StackRoute>(chunk: Chunk<R>, name: R): React.ComponentType {
  return lazyScreen(() => chunk().then((module) => module[name]));
}

/** The component a route registers: its screen, lazily loaded or not, inside an error boundary. */
export function routeScreen(entry: RouteEntry): React.ComponentType {
  const screen = entry.screen ?? fromChunk(entry.chunk as Chunk<StackRoute>, entry.name);
  return withErrorBoundary(screen, entry.name);
}
