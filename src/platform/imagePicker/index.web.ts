/*
 * Picks a photo in the browser in two stages: a temporary file input yields a File or null, then
 * the picture is loaded, drawn on a canvas and encoded. An error in the second stage becomes a
 * failed pick with its message.
 */
import { fitWithin } from './fitWithin';
import type { ImagePicker, PhotoPick, PhotoPickerSettings, PickedPhoto } from './types';

// The browser's file input. The chosen picture is drawn again on a canvas: scaled into the box
// and saved as JPEG of the asked quality, on white, since JPEG has no transparency.
export const imagePicker: ImagePicker = {
  async pickPhoto(settings): Promise<PhotoPick> {
    const file = await chooseFile();
    if (file === null) return { kind: 'cancelled' };
    try {
      return { kind: 'picked', photo: await redraw(file, settings) };
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};

/** Opens the browser's file chooser; null when the learner closes it without a file. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    // Both events end here, so the input leaves the page whether or not a file was chosen.
    const finish = (file: File | null): void => {
      input.remove();
      resolve(file);
    };
    // A change that leaves no file selected counts as a cancel.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the file is not a picture'));
    // Set last, after both handlers are in place.
    image.src = url;
  });
}

async function redraw(file: File, settings: PhotoPickerSettings): Promise<PickedPhoto> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const original = { width: image.naturalWidth, height: image.naturalHeight };
    // fitWithin gives null for a picture that needs no scaling, and the original size is used. For
    // example, 4000 by 3000 in a 1024 box becomes 1024 by 768, while 800 by 600 stays.
    const size =
      fitWithin(original, { width: settings.maxWidth, height: settings.maxHeight }) ?? original;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the picture on');
    // The white must go down before the picture; painted afterwards it would cover it.
    context.fillStyle = 'white';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    // toBlob reports through a callback and passes null when the picture cannot be encoded, hence
    // the check that follows.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', settings.quality),
    );
    if (!blob) throw new Error('the picture could not be saved');
    // The uri is a new object URL for the encoded bytes. It is not revoked here, because the
    // caller still needs it.
    return {
      uri: URL.createObjectURL(blob),
      name: file.name,
      mimeType: 'image/jpeg',
      width: size.width,
      height: size.height,
      blob,
    };
  } finally {
    // Runs on success and failure alike. The source URL is no longer needed once the picture is
    // drawn or has failed.
    URL.revokeObjectURL(source);
  }
}
