// Small path builders for the drawings. Line art is drawn as filled outlines, so most helpers
// turn a centre line or a shape into a closed polygon. Screen coordinates: y grows downwards,
// angles in degrees with 0 to the right and 90 straight down.

export type Pt = readonly [number, number];

export function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Closed (or open) polygon as path data. */
export function poly(points: readonly Pt[], close = true): string {
  const [first, ...rest] = points;
  if (first === undefined) return '';
  const head = `M${fmt(first[0])} ${fmt(first[1])}`;
  const tail = rest.map((p) => `L${fmt(p[0])} ${fmt(p[1])}`).join('');
  return head + tail + (close ? 'Z' : '');
}

/** Shoelace sum; positive for a polygon that runs clockwise on screen. */
export function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length] as Pt;
    sum += p[0] * q[1] - q[0] * p[1];
  });
  return sum / 2;
}

export function clockwise(points: readonly Pt[]): Pt[] {
  return signedArea(points) >= 0 ? [...points] : [...points].reverse();
}

export function counterClockwise(points: readonly Pt[]): Pt[] {
  return clockwise(points).reverse();
}

function unit(dx: number, dy: number): Pt {
  const len = Math.hypot(dx, dy) || 1;
  return [dx / len, dy / len];
}

function intersect(p: Pt, u: Pt, q: Pt, v: Pt): Pt | null {
  const det = u[0] * v[1] - u[1] * v[0];
  if (Math.abs(det) < 1e-9) return null;
  const t = ((q[0] - p[0]) * v[1] - (q[1] - p[1]) * v[0]) / det;
  return [p[0] + u[0] * t, p[1] + u[1] * t];
}

/** The polygon with every edge moved `d` inwards (negative: outwards), mitred corners. */
/** Drops points that repeat their predecessor, the closing point included. */
export function distinct(points: readonly Pt[]): Pt[] {
  const out = chain(points);
  const first = out[0];
  const last = out[out.length - 1];
  if (
    first &&
    last &&
    out.length > 1 &&
    Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6
  ) {
    out.pop();
  }
  return out;
}

export function inset(points: readonly Pt[], d: number): Pt[] {
  const pts = clockwise(distinct(points));
  const n = pts.length;
  const lines = pts.map((p, i) => {
    const q = pts[(i + 1) % n] as Pt;
    const u = unit(q[0] - p[0], q[1] - p[1]);
    const shift: Pt = [-u[1] * d, u[0] * d];
    return { p: [p[0] + shift[0], p[1] + shift[1]] as Pt, u, shift };
  });
  return pts.flatMap((p, i): Pt[] => {
    const a = lines[(i - 1 + n) % n]!;
    const b = lines[i]!;
    const m = intersect(a.p, a.u, b.p, b.u);
    if (m && Math.hypot(m[0] - p[0], m[1] - p[1]) <= Math.abs(d) * 4) return [m];
    // Too sharp a corner for a mitre: bevel it.
    return [[p[0] + a.shift[0], p[1] + a.shift[1]], b.p];
  });
}

/** An outline band: the shape's edge with the band lying inside it. */
export function ring(outer: readonly Pt[], thickness: number): string {
  return poly(clockwise(outer)) + poly(counterClockwise(inset(outer, thickness)));
}

/** A band centred on a closed line. */
export function band(line: readonly Pt[], thickness: number): string {
  return ring(inset(line, -thickness / 2), thickness);
}

/** Points along an elliptic arc, both ends included. */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 16,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, steps = 32): Pt[] {
  return arc(cx, cy, rx, ry, 0, 360, steps).slice(0, -1);
}

/** A circle as path data; `cw` false gives the opposite winding, for holes. */
export function circle(cx: number, cy: number, r: number, cw = true): string {
  const sweep = cw ? 1 : 0;
  return (
    `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx + r)} ${fmt(cy)}` +
    `A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx - r)} ${fmt(cy)}Z`
  );
}

export function circleRing(cx: number, cy: number, r: number, thickness: number): string {
  return circle(cx, cy, r, true) + circle(cx, cy, r - thickness, false);
}

export function cubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt, steps = 16): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const s = 1 - t;
    out.push([
      s * s * s * p0[0] + 3 * s * s * t * p1[0] + 3 * s * t * t * p2[0] + t * t * t * p3[0],
      s * s * s * p0[1] + 3 * s * s * t * p1[1] + 3 * s * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

export function quad(p0: Pt, p1: Pt, p2: Pt, steps = 12): Pt[] {
  return cubic(
    p0,
    [p0[0] + ((p1[0] - p0[0]) * 2) / 3, p0[1] + ((p1[1] - p0[1]) * 2) / 3],
    [p2[0] + ((p1[0] - p2[0]) * 2) / 3, p2[1] + ((p1[1] - p2[1]) * 2) / 3],
    p2,
    steps,
  );
}

/** Joins point runs, dropping a point that repeats the previous one. */
export function chain(...runs: readonly (readonly Pt[])[]): Pt[] {
  const out: Pt[] = [];
  for (const run of runs) {
    for (const p of run) {
      const last = out[out.length - 1];
      if (last && Math.abs(last[0] - p[0]) < 1e-6 && Math.abs(last[1] - p[1]) < 1e-6) continue;
      out.push(p);
    }
  }
  return out;
}

export type Cap = 'round' | 'butt';

/**
 * The filled outline of an open line of width `w`. Corners are mitred (bevelled when very
 * sharp); ends are round or cut square.
 */
export function thickLine(points: readonly Pt[], w: number, cap: Cap = 'round'): Pt[] {
  const h = w / 2;
  const n = points.length;
  if (n < 2) return [];
  const dirs = points.slice(0, -1).map((p, i) => {
    const q = points[i + 1] as Pt;
    return unit(q[0] - p[0], q[1] - p[1]);
  });
  const side = (sign: 1 | -1): Pt[] => {
    const out: Pt[] = [];
    points.forEach((p, i) => {
      const before = dirs[i - 1];
      const after = dirs[i];
      const normalOf = (u: Pt): Pt => [-u[1] * sign, u[0] * sign];
      if (!before || !after) {
        const u = (after ?? before) as Pt;
        const nn = normalOf(u);
        out.push([p[0] + nn[0] * h, p[1] + nn[1] * h]);
        return;
      }
      const n1 = normalOf(before);
      const n2 = normalOf(after);
      const a: Pt = [p[0] + n1[0] * h, p[1] + n1[1] * h];
      const b: Pt = [p[0] + n2[0] * h, p[1] + n2[1] * h];
      const m = intersect(a, before, b, after);
      if (m && Math.hypot(m[0] - p[0], m[1] - p[1]) < h * 3) out.push(m);
      else out.push(a, b);
    });
    return out;
  };
  const left = side(1);
  const right = side(-1).reverse();
  const endCap = (p: Pt, u: Pt): Pt[] => {
    const base = (Math.atan2(u[1], u[0]) * 180) / Math.PI;
    return cap === 'round' ? arc(p[0], p[1], h, h, base + 90, base - 90, 10).slice(1, -1) : [];
  };
  const first = points[0] as Pt;
  const last = points[n - 1] as Pt;
  const lastDir = dirs[dirs.length - 1] as Pt;
  const firstDir = dirs[0] as Pt;
  return clockwise([
    ...left,
    ...endCap(last, lastDir),
    ...right,
    ...endCap(first, [-firstDir[0], -firstDir[1]]),
  ]);
}

/** `thickLine` as path data. */
export function line(points: readonly Pt[], w: number, cap: Cap = 'round'): string {
  return poly(thickLine(points, w, cap));
}

export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): string {
  return line(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
  );
}

export function rotate(points: readonly Pt[], degrees: number, cx = 0, cy = 0): Pt[] {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

export function move(points: readonly Pt[], dx: number, dy: number): Pt[] {
  return points.map(([x, y]) => [x + dx, y + dy]);
}

export function scale(points: readonly Pt[], sx: number, sy = sx, ox = 0, oy = 0): Pt[] {
  return points.map(([x, y]) => [ox + x * sx, oy + y * sy]);
}

export function mirrorX(points: readonly Pt[], width: number): Pt[] {
  return points.map(([x, y]) => [width - x, y]);
}

export function rectPoints(x: number, y: number, w: number, h: number): Pt[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/** A rectangle with rounded corners as points. */
export function roundRectPoints(x: number, y: number, w: number, h: number, r: number): Pt[] {
  return chain(
    arc(x + w - r, y + r, r, r, -90, 0, 6),
    arc(x + w - r, y + h - r, r, r, 0, 90, 6),
    arc(x + r, y + h - r, r, r, 90, 180, 6),
    arc(x + r, y + r, r, r, 180, 270, 6),
  );
}

/** A polygon whose corners are rounded with radius about `r` (quadratic corners). */
export function roundedPoly(points: readonly Pt[], r: number): string {
  const pts = clockwise(points);
  const n = pts.length;
  const parts: string[] = [];
  pts.forEach((p, i) => {
    const prev = pts[(i - 1 + n) % n] as Pt;
    const next = pts[(i + 1) % n] as Pt;
    const toPrev = unit(prev[0] - p[0], prev[1] - p[1]);
    const toNext = unit(next[0] - p[0], next[1] - p[1]);
    const lenPrev = Math.hypot(prev[0] - p[0], prev[1] - p[1]);
    const lenNext = Math.hypot(next[0] - p[0], next[1] - p[1]);
    const k = Math.min(r, lenPrev / 2, lenNext / 2);
    const a: Pt = [p[0] + toPrev[0] * k, p[1] + toPrev[1] * k];
    const b: Pt = [p[0] + toNext[0] * k, p[1] + toNext[1] * k];
    parts.push(
      `${i === 0 ? 'M' : 'L'}${fmt(a[0])} ${fmt(a[1])}Q${fmt(p[0])} ${fmt(p[1])} ${fmt(b[0])} ${fmt(b[1])}`,
    );
  });
  return parts.join('') + 'Z';
}

/** A rhombus (corners up, right, down, left) centred on cx, cy. */
export function rhombusPoints(cx: number, cy: number, w: number, h: number): Pt[] {
  return [
    [cx, cy - h / 2],
    [cx + w / 2, cy],
    [cx, cy + h / 2],
    [cx - w / 2, cy],
  ];
}
