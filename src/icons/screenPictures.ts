/*
 * Computes the path strings of several fixed pictures once, when the module loads, and gathers
 * them as icon specs. Shared motifs and geometry helpers supply the outlines, and the small
 * builders here wrap them as filled or stroked shapes. The specs use the `fixed` contract, so
 * `resolveIcon` ignores caller props: size and colour can only be changed here.
 */
import type { Shape } from './drawing';
import { arc, capsule, chain, poly, rectPoints, roundRectPoints, type Pt } from './geometry';
import { fixed, type IconSpec } from './iconContract';
import { CROSS_GREY, WHITE, YELLOW } from './inks';
import {
  goblet,
  GOBLET_BOX,
  knot,
  paths,
  ringPolys,
  rhombusOutline,
  RHOMBUS_HEIGHT,
  RHOMBUS_WIDTH,
} from './motifs';

import { CROSS_SIZE } from './crossSize';

export { CROSS_SIZE };

function yellowPaths(ds: readonly string[], evenOdd = false): Shape[] {
  // Each string becomes a path of its own, so even-odd cuts holes within one outline only; the
  // overlapping rhombi of the knot do not cancel each other.
  return ds.map((d) =>
    evenOdd
      ? { type: 'path', d, fill: YELLOW, fillRule: 'evenodd' }
      : { type: 'path', d, fill: YELLOW },
  );
}

const checkFit = (() => {
  // The smaller ratio wins so that the whole goblet fits: min(21/21, 24/26.5) is about 0.906, so
  // height decides. The width becomes about 19.02, leaving 0.99 on each side; dx is then 0.99 - 5
  // * 0.906, about -3.54, because the motif starts at x = 5, not 0.
  const s = Math.min(21 / GOBLET_BOX.width, 24 / GOBLET_BOX.height);
  return {
    s,
    dx: (21 - GOBLET_BOX.width * s) / 2 - GOBLET_BOX.x * s,
    dy: (24 - GOBLET_BOX.height * s) / 2 - GOBLET_BOX.y * s,
  };
})();
const checkGoblet = goblet(checkFit);

// The word-bank box seen from the front: lid, rim, striped band and body.
const boxSilhouette: Pt[] = chain(
  [
    [4, 4.5],
    [22, 4.5],
    [23, 6],
    [23, 9.5],
    [21.5, 10.5],
    [21.5, 21],
  ],
  arc(18.5, 21, 3, 3, 0, 90, 4),
  arc(7.5, 21, 3, 3, 90, 180, 4),
  [
    [4.5, 10.5],
    [3, 9.5],
    [3, 6],
  ],
);
/**
 * Joined to the silhouette in a single even-odd path, where they become holes whatever their
 * winding. Keep them apart from each other: where two overlapped, yellow would come back. The last
 * one leaves room for the capsule that is drawn over it as a separate path.
 */
const boxCuts: string[] = [
  poly(rectPoints(4.2, 10.3, 17.6, 1.2)),
  ...[0, 1, 2, 3, 4].map((i) => {
    // Runs from 6 to 19.2. With the lean of 1.2 to the left, the stripes span 4.8 to 20.5, inside
    // the body's sides at 4.5 and 21.5.
    const x = 6 + i * 3.3;
    return poly([
      [x, 12.8],
      [x + 1.3, 12.8],
      [x + 0.1, 16.2],
      [x - 1.2, 16.2],
    ]);
  }),
  poly(roundRectPoints(7, 6.2, 12, 2.6, 1.3)),
];

// The white line work of the word-bank tile: lid, body, band, stripes, a card and bark marks.
const W = 2;
/**
 * Kept as separate strings because the lines overlap: the lid reaches y = 32 while the body starts
 * at 31. Joined into one even-odd path, such crossings would turn into gaps.
 */
const tileLines: string[] = [
  paths(ringPolys(roundRectPoints(15, 23, 37, 9, 3), W)),
  paths(
    ringPolys(
      chain(
        [
          [18, 31],
          [49, 31],
        ],
        arc(45, 50, 4, 4, 0, 90, 4),
        arc(22, 50, 4, 4, 90, 180, 4),
      ),
      W,
    ),
  ),
  capsule(19, 36, 48, 36, W),
  capsule(19, 42, 48, 42, W),
  ...[0, 1, 2, 3, 4].map((i) => capsule(22 + i * 5.6, 41, 25 + i * 5.6, 37, 1.6)),
  paths(ringPolys(rectPoints(26, 9, 15, 16), W)),
  capsule(29.5, 13.5, 37.5, 13.5, 1.6),
  capsule(29.5, 18, 35, 18, 1.6),
  capsule(22, 47, 26, 47, 1.6),
  capsule(31, 49.5, 36, 49.5, 1.6),
  capsule(40, 46.5, 44, 46.5, 1.6),
  capsule(26.5, 52, 29.5, 52, 1.6),
  capsule(38, 52.5, 41.5, 52.5, 1.6),
];

/**
 * Sets no fill itself, so the picture using it needs `fill: 'none'` on its drawing; otherwise
 * SVG's default black would fill the line work.
 */
function outline(d: string, width: number): Shape {
  return { type: 'path', d, stroke: YELLOW, strokeWidth: width, strokeMiterlimit: 10 };
}

/**
 * `satisfies` checks each spec yet keeps the literal keys, from which `LaterIconKey` is built; a
 * plain Record annotation would widen them to string.
 */
export const screenPictureSpecs = {
  CheckKnowledgeIcon: {
    name: 'CheckKnowledgeIcon',
    props: fixed,
    drawing: {
      width: 21,
      height: 24,
      shapes: yellowPaths([
        checkGoblet.legLeft,
        checkGoblet.legRight,
        checkGoblet.bowl,
        checkGoblet.bandUpper,
        checkGoblet.bandLower,
      ]),
    },
  },
  CollectPointsIcon: {
    name: 'CollectPointsIcon',
    props: fixed,
    drawing: {
      width: 27,
      height: 27,
      shapes: yellowPaths(knot({ s: 27 / 31, dx: 0, dy: 0 }), true),
    },
  },
  CrossIcon: {
    name: 'CrossIcon',
    props: fixed,
    drawing: {
      width: CROSS_SIZE,
      height: CROSS_SIZE,
      shapes: [
        {
          type: 'path',
          d: 'M1 1L13 13M13 1L1 13',
          stroke: CROSS_GREY,
          strokeWidth: 1,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      ],
    },
  },
  WordBankIcon: {
    name: 'WordBankIcon',
    props: fixed,
    drawing: {
      width: 26,
      height: 26,
      clips: [{ id: 'kv-wordbank-icon-clip', x: 0, y: 0, width: 26, height: 26 }],
      shapes: [
        {
          type: 'group',
          clipPath: 'kv-wordbank-icon-clip',
          children: [
            {
              type: 'path',
              d: poly(boxSilhouette) + boxCuts.join(''),
              fill: YELLOW,
              fillRule: 'evenodd',
            },
            { type: 'path', d: capsule(9.6, 7.5, 16.4, 7.5, 1.1), fill: YELLOW },
          ],
        },
      ],
    },
  },
  WordBankPicture: {
    name: 'WordBankPicture',
    props: fixed,
    drawing: {
      width: 67,
      height: 67,
      shapes: [
        { type: 'rect', width: 67, height: 67, rx: 11, fill: YELLOW },
        ...tileLines.map((d): Shape => ({ type: 'path', d, fill: WHITE, fillRule: 'evenodd' })),
      ],
    },
  },
  ThanksPicture: {
    name: 'ThanksPicture',
    props: fixed,
    drawing: {
      width: 81,
      height: 64,
      viewBox: '0 0 81 64',
      fill: 'none',
      shapes: [
        'M2 20H12V46H2',
        'M79 20H69V46H79',
        'M12 24L23 18.5Q28 16.5 33 18.5L41 22',
        'M69 24L57 19.5Q51.5 18 47 21L35.5 29.5Q32.5 32.5 35.5 34.5Q38.5 36.5 41.5 33.5L47.5 29',
        'M47.5 29L61 41.5Q63.5 44.5 60.5 46.5Q58 48 55.5 45.5',
        'M55.5 45.5Q57 49 54 50.5Q51.5 51.5 49.5 49L47 46.5',
        'M49.5 49Q50 52.5 47 53.5Q44.5 54 43 52L40.5 49.5',
        'M43 52Q42.5 55.5 39.5 55.5Q37.5 55.5 35.5 53.5L21 42H12',
        'M69 42H63',
      ].map((d) => outline(d, 3.9)),
    },
  },
  MerchPicture: {
    name: 'MerchPicture',
    props: fixed,
    drawing: {
      width: 81,
      height: 64,
      viewBox: '0 0 81 64',
      fill: 'none',
      shapes: [outline('M29 4Q40.5 12 52 4L74 14L68.5 28L60 24.5V60H21V24.5L12.5 28L7 14Z', 3.9)],
    },
  },
  ThanksBullet: {
    name: 'ThanksBullet',
    props: fixed,
    drawing: {
      width: 46,
      height: 46,
      shapes: [
        { type: 'circle', cx: 23, cy: 23, r: 23, fill: WHITE },
        {
          type: 'path',
          d: rhombusOutline(23 - RHOMBUS_WIDTH / 2, 23 - RHOMBUS_HEIGHT / 2),
          fill: YELLOW,
          fillRule: 'evenodd',
        },
      ],
    },
  },
} satisfies Record<string, IconSpec>;
