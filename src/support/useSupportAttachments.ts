import { useCallback, useRef, useState } from 'react';

import { logger } from '../lib/logger';
import { imagePicker } from '../platform/imagePicker';
import type { PhotoPickerSettings } from '../platform/imagePicker/types';
import { withoutAttachment } from './appealDraft';
import { UnsupportedPhotoError } from '../account/uploadAvatar';
import { uploadSupportFile } from './uploadSupportFile';

export const SUPPORT_PICKER_SETTINGS: PhotoPickerSettings = {
  quality: 0.8,
  maxWidth: 1024,
  maxHeight: 1024,
};

export type SupportAttachments = {
  /** Download addresses, in the order they were attached. */
  attachments: string[];
  /** A picked picture is being stored. */
  uploading: boolean;
  /** Why the last picked picture was not stored, shown where it would stand; null when it was. */
  uploadFailure: string | null;
  /** "Прикрепить файл": one picture from the library, stored at once. */
  attach: () => Promise<void>;
  remove: (url: string) => void;
  dismissFailure: () => void;
};

export const UPLOAD_FAILED = 'Файл не загружен. Попробуйте ещё раз.';
export const NOT_A_PHOTO = 'Файл не загружен: выберите фото.';

/**
 * The pictures attached to a new appeal. A cancelled or failed pick attaches nothing; a failed
 * upload attaches nothing and says so where the picture would have been.
 */
export function useSupportAttachments(): SupportAttachments {
  const [attachments, setAttachments] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [uploadFailure, setUploadFailure] = useState<string | null>(null);
  // One library at a time, however often the button is pressed.
  const busy = useRef(false);

  const attach = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      const pick = await imagePicker.pickPhoto(SUPPORT_PICKER_SETTINGS);
      if (pick.kind !== 'picked') {
        logger.log(
          'support picture not picked',
          pick.kind === 'failed' ? pick.reason : 'cancelled',
        );
        return;
      }
      setUploading(true);
      setUploadFailure(null);
      try {
        const url = await uploadSupportFile(pick.photo);
        setAttachments((list) => [...list, url]);
      } catch (error) {
        logger.log('support picture upload failed', error);
        setUploadFailure(error instanceof UnsupportedPhotoError ? NOT_A_PHOTO : UPLOAD_FAILED);
      } finally {
        setUploading(false);
      }
    } finally {
      busy.current = false;
    }
  }, []);

  const remove = useCallback((url: string): void => {
    setAttachments((list) => withoutAttachment(list, url));
  }, []);

  const dismissFailure = useCallback((): void => setUploadFailure(null), []);

  return { attachments, uploading, uploadFailure, attach, remove, dismissFailure };
}
