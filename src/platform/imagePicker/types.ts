export type PhotoPickerSettings = {
  /** 0 to 1: the compression of the photo handed on. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
};

export type PickedPhoto = {
  /** The local address of the photo handed on: a file on the phone, a blob in the browser. */
  uri: string;
  /** The file name the picker reports for the original; '' when it reports none. */
  name: string;
  /** The type of the bytes at `uri`. */
  mimeType: string;
  width: number;
  height: number;
  /** The bytes themselves, where the platform holds them in memory (the browser). */
  blob?: Blob;
};

export type PhotoPick =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

export type ImagePicker = {
  /** Lets the learner pick one photo of the phone's library; it never rejects. */
  pickPhoto(settings: PhotoPickerSettings): Promise<PhotoPick>;
};
