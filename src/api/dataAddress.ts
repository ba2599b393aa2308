// Bytes as a data address (RFC 2397), for an image the server sends as its body.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET.charAt((n >> 18) & 63) + ALPHABET.charAt((n >> 12) & 63);
    out += b === undefined ? '=' : ALPHABET.charAt((n >> 6) & 63);
    out += c === undefined ? '=' : ALPHABET.charAt(n & 63);
  }
  return out;
}

// Only "type/subtype" goes into the address: the server's text cannot add to it.
const MEDIA_TYPE = /^\s*([\w.+-]+\/[\w.+-]+)/;

/** "data:<type>;base64,<bytes>"; a missing or odd content type becomes a plain byte stream. */
export function dataAddress(contentType: string, bytes: Uint8Array): string {
  const type = MEDIA_TYPE.exec(contentType)?.[1]?.toLowerCase() ?? 'application/octet-stream';
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}
