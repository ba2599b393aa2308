/*
 * Works out, as the module loads, the path data for a lettered logo and five yellow 64 x 64 icons,
 * and stores it as plain specs. Lines become filled polygons: points go through the geometry
 * helpers, come back as path strings and are joined into one `d`. The letters take their weight
 * and height from the constants at the top, while `yellowTile` wraps finished path data in the
 * spec that the simpler icons share.
 */
import type { Shape } from './drawing';
import {
  arc,
  chain,
  circle,
  circleRing,
  line,
  poly,
  rectPoints,
  roundRectPoints,
  thickLine,
  type Pt,
} from './geometry';
import { fixed, type IconSpec } from './iconContract';
import { LOGO_INK, YELLOW } from './inks';
import { paths, ringPolys } from './motifs';

// The wordmark: seven angular capitals of one weight, curves as pointed arches.
const STEM = 3.6;
/**
 * A centreline set this far in from an edge puts the stroke's outer side on that edge: a top bar
 * centred at 3 + 1.8 = 4.8 has its upper side at 3.
 */
const HALF = STEM / 2;
const TOP = 3;
const BOTTOM = 26;

/**
 * Butt ends stop at the last point, so a stem from TOP to BOTTOM is exactly 23 high; round ends
 * would add 1.8 at each end.
 */
function stroke(points: readonly Pt[]): string {
  return poly(thickLine(points, STEM, 'butt'));
}

/**
 * Lays a letter out in a cell 16 wide that starts at x. Where it has several strokes they overlap
 * inside one path, so an even-odd fill would leave holes at the crossings.
 */
function letter(x: number, kind: 'Т' | 'А' | 'В' | 'И' | 'Л' | 'О' | 'Н'): string {
  // For x = 2 the stem centrelines are 3.8 and 16.2, so the stems cover 2 to 5.6 and 14.4 to 18,
  // the full cell.
  const l = x + HALF;
  const r = x + 16 - HALF;
  const mid = x + 8;
  switch (kind) {
    case 'Т':
      return (
        stroke([
          [x, TOP + HALF],
          [x + 16, TOP + HALF],
        ]) +
        stroke([
          [mid, TOP + HALF],
          [mid, BOTTOM],
        ])
      );
    case 'А':
      return (
        stroke([
          [x + 1.4, BOTTOM],
          [mid, TOP + 0.8],
          [x + 14.6, BOTTOM],
        ]) +
        stroke([
          [x + 4.4, 18.2],
          [x + 11.6, 18.2],
        ])
      );
    // Both bowls start on the stem's centreline and meet at y 13.3, so no gap shows; the lower one
    // reaches 1.4 further right.
    case 'В':
      return (
        stroke([
          [l, TOP],
          [l, BOTTOM],
        ]) +
        stroke([
          [l, TOP + HALF],
          [x + 10.4, TOP + HALF],
          [x + 13.6, 9],
          [x + 10.4, 13.3],
          [l, 13.3],
        ]) +
        stroke([
          [x + 10.4, 13.3],
          [x + 15, 18.8],
          [x + 11, BOTTOM - HALF],
          [l, BOTTOM - HALF],
        ])
      );
    // y grows downwards, so the diagonal climbs from 23.5 at the left stem to 5.5 at the right
    // one.
    case 'И':
      return (
        stroke([
          [l, TOP],
          [l, BOTTOM],
        ]) +
        stroke([
          [r, TOP],
          [r, BOTTOM],
        ]) +
        stroke([
          [l, BOTTOM - 2.5],
          [r, TOP + 2.5],
        ])
      );
    case 'Л':
      return stroke([
        [x + 0.6, BOTTOM],
        [x + 5.4, TOP + HALF],
        [r, TOP + HALF],
        [r, BOTTOM],
      ]);
    // The top and bottom points go 0.6 past the other letters, to 2.4 and 26.6, still within the
    // 29-high canvas.
    case 'О':
      return paths(
        ringPolys(
          [
            [mid, TOP - 0.6],
            [x + 16, 9.6],
            [x + 16, 19.4],
            [mid, BOTTOM + 0.6],
            [x, 19.4],
            [x, 9.6],
          ],
          STEM,
        ),
      );
    case 'Н':
      return (
        stroke([
          [l, TOP],
          [l, BOTTOM],
        ]) +
        stroke([
          [r, TOP],
          [r, BOTTOM],
        ]) +
        stroke([
          [l, 14.5],
          [r, 14.5],
        ])
      );
  }
}

const WORD = ['Т', 'А', 'В', 'И', 'Л', 'О', 'Н'] as const;
/**
 * Seven letters need six steps: 144 less two margins of 2 and one cell of 16 leaves 124, about
 * 20.67 a step. The last cell then runs from 126 to 142.
 */
const LETTER_STEP = (144 - 4 - 16) / 6;

// A heart: two round lobes meeting in a cusp, sides running down to a point.
const heart: Pt[] = chain(
  [[32, 56]],
  arc(21.5, 24, 11.5, 11.5, 140, 330, 20),
  arc(42.5, 24, 11.5, 11.5, 210, 400, 20),
);

/**
 * Joins two circles of radius r with a straight bar of width w. The centres must differ, because a
 * zero length turns the coordinates into NaN.
 */
function bar(a: Pt, b: Pt, r: number, w: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  // Each end stops half a bar width inside the circle's edge: 8.5 - 1.7 = 6.8 from the centre.
  // Between (18, 32) and (45, 16) the bar starts near (23.85, 28.53).
  const k = r - w / 2;
  return poly(
    thickLine(
      [
        [a[0] + ux * k, a[1] + uy * k],
        [b[0] - ux * k, b[1] - uy * k],
      ],
      w,
      'butt',
    ),
  );
}

/**
 * The first entry is the hub from which both bars start, so the order decides which circles are
 * joined.
 */
const shareRings: Pt[] = [
  [18, 32],
  [45, 16],
  [45, 48],
];

/**
 * A clip id adds a clip over the whole tile and a group that uses it; without one, the `clips` key
 * is left out and the shape stands alone.
 */
function yellowTile(name: string, d: string, clipId?: string): IconSpec {
  const shape: Shape = { type: 'path', d, fill: YELLOW };
  return {
    name,
    props: fixed,
    drawing: {
      width: 64,
      height: 64,
      ...(clipId ? { clips: [{ id: clipId, x: 0, y: 0, width: 64, height: 64 }] } : {}),
      shapes: clipId ? [{ type: 'group', clipPath: clipId, children: [shape] }] : [shape],
    },
  };
}

/**
 * `satisfies` checks every entry as an IconSpec yet keeps the literal keys for lookups.
 */
export const aboutIconSpecs = {
  Logo: {
    name: 'Logo',
    props: fixed,
    drawing: {
      width: 144,
      height: 29,
      viewBox: '0 0 144 29',
      clips: [{ id: 'kv-logo-clip', x: 0, y: 0, width: 144, height: 29 }],
      shapes: [
        {
          type: 'group',
          clipPath: 'kv-logo-clip',
          children: WORD.map((kind, i): Shape => ({
            type: 'path',
            d: letter(2 + i * LETTER_STEP, kind),
            fill: LOGO_INK,
          })),
        },
      ],
    },
  },
  KeyLogo: {
    name: 'KeyLogo',
    props: fixed,
    drawing: {
      width: 64,
      height: 64,
      shapes: [
        {
          type: 'path',
          d: poly(
            thickLine(
              chain([[21, 30]], arc(32, 20, 11, 11, 180, 360, 20), [[43, 30]]),
              3.6,
              'butt',
            ),
          ),
          fill: YELLOW,
        },
        {
          type: 'path',
          d:
            paths(ringPolys(roundRectPoints(13, 29, 38, 28, 5), 3.6)) +
            line(
              [
                [32, 38.5],
                [32, 46.5],
              ],
              3.6,
            ),
          fill: YELLOW,
        },
      ],
    },
  },
  LearnLogo: yellowTile(
    'LearnLogo',
    paths(ringPolys(roundRectPoints(5, 8, 54, 40, 4), 3.2)) +
      paths(ringPolys(rectPoints(13, 15.5, 28, 19), 2.4)) +
      line(
        [
          [17.5, 21],
          [30, 21],
        ],
        2.2,
      ) +
      line(
        [
          [17.5, 27],
          [26, 27],
        ],
        2.2,
      ) +
      circle(45.5, 30.5, 4.6) +
      poly(chain(arc(45.5, 45, 9, 8.2, 180, 360, 16))) +
      line(
        [
          [32, 48],
          [32, 53.5],
        ],
        3,
      ) +
      line(
        [
          [22, 55],
          [42, 55],
        ],
        3.2,
      ),
  ),
  ListLogo: yellowTile(
    'ListLogo',
    paths(
      ringPolys(
        [
          [13, 5],
          [40, 5],
          [51, 16],
          [51, 59],
          [13, 59],
        ],
        3.2,
      ),
    ) +
      line(
        [
          [39.5, 6],
          [39.5, 16.5],
          [50, 16.5],
        ],
        3,
      ) +
      [28, 37.5, 47]
        .map(
          (y) =>
            circle(21.5, y, 2.4) +
            line(
              [
                [28, y],
                [43, y],
              ],
              3,
            ),
        )
        .join(''),
  ),
  ShareLogo: yellowTile(
    'ShareLogo',
    shareRings.map(([x, y]) => circleRing(x, y, 8.5, 3.4)).join('') +
      bar(shareRings[0]!, shareRings[1]!, 8.5, 3.4) +
      bar(shareRings[0]!, shareRings[2]!, 8.5, 3.4),
    'kv-share-clip',
  ),
  LikeLogo: yellowTile('LikeLogo', paths(ringPolys(heart, 4)), 'kv-like-clip'),
} satisfies Record<string, IconSpec>;
