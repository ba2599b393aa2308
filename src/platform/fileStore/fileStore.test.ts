/*
 * Tests the phone's file store against a fake expo-file-system, so no file or network is touched.
 * They pin down the upload options and the line between an HTTP error status and no answer.
 */
import { fileStore } from './index';

const mockUpload = jest.fn();

jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: jest.fn().mockImplementation((uri: string) => ({
    // The arrow reads mockUpload only when an upload runs, since the mock factory can run before
    // that constant is set. Putting the uri first lets a test see which file was sent.
    upload: (...args: unknown[]) => mockUpload(uri, ...args),
  })),
}));

test('the phone puts the file bytes as they are and gives the answer status', async () => {
  mockUpload.mockResolvedValue({ status: 403, body: '', headers: {} });
  const status = await fileStore.putFile({
    url: 'https://files.kivorra.example/avatars/a.jpg',
    file: { uri: 'file:///cache/a.jpg' },
    headers: { 'Content-Type': 'image/jpeg', Authorization: 'Bearer t' },
  });
  expect(status).toBe(403);
  expect(mockUpload).toHaveBeenCalledWith(
    'file:///cache/a.jpg',
    'https://files.kivorra.example/avatars/a.jpg',
    {
      httpMethod: 'PUT',
      uploadType: 0,
      headers: { 'Content-Type': 'image/jpeg', Authorization: 'Bearer t' },
    },
  );
});

test('no answer at all rejects', async () => {
  mockUpload.mockRejectedValue(new Error('offline'));
  await expect(
    fileStore.putFile({
      url: 'https://f.example/x.jpg',
      file: { uri: 'file:///x.jpg' },
      headers: {},
    }),
  ).rejects.toThrow('offline');
});
