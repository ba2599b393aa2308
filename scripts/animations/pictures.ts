// Every picture the animations embed, by name: the cub's parts and the props.

import { Resvg } from '@resvg/resvg-js';
import { BEAR_PART_SIZES, bearPartSvg } from '../artwork/mascot';
import type { BearPart } from '../artwork/mascot';
import type { Picture } from './lottie';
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
  const picture = { w, h, png: new Uint8Array(image.asPng()) };
  rendered.set(name, picture);
  return picture;
}
