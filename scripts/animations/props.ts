// The things the cub shows or holds in its animations, drawn in the mascot's line style.

import { MASCOT_COLORS } from '../artwork/mascot';

export type PropName =
  'letterCard' | 'pencil' | 'burst' | 'backdrop' | 'laptop' | 'codeBubble' | 'flag' | 'drop';

/**
 * Pixel sizes that `renderPicture` checks the rendered image against. They also set the clear
 * border a drawing must keep: 8 pixels for the pencil, but 4 for the drop, a tenth of its 48-pixel
 * width rounded down. Scene anchors are in these pixels too, so a resized prop needs its anchor
 * changed with it.
 */
export const PROP_SIZES: Readonly<Record<PropName, { w: number; h: number }>> = {
  letterCard: { w: 263, h: 348 },
  pencil: { w: 88, h: 138 },
  burst: { w: 946, h: 900 },
  backdrop: { w: 1049, h: 1049 },
  laptop: { w: 700, h: 420 },
  codeBubble: { w: 240, h: 170 },
  flag: { w: 220, h: 300 },
  drop: { w: 48, h: 64 },
};

const YELLOW = '#FADA25';
const INK = '#1A2525';
const WHITE = '#FFFFFF';
const LINE = MASCOT_COLORS.outline;

function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: string[] = [];
  for (let n = 0; n < points * 2; n += 1) {
    const r = n % 2 === 0 ? outer : inner;
    // Tips and notches alternate, and the quarter turn taken off puts the first tip straight up.
    // For the star on the card, n = 0 gives 212.0,30.0 and n = 1, 36 degrees on with radius 10,
    // gives 217.9,43.9.
    const a = (Math.PI * n) / points - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/**
 * Shapes are painted in the order they are joined, so later ones cover earlier ones. There is no
 * default case: under strict type checks, a new name without a drawing does not compile.
 */
function shapes(name: PropName): string {
  switch (name) {
    case 'letterCard':
      // A flash card with the extra letter Ө.
      return (
        `<rect x="16" y="16" width="231" height="316" rx="32" fill="${WHITE}" stroke="${LINE}" stroke-width="10"/>` +
        `<ellipse cx="131" cy="158" rx="60" ry="82" fill="none" stroke="${INK}" stroke-width="24"/>` +
        `<path d="M74 158 H188" stroke="${INK}" stroke-width="20"/>` +
        `<rect x="68" y="272" width="126" height="24" rx="12" fill="${YELLOW}"/>` +
        `<polygon points="${star(212, 52, 22, 10)}" fill="${YELLOW}" stroke="${LINE}" stroke-width="4" stroke-linejoin="round"/>`
      );
    case 'pencil':
      return (
        `<path d="M24 42 H64 V100 L44 124 L24 100 Z" fill="${YELLOW}" stroke="${LINE}" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M24 100 L44 124 L64 100 Z" fill="#F2C48C" stroke="${LINE}" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M38 116 L44 125 L50 116 Z" fill="${INK}"/>` +
        `<path d="M44 48 V96" stroke="#E0B800" stroke-width="6"/>` +
        `<rect x="24" y="30" width="40" height="12" fill="#B9C2C7" stroke="${LINE}" stroke-width="6"/>` +
        `<path d="M24 30 V22 Q24 12 34 12 H54 Q64 12 64 22 V30 Z" fill="#F39A86" stroke="${LINE}" stroke-width="6" stroke-linejoin="round"/>`
      );
    case 'burst': {
      // Rays of light with a few sparkles, behind a happy cub on the yellow card.
      const cx = 473;
      const cy = 450;
      // Each ray is a triangle 15 degrees wide, and one starts every 30 degrees, so rays and gaps
      // are equally wide.
      const rays = Array.from({ length: 12 }, (_, n) => {
        const a0 = (Math.PI * 2 * n) / 12;
        const a1 = a0 + Math.PI / 12;
        // The ray at n = 9 points straight up and ends at y = 450 - 438 = 12, just clear of the
        // 8-pixel border. A radius above 442 would make `renderPicture` throw.
        const r = 438;
        return `M${cx} ${cy} L${(cx + r * Math.cos(a0)).toFixed(1)} ${(cy + r * Math.sin(a0)).toFixed(1)} L${(cx + r * Math.cos(a1)).toFixed(1)} ${(cy + r * Math.sin(a1)).toFixed(1)} Z`;
      }).join(' ');
      const sparkles = [
        [150, 170, 34],
        [800, 150, 28],
        [860, 560, 36],
        [110, 640, 30],
        [470, 60, 24],
      ]
        .map(
          ([x = 0, y = 0, r = 0]) =>
            `<polygon points="${star(x, y, r, r * 0.3, 4)}" fill="${WHITE}" stroke="${LINE}" stroke-width="5" stroke-linejoin="round"/>`,
        )
        .join('');
      // The sparkles come last so that the half-clear rays and disc do not veil them.
      return (
        `<path d="${rays}" fill="${WHITE}" opacity="0.55"/>` +
        `<circle cx="${cx}" cy="${cy}" r="260" fill="${WHITE}" opacity="0.45"/>` +
        sparkles
      );
    }
    case 'backdrop':
      // The dotted ring at 480 runs between the edges of the two discs, at 440 and 514. Its dashes
      // are 2 long, and the round caps of a 10-wide stroke turn them into dots.
      return (
        `<circle cx="524.5" cy="524.5" r="514" fill="${WHITE}" opacity="0.35"/>` +
        `<circle cx="524.5" cy="524.5" r="440" fill="${WHITE}" opacity="0.5"/>` +
        `<circle cx="524.5" cy="524.5" r="480" fill="none" stroke="${WHITE}" stroke-width="10" stroke-dasharray="2 34" stroke-linecap="round"/>`
      );
    case 'laptop': {
      // Open, its screen to the viewer, with lines of code on it.
      const lines = [
        [70, 70, 160, YELLOW],
        [250, 70, 90, '#00A576'],
        [110, 120, 210, '#7FB6E6'],
        [110, 170, 130, '#EA5A41'],
        [260, 170, 120, YELLOW],
        [70, 220, 230, '#00A576'],
        [110, 270, 170, '#7FB6E6'],
      ] as const;
      // A row gives the left end, the middle height, the width and the colour of a bar: y = 70 is
      // drawn from 58 to 82.
      const code = lines
        .map(
          ([x, y, w, c]) =>
            `<rect x="${x}" y="${y - 12}" width="${w}" height="24" rx="12" fill="${c}"/>`,
        )
        .join('');
      // The base runs from 14 to 686 and its stroke adds 5 on each side, so it covers 9 to 691,
      // one pixel inside the border at both ends.
      return (
        `<rect x="30" y="14" width="640" height="330" rx="30" fill="#37474F" stroke="${LINE}" stroke-width="10"/>` +
        `<rect x="56" y="40" width="588" height="278" rx="12" fill="#F4F8FA"/>` +
        `<g transform="translate(40 0)">${code}</g>` +
        `<path d="M14 352 H686 L660 404 H40 Z" fill="#C9D1D5" stroke="${LINE}" stroke-width="10" stroke-linejoin="round"/>` +
        `<rect x="300" y="364" width="100" height="14" rx="7" fill="#9AA6AC"/>`
      );
    }
    case 'codeBubble':
      // The tail's tip is at 62,152, which the laptop scene uses as the bubble's anchor; move both
      // together.
      return (
        `<path d="M34 14 H206 Q226 14 226 34 V104 Q226 124 206 124 H98 L62 152 L68 124 H34 Q14 124 14 104 V34 Q14 14 34 14 Z" fill="${WHITE}" stroke="${LINE}" stroke-width="8" stroke-linejoin="round"/>` +
        `<path d="M78 42 L52 69 L78 96 M162 42 L188 69 L162 96" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
        `<path d="M134 36 L106 102" stroke="#E0B800" stroke-width="14" stroke-linecap="round"/>`
      );
    case 'flag':
      // The pole is stroked twice: the 10-wide grey over the 22-wide outline leaves 6 pixels of
      // outline on each side.
      return (
        `<path d="M36 40 V276" stroke="${LINE}" stroke-width="22" stroke-linecap="round"/>` +
        `<path d="M36 40 V276" stroke="#A9B4BA" stroke-width="10" stroke-linecap="round"/>` +
        `<circle cx="36" cy="28" r="14" fill="${YELLOW}" stroke="${LINE}" stroke-width="6"/>` +
        `<path d="M48 40 Q110 18 150 40 Q180 56 208 44 V150 Q180 162 150 146 Q110 124 48 146 Z" fill="${YELLOW}" stroke="${LINE}" stroke-width="8" stroke-linejoin="round"/>` +
        `<polygon points="${star(128, 90, 32, 14)}" fill="${WHITE}" stroke="${LINE}" stroke-width="5" stroke-linejoin="round"/>`
      );
    case 'drop':
      return (
        `<path d="M24 8 Q40 30 40 40 A16 16 0 0 1 8 40 Q8 30 24 8 Z" fill="#8FD3F5" stroke="${LINE}" stroke-width="5" stroke-linejoin="round"/>` +
        `<ellipse cx="17" cy="40" rx="5" ry="8" fill="${WHITE}" opacity="0.8"/>`
      );
  }
}

export function propSvg(name: PropName): string {
  const { w, h } = PROP_SIZES[name];
  // The view box equals the size, so one drawing unit is one pixel and the numbers in `shapes` can
  // be read as pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shapes(name)}</svg>`;
}
