import { useEffect, useState } from 'react';

import { logger } from '../lib/logger';
import type { AnimationFile, LottieData } from './animations';

// Each file is read and parsed once; a player mounted again (the result sheet of every answer)
// draws from the first frame.
const ready = new Map<number, LottieData>();
const reading = new Map<number, Promise<LottieData>>();

/** The file's text as a Lottie composition; anything else is refused. */
export function parseLottie(text: string): LottieData {
  const data: unknown = JSON.parse(text);
  const file = data as Partial<LottieData> | null;
  if (
    typeof file !== 'object' ||
    file === null ||
    typeof file.fr !== 'number' ||
    typeof file.w !== 'number' ||
    typeof file.h !== 'number' ||
    !Array.isArray(file.layers) ||
    !Array.isArray(file.assets)
  ) {
    throw new Error('not a Lottie composition');
  }
  return file as LottieData;
}

/** Reads the file once; a failed read is tried again by the next player that asks. */
export function loadAnimation(file: AnimationFile): Promise<LottieData> {
  const done = ready.get(file.asset);
  if (done) return Promise.resolve(done);
  let pending = reading.get(file.asset);
  if (!pending) {
    // The reader (with the asset library, in the browser) comes with the first animation shown.
    pending = import('../platform/assetText')
      .then(({ readAssetText }) => readAssetText(file.asset))
      .then(parseLottie)
      .then(
        (data) => {
          ready.set(file.asset, data);
          return data;
        },
        (error: unknown) => {
          reading.delete(file.asset);
          throw error;
        },
      );
    reading.set(file.asset, pending);
  }
  return pending;
}

/** The file's composition once read: null until then, and for good if it cannot be read. */
export function useAnimationData(file: AnimationFile): LottieData | null {
  const [data, setData] = useState<{ asset: number; data: LottieData } | null>(null);
  const known = ready.get(file.asset);
  useEffect(() => {
    if (ready.has(file.asset)) return;
    let mounted = true;
    loadAnimation(file).then(
      (loaded) => mounted && setData({ asset: file.asset, data: loaded }),
      (error: unknown) =>
        logger.log(`animation ${file.name} not read:`, error instanceof Error ? error.message : ''),
    );
    return () => {
      mounted = false;
    };
  }, [file]);
  return known ?? (data?.asset === file.asset ? data.data : null);
}

/** Reads the files ahead of the player that will show them; a failed read is left to the player. */
export function preloadAnimations(files: readonly AnimationFile[]): void {
  for (const file of files) loadAnimation(file).catch(() => undefined);
}
