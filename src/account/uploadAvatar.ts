import type { PickedPhoto } from '../platform/imagePicker/types';
import { putStoredFile } from '../api/fileStore';
import {
  avatarObjectName,
  contentTypeOf,
  photoExtension,
  randomObjectId,
} from './avatarObjectName';

export class UnsupportedPhotoError extends Error {
  constructor() {
    super('The photo is of a type the store does not take');
    this.name = 'UnsupportedPhotoError';
  }
}

/** Stores a picked photo under a name of its own; resolves with its download address. */
export async function uploadAvatar(photo: PickedPhoto): Promise<string> {
  const extension = photoExtension(photo);
  if (extension === null) throw new UnsupportedPhotoError();
  const path = avatarObjectName(randomObjectId(), extension);
  return putStoredFile(path, { uri: photo.uri, blob: photo.blob }, contentTypeOf(extension));
}
