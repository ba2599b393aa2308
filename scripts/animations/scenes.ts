// The app's seven mascot animations: the format values, the image lists and how the cub moves.
// Every looping scene ends in the pose it starts with, so the loop joins without a jump.

import { BEAR_ARMS } from '../artwork/mascot';
import type { BearPart } from '../artwork/mascot';
import type { Key, LayerSpec, Point, SceneSpec } from './lottie';
import { bearLayers, hiddenDuring, shownDuring } from './rig';

/**
 * These strings go into a file's `v` field as they stand; `buildLottie` does not change what it
 * writes according to them. A scene picks one along with its frame rate: the two scenes at the
 * NTSC rate use the second, the five scenes at 24 frames a second use the first.
 */
const V5_6 = '5.6.3';
const V5_12 = '5.12.1';
/**
 * Key times are frame numbers, so this rate decides how fast the first two onboarding scenes play:
 * about 90 frames at 29.97 a second last 3.003 seconds. Changing it speeds up or slows down the
 * whole motion without touching a key, whereas the loading cub's 78 frames at 24 a second take
 * 3.25 seconds.
 */
const NTSC_FPS = 29.9700012207031;
/**
 * The out point lies just above 90, so the closing keys on frame 90 still fall inside the range.
 * Keys may stop earlier, as many here do at 80 or before, because a property keeps the value of
 * its last key. A key placed well past this point would not be reached before the loop starts
 * again.
 */
const NTSC_OUT = 90.0000036657751;

/**
 * The order is the drawing order, front to back: the ears cover the body, the body covers the paws
 * and legs, and the tail is behind them all. It says nothing about which part hangs on which. The
 * head and face are left to the scenes, which need different eyes and mouths in front.
 * `bearLayers` throws when a part's parent is missing from the final list, so taking a part out
 * here can break the six scenes that spread this list.
 */
const FULL_BEAR_BACK: readonly BearPart[] = [
  'earLeft',
  'earRight',
  'body',
  'pawLeft',
  'pawRight',
  'legLeft',
  'legRight',
  'tail',
];

/** Key poses, with their value type taken from the first. */
const keys = <V>(...k: Key<V>[]): Key<V>[] => k;

// The loading cub: it leans, tilts its head with a happy face and waves, then settles back.
const bearCub: SceneSpec = {
  v: V5_6,
  fr: 24,
  ip: 0,
  op: 78,
  w: 1080,
  h: 1080,
  nm: 'медвеженок',
  images: [
    'eyesHappy',
    'eyesOpen',
    'muzzle',
    'head',
    'earLeft',
    'earRight',
    'body',
    'pawLeft',
    'pawRight',
    'legLeft',
    'legRight',
    'tail',
    'dot',
  ],
  layers: bearLayers({
    at: [520, 925],
    parts: ['eyesOpen', 'eyesHappy', 'muzzle', 'head', ...FULL_BEAR_BACK, 'dot'],
    motion: {
      body: {
        rotation: keys([0, 0], [5, 0], [19, 7.4], [55, 7.4], [64, -2.5], [71, 0]),
        scale: keys<Point>(
          [0, [100, 100]],
          [5, [100, 97.586]],
          [57, [100, 97.586]],
          [71, [100, 100]],
        ),
      },
      head: {
        rotation: keys(
          [0, 0],
          [5, 0],
          [22, 14.6],
          [26, 12.4],
          [31, 14.6],
          [35, 12.4],
          [39, 14.6],
          [44, 12.4],
          [48, 14.6],
          [64, -5.5],
          [71, 0],
        ),
      },
      earLeft: {
        rotation: keys(
          [0, 0],
          [17, 0],
          [23, -14],
          [28, 0],
          [34, -14],
          [40, 0],
          [46, -14],
          [52, 0],
          [58, 0],
          [64, 9],
          [71, 0],
        ),
      },
      earRight: {
        rotation: keys(
          [0, 0],
          [17, 0],
          [23, 14],
          [28, 0],
          [34, 14],
          [40, 0],
          [46, 14],
          [52, 0],
          [58, 0],
          [64, -9],
          [71, 0],
        ),
      },
      pawLeft: { rotation: keys([0, 0], [6, 0], [19, 114], [29, 86], [40, 114], [52, 0]) },
      pawRight: { rotation: keys([0, 0], [19, -6], [55, -6], [64, 3], [71, 0]) },
      legLeft: { rotation: keys([0, 0], [19, -5], [55, -5], [64, 2], [71, 0]) },
      legRight: { rotation: keys([0, 0], [19, -4], [55, -4], [64, 2], [71, 0]) },
      eyesOpen: { opacity: hiddenDuring([[19, 51]]) },
      eyesHappy: { opacity: shownDuring([[19, 51]]) },
    },
  }),
};

// Page 1: the cub shows a flash card with one of the extra letters and points at it.
const onboarding1: SceneSpec = {
  v: V5_12,
  fr: NTSC_FPS,
  ip: 0,
  op: NTSC_OUT,
  w: 1920,
  h: 1080,
  nm: 'Композиция 1',
  images: [
    'letterCard',
    'eyesHappy',
    'eyesOpen',
    'muzzle',
    'head',
    'earLeft',
    'earRight',
    'body',
    'pawLeft',
    'pawRight',
    'legLeft',
    'legRight',
    'tail',
  ],
  layers: [
    {
      name: 'card',
      picture: 'letterCard',
      anchor: [131.5, 174],
      position: keys<Point>(
        [0, [1290, 560]],
        [14, [1290, 560]],
        [30, [1290, 520]],
        [62, [1290, 520]],
        [80, [1290, 560]],
      ),
      rotation: keys([0, 4], [14, 4], [30, -3], [46, 3], [62, -3], [80, 4]),
      scale: keys([0, 150], [24, 150], [30, 162], [38, 150], [90, 150]),
    },
    ...bearLayers({
      at: [760, 925],
      parts: ['eyesOpen', 'eyesHappy', 'muzzle', 'head', ...FULL_BEAR_BACK],
      motion: {
        body: {
          rotation: keys([0, 0], [10, 0], [26, 5], [62, 5], [80, 0]),
          scale: keys<Point>([0, [100, 100]], [6, [103, 96]], [14, [100, 100]], [90, [100, 100]]),
        },
        head: { rotation: keys([0, 0], [12, 0], [28, 9], [40, 6], [52, 9], [66, 0]) },
        pawRight: { rotation: keys([0, 0], [10, 0], [26, -98], [36, -86], [48, -98], [64, 0]) },
        pawLeft: { rotation: keys([0, 0], [26, 6], [62, 6], [80, 0]) },
        earLeft: { rotation: keys([0, 0], [26, 0], [31, -12], [36, 0], [42, -12], [48, 0]) },
        earRight: { rotation: keys([0, 0], [26, 0], [31, 12], [36, 0], [42, 12], [48, 0]) },
        eyesOpen: { opacity: hiddenDuring([[28, 58]]) },
        eyesHappy: { opacity: shownDuring([[28, 58]]) },
      },
    }),
  ],
};

// Page 2: the cub raises a pencil and talks about writing, blinking once.
const onboarding2: SceneSpec = {
  v: V5_12,
  fr: NTSC_FPS,
  ip: 0,
  op: NTSC_OUT,
  w: 1920,
  h: 1080,
  nm: 'Композиция 1',
  images: [
    'pencil',
    'eyesHappy',
    'eyesOpen',
    'mouthOpen',
    'muzzle',
    'head',
    'earLeft',
    'earRight',
    'body',
    'pawLeft',
    'pawRight',
    'legLeft',
    'legRight',
    'tail',
  ],
  layers: inFront(
    bearLayers({
      at: [960, 925],
      parts: ['eyesOpen', 'eyesHappy', 'mouthOpen', 'muzzle', 'head', ...FULL_BEAR_BACK],
      motion: {
        body: { rotation: keys([0, 0], [22, -3], [45, 0], [67, 3], [90, 0]) },
        head: { rotation: keys([0, 0], [15, -6], [30, -3], [45, -6], [60, -3], [75, -6], [90, 0]) },
        pawLeft: {
          rotation: keys([0, 88], [10, 96], [20, 84], [30, 96], [40, 84], [52, 88], [90, 88]),
        },
        pawRight: { rotation: keys([0, 0], [30, -5], [60, 3], [90, 0]) },
        earLeft: { rotation: keys([0, 0], [56, 0], [61, -10], [66, 0]) },
        earRight: { rotation: keys([0, 0], [56, 0], [61, 10], [66, 0]) },
        mouthOpen: {
          opacity: shownDuring([
            [8, 14],
            [20, 26],
            [32, 40],
            [48, 54],
          ]),
        },
        eyesOpen: { opacity: hiddenDuring([[64, 68]]) },
        eyesHappy: { opacity: shownDuring([[64, 68]]) },
      },
    }),
    {
      name: 'pencil',
      picture: 'pencil',
      parent: 'pawLeft',
      anchor: [44, 80],
      position: BEAR_ARMS.pawLeft.hand,
      rotation: keys([0, 70], [10, 60], [20, 76], [30, 60], [40, 76], [52, 70], [90, 70]),
      scale: 170,
    },
  ),
};

// The right-answer card: light bursts behind a laughing cub who jumps with both paws up.
const correctAnswer: SceneSpec = {
  v: V5_6,
  fr: 24,
  ip: 0,
  op: 84,
  w: 1396,
  h: 1357,
  nm: 'медвеженок',
  images: [
    'burst',
    'eyesHappy',
    'mouthOpen',
    'muzzle',
    'head',
    'earLeft',
    'earRight',
    'body',
    'pawLeft',
    'pawRight',
    'legLeft',
    'legRight',
    'tail',
  ],
  layers: [
    ...bearLayers({
      at: [698, 1180],
      parts: ['eyesHappy', 'mouthOpen', 'muzzle', 'head', ...FULL_BEAR_BACK],
      motion: {
        body: {
          offset: keys<Point>(
            [0, [0, 0]],
            [4, [0, 0]],
            [12, [0, -130]],
            [20, [0, 0]],
            [26, [0, -50]],
            [32, [0, 0]],
            [84, [0, 0]],
          ),
          scale: keys<Point>(
            [0, [100, 100]],
            [4, [104, 95]],
            [10, [97, 103]],
            [20, [104, 95]],
            [25, [100, 100]],
            [32, [103, 96]],
            [38, [100, 100]],
          ),
          rotation: keys([0, 0], [40, 0], [50, -4], [60, 4], [70, 0]),
        },
        head: { rotation: keys([0, 0], [12, -4], [22, 4], [32, -3], [44, 6], [56, -6], [70, 0]) },
        pawLeft: {
          rotation: keys([0, 0], [10, 112], [24, 98], [34, 112], [46, 96], [58, 112], [72, 0]),
        },
        pawRight: {
          rotation: keys([0, 0], [10, -112], [24, -98], [34, -112], [46, -96], [58, -112], [72, 0]),
        },
        legLeft: { rotation: keys([0, 0], [8, 10], [18, 0], [84, 0]) },
        legRight: { rotation: keys([0, 0], [8, -10], [18, 0], [84, 0]) },
        earLeft: { rotation: keys([0, 0], [12, -14], [20, 0], [26, -10], [32, 0]) },
        earRight: { rotation: keys([0, 0], [12, 14], [20, 0], [26, 10], [32, 0]) },
      },
    }),
    {
      name: 'burst',
      picture: 'burst',
      anchor: [473, 450],
      position: [698, 560],
      rotation: keys([0, 0], [42, 15], [84, 0]),
      scale: keys([0, 70], [10, 112], [18, 100], [70, 104], [84, 70]),
      opacity: keys([0, 0], [8, 100], [72, 100], [84, 0]),
    },
  ],
};

// Page 4: the cub leans on a laptop, taps at it and a bubble of code pops out.
const onboarding4: SceneSpec = {
  v: V5_6,
  fr: 24,
  ip: 0,
  op: 101,
  w: 1080,
  h: 1424,
  nm: 'медвеженок заказ айти',
  images: [
    'backdrop',
    'pawRight',
    'laptop',
    'codeBubble',
    'eyesOpen',
    'eyesHappy',
    'muzzle',
    'head',
    'earLeft',
    'earRight',
    'body',
    'pawLeft',
  ],
  layers: ((): LayerSpec[] => {
    // The cub is built whole in one call and split up afterwards, because `bearLayers` refuses a
    // part whose parent is not in the same list. Legs and tail are absent from both these parts
    // and the image list; the two must agree, since `buildLottie` throws for a layer without a
    // listed image and for an image without a layer. The right paw taps three times, swinging from
    // -28 to -14 degrees and back every 12 frames until frame 36. The left paw starts to rise at
    // 40, when the happy eyes cut in.
    const bear = bearLayers({
      at: [540, 1140],
      parts: [
        'pawRight',
        'pawLeft',
        'eyesOpen',
        'eyesHappy',
        'muzzle',
        'head',
        'earLeft',
        'earRight',
        'body',
      ],
      motion: {
        body: { rotation: keys([0, 0], [25, -2], [50, 2], [75, -2], [101, 0]) },
        head: { rotation: keys([0, 0], [12, 6], [24, 0], [36, 6], [48, 0], [66, -8], [84, 0]) },
        pawRight: {
          rotation: keys(
            [0, -28],
            [6, -14],
            [12, -28],
            [18, -14],
            [24, -28],
            [30, -14],
            [36, -28],
            [101, -28],
          ),
        },
        pawLeft: { rotation: keys([0, 28], [40, 28], [52, 118], [60, 100], [68, 118], [80, 28]) },
        earLeft: { rotation: keys([0, 0], [44, 0], [50, -12], [56, 0]) },
        earRight: { rotation: keys([0, 0], [44, 0], [50, 12], [56, 0]) },
        eyesOpen: { opacity: hiddenDuring([[40, 72]]) },
        eyesHappy: { opacity: shownDuring([[40, 72]]) },
      },
    });
    // `bearLayers` names each layer after its part, which is what this match relies on. `filter`
    // keeps the order of the list, so the right paw stays in front of the left. A renamed part
    // would not fail here: it would just stay in `rest` and end up behind the laptop.
    const paws = bear.filter((l) => l.name === 'pawRight' || l.name === 'pawLeft');
    // This compares the layer objects themselves, not their names. It works because `filter` hands
    // on the same objects, so each cub layer lands in exactly one of the two lists. If `paws` were
    // built from copies, nothing would match and the paws would be drawn twice.
    const rest = bear.filter((l) => !paws.includes(l));
    // The laptop has no parent, so its position is in composition pixels and it stays still while
    // the body sways behind it. The anchor is the middle of the 700 x 420 picture, which at full
    // scale covers x 190 to 890 and y 980 to 1400. That hides the cub's pivot at y = 1140 and
    // leaves 24 pixels below, in a composition 1424 high.
    const laptop: LayerSpec = {
      name: 'laptop',
      picture: 'laptop',
      anchor: [350, 210],
      position: [540, 1190],
    };
    // The anchor is the tip of the bubble's tail, so the bubble grows out of that point and turns
    // about it. It has no size until frame 30, overshoots to 118 percent at 38, settles at 100 by
    // 44 and is gone again by 80. Meanwhile the tip rises 130 pixels between frames 30 and 70. The
    // way back lasts until 101, and from frame 80 on it is unseen because the scale is zero, so
    // the loop joins without a visible jump.
    const bubble: LayerSpec = {
      name: 'code',
      picture: 'codeBubble',
      anchor: [62, 152],
      position: keys<Point>([0, [800, 560]], [30, [800, 560]], [70, [820, 430]], [101, [800, 560]]),
      scale: keys([0, 0], [30, 0], [38, 118], [44, 100], [70, 100], [80, 0]),
      rotation: keys([0, 0], [38, -6], [54, 5], [70, -4], [80, 0]),
    };
    // The anchor is half of 1049, so the disc swells evenly about its middle, which stands at half
    // the composition's width. At 104 percent the largest circle has a radius of 514 x 1.04 =
    // 534.6, still inside the 540 pixels on either side. A peak above about 105 percent would cut
    // it off at the left and right edges.
    const backdrop: LayerSpec = {
      name: 'backdrop',
      picture: 'backdrop',
      anchor: [524.5, 524.5],
      position: [540, 740],
      scale: keys([0, 100], [50, 104], [101, 100]),
    };
    // The list runs front to back: the paws lie over the laptop, and the laptop covers the lower
    // body. Reordering does not upset the joints, because `buildLottie` looks parents up by name
    // in this final list and only then turns them into numbers. Here the bubble becomes layer 1,
    // the paws 2 and 3, the laptop 4, the head 8 and the body 11. The backdrop must stay last, or
    // it would veil whatever comes after it.
    return [bubble, ...paws, laptop, ...rest, backdrop];
  })(),
};

// The lesson start: the cub waves a flag, hops and cheers.
const lessonStart: SceneSpec = {
  v: V5_6,
  fr: 24,
  ip: 0,
  op: 89,
  w: 1080,
  h: 1080,
  nm: 'медвеженок',
  images: [
    'eyesHappy',
    'eyesOpen',
    'mouthOpen',
    'muzzle',
    'head',
    'earLeft',
    'earRight',
    'body',
    'pawLeft',
    'pawRight',
    'legLeft',
    'legRight',
    'tail',
    'flag',
  ],
  layers: inFront(
    bearLayers({
      at: [430, 950],
      parts: ['eyesOpen', 'eyesHappy', 'mouthOpen', 'muzzle', 'head', ...FULL_BEAR_BACK],
      motion: {
        body: {
          offset: keys<Point>(
            [0, [0, 0]],
            [18, [0, 0]],
            [26, [0, -50]],
            [34, [0, 0]],
            [89, [0, 0]],
          ),
          scale: keys<Point>(
            [0, [100, 100]],
            [16, [100, 100]],
            [19, [104, 95]],
            [24, [98, 102]],
            [34, [104, 95]],
            [40, [100, 100]],
          ),
        },
        head: { rotation: keys([0, 0], [12, -5], [24, 0], [40, -7], [58, -3], [74, 0]) },
        pawRight: {
          rotation: keys(
            [0, -84],
            [12, -94],
            [24, -80],
            [36, -94],
            [48, -80],
            [62, -84],
            [89, -84],
          ),
        },
        pawLeft: { rotation: keys([0, 0], [20, 10], [40, 0], [89, 0]) },
        earLeft: { rotation: keys([0, 0], [22, -12], [30, 0], [36, -10], [44, 0]) },
        earRight: { rotation: keys([0, 0], [22, 12], [30, 0], [36, 10], [44, 0]) },
        mouthOpen: { opacity: shownDuring([[20, 44]]) },
        eyesOpen: {
          opacity: hiddenDuring([
            [20, 44],
            [70, 73],
          ]),
        },
        eyesHappy: {
          opacity: shownDuring([
            [20, 44],
            [70, 73],
          ]),
        },
      },
    }),
    {
      name: 'flag',
      picture: 'flag',
      parent: 'pawRight',
      anchor: [36, 236],
      position: BEAR_ARMS.pawRight.hand,
      rotation: keys([0, 100], [12, 92], [24, 108], [36, 92], [48, 108], [62, 100], [89, 100]),
      scale: keys<Point>(
        [0, [120, 120]],
        [12, [108, 120]],
        [24, [120, 120]],
        [36, [108, 120]],
        [48, [120, 120]],
      ),
    },
  ),
};

// The wrong-answer card: the cub shakes its head, ears down, scratches it and sweats a drop.
const incorrect: SceneSpec = {
  v: V5_6,
  fr: 24,
  ip: 0,
  op: 72,
  w: 1080,
  h: 1080,
  nm: 'медвеженок',
  images: [
    'eyesSad',
    'eyesOpen',
    'mouthSad',
    'muzzle',
    'head',
    'earLeft',
    'earRight',
    'body',
    'pawLeft',
    'pawRight',
    'legLeft',
    'legRight',
    'tail',
    'drop',
  ],
  layers: [
    {
      name: 'drop',
      picture: 'drop',
      parent: 'head',
      anchor: [24, 32],
      position: keys<Point>([0, [610, 170]], [10, [610, 170]], [50, [622, 240]], [72, [610, 170]]),
      opacity: keys([0, 0], [10, 0], [14, 100], [44, 100], [54, 0]),
      scale: keys([0, 150], [72, 150]),
    },
    ...bearLayers({
      at: [540, 930],
      parts: ['eyesOpen', 'eyesSad', 'mouthSad', 'muzzle', 'head', ...FULL_BEAR_BACK],
      motion: {
        body: {
          scale: keys<Point>([0, [100, 100]], [8, [102, 97]], [56, [102, 97]], [66, [100, 100]]),
          rotation: keys([0, 0], [36, 0], [44, -3], [56, -3], [66, 0]),
        },
        head: {
          rotation: keys(
            [0, 0],
            [5, -9],
            [11, 9],
            [17, -9],
            [23, 9],
            [29, -6],
            [35, 0],
            [44, -8],
            [56, -8],
            [66, 0],
          ),
        },
        earLeft: { rotation: keys([0, 0], [8, -26], [56, -26], [66, 0]) },
        earRight: { rotation: keys([0, 0], [8, 26], [56, 26], [66, 0]) },
        pawRight: {
          rotation: keys([0, 0], [32, 0], [42, -132], [47, -122], [52, -132], [57, -122], [66, 0]),
        },
        pawLeft: { rotation: keys([0, 0], [10, 5], [56, 5], [66, 0]) },
        eyesOpen: { opacity: hiddenDuring([[3, 60]]) },
        eyesSad: { opacity: shownDuring([[3, 60]]) },
        mouthSad: { opacity: shownDuring([[3, 60]]) },
      },
    }),
  ],
};

/** Puts a held thing in front of the whole cub. */
function inFront(layers: LayerSpec[], extra: LayerSpec): LayerSpec[] {
  // The held thing can come before the paw it hangs on, since parents are found by name over the
  // whole list: the pencil becomes layer 1 and its parent `pawLeft` layer 10. The result is a new
  // array and the given one is left as it was. This must stay a function declaration. Scenes
  // further up call it while the module loads, which works only because declarations are hoisted;
  // an arrow function in a `const` would throw there.
  return [extra, ...layers];
}

/**
 * The keys are file names: the generator writes each scene to `<key>.json`, and the preview script
 * takes the same key as its first argument. Renaming one writes a new file and leaves the old one
 * in place. Scenes are generated in this order, and each file is written only once its scene is
 * complete, so an error in one leaves the earlier files updated and the later ones untouched.
 * `satisfies` checks every scene's shape without losing the exact keys.
 */
export const SCENES = {
  BearCubAnimation: bearCub,
  OnboardingAnimation1: onboarding1,
  OnboardingAnimation2: onboarding2,
  CorrectAnswerAnimation: correctAnswer,
  OnboardingAnimation4: onboarding4,
  LessonStartAnimation: lessonStart,
  IncorrectAnimation: incorrect,
} as const satisfies Record<string, SceneSpec>;

/**
 * The union follows the keys of `SCENES`, so a new scene extends it without an edit here. It
 * depends on `satisfies` above: with a plain `Record<string, SceneSpec>` annotation it would widen
 * to `string` and accept any name.
 */
export type SceneName = keyof typeof SCENES;
