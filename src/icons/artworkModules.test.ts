/*
 * Guards two rules of the artwork: its source files must not mention the palette module, and the
 * ids inside its drawings must not clash. The first reads files as text, the second reads the
 * loaded specs.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { drawingIds } from './drawing';
import { homePictureSpecs } from './homePictures';
import { iconSpecs } from './iconSpecs';
import { screenPictureSpecs } from './screenPictures';
import { sectionPictureSpecs } from './sectionPictures';

const root = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const artworkFiles = [
  ...sourceFiles(join(root, 'src', 'icons')),
  ...sourceFiles(join(root, 'src', 'components', 'Image')),
  ...sourceFiles(join(root, 'scripts', 'artwork')),
];

test.each(artworkFiles.map((file) => [relative(root, file)]))(
  '%s does not read the palette',
  (file) => {
    const text = readFileSync(join(root, file), 'utf8');
    // This file is scanned too. The escaped slash keeps the pattern from matching itself, but a
    // comment spelling the path out would fail.
    expect(text).not.toMatch(/shared\/colors/);
  },
);

test('every gradient and clip id is unique across the artwork', () => {
  const all = { ...iconSpecs, ...homePictureSpecs, ...screenPictureSpecs, ...sectionPictureSpecs };
  const ids = Object.values(all).flatMap((spec) => drawingIds(spec.drawing));
  // Without a lower bound, an empty list would pass the checks below.
  expect(ids.length).toBeGreaterThan(20);
  expect(new Set(ids).size).toBe(ids.length);
  // The backdrop's own ids begin with "grad"; ours never do.
  for (const id of ids) expect(id).toMatch(/^kv-/);
});
