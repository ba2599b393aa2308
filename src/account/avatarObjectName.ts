// The name under which a learner's photo is stored. It is made here, never taken from the picked
// file: a file's own name can hold "/" or "..", can be missing, and two learners' photos can share
// one, so that one upload would replace another learner's photo.

const EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'heic'] as const;

export type PhotoExtension = (typeof EXTENSIONS)[number];

const BY_TYPE: Record<string, PhotoExtension> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const CONTENT_TYPES: Record<PhotoExtension, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

function isExtension(value: string): value is PhotoExtension {
  return (EXTENSIONS as readonly string[]).includes(value);
}

/** The extension of the bytes' type, else of the file's name; null when neither is allowed. */
export function photoExtension(file: { name: string; mimeType: string }): PhotoExtension | null {
  const byType = BY_TYPE[file.mimeType.trim().toLowerCase()];
  if (byType) return byType;
  const dot = file.name.lastIndexOf('.');
  const byName = dot >= 0 ? file.name.slice(dot + 1).toLowerCase() : '';
  return isExtension(byName) ? byName : null;
}

export function contentTypeOf(extension: PhotoExtension): string {
  return CONTENT_TYPES[extension];
}

/** "avatars/" + a random id + the extension. */
export function avatarObjectName(id: string, extension: PhotoExtension): string {
  if (!/^[a-z0-9]{16,64}$/.test(id))
    throw new Error('The photo id must be 16 to 64 letters or digits');
  return `avatars/${id}.${extension}`;
}

/** A random id of 32 hex digits, from the platform's random source where there is one. */
export function randomObjectId(random: (bytes: Uint8Array) => Uint8Array = defaultRandom): string {
  return Array.from(random(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function defaultRandom(bytes: Uint8Array): Uint8Array {
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') return source.getRandomValues(bytes);
  // Uniqueness is all the name needs; the store checks who may write.
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}
