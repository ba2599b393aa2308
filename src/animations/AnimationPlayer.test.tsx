/*
 * Renders the phone's player with the app's shipped Lottie files and checks what it hands to
 * LottieView and what stays on screen when a file is no good. Only the text reader is mocked;
 * parsing, the cache of read files and the retry after a failure run as in the app. That cache
 * outlives a test, so the order and choice of files matter, and reads are counted per asset.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { readFileSync } from 'node:fs';

import { readAssetText } from '../platform/assetText';
import { readAssetFromDisk } from '../platform/assetText/assetText.testUtil';
import { AnimationPlayer } from './AnimationPlayer';
import {
  BearCubAnimation,
  CorrectAnswerAnimation,
  IncorrectAnimation,
  LessonStartAnimation,
  OnboardingAnimation1,
  OnboardingAnimation2,
} from './animations';
import type { AnimationFile } from './animations';

// Jest hoists this call above the imports, so the player gets the mock too. The bare mock answers
// nothing until beforeEach gives it the disk reader.
jest.mock('../platform/assetText', () => ({ readAssetText: jest.fn() }));
const mockRead = jest.mocked(readAssetText);

// Props that would change how long or which part of the file plays, or how it fits.
const FORBIDDEN = ['speed', 'progress', 'duration', 'segment', 'colorFilters'];

/**
 * The asset is typed as a number for the app, but here it is used as a path on disk, hence the
 * double cast.
 */
const shipped = (file: AnimationFile): unknown =>
  JSON.parse(readFileSync(file.asset as unknown as string, 'utf8'));

async function lottieProps(): Promise<Record<string, unknown>> {
  // The query throws while the box is still empty, so waitFor keeps trying until the file has been
  // read and parsed.
  const view = await waitFor(() => screen.UNSAFE_getByType(LottieView));
  return view.props as Record<string, unknown>;
}

beforeEach(() => {
  // The reset clears the recorded calls as well as any leftover one-time answer, so readsOf counts
  // from zero in each test.
  mockRead.mockReset();
  mockRead.mockImplementation(readAssetFromDisk);
});

// The player keeps what it read for the app's whole run: each test below reads a file no other
// test has read.
const readsOf = (file: AnimationFile): number =>
  mockRead.mock.calls.filter(([asset]) => asset === file.asset).length;

// The rows share one file: the first reads it and the later ones draw from the cache.
test.each([
  ['loops by default', {}, { autoPlay: true, loop: true }],
  ['plays once when asked', { loop: false }, { autoPlay: true, loop: false }],
  ['can wait instead of playing', { autoPlay: false }, { autoPlay: false, loop: true }],
])('%s, with the shipped file', async (_label, extra, expected) => {
  render(<AnimationPlayer source={BearCubAnimation} width={240} height={240} {...extra} />);
  expect(await lottieProps()).toMatchObject({ source: shipped(BearCubAnimation), ...expected });
});

test('fits the whole composition into the box, centred, at its own pace', async () => {
  render(
    <AnimationPlayer
      source={CorrectAnswerAnimation}
      width={100}
      height={240}
      testID="onboarding.animation"
    />,
  );
  const props = await lottieProps();
  expect(props.resizeMode).toBe('contain');
  expect(props.style).toEqual({ width: 100, height: 240 });
  // A key that is present fails even with a harmless value, so the player's own defaults stay in
  // force.
  for (const key of FORBIDDEN) expect(props).not.toHaveProperty(key);
  expect(screen.getByTestId('onboarding.animation')).toHaveStyle({
    width: 100,
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
  });
});

test('reads a file once: a player shown again plays at once', async () => {
  const first = render(<AnimationPlayer source={IncorrectAnimation} width={240} height={240} />);
  await lottieProps();
  first.unmount();
  // The composition is now in the cache, so the hook returns it during render and the query below
  // needs no waitFor.
  render(<AnimationPlayer source={IncorrectAnimation} width={240} height={240} />);
  // Drawn in the first render, with nothing to wait for.
  expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual(shipped(IncorrectAnimation));
  expect(readsOf(IncorrectAnimation)).toBe(1);
});

// Each row fails at another stage: the read itself, JSON.parse, then the check for a composition's
// fields. All of them must drop the pending read, or the second player would get the same failure
// again.
test.each([
  ['a file that cannot be read', LessonStartAnimation, () => Promise.reject(new Error('gone'))],
  ['a file that is not JSON', OnboardingAnimation1, () => Promise.resolve('<html>')],
  ['JSON that is no animation', OnboardingAnimation2, () => Promise.resolve('{"layers": 3}')],
])(
  '%s leaves the box empty at its size; the next player reads it again',
  async (_l, file, fail) => {
    let failed = false;
    // Only the first read fails; the next falls back to the disk reader set in beforeEach.
    mockRead.mockImplementationOnce(() => {
      const answer = fail();
      // The flag rises however the read settles. The catch belongs to this side chain alone, which
      // would otherwise end in an unhandled rejection.
      void answer.finally(() => (failed = true)).catch(() => undefined);
      return answer;
    });
    const first = render(<AnimationPlayer source={file} width={120} height={80} />);
    // The box is also empty before the read, so checking it without this wait would prove nothing.
    await waitFor(() => expect(failed).toBe(true));
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.getByTestId('animation.player')).toHaveStyle({ width: 120, height: 80 });
    first.unmount();

    render(<AnimationPlayer source={file} width={120} height={80} />);
    expect((await lottieProps()).source).toEqual(shipped(file));
    // One failed read and one good one.
    expect(readsOf(file)).toBe(2);
  },
);
