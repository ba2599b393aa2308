/*
 * Describes the section pictures as stacks of gold layers, each a path string paired with the
 * gradient that fills it. `ramp`, `band` and `sheen` make the gradients, the shape helpers make
 * the outlines, and `section` splits the pairs into the gradient list and the shape list of one
 * drawing. Shapes find their gradient by id alone, so ids have to stay distinct; on the web they
 * are shared by the whole page.
 */
import { gradientRef, type LinearGradientDef, type Shape } from './drawing';
import { chain, circle, cubic, poly, rectPoints, type Pt } from './geometry';
import { fixed, type IconSpec } from './iconContract';
import { GOLD_DARK, GOLD_LIGHT } from './inks';

// The gold family of the section pictures: three gradient kinds, axes in the picture's units.

type Axis = { readonly from: number; readonly to: number };

/** Light gold at `light`, dark gold at `dark` (vertical). */
function ramp(id: string, x: number, light: number, dark: number): LinearGradientDef {
  // `light` and `dark` are y positions, and `light` may be the lower one on screen. They may also
  // lie outside the picture, which keeps the pure end colours out of sight: with light 178 and
  // dark -6, the bottom edge at y 165 is already (178 - 165) / 184, about 7%, of the way to dark.
  return {
    id,
    x1: x,
    y1: light,
    x2: x,
    y2: dark,
    units: 'userSpaceOnUse',
    stops: [
      { offset: 0, color: GOLD_LIGHT },
      { offset: 1, color: GOLD_DARK },
    ],
  };
}

/** A light band across the middle, darker towards both ends (vertical). */
function band(id: string, x: number, axis: Axis): LinearGradientDef {
  // The light stop sits slightly before the middle of the axis: from 22 to 142 it falls at 22 +
  // 0.4866 * 120, about y 80.4.
  return {
    id,
    x1: x,
    y1: axis.from,
    x2: x,
    y2: axis.to,
    units: 'userSpaceOnUse',
    stops: [
      { offset: 0, color: GOLD_DARK },
      { offset: 0.4866, color: GOLD_LIGHT },
      { offset: 1, color: GOLD_DARK },
    ],
  };
}

/** A light streak just right of the centre (horizontal, across the whole picture). */
function sheen(id: string, width: number, y: number): LinearGradientDef {
  // At width 292 the lightest point is at 0.5348 * 292, about x 156, against a centre of 146.
  // Picture units make separate parts share one streak instead of each having its own. As the axis
  // is horizontal, `y` does not change the colours.
  return {
    id,
    x1: 0,
    y1: y,
    x2: width,
    y2: y,
    units: 'userSpaceOnUse',
    stops: [
      { offset: 0, color: '#E3BB25' },
      { offset: 0.5348, color: GOLD_LIGHT },
      { offset: 1, color: '#E6BF25' },
    ],
  };
}

function filled(d: string, gradient: LinearGradientDef, evenOdd = false): Shape {
  return evenOdd
    ? { type: 'path', d, fill: gradientRef(gradient.id), fillRule: 'evenodd' }
    : { type: 'path', d, fill: gradientRef(gradient.id) };
}

function section(
  name: string,
  width: number,
  height: number,
  viewWidth: number,
  layers: readonly [string, LinearGradientDef, boolean?][],
): IconSpec {
  // Layers are painted in the order given, later ones on top. One height serves both canvas and
  // view box, while the widths may differ: a 290-unit view on a 292 canvas keeps scale 1 by SVG's
  // default fitting, with one unit spare on either side.
  return {
    name,
    props: fixed,
    drawing: {
      width,
      height,
      viewBox: `0 0 ${viewWidth} ${height}`,
      gradients: layers.map(([, g]) => g),
      shapes: layers.map(([d, g, evenOdd]) => filled(d, g, evenOdd)),
    },
  };
}

function vase(cx: number): Pt[] {
  const right = chain(
    cubic([cx, 44], [cx + 9, 44], [cx + 10, 46], [cx + 7, 52]),
    cubic([cx + 7, 52], [cx + 4, 60], [cx + 27, 78], [cx + 26, 104]),
    cubic([cx + 26, 104], [cx + 25, 126], [cx + 10, 134], [cx + 12, 146]),
    [
      [cx + 15, 152],
      [cx, 152],
    ],
  );
  // Mirrors the right half about x = cx, so for cx 97 the foot corner at 112 lands on 82. The
  // reversal makes the left half run from the bottom back up, continuing where the right half
  // ended; without it the outline would jump to the top and cross itself.
  const left = [...right].reverse().map(([x, y]): Pt => [2 * cx - x, y]);
  return chain(right, left);
}

/**
 * Half a disc with its flat side on the vertical line at `x`. Sweep flag 1 runs clockwise from top
 * to bottom and bulges right, 0 bulges left, which suits columns cut off by the left and right
 * picture edges.
 */
const halfHead = (x: number, cy: number, r: number, right: boolean): string =>
  `M${x} ${cy - r}A${r} ${r} 0 0 ${right ? 1 : 0} ${x} ${cy + r}Z`;

function pointedBand(
  left: number,
  right: number,
  top: number,
  bottom: number,
  tip: number,
): string {
  // The points sit at half height: for 0, 290, 104, 136 and tip 16 they are (0, 120) and (290,
  // 120), while the flat edges run from x 16 to 274.
  const mid = (top + bottom) / 2;
  return poly([
    [left + tip, top],
    [right - tip, top],
    [right, mid],
    [right - tip, bottom],
    [left + tip, bottom],
    [left, mid],
  ]);
}

/**
 * Neighbouring layers often overlap by a unit or two so that no seam shows: in Raz7 the middle
 * ends at y 124 and the base starts at 122. Layer order decides which edge is seen. In Raz3 the
 * even-odd panel has two vase-shaped holes through which the ramp layer beneath shows, so that
 * layer must stay first.
 */
export const sectionPictureSpecs = {
  Raz2Picture: section('Raz2Picture', 292, 165, 290, [
    ['M0 0H290C290 62 232 98 232 165H58C58 98 0 62 0 0Z', ramp('kv-raz2-ramp', 145, 178, -6)],
  ]),
  Raz3Picture: section('Raz3Picture', 292, 165, 292, [
    [
      'M0 0H292C279 8 279 20 292 27.5V165H0V27.5C13 20 13 8 0 0Z',
      ramp('kv-raz3-ramp', 146, -10, 150),
    ],
    [
      poly(rectPoints(0, 27.5, 292, 137.5)) + poly(vase(97)) + poly(vase(195)),
      sheen('kv-raz3-sheen', 292, 96),
      true,
    ],
  ]),
  Raz4Picture: section('Raz4Picture', 264, 164, 264, [
    [
      'M0 82A132 82 0 1 1 264 82A132 82 0 1 1 0 82Z',
      band('kv-raz4-band', 132, { from: 0, to: 164 }),
    ],
  ]),
  Raz5Picture: section('Raz5Picture', 261, 164, 261, [
    [
      'M0 142Q130.5 98 261 142Q130.5 186 0 142Z',
      band('kv-raz5-bottom-band', 130.5, { from: 120, to: 164 }),
    ],
    ['M0 22Q130.5 -22 261 22Q130.5 66 0 22Z', ramp('kv-raz5-top-ramp', 130.5, 44, -4)],
    [
      'M4 22Q130.5 66 257 22Q222 82 257 142Q130.5 98 4 142Q39 82 4 22Z',
      band('kv-raz5-body-band', 130.5, { from: 22, to: 142 }),
    ],
  ]),
  Raz6Picture: section('Raz6Picture', 290, 164, 290, [
    ['M12 24H278Q228 94 278 164H12Q62 94 12 24Z', band('kv-raz6-band', 145, { from: 24, to: 164 })],
    [poly(rectPoints(0, 0, 290, 25)), ramp('kv-raz6-ramp', 145, 30, -6)],
    [
      poly(rectPoints(0, 146, 290, 18)) +
        poly(rectPoints(134, 58, 22, 89)) +
        circle(145, 48, 16) +
        poly(rectPoints(0, 58, 11, 89)) +
        halfHead(0, 48, 16, true) +
        poly(rectPoints(279, 58, 11, 89)) +
        halfHead(290, 48, 16, false),
      sheen('kv-raz6-sheen', 290, 100),
    ],
  ]),
  Raz7Picture: section('Raz7Picture', 260, 164, 260, [
    ['M38 40H222Q162 82 222 124H38Q98 82 38 40Z', band('kv-raz7-band', 130, { from: 40, to: 124 })],
    [poly(rectPoints(0, 0, 260, 42)), ramp('kv-raz7-top-ramp', 130, 48, -4)],
    [poly(rectPoints(0, 122, 260, 42)), ramp('kv-raz7-base-ramp', 130, 116, 168)],
  ]),
  Raz8Picture: section('Raz8Picture', 290, 164, 290, [
    [
      poly([
        [40, 0],
        [250, 0],
        [290, 40],
        [0, 40],
      ]),
      ramp('kv-raz8-top-ramp', 145, -4, 44),
    ],
    [
      poly([
        [0, 124],
        [290, 124],
        [250, 164],
        [40, 164],
      ]),
      ramp('kv-raz8-bottom-ramp', 145, 168, 120),
    ],
    [poly(rectPoints(0, 40, 290, 84)), sheen('kv-raz8-sheen', 290, 82)],
  ]),
  Raz9Picture: section('Raz9Picture', 290, 164, 290, [
    [pointedBand(0, 290, 104, 136, 16), ramp('kv-raz9-inner-lower', 145, 140, 100)],
    [pointedBand(16, 274, 134, 162, 14), ramp('kv-raz9-outer-lower', 145, 166, 130)],
    [pointedBand(0, 290, 28, 60, 16), ramp('kv-raz9-inner-upper', 145, 24, 64)],
    [pointedBand(16, 274, 2, 30, 14), ramp('kv-raz9-outer-upper', 145, -2, 34)],
    [poly(rectPoints(0, 58, 290, 48)), sheen('kv-raz9-sheen', 290, 82)],
  ]),
} satisfies Record<string, IconSpec>;
