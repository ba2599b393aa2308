/*
 * Builds the larger pictures as fixed specs, each in the coordinates of its own width and height.
 * Centre lines and point lists become filled outlines, which `ink` wraps in the shared dark
 * colour. The bear uses cream and yellow layers instead, and the lessons band a gradient.
 * Everything is computed once at load.
 */
import { gradientRef, type Shape } from './drawing';
import {
  arc,
  capsule,
  chain,
  circle,
  circleRing,
  clockwise,
  counterClockwise,
  ellipsePoints,
  line,
  poly,
  quad,
  rhombusPoints,
  rotate,
  roundRectPoints,
  type Pt,
} from './geometry';
import { fixed, type IconSpec } from './iconContract';
import { CREAM, GOLD_DARK, GOLD_LIGHT, HOME_INK, YELLOW } from './inks';
import { paths, ringPolys } from './motifs';

function ink(d: string, evenOdd = false): Shape {
  // Without a fill rule SVG uses nonzero: overlapping parts wound the same way merge, and a hole
  // must wind the other way.
  return evenOdd
    ? { type: 'path', d, fill: HOME_INK, fillRule: 'evenodd' }
    : { type: 'path', d, fill: HOME_INK };
}

/**
 * Samples 41 points, both ends included; `waves` counts full periods. A positive `amp` dips down
 * first: sine(6, 40, 50, 1.6, 2) starts at 6, 50 and reaches its first low point at 10.25, 51.6.
 */
function sine(x0: number, x1: number, y: number, amp: number, waves: number): Pt[] {
  return Array.from({ length: 41 }, (_, i) => {
    const t = i / 40;
    return [x0 + (x1 - x0) * t, y + Math.sin(t * waves * Math.PI * 2) * amp];
  });
}

// The tree of the lessons card: a trunk, upswept branches hung with pennants, a tip.
function treeShapes(): Shape[] {
  const trunk = poly([
    [119, 171],
    [131, 171],
    [127, 40],
    [123, 40],
  ]);
  // `y` is where a pair of branches leaves the trunk, `len` how far each reaches sideways.
  const tiers = [
    { y: 146, len: 62 },
    { y: 118, len: 50 },
    { y: 92, len: 38 },
    { y: 66, len: 26 },
  ];
  const branches: string[] = [];
  const pennants: string[] = [];
  for (const { y, len } of tiers) {
    for (const side of [-1, 1]) {
      const from: Pt = [125, y];
      // The control point lies below the root, so a branch sags before it rises. The lowest right
      // one starts at 125, 146, bends towards 165.3, 154 and ends near 187, 120.
      const ctrl: Pt = [125 + side * len * 0.65, y + 8];
      const to: Pt = [125 + side * len, y - len * 0.42];
      const curve = quad(from, ctrl, to, 20);
      branches.push(line(curve, 3.2));
      // These are indexes into the 21 points of `curve`, so they depend on its 20 steps: 8 and 15
      // are 40 and 75 percent along the curve. The shortest tier has room for one pennant only.
      for (const t of len > 30 ? [8, 15] : [11]) {
        const p = curve[t] as Pt;
        pennants.push(
          poly([
            [p[0] - 4.2, p[1] + 1],
            [p[0] + 4.2, p[1] + 1],
            [p[0] + side * 1.5, p[1] + 15],
          ]),
        );
      }
    }
  }
  const tip = poly([
    [125, 20],
    [131.5, 41],
    [118.5, 41],
  ]);
  return [ink(trunk), ...branches.map((d) => ink(d)), ink(pennants.join('')), ink(tip)];
}

/**
 * The wings meet at x, y, and `k` scales both the shape and the line width. With 226, 62 and 0.75
 * the bird spans x 214.75 to 238 and its line is 1.95 wide.
 */
function bird(x: number, y: number, k: number): string {
  return line(
    chain(
      quad([x - 15 * k, y - 6 * k], [x - 6 * k, y - 8 * k], [x, y], 10),
      quad([x, y], [x + 5 * k, y - 10 * k], [x + 16 * k, y - 11 * k], 10),
    ),
    2.6 * k,
  );
}

const bookCover = roundRectPoints(6, 25, 40, 43, 3);

// The pen of the grammar tile, laid along its own axis from the tip, then turned up-right.
function penOutline(): string {
  const axis = -45;
  const tip: Pt = [19, 61];
  // Turning comes before moving, since `rotate` turns about 0, 0, which is the nib's tip. The far
  // end of the button, 53 along the axis, lands near 56.5, 23.5.
  const place = (pts: Pt[]): Pt[] =>
    rotate(pts, axis).map(([x, y]): Pt => [x + tip[0], y + tip[1]]);
  const nib: Pt[] = [
    [0, 0],
    [9, -4],
    [9, 4],
  ];
  const body: Pt[] = [
    [10.5, -4.6],
    [44, -4.6],
    [44, 4.6],
    [10.5, 4.6],
  ];
  const cap: Pt[] = [
    [45.5, -4.6],
    [49, -4.6],
    [49, 4.6],
    [45.5, 4.6],
  ];
  const button: Pt[] = [
    [49, -2.2],
    [53, -2.2],
    [53, 2.2],
    [49, 2.2],
  ];
  const clip: Pt[] = [
    [28, -7.6],
    [45, -7.6],
    [45, -4],
    [43, -4],
    [43, -6],
    [28, -6],
  ];
  // The waves are already in picture coordinates and skip `place`. Each starts 2 and ends 6
  // further right than the one above.
  const waves = [50, 57, 64].map((y, i) => line(sine(6 + i * 2, 40 + i * 6, y, 1.6, 2), 2.4));
  // Every part is wound clockwise, so the clip and the body, which overlap, fill as one.
  return (
    [nib, body, cap, button, clip].map((p) => poly(clockwise(place(p)))).join('') + waves.join('')
  );
}

const lidCentre: Pt = [38.5, 14];

/**
 * The y of an ellipse's lower half at `x`; its radii 30 and 8 must match those of the lid and the
 * rim. The clamp keeps an x beyond the ends from giving NaN. For x 14 and cy 14 the result is
 * about 18.6.
 */
function rimY(x: number, cy: number): number {
  const k = (x - lidCentre[0]) / 30;
  return cy + 8 * Math.sqrt(Math.max(0, 1 - k * k));
}

function tuosShapes(): Shape[] {
  const lid = paths(ringPolys(ellipsePoints(lidCentre[0], lidCentre[1], 30, 8, 40), 2.4));
  // Going from 180 down to 0 degrees passes through 90, the bottom, so this draws only the front
  // edge, joined to the lid's ends by two uprights.
  const rim = line(
    chain([[8.5, 14]], [[8.5, 24]], arc(38.5, 24, 30, 8, 180, 0, 24), [[68.5, 14]]),
    2.4,
  );
  const hatching = [14, 20, 26, 32, 38, 44, 50, 56, 62]
    .map((x) => {
      // Each stroke fits between the lid's front edge and the rim 10 below it, ending 2.2 short of
      // both centre lines, and slants by 3.2.
      const top = rimY(x, 14) + 2.2;
      const bottom = rimY(x, 24) - 2.2;
      return capsule(x + 1.6, top, x - 1.6, bottom, 1.8);
    })
    .join('');
  const cross = capsule(27, 11, 50, 17, 2) + capsule(50, 11, 27, 17, 2);
  const body = line(chain([[12, 31]], arc(38.5, 57, 26.5, 8, 180, 0, 24), [[65, 31]]), 2.6);
  // Each triple is start x, y and end x of a level dash.
  const dashes = [
    [19, 39, 26],
    [33, 45, 41],
    [49, 37, 56],
    [23, 51, 30],
    [44, 53, 52],
  ]
    .map(([x0, y, x1]) => capsule(x0 as number, y as number, x1 as number, y as number, 2))
    .join('');
  return [ink(lid), ink(rim), ink(hatching), ink(cross), ink(body), ink(dashes)];
}

function bubbleOutline(): Pt[] {
  // Runs clockwise from the left side over a box from 4, 3 to 59, 43. The tail's three points must
  // stay between the two bottom corners, or the outline would cross itself.
  return chain(
    arc(16, 15, 12, 12, 180, 270, 6),
    arc(47, 15, 12, 12, 270, 360, 6),
    arc(47, 31, 12, 12, 0, 90, 6),
    [
      [46, 43],
      [54, 53],
      [37, 43],
    ],
    arc(16, 31, 12, 12, 90, 180, 6),
  );
}

// The bear cub of the profile card: cream face and ears, yellow line work and features.
function bearProfileShapes(): Shape[] {
  const cream = (d: string): Shape => ({ type: 'path', d, fill: CREAM });
  const yellow = (d: string): Shape => ({ type: 'path', d, fill: YELLOW });
  // Ear centres 15.5 and 54.5 add up to the picture's width of 70, which keeps the face symmetric.
  const ears = circle(15.5, 14, 8.5) + circle(54.5, 14, 8.5);
  const head = ellipsePoints(35, 31.5, 24.5, 21.5, 48);
  const diamonds = [
    [35, 18.6],
    [35, 14.6],
    [35, 22.6],
    [31, 18.6],
    [39, 18.6],
  ]
    .map(([x, y]) => poly(rhombusPoints(x as number, y as number, 2.6, 2.6)))
    .join('');
  // Painted back to front: the head covers the lower part of the ears, and the cream disc covers
  // the middle of the brow band before its ring and diamonds go on. The head's outline is two
  // opposite windings, which leaves a band 2.2 wide.
  return [
    cream(ears),
    yellow(circleRing(15.5, 14, 8.5, 2) + circleRing(54.5, 14, 8.5, 2)),
    yellow(
      line(arc(15.5, 14, 4, 4, 150, 300, 10), 1.8) + line(arc(54.5, 14, 4, 4, 240, 390, 10), 1.8),
    ),
    cream(poly(head)),
    yellow(poly(clockwise(head)) + poly(counterClockwise(ellipsePoints(35, 31.5, 22.3, 19.3, 48)))),
    yellow(line(quad([11.5, 24], [35, 12], [58.5, 24], 20), 3.4)),
    cream(circle(35, 18.6, 6)),
    yellow(circleRing(35, 18.6, 6, 1.6) + diamonds),
    yellow(circle(26.5, 32, 2.5) + circle(43.5, 32, 2.5)),
    yellow(
      capsule(16.5, 39.5, 18.5, 37, 1.5) +
        capsule(20, 40.5, 22, 38, 1.5) +
        capsule(53.5, 39.5, 51.5, 37, 1.5) +
        capsule(50, 40.5, 48, 38, 1.5),
    ),
    yellow(poly(ellipsePoints(35, 38.3, 3.2, 2.2, 16))),
    yellow(
      line(chain([[35, 40]], [[35, 42]]), 1.5) +
        line(quad([29.5, 42.5], [35, 48], [40.5, 42.5], 12), 1.8),
    ),
  ];
}

/**
 * The clip and gradient ids each appear twice, at the definition and at its use, and must change
 * together. The gradient runs upwards in picture coordinates from y 205.711, below the 165 high
 * band, so the bottom edge is already about a fifth of the way from light to dark. The band's
 * curved sides narrow it from 292 to 204.4 at mid-height.
 */
export const homePictureSpecs = {
  AalLuk: {
    name: 'AalLuk',
    props: fixed,
    drawing: {
      width: 251,
      height: 178,
      shapes: [
        ...treeShapes(),
        ink(bird(200, 40, 1) + bird(226, 62, 0.75)),
        ink(
          poly([
            [50, 171],
            [59.5, 140],
            [69, 171],
          ]),
        ),
        ink(capsule(34, 172, 217, 172, 2.8)),
        ink(capsule(12, 172, 23, 172, 2.8) + capsule(228, 172, 239, 172, 2.8)),
      ],
    },
  },
  BearProfile: {
    name: 'BearProfile',
    props: fixed,
    drawing: {
      width: 70,
      height: 56,
      clips: [{ id: 'kv-bear-profile-clip', x: 0, y: 0, width: 70, height: 56 }],
      shapes: [{ type: 'group', clipPath: 'kv-bear-profile-clip', children: bearProfileShapes() }],
    },
  },
  Book: {
    name: 'Book',
    props: fixed,
    drawing: {
      width: 52,
      height: 70,
      shapes: [
        ink(paths(ringPolys(bookCover, 2.8))),
        ink(capsule(12.5, 26, 12.5, 67, 2.4)),
        ink(line(quad([9, 16], [26, -3], [43, 16], 20), 2.4)),
        ink(
          [
            [9, 16],
            [17, 8.6],
            [26, 6.5],
            [35, 8.6],
            [43, 16],
          ]
            .map(([x, y]) => capsule(26, 24, x as number, y as number, 2.2))
            .join(''),
        ),
        ink(paths(ringPolys(ellipsePoints(29.5, 46, 9.5, 12, 32), 2.2))),
        ink(line(sine(17, 42, 46, 2.2, 1.5), 2.2)),
      ],
    },
  },
  Pen: {
    name: 'Pen',
    props: fixed,
    drawing: { width: 70, height: 70, shapes: [ink(penOutline())] },
  },
  Tuos: {
    name: 'Tuos',
    props: fixed,
    drawing: { width: 77, height: 70, shapes: tuosShapes() },
  },
  Victorine: {
    name: 'Victorine',
    props: fixed,
    drawing: {
      width: 63,
      height: 70,
      shapes: [
        ink(paths(ringPolys(bubbleOutline(), 2.6))),
        ink(
          line(chain(arc(31.5, 18, 5.5, 5.5, 180, 400, 16), [[31.5, 29]]), 2.8) +
            circle(31.5, 34.2, 1.9),
        ),
        ink(
          [54, 60, 66].map((y) => capsule(12, y, 26, y, 2.6) + capsule(37, y, 51, y, 2.6)).join(''),
        ),
      ],
    },
  },
  LessonsSep: {
    name: 'LessonsSep',
    props: fixed,
    drawing: {
      width: 292,
      height: 165,
      gradients: [
        {
          id: 'kv-lessons-sep-gold',
          x1: 146,
          y1: 205.711,
          x2: 146,
          y2: 2.25429,
          units: 'userSpaceOnUse',
          stops: [
            { offset: 0, color: GOLD_LIGHT },
            { offset: 1, color: GOLD_DARK },
          ],
        },
      ],
      shapes: [
        {
          type: 'path',
          d: 'M0 0H292Q204.4 82.5 292 165H0Q87.6 82.5 0 0Z',
          fill: gradientRef('kv-lessons-sep-gold'),
        },
      ],
    },
  },
} satisfies Record<string, IconSpec>;
