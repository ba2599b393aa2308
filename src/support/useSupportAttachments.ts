import { useCallback, useRef, useState } from 'react';

import { logger } from '../lib/logger';
import { imagePicker } from '../platform/imagePicker';
import type { PhotoPickerSettings } from '../platform/imagePicker/types';
import { withoutAttachment } from './appealDraft';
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
  /** "Прикрепить файл": one picture from the library, stored at once. */
  attach: () => Promise<void>;
  remove: (url: string) => void;
};

/** The pictures attached to a new appeal. A cancelled or failed pick or upload attaches nothing. */
export function useSupportAttachments(): SupportAttachments {
  const [attachments, setAttachments] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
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
      try {
        const url = await uploadSupportFile(pick.photo);
        setAttachments((list) => [...list, url]);
      } catch (error) {
        logger.log('support picture upload failed', error);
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

  return { attachments, uploading, attach, remove };
}
