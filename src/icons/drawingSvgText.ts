/*
 * Turns drawing data into SVG markup by joining strings, with no DOM. Shapes are written
 * recursively, and a paint that is not a plain string is replaced by the caller's colour on the
 * way down. Definitions come before the shapes that refer to them by id. One entry point takes a
 * colour directly, the other first runs the props through `resolveIcon`.
 */
import { type Drawing, type Paint, type PaintStyle, type Shape } from './drawing';
import { resolveIcon, type IconProps, type IconSpec } from './iconContract';

// SVG text of a drawing, for the node side: contact sheet, raster renders and pixel tests.

function escapeAttr(value: string): string {
  // The ampersand goes first; replaced later, it would turn a fresh `&quot;` into `&amp;quot;`.
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Each pair brings its own leading blank, so the result can follow a tag name directly. Undefined
 * values are dropped but 0 is written; keys are not escaped.
 */
function attrs(pairs: Record<string, string | number | undefined>): string {
  return Object.entries(pairs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${escapeAttr(String(value))}"`)
    .join('');
}

/**
 * Undefined means no attribute, so the shape inherits its fill from the parent element.
 */
function paintText(paint: Paint | undefined, propPaint: string | undefined): string | undefined {
  if (paint === undefined) return undefined;
  return typeof paint === 'string' ? paint : propPaint;
}

function paintAttrs(
  style: PaintStyle,
  propPaint: string | undefined,
): Record<string, string | number | undefined> {
  // Only `fill` can follow the caller's colour; `stroke` is written as given.
  return {
    fill: paintText(style.fill, propPaint),
    'fill-rule': style.fillRule,
    'fill-opacity': style.fillOpacity,
    stroke: style.stroke,
    'stroke-width': style.strokeWidth,
    'stroke-linecap': style.strokeLinecap,
    'stroke-linejoin': style.strokeLinejoin,
    'stroke-miterlimit': style.strokeMiterlimit,
  };
}

function shapeText(shape: Shape, propPaint: string | undefined): string {
  switch (shape.type) {
    case 'path':
      return `<path${attrs({ d: shape.d, ...paintAttrs(shape, propPaint) })}/>`;
    case 'circle':
      return `<circle${attrs({ cx: shape.cx, cy: shape.cy, r: shape.r, ...paintAttrs(shape, propPaint) })}/>`;
    case 'rect':
      return `<rect${attrs({
        x: shape.x,
        y: shape.y,
        width: shape.width,
        height: shape.height,
        rx: shape.rx,
        ...paintAttrs(shape, propPaint),
      })}/>`;
    case 'group':
      // `clipPath` holds a bare id that must match one written by `defsText`. The group writes no
      // paint of its own; its children carry theirs.
      return `<g${attrs({
        'clip-path': shape.clipPath === undefined ? undefined : `url(#${shape.clipPath})`,
        transform: shape.transform,
      })}>${shape.children.map((child) => shapeText(child, propPaint)).join('')}</g>`;
  }
}

export function defsText(drawing: Drawing): string {
  const gradients = (drawing.gradients ?? []).map(
    (g) =>
      `<linearGradient${attrs({ id: g.id, x1: g.x1, y1: g.y1, x2: g.x2, y2: g.y2, gradientUnits: g.units })}>` +
      g.stops
        .map(
          (s) =>
            `<stop${attrs({ offset: s.offset, 'stop-color': s.color, 'stop-opacity': s.opacity })}/>`,
        )
        .join('') +
      '</linearGradient>',
  );
  const clips = (drawing.clips ?? []).map(
    (c) =>
      `<clipPath${attrs({ id: c.id })}><rect${attrs({
        x: c.x,
        y: c.y,
        width: c.width,
        height: c.height,
        transform: c.transform,
      })}/></clipPath>`,
  );
  const all = [...gradients, ...clips];
  return all.length === 0 ? '' : `<defs>${all.join('')}</defs>`;
}

/** The inner markup (defs and shapes) of a drawing. */
export function drawingBody(drawing: Drawing, propPaint?: string): string {
  const paint = propPaint ?? drawing.paint;
  return defsText(drawing) + drawing.shapes.map((s) => shapeText(s, paint)).join('');
}

/** The whole SVG document of an icon as a caller with these props would get it. */
export function iconSvgText(spec: IconSpec, props: IconProps = {}): string {
  const { root, paint } = resolveIcon(spec, props);
  const paintString = typeof paint === 'string' ? paint : undefined;
  const rootFill = typeof root.fill === 'string' ? root.fill : undefined;
  const head = attrs({
    xmlns: 'http://www.w3.org/2000/svg',
    width: root.width,
    height: root.height,
    viewBox: root.viewBox,
    preserveAspectRatio: root.preserveAspectRatio,
    fill: rootFill,
  });
  // `drawingBody` would swap an undefined paint for `drawing.paint`; here such shapes get no fill
  // attribute and take the root's.
  const body =
    defsText(spec.drawing) + spec.drawing.shapes.map((s) => shapeText(s, paintString)).join('');
  return `<svg${head}>${body}</svg>`;
}
