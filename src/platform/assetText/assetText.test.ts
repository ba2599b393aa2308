/*
 * Checks that readAssetText first has the asset copied to a local file and then reads that file by
 * its URI. Both Expo libraries are replaced, so no real file is touched.
 */
import { readAssetText } from './index';

const mockDownload = jest.fn();
const mockText = jest.fn();

// The inner arrow looks up mockDownload only when called, after the constant has been initialised.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ downloadAsync: () => mockDownload(asset) }) },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockText(uri) })),
}));

test('the phone reads the copy of the file that the asset library put on disk', async () => {
  mockDownload.mockResolvedValue({ name: 'a', localUri: 'file:///cache/a.lottiejson' });
  mockText.mockResolvedValue('{"fr":24}');
  await expect(readAssetText(7)).resolves.toBe('{"fr":24}');
  expect(mockDownload).toHaveBeenCalledWith(7);
  expect(mockText).toHaveBeenCalledWith('file:///cache/a.lottiejson');
});

test.each([
  ['the copy fails', () => mockDownload.mockRejectedValue(new Error('no space'))],
  [
    'no local file comes of it',
    () => mockDownload.mockResolvedValue({ name: 'a', localUri: null }),
  ],
])('a read rejects when %s', async (_label, arrange) => {
  // Clears the read made by the test above, which would break the last check here.
  mockText.mockReset();
  arrange();
  await expect(readAssetText(7)).rejects.toThrow();
  expect(mockText).not.toHaveBeenCalled();
});
