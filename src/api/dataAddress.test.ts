/*
 * Checks the Base64 encoder against Node's `Buffer`, then the media type that `dataAddress` puts
 * in front of the encoded bytes.
 */
import { bytesToBase64, dataAddress } from './dataAddress';

// Lengths 0 to 6 reach every remainder by three: 'f' ends in two padding signs, 'fo' in one, 'foo'
// in none.
test.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar'])('"%s" encodes as Base64', (text) => {
  const bytes = new TextEncoder().encode(text);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(text).toString('base64'));
});

test('every byte value encodes as Base64', () => {
  // 256 is 85 × 3 + 1, so the final byte, 0, stands alone and needs padding.
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});

test.each([
  ['image/png', 'data:image/png;base64,iVBO'],
  ['Image/PNG; charset=binary', 'data:image/png;base64,iVBO'],
  ['', 'data:application/octet-stream;base64,iVBO'],
  ['text/html,<script>', 'data:text/html;base64,iVBO'],
  ['nonsense', 'data:application/octet-stream;base64,iVBO'],
])('the content type %j gives %s', (type, address) => {
  expect(dataAddress(type, Uint8Array.from([0x89, 0x50, 0x4e]))).toBe(address);
});
