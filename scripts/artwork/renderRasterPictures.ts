// Renders the raster pictures into src/components/Image at 1x, 2x and 3x:
//   npx tsx scripts/artwork/renderRasterPictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { rasterPictures } from './rasterPictures';

const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const imageDir = join(__dirname, '..', '..', 'src', 'components', 'Image');

/**
 * The zoom multiplies the SVG's own size, so a 24 x 24 picture at zoom 3 becomes 72 x 72 pixels.
 * With system fonts off, text can use just the two DejaVu files, which keeps the output from
 * depending on other fonts installed on the machine.
 */
export function renderPng(svg: string, zoom: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: {
      fontFiles: [join(FONT_DIR, 'DejaVuSans.ttf'), join(FONT_DIR, 'DejaVuSans-Bold.ttf')],
      loadSystemFonts: false,
      defaultFontFamily: 'DejaVu Sans',
    },
  })
    .render()
    .asPng();
}

function main(): void {
  for (const picture of rasterPictures()) {
    for (const zoom of [1, 2, 3]) {
      const suffix = zoom === 1 ? '' : `@${zoom}x`;
      writeFileSync(join(imageDir, `${picture.name}${suffix}.png`), renderPng(picture.svg, zoom));
    }
  }
  console.log(`wrote ${rasterPictures().length} pictures to ${imageDir}`);
}

main();
