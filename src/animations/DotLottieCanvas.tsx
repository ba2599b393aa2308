import { DotLottieReact, DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { Layout } from '@lottiefiles/dotlottie-react';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useAfterFirstPaint } from '../lib/useAfterFirstPaint';
import { renderScale } from './renderScale';

// The browser's Lottie player, loaded on its own when the first animation shows: at half a
// megabyte it would otherwise hold up the start of the app. Only the web player imports it.

// The player's wasm is served from the app's own files; without this it is fetched from a CDN.
// The frames are drawn in a worker, off the thread that answers presses; a worker made from a
// script in memory resolves no relative address, so it is given the whole one.
const WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(typeof location === 'undefined' ? WASM_PATH : new URL(WASM_PATH, location.href).href);

// A browser that cannot hand a canvas to a worker draws the frames itself.
const Player =
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement === 'function' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype
    ? DotLottieWorkerReact
    : DotLottieReact;

// One object for every render, so the player is not told of a layout change each time.
const layout: Layout = { fit: 'contain', align: [0.5, 0.5] };

export type DotLottieCanvasProps = {
  source: object;
  width: number;
  height: number;
  autoPlay: boolean;
  loop: boolean;
};

export function DotLottieCanvas({
  source,
  width,
  height,
  autoPlay,
  loop,
}: DotLottieCanvasProps): React.JSX.Element {
  // The player reads its whole file when it mounts. Mounted in the same frame as the view that
  // shows it (the result sheet after a press), it would hold that frame back: it starts in the
  // task after the view's first paint instead.
  const started = useAfterFirstPaint();
  const renderConfig = useMemo(
    () => ({
      devicePixelRatio: renderScale(
        source,
        { width, height },
        typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1),
      ),
    }),
    [source, width, height],
  );

  if (!started) return <View style={{ width, height }} />;
  return (
    <Player
      data={source as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      // Frames at the file's own rate, as the phone's player draws them: drawing in between at
      // the screen's rate would double the work that competes with the app for the thread.
      useFrameInterpolation={false}
      layout={layout}
      renderConfig={renderConfig}
      style={{ width, height }}
    />
  );
}
