/*
 * Checks the shipped Lottie files themselves, without rendering anything. Each file is parsed by
 * the app's own parser as this module loads, so a file that is refused stops the whole suite. A
 * table of cases then puts every file through the same checks of format, embedded images, outside
 * references and a seamless loop. The last group pins the poses of the bear cub's rig at given
 * frames, using the same pose lookup as the loop check.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

import { parseLottie } from './animationData';
import * as files from './animations';
import type { AnimationFile, LottieData } from './animations';

// The very files the app ships, read as the app reads them.
const read = (file: AnimationFile): LottieData =>
  parseLottie(readFileSync(file.asset as unknown as string, 'utf8'));
const BearCubAnimation = read(files.BearCubAnimation);
const OnboardingAnimation1 = read(files.OnboardingAnimation1);
const OnboardingAnimation2 = read(files.OnboardingAnimation2);
const CorrectAnswerAnimation = read(files.CorrectAnswerAnimation);
const OnboardingAnimation4 = read(files.OnboardingAnimation4);
const LessonStartAnimation = read(files.LessonStartAnimation);
const IncorrectAnimation = read(files.IncorrectAnimation);

type Size = readonly [number, number];

/**
 * In Lottie's format t is the frame, s the value from that frame on, and h set to 1 holds the
 * value until the next key instead of easing towards it.
 */
type Keyframe = { t: number; s: number[]; h?: number };
/**
 * The flag a tells the two forms apart: a fixed value, or a list of keyframes.
 */
type Prop = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
/**
 * A layer draws the asset named by refId from frame ip to op and follows the layer whose ind
 * equals its parent. In ks are opacity, rotation, position, anchor and scale.
 */
type Layer = {
  ind: number;
  ty: number;
  ddd: number;
  refId: string;
  parent?: number;
  ip: number;
  op: number;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', Prop>;
};
/**
 * An embedded image has e set to 1, its data address in p and an empty folder in u.
 */
type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };

const layersOf = (file: LottieData): Layer[] => file.layers as Layer[];
const assetsOf = (file: LottieData): Asset[] => file.assets as Asset[];

const PNG_PREFIX = 'data:image/png;base64,';
/**
 * Order and repeats count, since sizes are compared index by index: the two 240 x 235 entries are
 * two separate images.
 */
const BEAR_PARTS: Size[] = [
  [130, 36],
  [277, 60],
  [192, 121],
  [678, 585],
  [240, 235],
  [240, 235],
  [352, 399],
  [210, 320],
  [210, 320],
  [180, 255],
  [180, 255],
  [101, 101],
];

type Case = {
  name: string;
  file: LottieData;
  top: Pick<LottieData, 'v' | 'fr' | 'ip' | 'op' | 'w' | 'h' | 'nm'>;
  /** The whole image list when `exact`, otherwise how it begins. */
  images: Size[];
  exact: boolean;
};

/**
 * Shared by two cases. The out point is a fraction past 90, which at 29.97 frames a second gives a
 * cycle of about three seconds.
 */
const ntsc = { v: '5.12.1', fr: 29.9700012207031, ip: 0, op: 90.0000036657751, w: 1920, h: 1080 };

/**
 * With exact false only as many sizes are compared as the case lists, so an empty list asks
 * nothing about sizes; the PNG checks still run for each image.
 */
const cases: Case[] = [
  {
    name: 'BearCubAnimation',
    file: BearCubAnimation,
    top: { v: '5.6.3', fr: 24, ip: 0, op: 78, w: 1080, h: 1080, nm: 'медвеженок' },
    images: [...BEAR_PARTS, [1, 1]],
    exact: true,
  },
  {
    name: 'OnboardingAnimation1',
    file: OnboardingAnimation1,
    top: { ...ntsc, nm: 'Композиция 1' },
    images: [[263, 348], ...BEAR_PARTS],
    exact: true,
  },
  {
    name: 'OnboardingAnimation2',
    file: OnboardingAnimation2,
    top: { ...ntsc, nm: 'Композиция 1' },
    images: [[88, 138], [130, 36], [277, 60], [82, 65], ...BEAR_PARTS.slice(2)],
    exact: true,
  },
  {
    name: 'CorrectAnswerAnimation',
    file: CorrectAnswerAnimation,
    top: { v: '5.6.3', fr: 24, ip: 0, op: 84, w: 1396, h: 1357, nm: 'медвеженок' },
    images: [
      [946, 900],
      [130, 36],
    ],
    exact: false,
  },
  {
    name: 'OnboardingAnimation4',
    file: OnboardingAnimation4,
    top: { v: '5.6.3', fr: 24, ip: 0, op: 101, w: 1080, h: 1424, nm: 'медвеженок заказ айти' },
    images: [
      [1049, 1049],
      [210, 320],
    ],
    exact: false,
  },
  {
    name: 'LessonStartAnimation',
    file: LessonStartAnimation,
    top: { v: '5.6.3', fr: 24, ip: 0, op: 89, w: 1080, h: 1080, nm: 'медвеженок' },
    images: [
      [130, 36],
      [277, 60],
      [82, 65],
      [192, 121],
      [678, 585],
    ],
    exact: false,
  },
  {
    name: 'IncorrectAnimation',
    file: IncorrectAnimation,
    top: { v: '5.6.3', fr: 24, ip: 0, op: 72, w: 1080, h: 1080, nm: 'медвеженок' },
    images: [],
    exact: false,
  },
];

/**
 * Keyed by PNG colour type at 8 bits a channel: 3 is a palette index of one byte, 6 is RGBA of
 * four.
 */
const BYTES_PER_PIXEL: Record<number, number> = { 3: 1, 6: 4 };

/** Reads a PNG's size, checking that its pixel data is all there. */
function pngSize(address: string): Size {
  const bytes = Buffer.from(address.slice(PNG_PREFIX.length), 'base64');
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  expect([...bytes.subarray(0, 8)]).toEqual(signature);
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // The header's fields sit at fixed offsets after the 8-byte signature and the chunk's length and
  // type: width at 16, height at 20, bit depth at 24, colour type at 25.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const depth = bytes[24];
  const perPixel = BYTES_PER_PIXEL[bytes[25] ?? -1];
  expect(depth).toBe(8);
  expect(perPixel).toBeDefined();
  // A PNG may split its pixel data over several IDAT chunks that form one zlib stream, so they are
  // joined before inflating. For a 130 x 36 RGBA image the result must be 36 * (1 + 130 * 4) =
  // 18756 bytes.
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.subarray(at + 4, at + 8).toString('ascii') === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The 13-byte
    // header chunk starting at 8 thus leads to the next one at 33.
    at += length + 12;
  }
  // One filter byte, then the pixels, for every row.
  expect(inflateSync(Buffer.concat(data)).length).toBe(height * (1 + width * (perPixel ?? 0)));
  return [width, height];
}

/** Every [key, value] pair anywhere in the data. */
function* entries(value: unknown): Generator<[string, unknown]> {
  // Array items are walked but not yielded with an index, so { a: [{ x: 1 }] } gives the pair for
  // a, then the pair for x.
  if (Array.isArray(value)) {
    for (const item of value) yield* entries(item);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      yield [key, inner];
      yield* entries(inner);
    }
  }
}

/** The value of a property at a frame where it is at rest; undefined while it moves. */
function poseAt(prop: Prop, frame: number): number[] | undefined {
  // A bare number is wrapped, so fixed and keyframed values compare alike: 100 becomes [100].
  if (prop.a === 0) return Array.isArray(prop.k) ? prop.k : [prop.k];
  const keys = prop.k;
  const firstKey = keys[0];
  const lastKey = keys[keys.length - 1];
  if (firstKey === undefined || lastKey === undefined) return undefined;
  // Outside its keys a property rests at the nearest end.
  if (frame <= firstKey.t) return firstKey.s;
  if (frame >= lastKey.t) return lastKey.s;
  const exact = keys.find((k) => k.t === frame);
  if (exact !== undefined) return exact.s;
  // The copy keeps reverse from reordering the parsed file. With keys at 10 and 20, frame 15 gives
  // the value of key 10 if that key holds, and undefined if it eases.
  const before = [...keys].reverse().find((k) => k.t < frame);
  return before?.h === 1 ? before.s : undefined;
}

const PROPS = ['o', 'r', 'p', 'a', 's'] as const;

describe.each(cases)('$name', ({ file, top, images, exact }) => {
  test('carries the format values and nothing else at the top', () => {
    expect(file).toMatchObject({ ...top, ddd: 0 });
    // Comparing the full key list makes any extra top-level section fail, which toMatchObject
    // alone would let through.
    expect(Object.keys(file).sort()).toEqual(
      ['assets', 'ddd', 'fr', 'h', 'ip', 'layers', 'nm', 'op', 'v', 'w'].sort(),
    );
  });

  test('embeds every image as a PNG of its stated size', () => {
    const assets = assetsOf(file);
    expect(assets.length).toBeGreaterThan(0);
    assets.forEach((asset, index) => {
      // Ids must follow the position in the list: image_0, image_1 and so on.
      expect(asset).toMatchObject({ id: `image_${index}`, u: '', e: 1 });
      expect(asset.p.startsWith(PNG_PREFIX)).toBe(true);
      expect(pngSize(asset.p)).toEqual([asset.w, asset.h]);
    });
    const sizes = assets.map((a): Size => [a.w, a.h]);
    expect(exact ? sizes : sizes.slice(0, images.length)).toEqual(images);
  });

  test('has no expressions and refers to nothing outside itself', () => {
    for (const [key, value] of entries(file)) {
      // A string under x is an expression, which is code to run; easing handles also use x, but
      // with numbers.
      if (key === 'x') expect(typeof value).not.toBe('string');
      // Image data lives under p and is checked by the PNG test. Other strings may not hold a
      // scheme, start with a slash or end in one of these file extensions.
      if (typeof value === 'string' && key !== 'p') {
        expect(value).not.toMatch(/:\/\/|^\/|\.(png|jpe?g|json|webp)$/i);
      }
    }
    for (const asset of assetsOf(file)) expect(asset.u).toBe('');
  });

  test('draws 2-D image layers of its own images for the whole cycle', () => {
    const ids = new Set(assetsOf(file).map((a) => a.id));
    const inds = new Set(layersOf(file).map((l) => l.ind));
    const shown = new Set<string>();
    for (const layer of layersOf(file)) {
      // Type 2 is an image layer.
      expect(layer).toMatchObject({ ty: 2, ddd: 0 });
      expect(ids.has(layer.refId)).toBe(true);
      expect(layer.ip).toBeLessThanOrEqual(file.ip);
      expect(layer.op).toBeGreaterThanOrEqual(file.op);
      if (layer.parent !== undefined) expect(inds.has(layer.parent)).toBe(true);
      shown.add(layer.refId);
    }
    // Equal sets mean that no embedded image goes undrawn and adds to the file for nothing.
    expect(shown).toEqual(ids);
  });

  test('ends its cycle in the pose it starts with', () => {
    for (const layer of layersOf(file)) {
      for (const key of PROPS) {
        // A property still moving at the in point gives undefined and fails here, before two
        // undefined poses could pass as equal.
        const start = poseAt(layer.ks[key], file.ip);
        expect(start).toBeDefined();
        expect(poseAt(layer.ks[key], file.op)).toEqual(start);
      }
    }
  });
});

// Parts are picked out by the pixel size of their image, so replacing an image with one of another
// size means changing these tests too.
describe('BearCubAnimation rig', () => {
  const layers = layersOf(BearCubAnimation);
  const assets = assetsOf(BearCubAnimation);
  const sizeOf = (layer: Layer | undefined): string => {
    const asset = assets.find((a) => a.id === layer?.refId);
    return asset === undefined ? 'none' : `${asset.w}x${asset.h}`;
  };
  const bySize = (size: string): Layer[] => layers.filter((l) => sizeOf(l) === size);
  // Gives the first match, so it suits sizes that occur once; paired parts go through bySize.
  const one = (size: string): Layer => {
    const [layer] = bySize(size);
    if (layer === undefined) throw new Error(`no ${size} layer`);
    return layer;
  };
  // A layer with no parent gives "none".
  const parentSize = (layer: Layer): string => sizeOf(layers.find((l) => l.ind === layer.parent));
  const at = (layer: Layer, key: (typeof PROPS)[number], frame: number): number[] | undefined =>
    poseAt(layer.ks[key], frame);

  test('hangs every part on the body or the head, one layer per image', () => {
    // Seven layers on the body, five on the head and the body itself.
    expect(layers).toHaveLength(13);
    expect(new Set(layers.map((l) => l.refId)).size).toBe(13);
    expect(one('352x399').parent).toBeUndefined();
    const onBody = ['678x585', '210x320', '180x255', '101x101', '1x1'];
    const onHead = ['277x60', '130x36', '192x121', '240x235'];
    for (const size of onBody) for (const l of bySize(size)) expect(parentSize(l)).toBe('352x399');
    for (const size of onHead) for (const l of bySize(size)) expect(parentSize(l)).toBe('678x585');
  });

  test('stacks the face in front and the 1 x 1 image at the back', () => {
    const order = layers.map(sizeOf);
    // Lottie draws earlier layers in front. The two faces may come in either order, as they are
    // never visible together.
    expect(new Set(order.slice(0, 2))).toEqual(new Set(['277x60', '130x36']));
    expect(order.slice(2)).toEqual([
      '192x121',
      '678x585',
      '240x235',
      '240x235',
      '352x399',
      '210x320',
      '210x320',
      '180x255',
      '180x255',
      '101x101',
      '1x1',
    ]);
    // Scale is in percent, so the 130-pixel image is drawn about 317 wide before its parent's
    // scale applies.
    expect(at(one('130x36'), 's', 0)).toEqual([244.042, 244.042, 100]);
  });

  // Each frame must be a key, lie in a hold or fall outside the keys, because poseAt gives
  // undefined for a moving value. The angles are in degrees and must match to within 0.05.
  test.each([
    ['body lean', '352x399', 'r', [19, 55], 7.4],
    ['body swing', '352x399', 'r', [64], -2.5],
    ['head tilt', '678x585', 'r', [22, 31, 39, 48], 14.6],
    ['head bob', '678x585', 'r', [26, 35, 44], 12.4],
    ['head swing', '678x585', 'r', [64], -5.5],
  ] as const)('%s', (_label, size, key, frames, degrees) => {
    for (const frame of frames) expect(at(one(size), key, frame)?.[0]).toBeCloseTo(degrees, 1);
  });

  test('squashes the body from frame 5 to 57', () => {
    // Index 1 is the vertical scale, in percent.
    for (const frame of [5, 57]) expect(at(one('352x399'), 's', frame)?.[1]).toBe(97.586);
  });

  test('waves one paw twice and lowers it by frame 52', () => {
    // Both paws share this size, so the waving one is found by its raised angle at frame 19.
    const waving = bySize('210x320').find((l) => at(l, 'r', 19)?.[0] === 114);
    expect(waving).toBeDefined();
    if (waving === undefined) return;
    expect(at(waving, 'r', 40)).toEqual([114]);
    expect(at(waving, 'r', 52)).toEqual([0]);
  });

  test('switches the face by a cut at frames 19 and 51', () => {
    const happy = one('130x36');
    const open = one('277x60');
    const opacity = (l: Layer, f: number): number | undefined => at(l, 'o', f)?.[0];
    // Frames 18 and 19, and 50 and 51, sit on either side of each cut. A fade would leave values
    // in between, or undefined, at some of these frames.
    expect([18, 19, 35, 50, 51].map((f) => opacity(happy, f))).toEqual([0, 100, 100, 100, 0]);
    expect([18, 19, 35, 50, 51].map((f) => opacity(open, f))).toEqual([100, 0, 0, 0, 100]);
  });

  test('holds the frame-0 pose from frame 71 to the out point', () => {
    for (const layer of layers) {
      for (const key of PROPS) {
        const rest = at(layer, key, 0);
        // Every frame is checked, so a small movement between two equal keys is caught as well.
        for (let frame = 71; frame <= 78; frame += 1) expect(at(layer, key, frame)).toEqual(rest);
      }
    }
  });
});
