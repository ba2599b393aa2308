// Turns the mascot's rig into animation layers: each part hangs on its parent at the joint that
// the mascot file gives, and a scene only says how the joints move.

import { BEAR_RIG } from '../artwork/mascot';
import type { BearPart } from '../artwork/mascot';
import type { Key, LayerSpec, Motion, Point } from './lottie';

export type PartMotion = {
  rotation?: Motion<number>;
  /** Percent of the part's rest scale; one number scales both ways. */
  scale?: Motion<number | Point>;
  opacity?: Motion<number>;
  /** Moves the joint away from its rest place, in the parent's pixels. */
  offset?: Motion<Point>;
};

export type BearSpec = {
  /** Where the body's pivot (the middle of its bottom edge) stands in the composition. */
  at: Point;
  /** Percent, the whole cub. */
  size?: number;
  /** The parts to show, front to back. */
  parts: readonly BearPart[];
  motion?: Partial<Record<BearPart, PartMotion>>;
};

function mapMotion<A, B>(m: Motion<A>, f: (a: A) => B, isKeys: boolean): Motion<B> {
  if (!isKeys) return f(m as A);
  return (m as readonly Key<A>[]).map(([t, v, move]): Key<B> => [t, f(v), move]);
}

const keyed = (m: unknown): boolean => Array.isArray(m) && Array.isArray(m[0]);

function scaled(m: Motion<number | Point>, by: number): Motion<number | Point> {
  return mapMotion(
    m,
    (v): number | Point =>
      typeof v === 'number' ? (v * by) / 100 : [(v[0] * by) / 100, (v[1] * by) / 100],
    keyed(m),
  );
}

function moved(m: Motion<Point>, from: Point): Motion<Point> {
  return mapMotion(m, (v): Point => [from[0] + v[0], from[1] + v[1]], keyed(m));
}

export function bearLayers(spec: BearSpec): LayerSpec[] {
  return spec.parts.map((part) => {
    const joint = BEAR_RIG[part];
    const motion = spec.motion?.[part] ?? {};
    const rest = joint.parent === null ? spec.at : joint.at;
    const size = joint.parent === null ? (joint.scale * (spec.size ?? 100)) / 100 : joint.scale;
    if (joint.parent !== null && !spec.parts.includes(joint.parent)) {
      throw new Error(`${part} hangs on ${joint.parent}, which is not shown`);
    }
    const layer: LayerSpec = {
      name: part,
      picture: part,
      anchor: joint.anchor,
      position: motion.offset === undefined ? rest : moved(motion.offset, rest),
      scale: scaled(motion.scale ?? 100, size),
    };
    if (joint.parent !== null) layer.parent = joint.parent;
    if (motion.rotation !== undefined) layer.rotation = motion.rotation;
    if (motion.opacity !== undefined) layer.opacity = motion.opacity;
    return layer;
  });
}

/** Opacity keys that show a picture only inside the given frame spans, cutting in and out. */
export function shownDuring(spans: readonly (readonly [number, number])[]): Key<number>[] {
  const keys: Key<number>[] = [[0, 0, 'hold']];
  for (const [from, to] of spans) {
    if (from === 0) keys.shift();
    keys.push([from, 100, 'hold'], [to, 0, 'hold']);
  }
  return keys;
}

/** The reverse of `shownDuring`: shown except inside the spans. */
export function hiddenDuring(spans: readonly (readonly [number, number])[]): Key<number>[] {
  return shownDuring(spans).map(([t, v, move]) => [t, 100 - v, move]);
}
