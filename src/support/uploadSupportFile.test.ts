/*
 * Runs uploadSupportFile with the platform's file store replaced by a recording one, then compares
 * the returned address with what reached putFile. The shared mock is reset before each test, so a
 * test may make it refuse without affecting the next.
 */
import { FileStoreError } from '../api/fileStore';
import { setAuthorizationHeader } from '../api/http';
import { UnsupportedPhotoError } from '../account/uploadAvatar';
import type { recordingFileStore } from '../platform/fileStore/fileStore.testUtil';
import { pickedPhoto } from '../platform/imagePicker/imagePicker.testUtil';
import { uploadSupportFile } from './uploadSupportFile';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../platform/fileStore', () =>
  require('../platform/fileStore/fileStore.testUtil').recordingFileStore(),
);

const store = jest.requireMock<ReturnType<typeof recordingFileStore>>('../platform/fileStore');

beforeEach(() => {
  // Emptied in place, because the mocked module keeps handing out this same array.
  store.uploads.length = 0;
  // The reset also drops a previous test's answer, such as the 403 below, so the recording
  // behaviour has to be set again after it.
  store.fileStore.putFile.mockReset();
  store.fileStore.putFile.mockImplementation(async (upload) => {
    store.uploads.push(upload);
    return 200;
  });
  setAuthorizationHeader('Bearer t-1');
});

// The first row has the MIME type win over the name's ending; the third has no type, so jpg comes
// from the name and the header falls back to image/jpeg.
test.each([
  ['a photo saved again as JPEG', 'IMG_0001.HEIC', 'image/jpeg', 'jpg'],
  ['a name that climbs out', '../../avatars/anna.png', 'image/png', 'png'],
  ['a name of another folder', 'techSupportFile/other.jpg', '', 'jpg'],
  ['no name at all', '', 'image/webp', 'webp'],
])('%s is stored under a name of its own, with an allowed ending', async (_, name, type, ext) => {
  const photo = pickedPhoto({ name, mimeType: type });
  const address = await uploadSupportFile(photo);
  expect(address).toMatch(
    new RegExp(`^https://files\\.kivorra\\.example/techSupportFile/[0-9a-f]{32}\\.${ext}$`),
  );
  // Cuts the last ending: "IMG_0001.HEIC" gives "IMG_0001". An empty stem is skipped, since every
  // string contains it.
  const stem = name.replace(/\.[^.]*$/, '');
  if (stem) expect(address).not.toContain(stem);
  expect(store.uploads).toEqual([
    {
      url: address,
      file: { uri: photo.uri, blob: undefined },
      headers: { 'Content-Type': type || 'image/jpeg', Authorization: 'Bearer t-1' },
      signal: expect.any(AbortSignal),
    },
  ]);
});

test('the same picture picked twice gets two names', async () => {
  const photo = pickedPhoto();
  expect(await uploadSupportFile(photo)).not.toBe(await uploadSupportFile(photo));
});

test('a file that is no allowed picture is not sent', async () => {
  const photo = pickedPhoto({ name: 'notes.php', mimeType: 'text/x-php' });
  await expect(uploadSupportFile(photo)).rejects.toBeInstanceOf(UnsupportedPhotoError);
  expect(store.fileStore.putFile).not.toHaveBeenCalled();
});

test('a refusing store is a failure, not an address', async () => {
  // The store answers with a status here rather than rejecting, so the upload must turn 403 into
  // an error itself.
  store.fileStore.putFile.mockResolvedValue(403);
  await expect(uploadSupportFile(pickedPhoto())).rejects.toBeInstanceOf(FileStoreError);
});
