/*
 * Turns a drawing held as plain data into react-native-svg elements. `renderDrawing` builds the
 * gradient and clip definitions, then sends the shapes through `renderShape`, which calls itself
 * for the children of a group and takes paint attributes from `paintProps`. The caller's colour
 * travels down the whole walk and is used only where a fill is given as something other than a
 * string.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type Drawing, type Paint, type PaintStyle, type Shape } from './drawing';

type PaintProps = {
  fill?: ColorValue;
  fillRule?: 'evenodd' | 'nonzero';
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
};

function paintValue(
  paint: Paint | undefined,
  propPaint: ColorValue | undefined,
): ColorValue | undefined {
  // An absent fill stays absent even when the caller supplies a colour, so that colour cannot
  // paint a shape that asked for no fill of its own.
  if (paint === undefined) return undefined;
  return typeof paint === 'string' ? paint : propPaint;
}

function paintProps(style: PaintStyle, propPaint: ColorValue | undefined): PaintProps {
  // Keys are added only for settings the style has, so spreading the result never hands an element
  // an explicit undefined in place of its inherited or default value.
  const out: PaintProps = {};
  const fill = paintValue(style.fill, propPaint);
  if (fill !== undefined) out.fill = fill;
  if (style.fillRule !== undefined) out.fillRule = style.fillRule;
  if (style.fillOpacity !== undefined) out.fillOpacity = style.fillOpacity;
  if (style.stroke !== undefined) out.stroke = style.stroke;
  if (style.strokeWidth !== undefined) out.strokeWidth = style.strokeWidth;
  if (style.strokeLinecap !== undefined) out.strokeLinecap = style.strokeLinecap;
  if (style.strokeLinejoin !== undefined) out.strokeLinejoin = style.strokeLinejoin;
  if (style.strokeMiterlimit !== undefined) out.strokeMiterlimit = style.strokeMiterlimit;
  return out;
}

function renderShape(shape: Shape, key: number, propPaint: ColorValue | undefined): ReactElement {
  switch (shape.type) {
    case 'path':
      return <Path key={key} d={shape.d} {...paintProps(shape, propPaint)} />;
    case 'circle':
      return (
        <Circle
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          {...paintProps(shape, propPaint)}
        />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paintProps(shape, propPaint)}
        />
      );
    // A group carries the clip and the transform but no paint; its children get the same
    // `propPaint`. The clip name must equal the id of an entry in the drawing's `clips`, as it is
    // turned into a `url(#…)` reference here.
    case 'group':
      return (
        <G
          key={key}
          clipPath={shape.clipPath === undefined ? undefined : `url(#${shape.clipPath})`}
          transform={shape.transform}
        >
          {shape.children.map((child, i) => renderShape(child, i, propPaint))}
        </G>
      );
  }
}

/** The defs and shapes of a drawing as react-native-svg elements (the canvas is the caller's). */
export function renderDrawing(drawing: Drawing, propPaint: ColorValue | undefined): ReactElement[] {
  const defs: ReactElement[] = [
    ...(drawing.gradients ?? []).map((g) => (
      <LinearGradient
        key={g.id}
        id={g.id}
        x1={g.x1}
        y1={g.y1}
        x2={g.x2}
        y2={g.y2}
        gradientUnits={g.units}
      >
        {g.stops.map((s, i) => (
          <Stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
        ))}
      </LinearGradient>
    )),
    ...(drawing.clips ?? []).map((c) => (
      <ClipPath key={c.id} id={c.id}>
        <Rect x={c.x} y={c.y} width={c.width} height={c.height} transform={c.transform} />
      </ClipPath>
    )),
  ];
  // Array order is paint order, so later shapes cover earlier ones. The index keys cannot clash
  // with the 'defs' key of the element put in front.
  const shapes = drawing.shapes.map((s, i) => renderShape(s, i, propPaint));
  return defs.length === 0 ? shapes : [<Defs key="defs">{defs}</Defs>, ...shapes];
}
