import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import type { PhotoPickerSettings } from '../platform/imagePicker/types';
import { isGuestAtom } from '../shared/atoms';
import { logger } from '../lib/logger';
import { FileStoreError } from '../api/fileStore';
import { uploadAvatar } from './uploadAvatar';

export const AVATAR_PICKER_SETTINGS: PhotoPickerSettings = {
  quality: 0.8,
  maxWidth: 1024,
  maxHeight: 1024,
};

export const UPLOAD_FAILED_TITLE = 'Не удалось загрузить фото';
export const UPLOAD_FAILED_MESSAGE = 'Проверьте соединение с интернетом и попробуйте ещё раз.';

export type ProfilePhoto = {
  /** The photo's download address; '' for none. */
  photoUrl: string;
  uploading: boolean;
  sheetOpen: boolean;
  openSheet(): void;
  closeSheet(): void;
  /** "Загрузить фото": pick a photo, then store it. */
  pickAndUpload(): Promise<void>;
  /** "Удалить фото": the photo address is emptied; the stored file stays. */
  remove(): void;
};

/** The photo of a profile form: the sheet, the picker and the upload. */
export function useProfilePhoto(initialUrl = ''): ProfilePhoto {
  const isGuest = useAtomValue(isGuestAtom);
  const [photoUrl, setPhotoUrl] = useState(initialUrl);
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One pick or upload at a time.
  const busy = useRef(false);

  const pickAndUpload = useCallback(async (): Promise<void> => {
    // A guest has nowhere to store a photo.
    if (isGuest || busy.current) {
      setSheetOpen(false);
      return;
    }
    busy.current = true;
    try {
      const pick = await imagePicker.pickPhoto(AVATAR_PICKER_SETTINGS);
      setSheetOpen(false);
      if (pick.kind === 'failed') logger.log('photo pick failed');
      if (pick.kind !== 'picked') return;
      setUploading(true);
      try {
        setPhotoUrl(await uploadAvatar(pick.photo));
      } catch (error) {
        // By status only: the error's request carries the learner's header.
        logger.log('photo upload failed', error instanceof FileStoreError ? error.status : null);
        showAlert(UPLOAD_FAILED_TITLE, UPLOAD_FAILED_MESSAGE);
      } finally {
        setUploading(false);
      }
    } finally {
      busy.current = false;
    }
  }, [isGuest]);

  const remove = useCallback((): void => {
    setSheetOpen(false);
    setPhotoUrl('');
  }, []);

  return {
    photoUrl,
    uploading,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    pickAndUpload,
    remove,
  };
}
