import React, { Suspense, useEffect, useState } from 'react';

import { Loading } from '../shared/Loading';

/**
 * A route's screen loaded when the route first opens, so the code of later screens does not
 * hold up the start of the app. The loading view shows while it comes. The code is asked for
 * only once the screen has stood through a commit: a tree drawn and dropped at once (the signed-out
 * tree of the very first render) loads nothing. A failed load reaches the route's error boundary,
 * and its "Повторить" asks for the code again.
 */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  const make = (): React.LazyExoticComponent<React.ComponentType> =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        // React keeps a failed lazy component failed: the next draw takes a fresh one.
        Lazy = make();
        throw error;
      }
    });
  let Lazy = make();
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
