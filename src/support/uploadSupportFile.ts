import { putStoredFile } from '../api/fileStore';
import {
  contentTypeOf,
  photoExtension,
  randomObjectId,
  storedObjectName,
} from '../account/avatarObjectName';
import { UnsupportedPhotoError } from '../account/uploadAvatar';
import type { PickedPhoto } from '../platform/imagePicker/types';

/**
 * Stores a picked picture under "techSupportFile/" with a name the app makes (a random id and
 * an allowed extension; nothing of the picked file's own name, which may be missing, clash with
 * another learner's or climb out of the folder); resolves with its download address.
 */
export async function uploadSupportFile(photo: PickedPhoto): Promise<string> {
  const extension = photoExtension(photo);
  if (extension === null) throw new UnsupportedPhotoError();
  const path = storedObjectName('techSupportFile', randomObjectId(), extension);
  return putStoredFile(path, { uri: photo.uri, blob: photo.blob }, contentTypeOf(extension));
}
