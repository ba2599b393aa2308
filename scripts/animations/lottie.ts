// A small writer for the part of the Lottie format that the mascot files use: a composition of
// 2-D image layers (parented, with anchor, position, rotation, scale and opacity) whose pictures
// are embedded PNGs. Everything is keyframed data; nothing is an expression.

export type Point = readonly [number, number];

/** A key pose: frame, value, and how it moves on to the next key (eased by default). */
export type Key<V> = readonly [frame: number, value: V, move?: 'ease' | 'linear' | 'hold'];

/** A value that either stays put or runs through key poses. */
export type Motion<V> = V | readonly Key<V>[];

export type Easing = { x: number | number[]; y: number | number[] };

export type Keyframe = {
  t: number;
  s: number[];
  h?: 1;
  o?: Easing;
  i?: Easing;
  to?: number[];
  ti?: number[];
};

export type Animatable = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

export type Transform = {
  o: Animatable;
  r: Animatable;
  p: Animatable;
  a: Animatable;
  s: Animatable;
};

export type ImageLayer = {
  ddd: 0;
  ind: number;
  ty: 2;
  nm: string;
  refId: string;
  parent?: number;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};

export type ImageAsset = { id: string; w: number; h: number; u: ''; p: string; e: 1 };

export type LottieFile = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: ImageAsset[];
  layers: ImageLayer[];
};

/** One layer as a scene describes it; `picture` and `parent` are names resolved on writing. */
export type LayerSpec = {
  name: string;
  picture: string;
  parent?: string;
  anchor: Point;
  position: Motion<Point>;
  rotation?: Motion<number>;
  /** Percent; one number scales both ways. */
  scale?: Motion<number | Point>;
  opacity?: Motion<number>;
};

export type Picture = { w: number; h: number; png: Uint8Array };

export type SceneSpec = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  /** Picture names in the order of the file's image list. */
  images: readonly string[];
  /** Front to back. */
  layers: readonly LayerSpec[];
};

// After Effects' default "easy ease", which is what the key poses use unless told otherwise.
const EASE_OUT = 0.333;
const EASE_IN = 0.667;

// A still value is a number or a point; key poses are a list whose entries are lists.
function isKeys<V>(m: Motion<V>): m is readonly Key<V>[] {
  return Array.isArray(m) && Array.isArray(m[0]);
}

function easing(dims: number, spatial: boolean, move: 'ease' | 'linear'): { o: Easing; i: Easing } {
  const [ox, oy, ix, iy] = move === 'linear' ? [0, 0, 1, 1] : [EASE_OUT, 0, EASE_IN, 1];
  if (spatial) return { o: { x: ox, y: oy }, i: { x: ix, y: iy } };
  const fill = (n: number): number[] => Array.from({ length: dims }, () => n);
  return { o: { x: fill(ox), y: fill(oy) }, i: { x: fill(ix), y: fill(iy) } };
}

function animatable<V>(
  motion: Motion<V>,
  toArray: (v: V) => number[],
  spatial = false,
): Animatable {
  if (!isKeys(motion)) {
    const value = toArray(motion as V);
    return { a: 0, k: value.length === 1 ? (value[0] ?? 0) : value };
  }
  const keys = [...motion].sort((a, b) => a[0] - b[0]);
  const frames: Keyframe[] = keys.map(([t, v, move = 'ease'], index) => {
    const s = toArray(v);
    if (index === keys.length - 1) return { t, s };
    if (move === 'hold') return { t, s, h: 1 };
    const { o, i } = easing(s.length, spatial, move);
    const frame: Keyframe = { t, s, o, i };
    if (spatial) {
      frame.to = s.map(() => 0);
      frame.ti = s.map(() => 0);
    }
    return frame;
  });
  return { a: 1, k: frames };
}

const scalar = (n: number): number[] => [n];
const point3 = (p: Point): number[] => [p[0], p[1], 0];
const scale3 = (s: number | Point): number[] =>
  typeof s === 'number' ? [s, s, 100] : [s[0], s[1], 100];

export function toDataAddress(png: Uint8Array): string {
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
}

/** Writes a scene as a Lottie file, its pictures embedded. */
export function buildLottie(scene: SceneSpec, pictureOf: (name: string) => Picture): LottieFile {
  const assets: ImageAsset[] = scene.images.map((name, index) => {
    const pic = pictureOf(name);
    return { id: `image_${index}`, w: pic.w, h: pic.h, u: '', p: toDataAddress(pic.png), e: 1 };
  });
  const indexOfLayer = new Map(scene.layers.map((l, i) => [l.name, i + 1]));
  const layers: ImageLayer[] = scene.layers.map((spec, i) => {
    const imageIndex = scene.images.indexOf(spec.picture);
    if (imageIndex < 0) throw new Error(`${scene.nm}: layer ${spec.name} shows no listed image`);
    const layer: ImageLayer = {
      ddd: 0,
      ind: i + 1,
      ty: 2,
      nm: spec.name,
      refId: `image_${imageIndex}`,
      sr: 1,
      ks: {
        o: animatable(spec.opacity ?? 100, scalar),
        r: animatable(spec.rotation ?? 0, scalar),
        p: animatable(spec.position, point3, true),
        a: animatable<Point>(spec.anchor, point3),
        s: animatable(spec.scale ?? 100, scale3),
      },
      ao: 0,
      ip: scene.ip,
      op: scene.op,
      st: 0,
      bm: 0,
    };
    if (spec.parent !== undefined) {
      const parent = indexOfLayer.get(spec.parent);
      if (parent === undefined) throw new Error(`${scene.nm}: no parent ${spec.parent}`);
      layer.parent = parent;
    }
    return layer;
  });
  const unused = scene.images.filter((name) => !scene.layers.some((l) => l.picture === name));
  if (unused.length > 0) throw new Error(`${scene.nm}: images shown by no layer: ${unused}`);
  return {
    v: scene.v,
    fr: scene.fr,
    ip: scene.ip,
    op: scene.op,
    w: scene.w,
    h: scene.h,
    nm: scene.nm,
    ddd: 0,
    assets,
    layers,
  };
}

// --- Reading a file back, for previews: the value of a property at a frame. ---

function bezierY(x: number, x1: number, y1: number, x2: number, y2: number): number {
  // Solve the curve's x for its parameter, then read y; the curves here are monotonic.
  let lo = 0;
  let hi = 1;
  let u = x;
  for (let n = 0; n < 40; n += 1) {
    u = (lo + hi) / 2;
    const bx = 3 * (1 - u) * (1 - u) * u * x1 + 3 * (1 - u) * u * u * x2 + u * u * u;
    if (bx < x) lo = u;
    else hi = u;
  }
  return 3 * (1 - u) * (1 - u) * u * y1 + 3 * (1 - u) * u * u * y2 + u * u * u;
}

const first = (v: number | number[]): number => (Array.isArray(v) ? (v[0] ?? 0) : v);

export function valueAt(prop: Animatable, frame: number): number[] {
  if (prop.a === 0) return Array.isArray(prop.k) ? prop.k : [prop.k];
  const keys = prop.k;
  const head = keys[0];
  if (head === undefined) return [];
  if (frame <= head.t) return head.s;
  for (let n = 0; n < keys.length - 1; n += 1) {
    const a = keys[n];
    const b = keys[n + 1];
    if (a === undefined || b === undefined || frame >= b.t) continue;
    if (a.h === 1 || a.o === undefined || a.i === undefined) return a.s;
    const x = (frame - a.t) / (b.t - a.t);
    const y = bezierY(x, first(a.o.x), first(a.o.y), first(a.i.x), first(a.i.y));
    return a.s.map((v, d) => v + ((b.s[d] ?? v) - v) * y);
  }
  return keys[keys.length - 1]?.s ?? [];
}
