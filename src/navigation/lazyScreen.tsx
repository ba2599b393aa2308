import React, { Suspense } from 'react';

import { Loading } from '../shared/Loading';

/**
 * A route's screen loaded when the route first opens, so the code of later screens does not
 * hold up the start of the app. The loading view shows while it comes.
 */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(): React.JSX.Element {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}
