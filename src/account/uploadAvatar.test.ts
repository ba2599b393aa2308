/*
 * Follows a picked photo from uploadAvatar to the platform's putFile, the one part replaced here.
 * Naming, headers, the time limit and the turning of failures into errors therefore run as in the
 * app. The replacement records each upload and answers with a status the test chooses; the
 * authorization header is module state and is set again before every test.
 */
import { setAuthorizationHeader } from '../api/http';
import { FileStoreError, NotSignedInError } from '../api/fileStore';
import { UnsupportedPhotoError, uploadAvatar } from './uploadAvatar';
import { pickedPhoto } from '../platform/imagePicker/imagePicker.testUtil';
import type { recordingFileStore } from '../platform/fileStore/fileStore.testUtil';

jest.mock('../platform/fileStore', () =>
  require('../platform/fileStore/fileStore.testUtil').recordingFileStore(),
);

/**
 * The same module object the upload code receives, so its records and its putFile are the ones in
 * use.
 */
const store = jest.requireMock<ReturnType<typeof recordingFileStore>>('../platform/fileStore');

beforeEach(() => {
  store.uploads.length = 0;
  // A reset also drops the answer a previous test installed, such as a 403 or a promise that never
  // settles; the default of recording and answering 200 is then set afresh.
  store.fileStore.putFile.mockReset();
  store.fileStore.putFile.mockImplementation(async (upload) => {
    store.uploads.push(upload);
    return 200;
  });
  setAuthorizationHeader('Bearer t-1');
});

test('the photo goes to a name of its own and comes back as its download address', async () => {
  // The name points to other folders and ends in HEIC while the type says JPEG: the address must
  // end in .jpg and carry nothing of the name.
  const photo = pickedPhoto({ name: '../../avatars/anna.HEIC', mimeType: 'image/jpeg' });
  const address = await uploadAvatar(photo);
  expect(address).toMatch(/^https:\/\/files\.kivorra\.example\/avatars\/[0-9a-f]{32}\.jpg$/);
  expect(store.uploads).toEqual([
    {
      url: address,
      file: { uri: photo.uri, blob: undefined },
      headers: { 'Content-Type': 'image/jpeg', Authorization: 'Bearer t-1' },
      signal: expect.any(AbortSignal),
    },
  ]);
});

// The very same photo goes in twice, so only the random id can tell the addresses apart.
test('two uploads of the same file do not share a name', async () => {
  const photo = pickedPhoto();
  expect(await uploadAvatar(photo)).not.toBe(await uploadAvatar(photo));
});

// A status from the server is kept in the error; a request that throws has none and gives null.
test.each([
  ['a refused upload', async () => 403, new FileStoreError(403)],
  ['a server fault', async () => 500, new FileStoreError(500)],
  [
    'no connection',
    async () => {
      throw new TypeError('Network request failed');
    },
    new FileStoreError(null),
  ],
])('%s fails with its status', async (_, answer, error) => {
  store.fileStore.putFile.mockImplementation(answer);
  await expect(uploadAvatar(pickedPhoto())).rejects.toEqual(error);
});

test('an upload that never ends fails as one without an answer after a minute', async () => {
  // The fake clock has to be in place before the upload starts, or its time limit would run on the
  // real one.
  jest.useFakeTimers();
  try {
    store.fileStore.putFile.mockImplementation((upload) => {
      store.uploads.push(upload);
      return new Promise(() => undefined);
    });
    // Caught at once and kept as a value, so the rejection is already handled when it comes while
    // the clock is being moved.
    const failure = uploadAvatar(pickedPhoto()).catch((e: unknown) => e);
    // One millisecond short of 60,000 the request still runs; the next one aborts it.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(store.uploads[0]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toEqual(new FileStoreError(null));
    expect(store.uploads[0]?.signal?.aborted).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

// The type is turned down before a name is made, so putFile is not reached.
test('a photo of a type the store does not take is not sent', async () => {
  await expect(
    uploadAvatar(pickedPhoto({ name: 'scan.tiff', mimeType: 'image/tiff' })),
  ).rejects.toBeInstanceOf(UnsupportedPhotoError);
  expect(store.fileStore.putFile).not.toHaveBeenCalled();
});

// The default photo is one the store takes, so the refusal comes from the empty header alone.
test('without a signed-in learner nothing is sent', async () => {
  setAuthorizationHeader('');
  await expect(uploadAvatar(pickedPhoto())).rejects.toBeInstanceOf(NotSignedInError);
  expect(store.fileStore.putFile).not.toHaveBeenCalled();
});
