// Writes the mascot animations into src/animations/: `npx tsx scripts/animations/generate.ts`.
// The Lottie files (JSON, shipped as asset files beside the bundle) are generated; change the drawings or the scenes here and run it again.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildLottie } from './lottie';
import { renderPicture } from './pictures';
import { SCENES } from './scenes';

const outDir = join(__dirname, '..', '..', 'src', 'animations');

for (const [name, scene] of Object.entries(SCENES)) {
  const file = buildLottie(scene, renderPicture);
  const json = JSON.stringify(file);
  writeFileSync(join(outDir, `${name}.lottiejson`), json);
  console.log(
    `${name}.lottiejson: ${(json.length / 1024).toFixed(0)} KB, ${file.assets.length} images`,
  );
}
