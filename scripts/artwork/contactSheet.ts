// Renders every picture of the app onto one PNG, so a person can look at them all at once:
//   npx tsx scripts/artwork/contactSheet.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { iconSvgText } from '../../src/icons/drawingSvgText';
import { iconSpecs } from '../../src/icons/iconSpecs';
import { screenPictureSpecs } from '../../src/icons/screenPictures';
import { sectionPictureSpecs } from '../../src/icons/sectionPictures';
import { rasterPictures } from './rasterPictures';
import { sheetSvg, type SheetEntry } from './sheet';

function iconEntries(): SheetEntry[] {
  return Object.entries({ ...iconSpecs, ...screenPictureSpecs, ...sectionPictureSpecs }).map(
    ([key, spec]) => ({
      label: key,
      width: spec.drawing.width,
      height: spec.drawing.height,
      svg: iconSvgText(spec),
    }),
  );
}

// `--only A,B` draws just those pictures and `--out FILE` writes elsewhere, for a closer look.
function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const only = option('--only')?.split(',');
const rasterEntries: SheetEntry[] = rasterPictures().map((p) => ({
  label: `${p.name}.png`,
  width: p.width,
  height: p.height,
  svg: p.svg,
}));
const entries = [...iconEntries(), ...rasterEntries].filter((e) => !only || only.includes(e.label));
const svg = sheetSvg('Kivorra artwork', entries);
const png = new Resvg(svg, {
  font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
}).render();
const out = option('--out') ?? join(__dirname, 'contact-sheet.png');
writeFileSync(out, png.asPng());
console.log(`wrote ${out} (${png.width} x ${png.height})`);
