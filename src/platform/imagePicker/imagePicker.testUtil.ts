import type { ImagePicker, PhotoPick, PickedPhoto } from './types';

/** A photo as the picker hands it on. */
export function pickedPhoto(overrides: Partial<PickedPhoto> = {}): PickedPhoto {
  return {
    uri: 'file:///cache/ImageManipulator/8d1c.jpg',
    name: 'IMG_0001.HEIC',
    mimeType: 'image/jpeg',
    width: 1024,
    height: 768,
    ...overrides,
  };
}

/** A picker that answers the given picks in turn, then a cancel. */
export function scriptedImagePicker(...picks: PhotoPick[]): {
  imagePicker: ImagePicker & { pickPhoto: jest.Mock };
} {
  const queue = [...picks];
  return {
    imagePicker: {
      pickPhoto: jest.fn(async (): Promise<PhotoPick> => queue.shift() ?? { kind: 'cancelled' }),
    },
  };
}
