/*
 * Describes the tab bar icons as data, in plain and focused forms. The motifs and the cog outline
 * are computed once at load, and small functions wrap those shared paths in shapes of a given ink.
 * Both forms of an icon therefore have the same geometry, and a change to a shared path alters
 * both.
 */
import type { IconSpec } from './iconContract';
import { passThrough } from './iconContract';
import { INK, YELLOW } from './inks';
import { building, goblet, knot, paths, ringPolys } from './motifs';
import { arc, chain, circleRing, type Pt } from './geometry';
import type { Shape } from './drawing';

const home = building();
const cup = goblet();

function gobletShapes(fill: string): Shape[] {
  return [cup.legLeft, cup.legRight, cup.bowl, cup.bandUpper, cup.bandLower].map((d) => ({
    type: 'path',
    d,
    fill,
  }));
}

/**
 * The knot's paths need the even-odd rule to keep their openings, unlike the goblet's parts, which
 * are filled whole.
 */
function knotShapes(fill: string): Shape[] {
  return knot().map((d) => ({ type: 'path', d, fill, fillRule: 'evenodd' }));
}

// Eight teeth round a ring with a round hole.
const COG_LINE = 2.4;
const cogCentre = 15.5;
const cogOutline: Pt[] = chain(
  ...Array.from({ length: 8 }, (_, k) => {
    // Tooth k is centred on this angle; -90 points up because y grows downwards. Tooth 0 runs from
    // -112.5 to -67.5 degrees, exactly where tooth 1 begins (-45 - 22.5), so the eight pieces
    // close into a ring. The 5-degree gaps between the inner and outer arcs become the sloping
    // flanks.
    const a = k * 45 - 90;
    return chain(
      arc(cogCentre, cogCentre, 10.6, 10.6, a - 22.5, a - 17, 2),
      arc(cogCentre, cogCentre, 14.5, 14.5, a - 12, a + 12, 4),
      arc(cogCentre, cogCentre, 10.6, 10.6, a + 17, a + 22.5, 2),
    );
  }),
);
const cogWheel = paths(ringPolys(cogOutline, COG_LINE));
const cogHole = circleRing(cogCentre, cogCentre, 5, COG_LINE);

function cogShapes(fill: string): Shape[] {
  return [
    { type: 'path', d: cogWheel, fill, fillRule: 'evenodd' },
    { type: 'path', d: cogHole, fill, fillRule: 'evenodd' },
  ];
}

const homeOutlines = (fill: string): Shape[] =>
  [home.baseOutline, home.blockOutline, home.doorOutline].map((d) => ({
    type: 'path',
    d,
    fill,
    fillRule: 'evenodd',
  }));

/**
 * In HomeFocused the yellow faces come before the ink outlines, or they would cover the lines.
 * CupFocused is the one entry that does not use `passThrough`, so a change to that contract does
 * not reach it.
 */
export const tabIconSpecs = {
  Home: {
    name: 'Home',
    props: passThrough,
    drawing: { width: 41, height: 31, viewBox: '0 0 41 31', shapes: homeOutlines(INK) },
  },
  HomeFocused: {
    name: 'HomeFocused',
    props: passThrough,
    drawing: {
      width: 41,
      height: 31,
      shapes: [
        ...[home.baseFace, home.blockFace, home.doorFace].map((d): Shape => ({
          type: 'path',
          d,
          fill: YELLOW,
        })),
        ...homeOutlines(INK),
      ],
    },
  },
  Cup: {
    name: 'Cup',
    props: passThrough,
    drawing: { width: 31, height: 31, shapes: gobletShapes(INK) },
  },
  CupFocused: {
    name: 'CupFocused',
    props: { kind: 'named', read: { width: 'absent', height: 'absent' } },
    drawing: { width: 31, height: 31, shapes: gobletShapes(YELLOW) },
  },
  Shield: {
    name: 'Shield',
    props: passThrough,
    drawing: { width: 31, height: 31, shapes: knotShapes(INK) },
  },
  ShieldFocused: {
    name: 'ShieldFocused',
    props: passThrough,
    drawing: { width: 31, height: 31, shapes: knotShapes(YELLOW) },
  },
  Settin: {
    name: 'Settin',
    props: passThrough,
    drawing: { width: 31, height: 31, shapes: cogShapes(INK) },
  },
  SettinFocused: {
    name: 'SettinFocused',
    props: passThrough,
    drawing: { width: 31, height: 31, shapes: cogShapes(YELLOW) },
  },
} satisfies Record<string, IconSpec>;
