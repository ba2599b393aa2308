// Motifs that several pictures share: each is drawn once in its own units and placed by a fit.

import {
  arc,
  chain,
  clockwise,
  counterClockwise,
  cubic,
  ellipsePoints,
  inset,
  poly,
  rectPoints,
  rhombusPoints,
  rotate,
  thickLine,
  type Pt,
} from './geometry';

export type Fit = {
  readonly s: number;
  readonly dx: number;
  readonly dy: number;
  /** Vertical scale where it differs from `s`. */
  readonly sy?: number;
};

export const identity: Fit = { s: 1, dx: 0, dy: 0 };

/** Scales a motif by `s` about its origin, then moves it. */
export function place(points: readonly Pt[], fit: Fit): Pt[] {
  const sy = fit.sy ?? fit.s;
  return points.map(([x, y]) => [x * fit.s + fit.dx, y * sy + fit.dy]);
}

/** Several outlines as one path. */
export function paths(polygons: readonly (readonly Pt[])[], fit: Fit = identity): string {
  return polygons.map((p) => poly(place(p, fit))).join('');
}

/** An outline band inside a shape: outer edge clockwise, inner edge the other way. */
export function ringPolys(outer: readonly Pt[], thickness: number): Pt[][] {
  return [clockwise(outer), counterClockwise(inset(outer, thickness))];
}

// The building of the home tab, in units of its 41 x 31 picture.

const BUILDING_LINE = 2.9;
const buildingBase = rectPoints(1, 22, 39, 8.5);
const buildingBlock: Pt[] = [
  [12.5, 1.5],
  [28.5, 1.5],
  [35, 22],
  [6, 22],
];
const buildingDoor = rectPoints(16.5, 10, 8, 20.5);

export type Building = {
  readonly baseFace: string;
  readonly blockFace: string;
  readonly doorFace: string;
  readonly baseOutline: string;
  readonly blockOutline: string;
  readonly doorOutline: string;
};

export function building(fit: Fit = identity): Building {
  return {
    baseFace: paths([buildingBase], fit),
    blockFace: paths([buildingBlock], fit),
    doorFace: paths([buildingDoor], fit),
    baseOutline: paths(ringPolys(buildingBase, BUILDING_LINE), fit),
    blockOutline: paths(ringPolys(buildingBlock, BUILDING_LINE), fit),
    doorOutline: paths(ringPolys(buildingDoor, BUILDING_LINE), fit),
  };
}

// The goblet of the olympiad tab, in units of its 31 x 31 picture: a bowl under a flat rim, two
// bands round its upper part, two short splayed legs.

const GOBLET_LINE = 3;
const bowlCentre: Pt = [15.5, 10];
const bowlRx = 10.5;
const bowlRy = 11;
const gobletBowl: Pt[] = chain(
  [
    [5, 3],
    [26, 3],
  ],
  arc(bowlCentre[0], bowlCentre[1], bowlRx, bowlRy, 0, 180, 20),
);

function bowlHalfWidth(y: number): number {
  if (y <= bowlCentre[1]) return bowlRx;
  const k = (y - bowlCentre[1]) / bowlRy;
  return bowlRx * Math.sqrt(Math.max(0, 1 - k * k));
}

function gobletBand(top: number, height: number): Pt[] {
  const bottom = top + height;
  const [cx] = bowlCentre;
  return [
    [cx - bowlHalfWidth(top) + 0.3, top],
    [cx + bowlHalfWidth(top) - 0.3, top],
    [cx + bowlHalfWidth(bottom) - 0.3, bottom],
    [cx - bowlHalfWidth(bottom) + 0.3, bottom],
  ];
}

export type Goblet = {
  readonly legLeft: string;
  readonly legRight: string;
  readonly bowl: string;
  readonly bandUpper: string;
  readonly bandLower: string;
};

/** The goblet's extent in its own units, for fitting it into other boxes. */
export const GOBLET_BOX = { x: 5, y: 3, width: 21, height: 26.5 } as const;

export function goblet(fit: Fit = identity): Goblet {
  const leg = (from: Pt, to: Pt): string =>
    paths([thickLine([from, to], GOBLET_LINE, 'butt')], fit);
  return {
    legLeft: leg([13.6, 19.5], [10, 29.5]),
    legRight: leg([17.4, 19.5], [21, 29.5]),
    bowl: paths(ringPolys(gobletBowl, GOBLET_LINE), fit),
    bandUpper: paths([gobletBand(6.6, 1.9)], fit),
    bandLower: paths([gobletBand(10.4, 1.9)], fit),
  };
}

// The knot of the rating tab, in units of its 31 x 31 picture: five linked rhombi, one in the
// centre and one at each of its corners, each with a rhombic hole.

const KNOT_LINE = 2.5;
const KNOT_SIZE = 15;
const knotCentres: readonly Pt[] = [
  [15.5, 15.5],
  [8.5, 8.5],
  [22.5, 8.5],
  [22.5, 22.5],
  [8.5, 22.5],
];

export function knot(fit: Fit = identity): string[] {
  return knotCentres.map(([cx, cy]) =>
    paths(ringPolys(rhombusPoints(cx, cy, KNOT_SIZE, KNOT_SIZE), KNOT_LINE), fit),
  );
}

// The rounded rhombus outline of the details lines, 20 x 18, with a rhombic hole.

function roundedRhombus(cx: number, cy: number, w: number, h: number, r: number): Pt[] {
  const corners = rhombusPoints(cx, cy, w, h);
  const out: Pt[] = [];
  corners.forEach((p, i) => {
    const prev = corners[(i + 3) % 4] as Pt;
    const next = corners[(i + 1) % 4] as Pt;
    const lenPrev = Math.hypot(prev[0] - p[0], prev[1] - p[1]);
    const lenNext = Math.hypot(next[0] - p[0], next[1] - p[1]);
    const a: Pt = [
      p[0] + ((prev[0] - p[0]) * r) / lenPrev,
      p[1] + ((prev[1] - p[1]) * r) / lenPrev,
    ];
    const b: Pt = [
      p[0] + ((next[0] - p[0]) * r) / lenNext,
      p[1] + ((next[1] - p[1]) * r) / lenNext,
    ];
    out.push(...cubic(a, p, p, b, 6));
  });
  return out;
}

export const RHOMBUS_WIDTH = 20;
export const RHOMBUS_HEIGHT = 18;

/** The rhombus outline with its top-left corner at (x, y). */
export function rhombusOutline(x: number, y: number): string {
  const cx = x + RHOMBUS_WIDTH / 2;
  const cy = y + RHOMBUS_HEIGHT / 2;
  const outer = roundedRhombus(cx, cy, RHOMBUS_WIDTH, RHOMBUS_HEIGHT, 2.2);
  const hole = rhombusPoints(cx, cy, RHOMBUS_WIDTH - 8.6, RHOMBUS_HEIGHT - 7.8);
  return poly(clockwise(outer)) + poly(counterClockwise(hole));
}

// A pencil along its own axis: tip at the left end, a cap beyond a small gap at the right.

export type Pencil = { readonly body: Pt[][]; readonly cap: Pt[] };

export function pencil(
  cx: number,
  cy: number,
  length: number,
  width: number,
  degrees: number,
): Pencil {
  const h = width / 2;
  const tip = length * 0.3;
  const gap = Math.max(1, width * 0.25);
  const capLen = length * 0.2;
  const x0 = -length / 2;
  const bodyEnd = length / 2 - capLen - gap;
  const lead = tip * 0.38;
  const body: Pt[] = [
    [x0, 0],
    [x0 + tip, -h],
    [bodyEnd, -h],
    [bodyEnd, h],
    [x0 + tip, h],
  ];
  const leadHole: Pt[] = [
    [x0 + lead * 0.55, 0],
    [x0 + lead * 1.35, -h * 0.38],
    [x0 + lead * 1.35, h * 0.38],
  ];
  const cap = rectPoints(bodyEnd + gap, -h, capLen, width);
  const turn = (pts: Pt[]): Pt[] => rotate(pts, degrees).map(([x, y]) => [x + cx, y + cy] as Pt);
  return {
    body: [clockwise(turn(body)), counterClockwise(turn(leadHole))],
    cap: clockwise(turn(cap)),
  };
}

// The wooden goblet on three legs, in units of its 37 x 54 picture.

export const WOODEN_GOBLET_SIZE = { width: 37, height: 54 } as const;

const bowlRight: Pt[] = chain(
  cubic([36.5, 1], [33, 5], [31, 8], [31.5, 12]),
  cubic([31.5, 12], [36.5, 18], [37, 28], [35, 34]),
  cubic([35, 34], [33, 41], [26, 44.5], [18.5, 44.5]),
);
const bowlOutline: Pt[] = chain(
  bowlRight,
  [...bowlRight].reverse().map(([x, y]): Pt => [37 - x, y]),
);
const bowlShade: Pt[] = chain(
  [[29.5, 1]],
  bowlRight,
  cubic([18.5, 44.5], [26, 42], [30.5, 26], [27.6, 12]),
  [[29.5, 1]],
);
const outerLeg: Pt[] = [
  [7.5, 38],
  [13, 41.5],
  [7, 53.5],
  [2, 53.5],
];
const outerLegEdge: Pt[] = [
  [11.6, 40.6],
  [13, 41.5],
  [7, 53.5],
  [5.4, 53.5],
];

export type WoodenGoblet = { readonly shapes: readonly { d: string; fill: string }[] };

export function woodenGoblet(fit: Fit = identity): WoodenGoblet {
  const mirror = (pts: Pt[]): Pt[] => pts.map(([x, y]): Pt => [37 - x, y]);
  const mark = ellipsePoints(18.5, 27, 6, 6, 28);
  return {
    shapes: [
      { d: paths([rectPoints(15.5, 40, 6, 11)], fit), fill: '#B57041' },
      { d: paths([rectPoints(14, 50, 9, 4)], fit), fill: '#93562C' },
      { d: paths([outerLeg, mirror(outerLeg)], fit), fill: '#AA6633' },
      { d: paths([outerLegEdge, mirror(outerLegEdge)], fit), fill: '#93562C' },
      { d: paths([bowlOutline], fit), fill: '#E89E5D' },
      { d: paths([bowlShade], fit), fill: '#DD8D52' },
      { d: paths([mark], fit), fill: '#AA6633' },
    ],
  };
}
