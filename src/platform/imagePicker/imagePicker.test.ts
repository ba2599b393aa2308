/*
 * Tests the phone's photo picker with the library launch and the image manipulator both faked.
 * Each test sets the picker's answer, and those that get as far as a photo also set what the
 * manipulator saves, then check the resulting pick and the calls made on the way.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { imagePicker } from './index';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const settings = { quality: 0.8, maxWidth: 1024, maxHeight: 1024 };
const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync');
const manipulate = ImageManipulator.manipulate as jest.Mock;

type Context = { resize: jest.Mock; renderAsync: jest.Mock; saveAsync: jest.Mock };

/**
 * One context object plays the whole chain: manipulate returns it, resize returns it again, and
 * the rendered image carries the same saveAsync, so a test can inspect or override any step. The
 * width and height are what the fake save reports; nothing is calculated from the resize.
 */
function manipulatorSaving(width: number, height: number): Context {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width, height }));
  const context: Context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({ saveAsync })),
    saveAsync,
  };
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  return context;
}

function pickedAsset(width: number, height: number, fileName: string | null = 'IMG_7.PNG') {
  return {
    canceled: false as const,
    assets: [{ uri: 'file:///picked/IMG_7.PNG', width, height, fileName, type: 'image' as const }],
  };
}

// Answers and call counts would otherwise carry over, and the check that manipulate was not called
// would see calls of earlier tests.
beforeEach(() => {
  launch.mockReset();
  manipulate.mockReset();
});

test('asks the library for one photo at the quality', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await imagePicker.pickPhoto(settings);
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 0.8, selectionLimit: 1 }),
  );
});

// Only the picker's own cancel counts as cancelled; an empty asset list and a thrown error are
// both failures.
test.each([
  ['a cancelled pick', async () => ({ canceled: true, assets: null }), 'cancelled'],
  ['an answer without a photo', async () => ({ canceled: false, assets: [] }), 'failed'],
  [
    'a picker that fails',
    async () => {
      throw new Error('no permission');
    },
    'failed',
  ],
])('%s is told apart', async (_, answer, kind) => {
  launch.mockImplementation(answer as never);
  expect((await imagePicker.pickPhoto(settings)).kind).toBe(kind);
  expect(manipulate).not.toHaveBeenCalled();
});

// The scale is 1024 / 4032, about 0.254, which turns the height of 3024 into 768. The name stays
// that of the original, .PNG included, although the bytes are now JPEG.
test('a large photo is scaled into the box and saved as JPEG', async () => {
  launch.mockResolvedValue(pickedAsset(4032, 3024));
  const context = manipulatorSaving(1024, 768);
  const pick = await imagePicker.pickPhoto(settings);
  expect(context.resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
  expect(context.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  expect(pick).toEqual({
    kind: 'picked',
    photo: {
      uri: 'file:///cache/out.jpg',
      name: 'IMG_7.PNG',
      mimeType: 'image/jpeg',
      width: 1024,
      height: 768,
    },
  });
});

// 640 by 480 fits the box, so resize is skipped while the render and save still run. A null file
// name becomes ''.
test('a small photo keeps its size', async () => {
  launch.mockResolvedValue(pickedAsset(640, 480, null));
  const context = manipulatorSaving(640, 480);
  const pick = await imagePicker.pickPhoto(settings);
  expect(context.resize).not.toHaveBeenCalled();
  expect(pick.kind === 'picked' && pick.photo.name).toBe('');
});

// An error after the pick must come back as a result with its message, not as a rejection.
test('a photo that cannot be saved again is a failed pick', async () => {
  launch.mockResolvedValue(pickedAsset(640, 480));
  const context = manipulatorSaving(640, 480);
  context.saveAsync.mockRejectedValue(new Error('disk full'));
  expect(await imagePicker.pickPhoto(settings)).toEqual({ kind: 'failed', reason: 'disk full' });
});
