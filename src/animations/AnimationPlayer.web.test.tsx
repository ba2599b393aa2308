/*
 * Renders the browser's player with the DotLottie library replaced by a mock that draws nothing
 * and records its props. The animation file is read from disk, while the lazy chunk, the shared
 * data hook and the wait for the first paint are the real ones. The tests therefore wait for the
 * mock to be called, then look at its first call or at the box around it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { readFileSync } from 'node:fs';

import { OnboardingAnimation4 } from './animations';

// The factory runs before the imports are ready, so it fetches the disk reader itself with
// requireActual.
jest.mock('../platform/assetText', () => ({
  readAssetText: jest.requireActual('../platform/assetText/assetText.testUtil').readAssetFromDisk,
}));

/**
 * Jest lets a hoisted factory use outside variables only when their names start with "mock".
 */
const mockSetWasmUrl = jest.fn();
const mockPlayer = jest.fn((_props: Record<string, unknown>): ReactElement | null => null);

// Both variants lead to the same mock, so the tests hold whichever one the canvas picks. The arrow
// wrappers look the mocks up only when called.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => mockSetWasmUrl(url),
  DotLottieReact: (props: Record<string, unknown>) => mockPlayer(props),
  DotLottieWorkerReact: (props: Record<string, unknown>) => mockPlayer(props),
}));

// Loaded after the mock, as the web build would load it.
const { AnimationPlayer } =
  require('./AnimationPlayer.web') as typeof import('./AnimationPlayer.web');

/**
 * The player comes in a chunk of its own, the file from the app's files, and the player starts
 * after the box's first paint: the render waits for all three.
 */
async function renderPlayer(element: ReactElement): Promise<void> {
  // Without this, a call left by an earlier test would end the wait below at once.
  mockPlayer.mockClear();
  render(element);
  await waitFor(() => expect(mockPlayer).toHaveBeenCalled());
}

test('takes the player from the app itself, never from a CDN', async () => {
  await renderPlayer(<AnimationPlayer source={OnboardingAnimation4} width={10} height={10} />);
  // The address is set once, when the chunk is first loaded, so this mock is not cleared between
  // renders. With no location to resolve against, the bare path is passed on.
  expect(mockSetWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
});

test.each([
  ['loops by default', {}, { autoplay: true, loop: true, useFrameInterpolation: false }],
  ['plays once when asked', { loop: false }, { autoplay: true, loop: false }],
])('%s', async (_label, extra, expected) => {
  mockPlayer.mockClear();
  await renderPlayer(
    <AnimationPlayer source={OnboardingAnimation4} width={150} height={240} {...extra} />,
  );
  const props = mockPlayer.mock.calls[0]?.[0];
  expect(props).toMatchObject({
    data: JSON.parse(readFileSync(OnboardingAnimation4.asset as unknown as string, 'utf8')),
    layout: { fit: 'contain', align: [0.5, 0.5] },
    style: { width: 150, height: 240 },
    ...expected,
  });
  for (const key of ['speed', 'segment', 'src', 'marker', 'mode']) {
    expect(props).not.toHaveProperty(key);
  }
  expect(screen.getByTestId('animation.player')).toHaveStyle({ width: 150, height: 240 });
});

test('the box shows empty at first; the player starts after that first frame', async () => {
  mockPlayer.mockClear();
  render(<AnimationPlayer source={OnboardingAnimation4} width={150} height={240} />);
  // Lets pending promises and effects run without waiting for the later task that starts the
  // player.
  await act(async () => undefined);
  expect(screen.getByTestId('animation.player')).toBeOnTheScreen();
  expect(mockPlayer).not.toHaveBeenCalled();
  await waitFor(() => expect(mockPlayer).toHaveBeenCalled());
});
