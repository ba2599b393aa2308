/*
 * Builds round badges from lists of path strings. Coordinates are in the 46 by 46 box, and lines,
 * arcs and capsules are all widened by W, so changing it alters every sign. badge() puts the disc
 * first and the signs over it, and its fixed props keep callers from changing size or colour.
 */
import type { Shape } from './drawing';
import { arc, capsule, chain, circleRing, line, quad, type Pt } from './geometry';
import { fixed, type IconSpec } from './iconContract';
import { INK, YELLOW } from './inks';

// Each badge: a yellow disc touching the box, a dark sign of even lines with round ends.
const W = 2.4;

/**
 * Joins two curves at the apex. Each control point stands straight above its foot, so the sides
 * start out vertical. With feet at y 34, an apex at 12.5 and bulge 0.5, both controls sit at 34 -
 * 21.5 * 0.5 = 23.25. A bulge of 0 gives straight sides.
 */
function arch(left: Pt, apex: Pt, right: Pt, bulge = 0.5): Pt[] {
  const lc: Pt = [left[0], left[1] - (left[1] - apex[1]) * bulge];
  const rc: Pt = [right[0], right[1] - (right[1] - apex[1]) * bulge];
  return chain(quad(left, lc, apex, 12), quad(apex, rc, right, 12));
}

/**
 * Each string becomes a path of its own, so signs that cross simply overlap in the same ink and
 * cannot cut holes in one another.
 */
function badge(name: string, signs: readonly string[]): IconSpec {
  return {
    name,
    props: fixed,
    drawing: {
      width: 46,
      height: 46,
      shapes: [
        { type: 'circle', cx: 23, cy: 23, r: 23, fill: YELLOW },
        ...signs.map((d): Shape => ({ type: 'path', d, fill: INK })),
      ],
    },
  };
}

/**
 * Arc angles start at the right and grow clockwise on screen, so 40 to 320 leaves an 80 degree
 * opening on the right.
 */
export const partOfSpeechIconSpecs = {
  ImyaS: badge('ImyaS', [
    line(quad([15, 34], [15, 20], [23, 11.5], 12), W),
    line(quad([23, 11.5], [31, 20], [31, 34], 12), W),
    capsule(23, 11.5, 23, 34, W),
    capsule(17.6, 19.5, 23, 19.5, W),
    capsule(23, 19.5, 28.4, 19.5, W),
  ]),
  ImyaP: badge('ImyaP', [
    capsule(23, 10, 23, 13.2, W),
    line(
      chain(
        [[16, 31]],
        quad([16, 22], [16, 16.5], [23, 15.2], 10),
        quad([23, 15.2], [30, 16.5], [30, 22], 10),
        [[30, 31]],
      ),
      W,
    ),
    line(arch([19.6, 28.6], [23, 19.6], [26.4, 28.6]), W),
    capsule(20.8, 25, 25.2, 25, W),
    capsule(13.5, 31.6, 32.5, 31.6, W),
    capsule(16.5, 31.6, 16.5, 35.4, W) + capsule(29.5, 31.6, 29.5, 35.4, W),
  ]),
  ImyaC: badge('ImyaC', [
    line(arch([14, 34], [21.5, 12.5], [29, 34]), W),
    capsule(16.8, 28.2, 26.2, 28.2, W),
    line(quad([24, 10.5], [33.2, 18], [33.2, 34], 14), W),
  ]),
  Glagol: badge('Glagol', [
    line(
      [
        [23, 35],
        [23, 27.5],
        [18, 22.5],
      ],
      W,
    ),
    capsule(23, 27.5, 28, 22.5, W),
    line(
      [
        [15, 14],
        [19, 10.2],
        [23, 14],
        [27, 10.2],
        [31, 14],
      ],
      W,
    ),
    line(
      [
        [15, 19.4],
        [19, 15.6],
        [23, 19.4],
        [27, 15.6],
        [31, 19.4],
      ],
      W,
    ),
  ]),
  Prichastie: badge('Prichastie', [
    line(arch([15.5, 28.5], [23, 11], [30.5, 28.5]), W),
    capsule(16.2, 20.6, 29.8, 20.6, W),
    capsule(15.8, 24.4, 30.2, 24.4, W),
    capsule(18.6, 31.4, 27.4, 31.4, W),
    capsule(23, 31.4, 23, 35.6, W),
  ]),
  Deeprichastie: badge('Deeprichastie', [
    line(arc(23, 23, 10.5, 10.5, 40, 320, 28), W),
    capsule(13.5, 19.4, 31, 19.4, W),
    capsule(13.5, 26.6, 31, 26.6, W),
    capsule(23, 26.6, 23, 33.3, W),
  ]),
  Narechie: badge('Narechie', [
    circleRing(23, 23, 11.5, W),
    line(arc(23.6, 23, 5.4, 5.4, 50, 310, 20), W),
  ]),
  Soyuz: badge('Soyuz', [
    line(arc(21.5, 24.5, 9.5, 9.5, 40, 320, 28), W),
    capsule(17, 15, 34, 15, W),
    capsule(27.5, 15, 27.5, 22.5, W),
    capsule(31.8, 15, 31.8, 22.5, W),
  ]),
} satisfies Record<string, IconSpec>;
