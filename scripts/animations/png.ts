// A lossless PNG writer for flat drawings: pictures of at most 256 colours are written with a
// palette, which takes about half the bytes of the renderer's RGBA output.

import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** Straight (not premultiplied) alpha, the way PNG stores it. */
function demultiply(c: number, a: number): number {
  return a === 0 ? 0 : Math.min(255, Math.round((c * 255) / a));
}

/**
 * Writes premultiplied RGBA pixels as a palette PNG; gives null when the picture has more than
 * 256 colours, so the caller keeps its full-colour PNG.
 */
export function palettePng(width: number, height: number, rgba: Uint8Array): Uint8Array | null {
  const indexOf = new Map<number, number>();
  const palette: number[][] = [];
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const a = rgba[i + 3] ?? 0;
      const px = [
        demultiply(rgba[i] ?? 0, a),
        demultiply(rgba[i + 1] ?? 0, a),
        demultiply(rgba[i + 2] ?? 0, a),
        a,
      ];
      const key = ((px[0] ?? 0) << 24) | ((px[1] ?? 0) << 16) | ((px[2] ?? 0) << 8) | a;
      let index = indexOf.get(key);
      if (index === undefined) {
        if (palette.length === 256) return null;
        index = palette.length;
        indexOf.set(key, index);
        palette.push(px);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Uint8Array.from(palette.flatMap((p) => p.slice(0, 3)))),
    chunk('tRNS', Uint8Array.from(palette.map((p) => p[3] ?? 255))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
