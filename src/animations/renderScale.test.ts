/*
 * Checks `renderScale` against made-up compositions whose ratios can be worked out by hand, then
 * against shipped animation files parsed by `parseLottie`. An asset is typed as a number but
 * handed to `readFileSync` as a path, so the test setup has to resolve the animation imports to
 * file paths. The second table reads its files while the tests are being registered, so an
 * unreadable file fails the whole suite, not one case.
 */
import { readFileSync } from 'node:fs';

import { parseLottie } from './animationData';
import * as files from './animations';
import type { AnimationFile, LottieData } from './animations';
import { playerScale, renderScale } from './renderScale';

// The very files the app ships, read as the player reads them.
const read = (file: AnimationFile): LottieData =>
  parseLottie(readFileSync(file.asset as unknown as string, 'utf8'));

const composition = (w: number, h: number) => ({ w, h, layers: [] });

// In the first row the shrink is max(1920/100, 1080/200) = 19.2, past the limit of 4, so the
// screen's 1 is raised to 2. The 1080 square in a 300 box shrinks 3.6 times and stays on
// `playerScale(2)`, which is 1.75.
test.each<[string, object, { width: number; height: number }, number, number]>([
  [
    'a 1920-wide page in a 100 box, on a plain screen: drawn twice as fine',
    composition(1920, 1080),
    { width: 100, height: 200 },
    1,
    2,
  ],
  [
    'the same on a phone-like screen of 3',
    composition(1920, 1080),
    { width: 100, height: 200 },
    3,
    3,
  ],
  ['never finer than three times', composition(1920, 1080), { width: 100, height: 200 }, 4, 3],
  [
    'a tall composition shrunk by its height',
    composition(1080, 1424),
    { width: 150, height: 240 },
    1,
    2,
  ],
  [
    'a composition near its box keeps the player own scale',
    composition(1080, 1080),
    { width: 300, height: 300 },
    2,
    playerScale(2),
  ],
  [
    'a source without its size keeps the player own scale',
    { layers: [] },
    { width: 100, height: 200 },
    1,
    1,
  ],
  [
    'a box not measured yet keeps the player own scale',
    composition(1920, 1080),
    { width: 0, height: 0 },
    1,
    1,
  ],
])('%s', (_case, source, box, screen, expected) => {
  expect(renderScale(source, box, screen)).toBeCloseTo(expected);
});

// The onboarding's five animations in their boxes.
test.each<[string, object, number, number]>([
  ['page 1', read(files.OnboardingAnimation1), 100, 200],
  ['page 2', read(files.OnboardingAnimation2), 100, 200],
  ['page 3', read(files.CorrectAnswerAnimation), 100, 240],
  ['page 4', read(files.OnboardingAnimation4), 150, 240],
  ['page 5', read(files.LessonStartAnimation), 100, 240],
])(
  'the onboarding %s is drawn finer than the player would draw it',
  (_page, source, width, height) => {
    // At a screen ratio of 1 the player's own scale is 1, so reaching 2 proves the shrink passed
    // the limit.
    expect(renderScale(source, { width, height }, 1)).toBeGreaterThanOrEqual(2);
  },
);
