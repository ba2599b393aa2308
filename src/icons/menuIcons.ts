/*
 * Builds the specs of a set of small pictures as plain data when the module loads. Coordinates go
 * through the geometry helpers to become path strings, and each string is wrapped by one() with a
 * colour. Marks are filled outlines rather than strokes, except the Search ring and handle. Every
 * entry is fixed, so resolveIcon ignores the caller's props and keeps the drawn size. The
 * constants below are read while the table is built, so they must stay above it.
 */
import type { Shape } from './drawing';
import {
  arc,
  capsule,
  chain,
  circle,
  circleRing,
  clockwise,
  cubic,
  line,
  poly,
  rectPoints,
  roundRectPoints,
  thickLine,
  type Pt,
} from './geometry';
import { fixed, type IconSpec } from './iconContract';
import { GREEN, INK, MARK_RED, WHITE, YELLOW } from './inks';
import { paths, pencil, ringPolys } from './motifs';

/**
 * Side of the square clip centred on the Correct disc. (24 - 12.5217) / 2 is about 5.74, so the
 * clip runs from 5.74 to 18.26 and trims the tick, whose end points lie at x 5.4 and 18.8.
 */
const CORRECT_CLIP = 12.5217;

/**
 * Finds the point at the given angle on the circle and builds a triangle there: a base of 2 * size
 * across the circle and a tip 1.2 * size ahead. For centre 16.5, radius 8, 322 degrees and size 3,
 * the point is about (22.8, 11.6) and the tip about (25.0, 14.4).
 */
function arrowHead(cx: number, cy: number, r: number, degrees: number, size: number): Pt[] {
  const a = (degrees * Math.PI) / 180;
  const p: Pt = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const radial: Pt = [Math.cos(a), Math.sin(a)];
  // The radius turned a quarter, pointing the way angles grow, which is clockwise on screen
  // because y runs down. Reversing its sign would turn the arrow round.
  const along: Pt = [-Math.sin(a), Math.cos(a)];
  // The head shares a nonzero-filled path with the arcs, where overlapping outlines of opposite
  // direction would cancel into a hole, so its winding is fixed here.
  return clockwise([
    [p[0] + radial[0] * size, p[1] + radial[1] * size],
    [p[0] + along[0] * size * 1.2, p[1] + along[1] * size * 1.2],
    [p[0] - radial[0] * size, p[1] - radial[1] * size],
  ]);
}

/**
 * Left half up to the top at (12, 5.4), then its mirror image, each x becoming 24 - x. Change both
 * halves together. The bar in NotationAl starts at 16.8 and so covers the bell's lower edge at
 * 17.6.
 */
const bellOuter: Pt[] = chain(
  cubic([4.5, 17.6], [6.6, 15.4], [5.8, 6.2], [12, 5.4]),
  cubic([12, 5.4], [18.2, 6.2], [17.4, 15.4], [19.5, 17.6]),
);

/**
 * At this size the gap is 5 * 0.25 = 1.25 and the cap 19 * 0.2 = 3.8 long. The turn of -45 puts
 * the tip at the lower left and the cap at the upper right.
 */
const penSet = pencil(12, 12, 19, 5, -45);
/**
 * A quarter of 3.4 is only 0.85, so the minimum gap of 1 applies. The frame in TechSup stops at
 * (12, 4) and (20, 12.5), leaving its upper right corner open for this pencil.
 */
const techPencil = pencil(17, 7.4, 12.5, 3.4, -45);

/**
 * With evenOdd, an area covered an even number of times stays empty. In EmailIcon the inner
 * rectangle is covered twice and cuts the outer one down to a 1.7 frame, while the flap line
 * inside it is covered three times and is painted again. Without the flag the default nonzero rule
 * applies.
 */
function one(d: string, fill: string, evenOdd = false): Shape {
  return evenOdd ? { type: 'path', d, fill, fillRule: 'evenodd' } : { type: 'path', d, fill };
}

/**
 * A group's clipPath must equal the id in the same drawing's clips. In ChangeArrows the second
 * arrow is the first plus 180 degrees (195 to 318 becomes 15 to 138), with each head 4 degrees
 * past its arc's end. ArrRight is DropDownArrow with x and y swapped.
 */
export const menuIconSpecs = {
  ChangeArrows: {
    name: 'ChangeArrows',
    props: fixed,
    drawing: {
      width: 33,
      height: 33,
      fill: 'none',
      shapes: [
        { type: 'rect', width: 33, height: 33, rx: 16, fill: YELLOW },
        one(
          line(arc(16.5, 16.5, 8, 8, 195, 318, 16), 2.2) +
            poly(arrowHead(16.5, 16.5, 8, 322, 3)) +
            line(arc(16.5, 16.5, 8, 8, 15, 138, 16), 2.2) +
            poly(arrowHead(16.5, 16.5, 8, 142, 3)),
          INK,
        ),
      ],
    },
  },
  Search: {
    name: 'Search',
    props: fixed,
    drawing: {
      width: 43,
      height: 43,
      viewBox: '0 0 43 43',
      shapes: [
        { type: 'rect', width: 43, height: 43, rx: 15, fill: YELLOW },
        {
          // No fill of its own: the default black fills the lens inside the ring.
          type: 'path',
          d: circle(19.5, 19.5, 7) + 'M24.7 24.7L30.5 30.5',
          stroke: INK,
          strokeWidth: 2,
          strokeLinecap: 'round',
        },
      ],
    },
  },
  SearchStart: {
    name: 'SearchStart',
    props: fixed,
    drawing: {
      width: 43,
      height: 43,
      shapes: [
        { type: 'rect', width: 43, height: 43, rx: 11, fill: YELLOW },
        one(
          paths(
            ringPolys(
              [
                [12, 12.5],
                [32.5, 21.5],
                [12, 30.5],
                [16.2, 21.5],
              ],
              1.8,
            ),
          ) +
            line(
              [
                [16.2, 21.5],
                [24, 21.5],
              ],
              1.6,
            ),
          WHITE,
        ),
      ],
    },
  },
  Correct: {
    name: 'Correct',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
      clips: [
        {
          id: 'kv-correct-clip',
          x: (24 - CORRECT_CLIP) / 2,
          y: (24 - CORRECT_CLIP) / 2,
          width: CORRECT_CLIP,
          height: CORRECT_CLIP,
        },
      ],
      shapes: [
        { type: 'circle', cx: 12, cy: 12, r: 12, fill: GREEN },
        {
          type: 'group',
          clipPath: 'kv-correct-clip',
          children: [
            one(
              line(
                [
                  [5.4, 12.4],
                  [10.2, 16.8],
                  [18.8, 7.6],
                ],
                2.3,
              ),
              WHITE,
            ),
          ],
        },
      ],
    },
  },
  Uncorrect: {
    name: 'Uncorrect',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
      shapes: [
        { type: 'circle', cx: 12, cy: 12, r: 12, fill: MARK_RED },
        one(capsule(8, 8, 16, 16, 2.3) + capsule(16, 8, 8, 16, 2.3), WHITE),
      ],
    },
  },
  EmailIcon: {
    name: 'EmailIcon',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      shapes: [
        one(
          poly(roundRectPoints(2, 5, 20, 14, 2.2)) +
            poly(roundRectPoints(3.7, 6.7, 16.6, 10.6, 0.8)) +
            line(
              [
                [5.4, 8.4],
                [12, 13.2],
                [18.6, 8.4],
              ],
              1.6,
            ),
          YELLOW,
          true,
        ),
      ],
    },
  },
  Close: {
    name: 'Close',
    props: fixed,
    drawing: {
      width: 37,
      height: 37,
      viewBox: '0 0 37 37',
      shapes: [
        one(capsule(11.9, 11.9, 25.1, 25.1, 2.4) + capsule(25.1, 11.9, 11.9, 25.1, 2.4), INK),
      ],
    },
  },
  PenSet: {
    name: 'PenSet',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      shapes: [one(paths([...penSet.body, penSet.cap]), YELLOW, true)],
    },
  },
  NotationAl: {
    name: 'NotationAl',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      shapes: [
        one(
          paths(ringPolys(bellOuter, 1.7)) +
            poly(rectPoints(3.6, 16.8, 16.8, 1.7)) +
            circle(12, 4.4, 1.3) +
            circle(12, 19.9, 1.7),
          YELLOW,
        ),
      ],
    },
  },
  TechSup: {
    name: 'TechSup',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      clips: [{ id: 'kv-techsup-clip', x: 0, y: 0, width: 24, height: 24 }],
      shapes: [
        {
          type: 'group',
          clipPath: 'kv-techsup-clip',
          children: [
            one(
              line(
                [
                  [12, 4],
                  [4, 4],
                  [4, 20],
                  [20, 20],
                  [20, 12.5],
                ],
                2,
              ),
              YELLOW,
            ),
            one(paths(techPencil.body), YELLOW, true),
            one(paths([techPencil.cap]), YELLOW, true),
            one(
              poly(
                thickLine(
                  [
                    [8, 16.2],
                    [11.2, 16.2],
                  ],
                  1.4,
                ),
              ),
              YELLOW,
              true,
            ),
          ],
        },
      ],
    },
  },
  Info: {
    name: 'Info',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      clips: [{ id: 'kv-info-clip', x: 0, y: 0, width: 24, height: 24 }],
      shapes: [
        {
          type: 'group',
          clipPath: 'kv-info-clip',
          children: [
            one(circleRing(12, 12, 10, 1.8), YELLOW),
            one(circle(12, 7.6, 1.3) + capsule(12, 10.8, 12, 16.6, 2), YELLOW),
          ],
        },
      ],
    },
  },
  DropDownArrow: {
    name: 'DropDownArrow',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      shapes: [
        one(
          line(
            [
              [7, 9.5],
              [12, 14.5],
              [17, 9.5],
            ],
            2,
          ),
          INK,
          true,
        ),
      ],
    },
  },
  ArrRight: {
    name: 'ArrRight',
    props: fixed,
    drawing: {
      width: 24,
      height: 24,
      shapes: [
        one(
          line(
            [
              [9.5, 7],
              [14.5, 12],
              [9.5, 17],
            ],
            2,
          ),
          INK,
          true,
        ),
      ],
    },
  },
} satisfies Record<string, IconSpec>;
