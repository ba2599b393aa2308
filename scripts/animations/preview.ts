// Draws frames of a generated animation onto one sheet, to look at the motion without a player:
// `npx tsx scripts/animations/preview.ts BearCubAnimation out.png 0 19 40 64 71`.

import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { valueAt } from './lottie';
import type { ImageLayer, LottieFile } from './lottie';

type Matrix = readonly [number, number, number, number, number, number];

/**
 * The product applies `n` first and `m` second. The six numbers stand in the order of SVG's
 * `matrix()`, so x becomes m[0]x + m[2]y + m[4].
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

function local(layer: ImageLayer, frame: number): Matrix {
  const [px = 0, py = 0] = valueAt(layer.ks.p, frame);
  const [ax = 0, ay = 0] = valueAt(layer.ks.a, frame);
  const [sx = 100, sy = 100] = valueAt(layer.ks.s, frame);
  const r = ((valueAt(layer.ks.r, frame)[0] ?? 0) * Math.PI) / 180;
  const rot: Matrix = [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
  // Scale acts first, then rotation, then the move to the position; swapping the first two would
  // skew a part scaled unevenly.
  const m = multiply([1, 0, 0, 1, px, py], multiply(rot, [sx / 100, 0, 0, sy / 100, 0, 0]));
  // Taking the anchor off before all else puts that point of the picture exactly on the position,
  // whatever the angle or scale.
  return multiply(m, [1, 0, 0, 1, -ax, -ay]);
}

export function frameSvg(file: LottieFile, frame: number): string {
  const byIndex = new Map(file.layers.map((l) => [l.ind, l]));
  // A child's position is in its parent's picture pixels, so the parent's matrix goes on the left,
  // up to a layer without a parent.
  const world = (layer: ImageLayer): Matrix => {
    const own = local(layer, frame);
    const parent = layer.parent === undefined ? undefined : byIndex.get(layer.parent);
    return parent === undefined ? own : multiply(world(parent), own);
  };
  // Layers are listed front to back but SVG paints later images on top, hence the reversal.
  // `reverse` works in place, so it gets a copy.
  const images = [...file.layers]
    .reverse()
    .map((layer) => {
      const asset = file.assets.find((a) => a.id === layer.refId);
      if (asset === undefined) return '';
      const opacity = (valueAt(layer.ks.o, frame)[0] ?? 100) / 100;
      const m = world(layer)
        .map((n) => n.toFixed(4))
        .join(' ');
      return `<image href="${asset.p}" width="${asset.w}" height="${asset.h}" opacity="${opacity}" transform="matrix(${m})"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${file.w}" height="${file.h}"><rect width="${file.w}" height="${file.h}" fill="#FADA25"/>${images}<rect width="${file.w}" height="${file.h}" fill="none" stroke="#999" stroke-width="4"/></svg>`;
}

function main(): void {
  const [name = 'BearCubAnimation', out = 'preview.png', ...frameArgs] = process.argv.slice(2);
  const file = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'src', 'animations', `${name}.json`), 'utf8'),
  ) as LottieFile;
  const frames = frameArgs.length > 0 ? frameArgs.map(Number) : [file.ip];
  const cell = 360;
  // The longer side fills the cell: 1920 x 1080 scales by 0.1875 to 360 x 202.5.
  const scale = cell / Math.max(file.w, file.h);
  const cells = frames
    .map((f, i) => {
      // The outer tag goes so that the drawing can sit in a group. Both patterns need `frameSvg`
      // to begin and end with exactly that tag.
      const svg = frameSvg(file, f)
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>$/, '');
      return `<g transform="translate(${i * cell} 0) scale(${scale})">${svg}</g><text x="${i * cell + 8}" y="20" font-size="16">${f}</text>`;
    })
    .join('');
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cell * frames.length}" height="${cell}">${cells}</svg>`;
  writeFileSync(out, new Resvg(sheet, { font: { loadSystemFonts: false } }).render().asPng());
  console.log(`${out}: ${frames.length} frames of ${name}`);
}

main();
