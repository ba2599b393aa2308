/*
 * Builds the specs of small detail icons as plain data when the module loads. Helpers supply the
 * repeated parts: `strokes` makes outline paths, and `onDisc` puts shapes on a yellow disc. Shapes
 * paint in list order, so backgrounds come first and outlines last. Holes are cut with the
 * even-odd rule, which works only while the outer shape and its holes share one path.
 */
import type { Shape } from './drawing';
import { PROP_FILL } from './drawing';
import { capsule, circle, poly, rectPoints, roundRectPoints, thickLine } from './geometry';
import { fixed, type IconSpec } from './iconContract';
import { MARK_RED, WHITE, YELLOW } from './inks';
import { building, rhombusOutline, RHOMBUS_HEIGHT, RHOMBUS_WIDTH } from './motifs';

// Logout and Trash are drawn as bare outlines: their paths paint no fill at all.
function strokes(stroke: string, width: number, ds: readonly string[]): Shape[] {
  // The fill has to be 'none' explicitly, since SVG otherwise fills a path, even an open one, with
  // black.
  return ds.map((d) => ({
    type: 'path',
    d,
    fill: 'none',
    stroke,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }));
}

/**
 * The disc comes first so that `extra` paints over it. Its centre and radius of 23 fill a 46 x 46
 * canvas exactly, so drawings that use it need that size.
 */
function onDisc(extra: readonly Shape[]): Shape[] {
  return [{ type: 'circle', cx: 23, cy: 23, r: 23, fill: YELLOW }, ...extra];
}

// Twelve day squares, four by three, cut out of the page.
const daySquares = Array.from({ length: 12 }, (_, i) => {
  // The index runs along a row before moving down: i = 6 gives column 2, row 1, a square at (23.5,
  // 25.1).
  const col = i % 4;
  const row = Math.floor(i / 4);
  // Steps of 4.6 and 4.1 leave gaps of 1.6 and 1.2 between squares. The last one ends at (31.1,
  // 32.1), inside the page, which reaches 34 and 34.3; a square crossing the page edge would paint
  // its outer part white instead of cutting a hole.
  return poly(rectPoints(14.3 + col * 4.6, 21 + row * 4.1, 3, 2.9));
}).join('');

/**
 * Scales a width of 41 down to 27, which turns a height of 31 into about 20.4. The 0.6 left of the
 * 21-high canvas is halved, so the building moves down by about 0.3 and sits centred.
 */
const homeUn = building({ s: 27 / 41, dx: 0, dy: (21 - (31 * 27) / 41) / 2 });

/**
 * Most entries ignore props; Clock reads a width and height, and ArrowDown a fill. ArrowDown's
 * path has no fill of its own, so it inherits the root's PROP_FILL, which is yellow when the
 * caller gives none. Its 330-unit viewBox shrinks to 32, making the 56-wide line about 5.4 thick.
 * HomeUn lists its white faces before the yellow outlines, because the reverse order would let the
 * faces cover them.
 */
export const detailIconSpecs = {
  Logout: {
    name: 'Logout',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      shapes: strokes(YELLOW, 2, [
        'M13 4H7Q5 4 5 6V18Q5 20 7 20H13M16.5 8L20.5 12L16.5 16M10 12H20.5',
      ]),
    },
  },
  Calendar: {
    name: 'Calendar',
    props: fixed,
    drawing: {
      width: 46,
      height: 46,
      clips: [{ id: 'kv-calendar-clip', x: 11, y: 11, width: 24, height: 24 }],
      shapes: onDisc([
        {
          type: 'group',
          clipPath: 'kv-calendar-clip',
          children: [
            {
              type: 'path',
              d: poly(roundRectPoints(12, 14.5, 22, 19.8, 2.4)) + daySquares,
              fill: WHITE,
              fillRule: 'evenodd',
            },
            { type: 'path', d: capsule(17.5, 12.2, 17.5, 16.6, 2.2), fill: WHITE },
            { type: 'path', d: capsule(28.5, 12.2, 28.5, 16.6, 2.2), fill: WHITE },
          ],
        },
      ]),
    },
  },
  Clock: {
    name: 'Clock',
    props: { kind: 'named', read: { width: 'absentOrNull', height: 'absentOrNull' } },
    drawing: {
      width: 46,
      height: 46,
      shapes: onDisc([
        {
          // The hands are holes in the face, so the disc shows through them.
          type: 'path',
          d:
            circle(23, 23, 12.5) +
            poly(
              thickLine(
                [
                  [23, 14.6],
                  [23, 23],
                  [29.6, 26.8],
                ],
                2.3,
              ),
            ),
          fill: WHITE,
          fillRule: 'evenodd',
        },
      ]),
    },
  },
  Dotes: {
    name: 'Dotes',
    props: fixed,
    drawing: {
      width: 46,
      height: 46,
      shapes: onDisc([
        {
          type: 'path',
          d: rhombusOutline(23 - RHOMBUS_WIDTH / 2, 23 - RHOMBUS_HEIGHT / 2),
          fill: WHITE,
          fillRule: 'evenodd',
        },
      ]),
    },
  },
  Vector: {
    name: 'Vector',
    props: fixed,
    drawing: {
      width: 20,
      height: 18,
      shapes: [{ type: 'path', d: rhombusOutline(0, 0), fill: YELLOW, fillRule: 'evenodd' }],
    },
  },
  HomeUn: {
    name: 'HomeUn',
    props: fixed,
    drawing: {
      width: 27,
      height: 21,
      shapes: [
        { type: 'path', d: homeUn.blockFace, fill: WHITE },
        { type: 'path', d: homeUn.doorFace, fill: WHITE },
        { type: 'path', d: homeUn.baseOutline, fill: YELLOW, fillRule: 'evenodd' },
        { type: 'path', d: homeUn.blockOutline, fill: YELLOW, fillRule: 'evenodd' },
        { type: 'path', d: homeUn.doorOutline, fill: YELLOW, fillRule: 'evenodd' },
      ],
    },
  },
  ArrowDown: {
    name: 'ArrowDown',
    props: { kind: 'named', read: { fill: 'absent' } },
    drawing: {
      width: 32,
      height: 32,
      viewBox: '0 0 330 330',
      fill: PROP_FILL,
      paint: YELLOW,
      shapes: [
        {
          type: 'path',
          d: poly(
            thickLine(
              [
                [40, 100],
                [165, 225],
                [290, 100],
              ],
              56,
              'butt',
            ),
          ),
        },
      ],
    },
  },
  Trash: {
    name: 'Trash',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      shapes: strokes(MARK_RED, 1.5, [
        'M4 6.5H20',
        'M9 6.5V4.5Q9 3.5 10 3.5H14Q15 3.5 15 4.5V6.5M6 6.5V18.5Q6 20.5 8 20.5H16Q18 20.5 18 18.5V6.5',
        'M10 10.5V16.5',
        'M14 10.5V16.5',
      ]),
    },
  },
} satisfies Record<string, IconSpec>;
