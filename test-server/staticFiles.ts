import { buildAudio } from './content/audio';
import { buildImages } from './content/images';

export type StaticFile = { type: string; data: Buffer };

/** Files under /static/, looked up by name only: nothing is read from the disk. */
export function buildStaticFiles(): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  for (const [name, data] of buildImages()) files.set(name, { type: 'image/png', data });
  for (const [name, data] of buildAudio()) files.set(name, { type: 'audio/wav', data });
  return files;
}
