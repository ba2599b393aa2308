import { useEffect, useState } from 'react';

import type { LottieData } from './animations';

let loading: Promise<LottieData> | null = null;

// A chunk of its own in the web build: neither the start nor the sign-in screens wait for the
// mascot's pictures.
function loadBearCub(): Promise<LottieData> {
  loading ??= import('./bearCubAnimation').then(
    (m) => m.BearCubAnimation,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The mascot's animation, asked for `delayMs` after the caller mounts: null until it has come,
 * and for good if it cannot load (the caller keeps its place empty).
 */
export function useBearCubAnimation(delayMs = 0): LottieData | null {
  const [data, setData] = useState<LottieData | null>(null);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      loadBearCub().then(
        (loaded) => mounted && setData(loaded),
        () => undefined,
      );
    }, delayMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [delayMs]);
  return data;
}
