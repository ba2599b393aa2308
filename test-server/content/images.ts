/*
 * Draws the test server's pictures pixel by pixel and packs them as PNG files held in memory. A
 * painter maps a pixel to its colour, and encodePng calls it for the whole grid, compresses the
 * rows and wraps them in checksummed chunks. buildImages runs this for the pictures, banners,
 * badges and avatars and returns the buffers keyed by path. Painters test their shapes from front
 * to back, since the first match decides the colour.
 */
import { deflateSync } from 'node:zlib';

// Small pictures drawn in code, so the repo carries no binary files.

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

/**
 * One entry per byte value, computed once at load, so crc32 needs a single lookup per byte instead
 * of eight bit steps.
 */
const CRC_TABLE: Uint32Array = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // The final >>> 0 makes the result unsigned; XOR can yield a negative number, which
  // writeUInt32BE rejects.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an 8-bit RGB PNG, one painter call per pixel. */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Each row is one filter byte plus three bytes per pixel. At width 120 that is 361 bytes, so
  // pixel (2, 1) starts at 361 + 1 + 6 = 368.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  // Bytes 10 to 12 stay zero from alloc, which in PNG means deflate compression, the standard
  // filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const YELLOW: Rgb = [0xfa, 0xda, 0x25];
const INK: Rgb = [0x1a, 0x25, 0x25];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const CREAM: Rgb = [0xf7, 0xf3, 0xe0];

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/**
 * The right and bottom edges are excluded, so a width of 16 from 52 covers x 52 to 67.
 */
function inRect(x: number, y: number, left: number, top: number, w: number, h: number): boolean {
  return x >= left && x < left + w && y >= top && y < top + h;
}

/** A point inside the triangle with its apex at (cx, top) and its base on y = bottom. */
function inRoof(
  x: number,
  y: number,
  cx: number,
  top: number,
  bottom: number,
  half: number,
): boolean {
  if (y < top || y > bottom) return false;
  // The half-width grows linearly from 0 at the apex to `half` at the base. For the house roof
  // (top 22, bottom 60, half 40), row 41 is halfway down and spans x 40 to 80.
  return Math.abs(x - cx) <= (half * (y - top)) / (bottom - top);
}

const SIZE = 120;

/**
 * Each key becomes a file name in buildImages, so a new painter here is served without further
 * changes. Coordinates assume a SIZE by SIZE canvas.
 */
const PICTURES: Record<string, Painter> = {
  sun: (x, y) => (inCircle(x, y, 60, 60, 30) ? YELLOW : [0x8e, 0xc9, 0xf0]),
  house: (x, y) => {
    if (inRect(x, y, 52, 78, 16, 22)) return INK;
    if (inRect(x, y, 30, 60, 60, 40)) return [0xb0, 0x6a, 0x3b];
    if (inRoof(x, y, 60, 22, 60, 40)) return [0xd2, 0x3c, 0x2f];
    return CREAM;
  },
  dog: (x, y) => {
    if (inCircle(x, y, 48, 56, 5) || inCircle(x, y, 72, 56, 5)) return INK;
    if (inCircle(x, y, 60, 74, 7)) return INK;
    // Tested before the head circle, which these two strips overlap, so they show in front of it.
    if (inRect(x, y, 22, 38, 14, 40) || inRect(x, y, 84, 38, 14, 40)) return [0x6b, 0x3e, 0x1f];
    if (inCircle(x, y, 60, 62, 30)) return [0xc8, 0x8b, 0x4a];
    return CREAM;
  },
  cat: (x, y) => {
    if (inCircle(x, y, 48, 60, 5) || inCircle(x, y, 72, 60, 5)) return [0x3f, 0xa3, 0x4d];
    if (inRoof(x, y, 38, 18, 48, 14) || inRoof(x, y, 82, 18, 48, 14)) return [0x8a, 0x8a, 0x8a];
    if (inCircle(x, y, 60, 66, 32)) return [0x8a, 0x8a, 0x8a];
    return CREAM;
  },
};

function banner(background: Rgb, accent: Rgb, seed: number): Painter {
  return (x, y) => {
    if (inCircle(x, y, 250, 71, 45)) return WHITE;
    // Stripes repeat every 64 pixels, 16 of them in the accent colour: row 0 has it at x 0 to 15,
    // 64 to 79 and so on. Each row down moves them left by `seed` pixels, which sets the slant.
    if (((x + y * seed) >> 4) % 4 === 0) return accent;
    return background;
  };
}

/**
 * The disc of radius 46 fills a 92 by 92 image edge to edge; the corners outside it are white,
 * like the mark.
 */
function badge(colour: Rgb, mark: 'dot' | 'bar' | 'ring' | 'square'): Painter {
  return (x, y) => {
    const marked =
      (mark === 'dot' && inCircle(x, y, 46, 46, 14)) ||
      (mark === 'bar' && inRect(x, y, 22, 40, 48, 12)) ||
      (mark === 'ring' && inCircle(x, y, 46, 46, 22) && !inCircle(x, y, 46, 46, 14)) ||
      (mark === 'square' && inRect(x, y, 30, 30, 32, 32));
    if (marked) return WHITE;
    return inCircle(x, y, 46, 46, 46) ? colour : WHITE;
  };
}

function avatar(colour: Rgb): Painter {
  return (x, y) => {
    if (inCircle(x, y, 48, 36, 18)) return CREAM;
    // The centre lies below the 96-pixel image, so only the top of this circle shows, as shoulders
    // from row 62 down.
    if (inCircle(x, y, 48, 100, 38)) return CREAM;
    return colour;
  };
}

/**
 * PICTURES is annotated with string keys, so the compiler accepts any string here; a name has to
 * match a key for its picture to exist.
 */
export type PictureName = keyof typeof PICTURES;

/** Every PNG the server serves, by its file path under /static/. */
export function buildImages(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const [name, paint] of Object.entries(PICTURES)) {
    files.set(`pictures/${name}.png`, encodePng(SIZE, SIZE, paint));
  }
  files.set('banner1.png', encodePng(320, 142, banner(YELLOW, [0xf0, 0xb4, 0x10], 1)));
  files.set('banner2.png', encodePng(320, 142, banner([0x3a, 0x9e, 0x8f], [0x2d, 0x80, 0x74], 2)));
  const badges: [Rgb, 'dot' | 'bar' | 'ring' | 'square'][] = [
    [YELLOW, 'bar'],
    [[0xea, 0x5a, 0x41], 'dot'],
    [[0x3f, 0xa3, 0x4d], 'ring'],
    [[0x4a, 0x7b, 0xd0], 'square'],
  ];
  // File numbers start at 1 and follow array order, so reordering the list changes which picture
  // each URL shows.
  badges.forEach(([colour, mark], i) => {
    files.set(`grammar/icon${i + 1}.png`, encodePng(92, 92, badge(colour, mark)));
  });
  const avatars: Rgb[] = [YELLOW, [0x4a, 0x7b, 0xd0], [0xea, 0x5a, 0x41], [0x3f, 0xa3, 0x4d]];
  avatars.forEach((colour, i) => {
    files.set(`avatars/avatar${i + 1}.png`, encodePng(96, 96, avatar(colour)));
  });
  return files;
}
