// The mascot: a caramel bear cub with a big round head, cream muzzle and belly, drawn with a dark
// brown outline. Every bear picture of the app is built from these parts, so the cub looks the
// same in the animations and in the raster pictures.
//
// Each part is drawn on its own canvas (the sizes below are fixed: the animations embed the parts
// at exactly these pixel sizes). `BEAR_RIG` says where each part hangs on its parent, so a whole
// bear can be put together (see `bearSvg`).

export const MASCOT_COLORS = {
  fur: '#C98A4B',
  furShade: '#A96E36',
  outline: '#4B2E1A',
  cream: '#F8E4C2',
  blush: '#F39A86',
  eye: '#2A1A10',
  shine: '#FFFFFF',
  nose: '#3A2214',
  mouth: '#6B2118',
  tongue: '#EE7468',
} as const;

export type BearPart =
  | 'eyesHappy'
  | 'eyesOpen'
  | 'eyesSad'
  | 'mouthOpen'
  | 'mouthSad'
  | 'muzzle'
  | 'head'
  | 'earLeft'
  | 'earRight'
  | 'body'
  | 'pawLeft'
  | 'pawRight'
  | 'legLeft'
  | 'legRight'
  | 'tail'
  | 'dot';

export type Size = { readonly w: number; readonly h: number };
export type Point = readonly [number, number];

export const BEAR_PART_SIZES: Readonly<Record<BearPart, Size>> = {
  eyesHappy: { w: 130, h: 36 },
  eyesOpen: { w: 277, h: 60 },
  eyesSad: { w: 277, h: 60 },
  mouthOpen: { w: 82, h: 65 },
  mouthSad: { w: 82, h: 65 },
  muzzle: { w: 192, h: 121 },
  head: { w: 678, h: 585 },
  earLeft: { w: 240, h: 235 },
  earRight: { w: 240, h: 235 },
  body: { w: 352, h: 399 },
  pawLeft: { w: 210, h: 320 },
  pawRight: { w: 210, h: 320 },
  legLeft: { w: 180, h: 255 },
  legRight: { w: 180, h: 255 },
  tail: { w: 101, h: 101 },
  dot: { w: 1, h: 1 },
};

/** The happy eyes are drawn small and shown enlarged by this much (percent). */
export const HAPPY_EYES_SCALE = 244.042;

export type RigJoint = {
  /** The part's pivot, in its own pixels. */
  readonly anchor: Point;
  /** The parent the part hangs on; the body is the root. */
  readonly parent: BearPart | null;
  /** Where the pivot sits, in the parent's pixels. */
  readonly at: Point;
  /** The part's rest scale in percent. */
  readonly scale: number;
};

/**
 * Where each arm's shoulder (its pivot) and hand are drawn, in the paw picture's pixels; a thing
 * the cub holds goes at the hand.
 */
export const BEAR_ARMS: Readonly<Record<'pawLeft' | 'pawRight', { shoulder: Point; hand: Point }>> =
  {
    pawLeft: { shoulder: [136, 72], hand: [74, 240] },
    pawRight: { shoulder: [74, 72], hand: [136, 240] },
  };

// "Left" and "right" are as the viewer sees them.
export const BEAR_RIG: Readonly<Record<BearPart, RigJoint>> = {
  body: { anchor: [176, 380], parent: null, at: [0, 0], scale: 100 },
  head: { anchor: [339, 470], parent: 'body', at: [176, 64], scale: 100 },
  eyesOpen: { anchor: [138.5, 30], parent: 'head', at: [339, 292], scale: 100 },
  eyesSad: { anchor: [138.5, 30], parent: 'head', at: [339, 292], scale: 100 },
  eyesHappy: { anchor: [65, 18], parent: 'head', at: [339, 292], scale: HAPPY_EYES_SCALE },
  muzzle: { anchor: [96, 60.5], parent: 'head', at: [339, 402], scale: 100 },
  mouthOpen: { anchor: [41, 32.5], parent: 'head', at: [339, 436], scale: 100 },
  mouthSad: { anchor: [41, 37.5], parent: 'head', at: [339, 432], scale: 100 },
  earLeft: { anchor: [120, 200], parent: 'head', at: [112, 150], scale: 100 },
  earRight: { anchor: [120, 200], parent: 'head', at: [566, 150], scale: 100 },
  pawLeft: { anchor: BEAR_ARMS.pawLeft.shoulder, parent: 'body', at: [50, 206], scale: 100 },
  pawRight: { anchor: BEAR_ARMS.pawRight.shoulder, parent: 'body', at: [302, 206], scale: 100 },
  legLeft: { anchor: [90, 72], parent: 'body', at: [110, 289], scale: 100 },
  legRight: { anchor: [90, 72], parent: 'body', at: [242, 289], scale: 100 },
  tail: { anchor: [50.5, 50.5], parent: 'body', at: [318, 330], scale: 100 },
  dot: { anchor: [0.5, 0.5], parent: 'body', at: [176, 380], scale: 100 },
};

const C = MASCOT_COLORS;
const LINE = 12;

/** A thick rounded stroke with the outline around it: arms and legs. */
function limb(from: Point, to: Point, width: number): string {
  const d = `M${from[0]} ${from[1]} L${to[0]} ${to[1]}`;
  return (
    `<path d="${d}" stroke="${C.outline}" stroke-width="${width + LINE * 2}" stroke-linecap="round" fill="none"/>` +
    `<path d="${d}" stroke="${C.fur}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`
  );
}

function eyePair(cy: number, rx: number, ry: number): string {
  return [40, 237]
    .map(
      (cx) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.eye}"/>` +
        `<circle cx="${cx + rx * 0.35}" cy="${cy - ry * 0.38}" r="${rx * 0.34}" fill="${C.shine}"/>` +
        `<circle cx="${cx - rx * 0.4}" cy="${cy + ry * 0.4}" r="${rx * 0.15}" fill="${C.shine}"/>`,
    )
    .join('');
}

function ear(innerDx: number): string {
  return (
    `<circle cx="120" cy="114" r="94" fill="${C.fur}" stroke="${C.outline}" stroke-width="${LINE}"/>` +
    `<circle cx="${120 + innerDx}" cy="124" r="52" fill="${C.blush}" opacity="0.8"/>` +
    `<circle cx="${120 + innerDx}" cy="124" r="52" fill="none" stroke="${C.furShade}" stroke-width="6"/>`
  );
}

function paw(shoulder: Point, hand: Point): string {
  // The pad faces the viewer at the end of the arm.
  const [sx, sy] = shoulder;
  const [hx, hy] = hand;
  const len = Math.hypot(hx - sx, hy - sy);
  const ux = (hx - sx) / len;
  const uy = (hy - sy) / len;
  const px = hx + ux * 12;
  const py = hy + uy * 12;
  const angle = (Math.atan2(uy, ux) * 180) / Math.PI;
  return (
    limb(shoulder, hand, 92) +
    `<ellipse cx="${px}" cy="${py}" rx="26" ry="32" transform="rotate(${angle} ${px} ${py})" fill="${C.cream}"/>`
  );
}

function leg(toeOut: number): string {
  const toes = [
    [62, 157],
    [90, 148],
    [118, 157],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="${C.cream}"/>`)
    .join('');
  return (
    limb([90, 80], [90, 140], 104) +
    `<g transform="rotate(${toeOut} 90 184)">` +
    `<ellipse cx="90" cy="184" rx="66" ry="46" fill="${C.fur}" stroke="${C.outline}" stroke-width="${LINE}"/>` +
    `<ellipse cx="90" cy="196" rx="34" ry="23" fill="${C.cream}"/>` +
    toes +
    '</g>'
  );
}

/** The inner drawing of a part, in its own pixels (no `<svg>` wrapper). */
export function bearPartShapes(part: BearPart): string {
  switch (part) {
    case 'eyesOpen':
      return eyePair(32, 20, 22);
    case 'eyesSad':
      // Droopy lids and brows raised in the middle.
      return (
        eyePair(36, 17, 17) +
        `<path d="M17 33 Q40 23 63 33 L63 16 L17 16 Z M214 33 Q237 23 260 33 L260 16 L214 16 Z" fill="${C.fur}"/>` +
        `<path d="M19 32 Q40 23 61 32 M216 32 Q237 23 258 32" stroke="${C.outline}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
        `<path d="M14 19 L58 11 M219 11 L263 19" stroke="${C.outline}" stroke-width="6" stroke-linecap="round" fill="none"/>`
      );
    case 'mouthSad':
      // Laid over the muzzle's smile: a cream patch with a small frown.
      return (
        `<ellipse cx="41" cy="27" rx="35" ry="20" fill="${C.cream}"/>` +
        `<path d="M22 45 Q41 26 60 45" stroke="${C.outline}" stroke-width="7" stroke-linecap="round" fill="none"/>`
      );
    case 'eyesHappy':
      return [24.6, 105.4]
        .map(
          (cx) =>
            `<path d="M${cx - 17} 27 Q${cx} 3 ${cx + 17} 27" stroke="${C.eye}" stroke-width="7" stroke-linecap="round" fill="none"/>`,
        )
        .join('');
    case 'mouthOpen':
      return (
        `<path d="M10 14 Q41 6 72 14 Q70 54 41 56 Q12 54 10 14 Z" fill="${C.mouth}" stroke="${C.outline}" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M22 44 Q41 28 60 44 Q55 53 41 53 Q27 53 22 44 Z" fill="${C.tongue}"/>`
      );
    case 'muzzle':
      return (
        `<ellipse cx="96" cy="60" rx="84" ry="48" fill="${C.cream}" stroke="${C.outline}" stroke-width="8"/>` +
        `<ellipse cx="96" cy="38" rx="28" ry="19" fill="${C.nose}"/>` +
        `<ellipse cx="87" cy="31" rx="9" ry="5" fill="${C.shine}" opacity="0.7"/>` +
        `<path d="M96 56 L96 72 M68 74 Q82 92 96 72 Q110 92 124 74" stroke="${C.outline}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
      );
    case 'head':
      return (
        `<ellipse cx="339" cy="300" rx="316" ry="266" fill="${C.fur}" stroke="${C.outline}" stroke-width="${LINE}"/>` +
        `<path d="M300 52 Q322 26 344 50 Q362 30 384 52" stroke="${C.furShade}" stroke-width="10" stroke-linecap="round" fill="none"/>` +
        `<ellipse cx="168" cy="384" rx="52" ry="30" fill="${C.blush}" opacity="0.6"/>` +
        `<ellipse cx="510" cy="384" rx="52" ry="30" fill="${C.blush}" opacity="0.6"/>`
      );
    case 'earLeft':
      return ear(12);
    case 'earRight':
      return ear(-12);
    case 'body':
      return (
        `<path d="M176 22 C264 22 322 124 330 240 C336 326 284 380 176 380 C68 380 16 326 22 240 C30 124 88 22 176 22 Z" fill="${C.fur}" stroke="${C.outline}" stroke-width="${LINE}"/>` +
        `<ellipse cx="176" cy="272" rx="102" ry="96" fill="${C.cream}"/>`
      );
    case 'pawLeft':
    case 'pawRight':
      return paw(BEAR_ARMS[part].shoulder, BEAR_ARMS[part].hand);
    case 'legLeft':
      return leg(-5);
    case 'legRight':
      return leg(5);
    case 'tail':
      return (
        `<circle cx="50.5" cy="50.5" r="34" fill="${C.fur}" stroke="${C.outline}" stroke-width="10"/>` +
        `<circle cx="42" cy="42" r="12" fill="${C.cream}" opacity="0.7"/>`
      );
    case 'dot':
      return '';
  }
}

/** One part as a standalone SVG document at its own size. */
export function bearPartSvg(part: BearPart): string {
  const { w, h } = BEAR_PART_SIZES[part];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bearPartShapes(part)}</svg>`;
}

export type BearPose = {
  /** Which eyes the cub shows. */
  eyes?: 'open' | 'happy' | 'sad';
  /** Lays a mouth over the muzzle's smile. */
  mouth?: 'smile' | 'open' | 'sad';
  /** Rotations in degrees, clockwise, about each part's pivot. */
  lean?: number;
  headTilt?: number;
  pawLeft?: number;
  pawRight?: number;
  earLeft?: number;
  earRight?: number;
};

// Back to front; the face sits on the head, limbs behind the body.
const DRAW_ORDER: readonly BearPart[] = [
  'tail',
  'legLeft',
  'legRight',
  'pawLeft',
  'pawRight',
  'body',
  'earLeft',
  'earRight',
  'head',
  'muzzle',
  'mouthOpen',
  'mouthSad',
  'eyesOpen',
  'eyesSad',
  'eyesHappy',
];

function childrenOf(parent: BearPart): BearPart[] {
  return DRAW_ORDER.filter((p) => BEAR_RIG[p].parent === parent);
}

function placed(part: BearPart, rotation: number, inner: string): string {
  const j = BEAR_RIG[part];
  const s = j.scale / 100;
  return (
    `<g transform="translate(${j.at[0]} ${j.at[1]}) rotate(${rotation}) scale(${s}) translate(${-j.anchor[0]} ${-j.anchor[1]})">` +
    inner +
    '</g>'
  );
}

/**
 * The whole cub in one pose, in the body's pixels; the body's pivot (the middle of its bottom
 * edge) is at (0, 0). Wrap it in a `<g transform>` to place it.
 */
export function bearGroup(pose: BearPose = {}): string {
  const eyes = pose.eyes ?? 'open';
  const shown = (p: BearPart): boolean => {
    if (p === 'dot') return false;
    if (p === 'mouthOpen') return pose.mouth === 'open';
    if (p === 'mouthSad') return pose.mouth === 'sad';
    if (p === 'eyesOpen') return eyes === 'open';
    if (p === 'eyesSad') return eyes === 'sad';
    if (p === 'eyesHappy') return eyes === 'happy';
    return true;
  };
  const turn: Partial<Record<BearPart, number>> = {
    body: pose.lean ?? 0,
    head: pose.headTilt ?? 0,
    pawLeft: pose.pawLeft ?? 0,
    pawRight: pose.pawRight ?? 0,
    earLeft: pose.earLeft ?? 0,
    earRight: pose.earRight ?? 0,
  };
  const draw = (part: BearPart): string => {
    const kids = childrenOf(part).filter(shown);
    const behind = kids.filter((k) => DRAW_ORDER.indexOf(k) < DRAW_ORDER.indexOf(part));
    const before = kids.filter((k) => DRAW_ORDER.indexOf(k) > DRAW_ORDER.indexOf(part));
    const inner = behind.map(draw).join('') + bearPartShapes(part) + before.map(draw).join('');
    return placed(part, turn[part] ?? 0, inner);
  };
  return draw('body');
}

/**
 * A whole cub fitted into a `width` x `height` canvas, centred, for still pictures. The cub's
 * own box is 1000 x 1000 units with the feet near the bottom edge.
 */
export function bearSvg(width: number, height: number, pose: BearPose = {}): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1000 1000">` +
    `<g transform="translate(500 905)">${bearGroup(pose)}</g></svg>`
  );
}
