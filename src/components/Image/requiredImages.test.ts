/*
 * Compares three views of the artwork: the pictures the sources require, the PNG files in this
 * folder, and the list from rasterPictures. The sources are scanned while the module loads,
 * because test.each needs its rows before any test runs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { rasterPictures } from '../../../scripts/artwork/rasterPictures';

const root = join(__dirname, '..', '..', '..');
const imageDir = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/**
 * Reads the size from the header alone: bytes 1 to 3 spell PNG, and the width and height are
 * big-endian 32-bit numbers at offsets 16 and 20.
 */
function pngSize(file: string): [number, number] {
  const data = readFileSync(file);
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

const required = sourceFiles(join(root, 'src')).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  // Only a literal .png path in quotes is matched, and it is resolved from the folder of the file
  // that requires it.
  return [...text.matchAll(/require\(\s*['"]([^'"]+\.png)['"]\s*\)/g)].map(
    (m): [string, string] => [relative(root, file), resolve(dirname(file), m[1] ?? '')],
  );
});

// test.each throws on an empty table, so a placeholder row stands in when nothing is required and
// its test returns at once.
test.each(required.length > 0 ? required : [['(no picture required)', '']])(
  '%s requires a picture that exists in the image folder',
  (_, picture) => {
    if (picture === '') return;
    expect(dirname(picture)).toBe(imageDir);
    expect(existsSync(picture)).toBe(true);
  },
);

test.each(rasterPictures().map((p) => [p.name, p.width, p.height] as const))(
  '%s is kept at %i x %i with its 2x and 3x files',
  (name, width, height) => {
    for (const zoom of [1, 2, 3]) {
      const file = join(imageDir, `${name}${zoom === 1 ? '' : `@${zoom}x`}.png`);
      expect(pngSize(file)).toEqual([width * zoom, height * zoom]);
    }
  },
);

// The names are written out by hand, so removing or renaming a picture in rasterPictures fails
// here.
test('the pictures that screens name are all drawn', () => {
  const names = new Set(rasterPictures().map((p) => p.name));
  for (const name of [
    'taskHint',
    'bearWord',
    'bearSmile',
    'bearPen',
    'bearThink',
    'bearThink2',
    'bearBook',
    'bearGlasses',
    'bearUgol',
    'bearTribune',
    'bearFlag',
    'bearFlower',
    'emptyBear',
    'emptyOlimpiad',
    'techSupport',
    'clip',
    'clock',
    'correct',
    'incorrect',
    'scoreIcon',
    'victorineIcon',
    'sprintIcon',
    'victorineOnBoard',
    'sprintOnBoard1',
    'sprintOnBoard2.0',
    'sprintOnBoard2',
    'sprintOnBoard3',
    'sprintClock',
    'constOnBoard1',
    'constOnBoard2',
    'constOnBoard3',
    'constOnBoard4',
    'constOnBoard5',
    'startOnBoard1',
    'startOnBoard2',
    'startOnBoard3',
    'startOnBoard4',
    'startOnBoard5',
    'dictOnBoard',
    'wordBankOnBoard',
    'keyEng',
    'keyY',
    'keyBe',
    'keyE',
    'keyHe',
  ]) {
    expect(names.has(name)).toBe(true);
  }
});
