import type { ColorValue } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { PROP_FILL, type Drawing } from './drawing';

/** What an icon does with the props a caller gives it. */
export type NamedProp = 'width' | 'height' | 'fill';

/** When a named prop takes its default: only when absent, or also when null. */
export type Fallback = 'absent' | 'absentOrNull';

export type PropsKind =
  | { readonly kind: 'passThrough' }
  | { readonly kind: 'fixed' }
  | {
      readonly kind: 'named';
      readonly read: Readonly<Partial<Record<NamedProp, Fallback>>>;
      /** Lay every caller prop on the root after the named ones are read. */
      readonly passThrough?: boolean;
    };

export type IconSpec = {
  readonly name: string;
  readonly drawing: Drawing;
  readonly props: PropsKind;
};

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  readonly width?: NumberProp | null;
  readonly height?: NumberProp | null;
  readonly fill?: ColorValue | null;
};

/** The root's attributes after the contract is applied. */
export type ResolvedRoot = Omit<SvgProps, 'fill'> & { fill?: ColorValue };

export type ResolvedIcon = {
  readonly root: ResolvedRoot;
  /** What the drawing's `PROP_FILL` paints. */
  readonly paint: ColorValue | undefined;
};

export const passThrough: PropsKind = { kind: 'passThrough' };
export const fixed: PropsKind = { kind: 'fixed' };

function present(value: unknown, fallback: Fallback): boolean {
  return fallback === 'absent' ? value !== undefined : value !== undefined && value !== null;
}

/** The caller's props without the empty ones, so an explicit undefined never hides a default. */
function givenProps(props: IconProps): ResolvedRoot {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as ResolvedRoot;
}

export function resolveIcon(spec: IconSpec, props: IconProps = {}): ResolvedIcon {
  const resolved = applyKind(spec, props);
  if (spec.drawing.fill !== PROP_FILL) return resolved;
  // The canvas carries the colour and the shapes take it from there.
  const root = { ...resolved.root };
  if (resolved.paint === undefined) delete root.fill;
  else root.fill = resolved.paint;
  return { root, paint: resolved.paint };
}

function applyKind(spec: IconSpec, props: IconProps): ResolvedIcon {
  const { drawing } = spec;
  const base: ResolvedRoot = { width: drawing.width, height: drawing.height };
  if (drawing.viewBox !== undefined) base.viewBox = drawing.viewBox;
  if (typeof drawing.fill === 'string') base.fill = drawing.fill;
  let paint: ColorValue | undefined = drawing.paint;

  switch (spec.props.kind) {
    case 'fixed':
      return { root: base, paint };
    case 'passThrough':
      return { root: { ...base, ...givenProps(props) }, paint };
    case 'named': {
      const named: ResolvedRoot = {};
      for (const [name, fallback] of Object.entries(spec.props.read) as [NamedProp, Fallback][]) {
        const value = props[name];
        if (!present(value, fallback)) continue;
        // A null fill that does not fall back paints nothing of its own (SVG's default black);
        // a null size never reaches the canvas, so the icon keeps its drawn size.
        if (name === 'fill') paint = value === null ? undefined : (value as ColorValue);
        else if (value !== null) named[name] = value as NumberProp;
      }
      const rest = spec.props.passThrough ? givenProps(props) : {};
      return { root: { ...base, ...rest, ...named }, paint };
    }
  }
}
