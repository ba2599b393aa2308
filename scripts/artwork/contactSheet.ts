// Renders every picture of the app onto one PNG, so a person can look at them all at once:
//   npx tsx scripts/artwork/contactSheet.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { iconSvgText } from '../../src/icons/drawingSvgText';
import { iconSpecs } from '../../src/icons/iconSpecs';
import { sheetSvg, type SheetEntry } from './sheet';

function iconEntries(): SheetEntry[] {
  return Object.entries(iconSpecs).map(([key, spec]) => ({
    label: key,
    width: spec.drawing.width,
    height: spec.drawing.height,
    svg: iconSvgText(spec),
  }));
}

const svg = sheetSvg('Kivorra artwork', iconEntries());
const png = new Resvg(svg, {
  font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
}).render();
const out = join(__dirname, 'contact-sheet.png');
writeFileSync(out, png.asPng());
console.log(`wrote ${out} (${png.width} x ${png.height})`);
