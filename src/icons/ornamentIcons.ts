/*
 * Builds the goblet emblems, an arrow and a pair of mirrored sprigs. The goblet outlines come from
 * woodenGoblet and are only rewrapped as shapes, while the sprig is computed once at load and
 * shared by both of its specs. Shapes paint in list order, so later ones cover earlier ones.
 */
import type { Shape } from './drawing';
import { chain, line, poly, quad, rotate, type Pt } from './geometry';
import { fixed, passThrough, type IconSpec } from './iconContract';
import { YELLOW } from './inks';
import { woodenGoblet, WOODEN_GOBLET_SIZE } from './motifs';

function gobletShapes(goblet: ReturnType<typeof woodenGoblet>): Shape[] {
  return goblet.shapes.map(({ d, fill }) => ({ type: 'path', d, fill }));
}

// The banner of the title emblem: two folded ends behind a front band, from 57 to 109 down.
const bannerEnd: Pt[] = [
  [0, 70],
  [30, 70],
  [30, 109],
  [0, 109],
  [9, 89.5],
];
/**
 * The upper edge runs left to right and the lower one back, so the outline closes. A quadratic
 * curve gets halfway to its control point: the upper edge peaks at 57, not 52.
 */
const bannerFront: Pt[] = chain(
  quad([16, 62], [74.5, 52], [133, 62]),
  quad([133, 104], [74.5, 94], [16, 104]),
);

// A sprig of seven leaves drawn upright about the origin, then turned to rise to the upper left.
const SPRIG_TURN = -30;
const SPRIG_CENTRE: Pt = [22.5, 25.5];

/**
 * Draws the leaf upwards from the origin, turns it there and only then moves it to base, so the
 * foot stays on the stem. Each side bulges by width / 2, making the leaf width across.
 */
function leaf(base: Pt, degrees: number, length: number, width: number): Pt[] {
  const local = chain(
    quad([0, 0], [width, -length / 2], [0, -length], 10),
    quad([0, -length], [-width, -length / 2], [0, 0], 10),
  );
  return rotate(local, degrees).map(([x, y]): Pt => [x + base[0], y + base[1]]);
}

function sprigLeaves(): Pt[][] {
  const axis = quad([0, 20.5], [3.5, 6], [0, -9.5], 30);
  // Takes t from 0 to 1 and picks the nearest of the 30 steps: 0.72 gives 21.6, so point 22.
  const at = (t: number): Pt => axis[Math.round(t * 30)] as Pt;
  const leaves = [
    leaf(at(1), 0, 12.5, 3.4),
    ...[0.05, 0.4, 0.72].flatMap((t) => [leaf(at(t), -38, 12, 3.2), leaf(at(t), 38, 12, 3.2)]),
  ];
  return leaves.map((pts) =>
    rotate(pts, SPRIG_TURN).map(([x, y]): Pt => [x + SPRIG_CENTRE[0], y + SPRIG_CENTRE[1]]),
  );
}

const sprig = sprigLeaves()
  .map((leafPoints) => poly(leafPoints))
  .join('');

/**
 * The clip box is turned by the same angle about the same centre as the leaves, so it stays in
 * line with them. The mirror maps x to 45 - x and wraps the clipped group, so the clip flips along
 * with the sprig.
 */
function sprigSpec(name: 'Colos' | 'ColosINV', clipId: string, mirrored: boolean): IconSpec {
  const clipped: Shape = {
    type: 'group',
    clipPath: clipId,
    children: [{ type: 'path', d: sprig, fill: YELLOW }],
  };
  return {
    name,
    props: fixed,
    drawing: {
      width: 45,
      height: 51,
      clips: [
        {
          id: clipId,
          x: SPRIG_CENTRE[0] - 12.5,
          y: SPRIG_CENTRE[1] - 22.5,
          width: 25,
          height: 45,
          transform: `rotate(${SPRIG_TURN} ${SPRIG_CENTRE[0]} ${SPRIG_CENTRE[1]})`,
        },
      ],
      shapes: mirrored
        ? [{ type: 'group', transform: 'matrix(-1 0 0 1 45 0)', children: [clipped] }]
        : [clipped],
    },
  };
}

/**
 * TitleIcon stretches the goblet to 43 by 61 and centres it at (149 - 43) / 2 = 53; the banner
 * then covers its feet.
 */
export const ornamentIconSpecs = {
  TitleIcon: {
    name: 'TitleIcon',
    props: passThrough,
    drawing: {
      width: 149,
      height: 149,
      shapes: [
        ...gobletShapes(
          woodenGoblet({
            s: 43 / WOODEN_GOBLET_SIZE.width,
            sy: 61 / WOODEN_GOBLET_SIZE.height,
            dx: (149 - 43) / 2,
            dy: 0,
          }),
        ),
        {
          type: 'path',
          d: poly(bannerEnd) + poly(bannerEnd.map(([x, y]): Pt => [149 - x, y])),
          fill: '#F4BF03',
        },
        { type: 'path', d: poly(bannerFront), fill: '#FFC700' },
      ],
    },
  },
  Choroon: {
    name: 'Choroon',
    props: passThrough,
    drawing: { width: 37, height: 54, shapes: gobletShapes(woodenGoblet()) },
  },
  ArrowRight: {
    name: 'ArrowRight',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      shapes: [
        {
          type: 'path',
          d: line(
            [
              [9, 2.95],
              [14.6, 12],
              [9, 21.05],
            ],
            1.4,
          ),
          fill: YELLOW,
        },
      ],
    },
  },
  Colos: sprigSpec('Colos', 'kv-colos-clip', false),
  ColosINV: sprigSpec('ColosINV', 'kv-colos-inv-clip', true),
} satisfies Record<string, IconSpec>;
