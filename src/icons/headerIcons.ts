/*
 * Defines small icons as plain data: a column of dots, a rhombus mark, a pencil badge, an arrow
 * and three medals. Path strings are computed once, when the module loads. Shapes are listed back
 * to front, so a later one covers an earlier one. Diamond and ArrowLeft use `PROP_FILL` with
 * yellow as the drawing's paint, while the others carry fixed colours.
 */
import type { Shape } from './drawing';
import { PROP_FILL } from './drawing';
import {
  arc,
  chain,
  line,
  mirrorX,
  poly,
  quad,
  rhombusPoints,
  roundedPoly,
  type Pt,
} from './geometry';
import { fixed, passThrough, type IconSpec } from './iconContract';
import { WHITE, YELLOW } from './inks';
import { paths, pencil, ringPolys } from './motifs';

// The score mark: a rhombus outline and both its diagonals, three shapes in the caller's colour.
const diamondShapes: Shape[] = [
  {
    type: 'path',
    d: paths(ringPolys(rhombusPoints(14, 13.5, 26.8, 25.8), 2.5)),
    fill: PROP_FILL,
    fillRule: 'evenodd',
  },
  {
    type: 'path',
    d: poly([
      [2, 12.4],
      [26, 12.4],
      [26, 14.6],
      [2, 14.6],
    ]),
    fill: PROP_FILL,
  },
  {
    type: 'path',
    d: poly([
      [12.9, 1.6],
      [15.1, 1.6],
      [15.1, 25.4],
      [12.9, 25.4],
    ]),
    fill: PROP_FILL,
  },
];

/**
 * Kept as a constant because BadgeIcon draws the body and the cap as separate shapes, and only the
 * body needs the even-odd rule.
 */
const badgePencil = pencil(17, 17, 21, 5.6, -45);

/**
 * Two inks do double duty: `disc` also paints the ribbon tails, and `crescent` the strips on them.
 */
type MedalColours = {
  readonly disc: string;
  readonly crescent: string;
  readonly face: string;
  readonly numeral: string;
  readonly light: string;
};

/**
 * Only the left tail is stored. `medal` mirrors it in the 36 wide picture, so x 12.2 becomes 23.8,
 * and the two tails meet at x 18.
 */
const leftTail: Pt[] = [
  [12.2, 19],
  [18, 21.5],
  [14.6, 35.8],
  [11.6, 32.6],
  [7.6, 34.8],
];
/**
 * Shares the tail's inner edge, from 18, 21.5 to 14.6, 35.8, so a change to that edge must be made
 * in both lists.
 */
const leftStrip: Pt[] = [
  [16.2, 20.7],
  [18, 21.5],
  [14.6, 35.8],
  [13.6, 34.7],
];

function lowerCrescent(cx: number, cy: number, r: number, depth: number): string {
  // With y growing downwards, 8 to 172 degrees runs from the right end under the circle to the
  // left end.
  const outer = arc(cx, cy, r, r, 8, 172, 20);
  const a = outer[outer.length - 1] as Pt;
  const b = outer[0] as Pt;
  // Both ends have the same y, so the curve's middle lies halfway between that y and the control
  // point's. This control point puts the middle at cy + r - depth: for 13, 12.5 and 1.9 that is
  // 23.6, 1.9 above the circle's bottom at 25.5.
  const inner = quad(a, [cx, 2 * (cy + r - depth) - a[1]], b, 16);
  return poly(chain(outer, inner));
}

/**
 * Centre lines thickened into outlines. Angles run past 360 so that an arc keeps turning the same
 * way over the top. The arcs of the 3 meet at 18, 12.5 (10.1 + 2.4 and 15.3 - 2.8), where `chain`
 * drops the repeated point.
 */
const numerals: Record<1 | 2 | 3, string> = {
  1:
    line(
      [
        [15.7, 9.8],
        [18.7, 7.6],
        [18.7, 18.4],
      ],
      2.3,
    ) +
    line(
      [
        [16, 18.4],
        [21.2, 18.4],
      ],
      2.1,
    ),
  2: line(
    chain(arc(18, 10.6, 3.1, 2.8, 195, 380, 10), [
      [14.9, 18.3],
      [21.3, 18.3],
    ]),
    2.1,
  ),
  3: line(chain(arc(18, 10.1, 2.9, 2.4, 200, 450, 10), arc(18, 15.3, 3.1, 2.8, 270, 520, 10)), 2),
};

/**
 * The order matters: the disc hides the tops of the tails, and the face of radius 9 leaves a rim
 * 3.5 wide. The light crescent comes last, over the face's lower edge.
 */
function medal(numeral: 1 | 2 | 3, c: MedalColours): Shape[] {
  return [
    { type: 'path', d: poly(leftTail) + poly(mirrorX(leftTail, 36)), fill: c.disc },
    { type: 'path', d: poly(leftStrip) + poly(mirrorX(leftStrip, 36)), fill: c.crescent },
    { type: 'circle', cx: 18, cy: 13, r: 12.5, fill: c.disc },
    { type: 'path', d: lowerCrescent(18, 13, 12.5, 1.9), fill: c.crescent },
    { type: 'circle', cx: 18, cy: 13, r: 9, fill: c.face },
    { type: 'path', d: numerals[numeral], fill: c.numeral },
    { type: 'path', d: lowerCrescent(18, 13, 9, 1.1), fill: c.light },
  ];
}

export const headerIconSpecs = {
  SettingNavigation: {
    name: 'SettingNavigation',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      shapes: [4.5, 12, 19.5].map((cy): Shape => ({
        type: 'circle',
        cx: 12,
        cy,
        r: 2.25,
        fill: YELLOW,
      })),
    },
  },
  Diamond: {
    name: 'Diamond',
    props: {
      kind: 'named',
      read: { width: 'absent', height: 'absent', fill: 'absentOrNull' },
      passThrough: true,
    },
    drawing: { width: 15, height: 15, viewBox: '0 0 28 27', paint: YELLOW, shapes: diamondShapes },
  },
  BadgeIcon: {
    name: 'BadgeIcon',
    props: fixed,
    drawing: {
      width: 34,
      height: 34,
      viewBox: '0 0 34 34',
      shapes: [
        { type: 'circle', cx: 17, cy: 17, r: 17, fill: YELLOW },
        { type: 'path', d: paths(badgePencil.body), fill: WHITE, fillRule: 'evenodd' },
        { type: 'path', d: poly(badgePencil.cap), fill: WHITE },
      ],
    },
  },
  ArrowLeft: {
    name: 'ArrowLeft',
    props: { kind: 'named', read: { fill: 'absent' } },
    drawing: {
      width: 20,
      height: 20,
      viewBox: '0 0 20 20',
      paint: YELLOW,
      shapes: [
        {
          type: 'path',
          d: roundedPoly(
            [
              [4, 10],
              [13.3, 2.75],
              [13.3, 17.25],
            ],
            1.6,
          ),
          fill: PROP_FILL,
        },
      ],
    },
  },
  MedalFirst: {
    name: 'MedalFirst',
    props: passThrough,
    drawing: {
      width: 36,
      height: 36,
      shapes: medal(1, {
        disc: '#F6CA44',
        crescent: '#E6B217',
        face: '#FBEB7B',
        numeral: '#E5B217',
        light: '#F0D277',
      }),
    },
  },
  MedalSecond: {
    name: 'MedalSecond',
    props: passThrough,
    drawing: {
      width: 36,
      height: 36,
      shapes: medal(2, {
        disc: '#AEC0D2',
        crescent: '#90A4B8',
        face: '#D8E3EE',
        numeral: '#90A4B8',
        light: '#BDCFE1',
      }),
    },
  },
  MedalThird: {
    name: 'MedalThird',
    props: passThrough,
    drawing: {
      width: 36,
      height: 36,
      shapes: medal(3, {
        disc: '#CD9966',
        crescent: '#BC844C',
        face: '#EEC092',
        numeral: '#BC844C',
        light: '#DCB083',
      }),
    },
  },
} satisfies Record<string, IconSpec>;
