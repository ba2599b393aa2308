/*
 * Pins down how a stored photo gets its name: the extension comes from a fixed list, the rest from
 * a random id. The cases feed in awkward file names and types and check that nothing of the picked
 * name but an allowed ending comes through.
 */
import { avatarObjectName, photoExtension, randomObjectId } from './avatarObjectName';

const ID = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

test.each([
  ['a photo saved again as JPEG', 'IMG_0001.HEIC', 'image/jpeg', 'jpg'],
  ['a PNG by its type', 'screen.png', 'image/png', 'png'],
  ['an unknown type falls back to the name', 'photo.WEBP', '', 'webp'],
  ['an allowed name ending', 'снимок.jpeg', 'application/octet-stream', 'jpeg'],
  ['a name that climbs out', '../../users/me.heic', '', 'heic'],
  ['a name with a path in its ending', 'x.png/../../evil', '', null],
  ['a name with a script ending', 'avatar.php', 'text/x-php', null],
  ['no name and no type', '', '', null],
  ['a name without an ending', 'photo', '', null],
])('%s: %s (%s) gives %s', (_, name, mimeType, expected) => {
  // The type wins over the name, so the HEIC name with a JPEG type gives jpg. For
  // `x.png/../../evil` the text after the last dot is `/evil`, which is not on the list, hence
  // null.
  expect(photoExtension({ name, mimeType })).toBe(expected);
});

test.each([
  ['IMG_0001.HEIC', 'image/jpeg'],
  ['../../users/me.heic', ''],
  ['avatars/someone-else.jpg', 'image/jpeg'],
])('no part of the picked name %s survives but its allowed ending', (name, mimeType) => {
  const extension = photoExtension({ name, mimeType });
  if (extension === null) throw new Error('expected an allowed extension');
  const objectName = avatarObjectName(ID, extension);
  expect(objectName).toMatch(/^avatars\/[0-9a-f]{32}\.(jpg|jpeg|png|webp|heic)$/);
  // The name without its ending, such as `../../users/me`; it must not appear anywhere in the
  // result.
  const stem = name.replace(/\.[^.]*$/, '');
  expect(objectName).not.toContain(stem);
});

test('two picks of the same file get two names', () => {
  // 16 random bytes at two hex digits each give 32 characters.
  expect(randomObjectId()).toMatch(/^[0-9a-f]{32}$/);
  expect(randomObjectId()).not.toBe(randomObjectId());
});

test('an id that is not letters and digits is refused', () => {
  expect(() => avatarObjectName('../x', 'jpg')).toThrow();
});
