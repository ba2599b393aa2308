// Pictures are plain data so that the app (react-native-svg) and the node scripts and tests
// (SVG text for resvg) draw them from one source.

/** A paint taken from the caller's `fill` prop (or the picture's default paint). */
export const PROP_FILL = { fromProps: 'fill' } as const;

export type Paint = string | typeof PROP_FILL;

export type PaintStyle = {
  readonly fill?: Paint;
  readonly fillRule?: 'evenodd' | 'nonzero';
  readonly fillOpacity?: number;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly strokeMiterlimit?: number;
};

export type PathShape = PaintStyle & { readonly type: 'path'; readonly d: string };

export type CircleShape = PaintStyle & {
  readonly type: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
};

export type RectShape = PaintStyle & {
  readonly type: 'rect';
  readonly x?: number;
  readonly y?: number;
  readonly width: number;
  readonly height: number;
  readonly rx?: number;
};

export type GroupShape = {
  readonly type: 'group';
  /** Id of a clip of the same drawing. */
  readonly clipPath?: string;
  readonly transform?: string;
  readonly children: readonly Shape[];
};

export type Shape = PathShape | CircleShape | RectShape | GroupShape;

export type ClipDef = {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly transform?: string;
};

export type GradientStop = {
  readonly offset: number | string;
  readonly color: string;
  readonly opacity?: number;
};

export type LinearGradientDef = {
  readonly id: string;
  readonly x1: number | string;
  readonly y1: number | string;
  readonly x2: number | string;
  readonly y2: number | string;
  readonly units: 'userSpaceOnUse' | 'objectBoundingBox';
  readonly stops: readonly GradientStop[];
};

export type Drawing = {
  readonly width: number;
  readonly height: number;
  readonly viewBox?: string;
  /** Root fill; `'none'` on pictures whose shapes carry every colour. */
  readonly fill?: Paint;
  /** What `PROP_FILL` paints when the caller gives no `fill`. */
  readonly paint?: string;
  readonly gradients?: readonly LinearGradientDef[];
  readonly clips?: readonly ClipDef[];
  readonly shapes: readonly Shape[];
};

export function gradientRef(id: string): string {
  return `url(#${id})`;
}

/** Every gradient and clip id a drawing defines. */
export function drawingIds(drawing: Drawing): string[] {
  return [...(drawing.gradients ?? []).map((g) => g.id), ...(drawing.clips ?? []).map((c) => c.id)];
}
