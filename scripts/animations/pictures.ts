// Every picture the animations embed, by name: the cub's parts and the props.

import { Resvg } from '@resvg/resvg-js';
import { BEAR_PART_SIZES, bearPartSvg } from '../artwork/mascot';
import type { BearPart } from '../artwork/mascot';
import type { Picture } from './lottie';
import { palettePng } from './png';
import { PROP_SIZES, propSvg } from './props';
import type { PropName } from './props';

const isBearPart = (name: string): name is BearPart => name in BEAR_PART_SIZES;
const isProp = (name: string): name is PropName => name in PROP_SIZES;

export function pictureSvg(name: string): { svg: string; w: number; h: number } {
  if (isBearPart(name)) return { svg: bearPartSvg(name), ...BEAR_PART_SIZES[name] };
  if (isProp(name)) return { svg: propSvg(name), ...PROP_SIZES[name] };
  throw new Error(`no picture named ${name}`);
}

const rendered = new Map<string, Picture>();

/** The clear border around each drawing, in pixels (less on the small face pictures). */
const MARGIN = 8;

/** Renders a picture to a PNG of exactly its own size (once per run). */
export function renderPicture(name: string): Picture {
  const cached = rendered.get(name);
  if (cached !== undefined) return cached;
  const { svg, w, h } = pictureSvg(name);
  const image = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== w || image.height !== h) {
    throw new Error(`${name} rendered ${image.width} x ${image.height}, not ${w} x ${h}`);
  }
  // The web player draws stray streaks from a turned picture that is drawn close to its edge,
  // so every drawing keeps a clear border.
  const pixels = image.pixels;
  const border = Math.min(MARGIN, Math.floor(Math.min(w, h) / 10));
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const edge = x < border || y < border || x >= w - border || y >= h - border;
      if (edge && (pixels[(y * w + x) * 4 + 3] ?? 0) > 0) {
        throw new Error(`${name} is drawn within ${border} pixels of its edge at ${x}, ${y}`);
      }
      if (!edge) x = Math.max(x, w - border - 1);
    }
  }
  const png = palettePng(w, h, pixels) ?? new Uint8Array(image.asPng());
  const picture = { w, h, png };
  rendered.set(name, picture);
  return picture;
}
