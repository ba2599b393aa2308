import React, { Suspense, useEffect, useState } from 'react';

import { loadLaterIcons } from '../icons/laterIcon';
import { Loading } from '../shared/Loading';

/** A lazily loaded screen whose code can be fetched ahead, while the app is idle. */
export type LazyScreen = React.ComponentType & {
  /** Fetches the code now; a screen mounted after it has come draws at once. */
  preload(): void;
};

/**
 * A route's screen loaded when the route first opens, so the code of later screens does not
 * hold up the start of the app. The loading view shows while it comes. The code is asked for
 * only once the screen has stood through a commit: a tree drawn and dropped at once (the signed-out
 * tree of the very first render) loads nothing. A failed load reaches the route's error boundary,
 * and its retry asks for the code again.
 */
export function lazyScreen(load: () => Promise<React.ComponentType>): LazyScreen {
  let loaded: React.ComponentType | null = null;
  let pending: Promise<React.ComponentType> | null = null;
  const fetchCode = (): Promise<React.ComponentType> => {
    // The drawings that no start screen shows come with the first lazy screen's code.
    const icons = loadLaterIcons();
    pending ??= (icons ? Promise.all([load(), icons]).then(([code]) => code) : load()).then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const make = (): React.LazyExoticComponent<React.ComponentType> =>
    React.lazy(async () => {
      try {
        return { default: await fetchCode() };
      } catch (error) {
        // React keeps a failed lazy component failed: the next draw takes a fresh one.
        Lazy = make();
        throw error;
      }
    });
  let Lazy = make();
  function LazyScreen(): React.JSX.Element {
    // Code already here when the screen mounts is drawn in that very commit; the choice holds
    // for the screen's life, so it never swaps one tree for the other.
    const [ready] = useState(() => loaded);
    const [wanted, setWanted] = useState(false);
    useEffect(() => setWanted(true), []);
    if (ready !== null) return React.createElement(ready);
    if (!wanted) return <Loading />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy />
      </Suspense>
    );
  }
  LazyScreen.preload = (): void => {
    // A failure is met again, and shown, when the screen itself asks.
    fetchCode().catch(() => undefined);
  };
  return LazyScreen;
}
