/*
 * Lets the user pick one photo and turns each outcome into a PhotoPick. A photo goes from the
 * library through the manipulator, where it is resized if needed, rendered and saved to a new
 * file. Errors of the launch and of the processing are caught separately, and both become a failed
 * pick.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ImagePicker, PhotoPick, PickedPhoto } from './types';

// The phone's photo library. The picker has no size limit of its own, so the picked photo is
// scaled down here; it is always saved again as JPEG, which also applies the quality.
export const imagePicker: ImagePicker = {
  async pickPhoto(settings): Promise<PhotoPick> {
    let result: ExpoImagePicker.ImagePickerResult | undefined;
    try {
      result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: settings.quality,
        allowsMultipleSelection: false,
        selectionLimit: 1,
      });
    } catch (error) {
      return { kind: 'failed', reason: describe(error) };
    }
    if (!result || result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { kind: 'failed', reason: 'the picker gave no photo' };
    try {
      const context = ImageManipulator.manipulate(asset.uri);
      const size = fitWithin(asset, { width: settings.maxWidth, height: settings.maxHeight });
      // No size means the photo already fits; it is still rendered and saved below, so the result
      // is JPEG either way.
      if (size) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: settings.quality, format: SaveFormat.JPEG });
      // Address and dimensions come from the saved file, since the asset still describes the
      // original. Only the name is taken from the asset.
      const photo: PickedPhoto = {
        uri: saved.uri,
        name: asset.fileName ?? '',
        mimeType: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      };
      return { kind: 'picked', photo };
    } catch (error) {
      return { kind: 'failed', reason: describe(error) };
    }
  },
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
