/*
 * Joins the photo sheet and the birth-date calendar to state owned by the screen above. The photo
 * object carries its own open flag and actions, while the calendar's flag and date come as
 * separate props, so either one can open without the other.
 */
import React from 'react';

import { BirthDatePicker } from './BirthDatePicker';
import { PhotoSheet } from './PhotoSheet';
import type { ProfilePhoto } from './useProfilePhoto';

type Props = {
  photo: ProfilePhoto;
  pickerOpen: boolean;
  birthdate: string;
  closePicker(): void;
  setBirthdate(picked: string): void;
};

/** The photo sheet and the birth-date calendar that the new-account form and the profile share. */
export function ProfileFormSheets({
  photo,
  pickerOpen,
  birthdate,
  closePicker,
  setBirthdate,
}: Props): React.JSX.Element {
  return (
    <>
      <PhotoSheet
        visible={photo.sheetOpen}
        onClose={photo.closeSheet}
        onUpload={() => void photo.pickAndUpload()}
        onRemove={photo.remove}
      />
      <BirthDatePicker
        visible={pickerOpen}
        value={birthdate}
        onCancel={closePicker}
        onConfirm={(picked) => {
          // Confirming closes the calendar first and then hands over the picked day. Cancelling
          // runs `closePicker` alone, so the old date stays.
          closePicker();
          setBirthdate(picked);
        }}
      />
    </>
  );
}
