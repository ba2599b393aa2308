import React, { Suspense, useEffect, useState } from 'react';

import { Loading } from '../shared/Loading';

/**
 * A route's screen loaded when the route first opens, so the code of later screens does not
 * hold up the start of the app. The loading view shows while it comes. The code is asked for
 * only once the screen has stood through a commit: a tree drawn and dropped at once (the signed-out
 * tree of the very first render) loads nothing.
 */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(): React.JSX.Element {
    const [wanted, setWanted] = useState(false);
    useEffect(() => setWanted(true), []);
    if (!wanted) return <Loading />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}
