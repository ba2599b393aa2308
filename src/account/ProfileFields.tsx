import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { AvatarProfile } from './AvatarProfile';
import { BirthDateField } from './BirthDateField';
import { BirthDatePicker } from './BirthDatePicker';
import { formStyles } from './formStyles';
import { PhotoSheet } from './PhotoSheet';
import type { ProfilePhoto } from './useProfilePhoto';

export type ProfileFieldsProps = {
  photo: ProfilePhoto;
  firstName: string;
  onFirstName(value: string): void;
  lastName: string;
  onLastName(value: string): void;
  /** Caption and border of the last name turn red. */
  lastNameError?: boolean;
  /** 'YYYY-MM-DD', or '' for none. */
  birthdate: string;
  onBirthdate(value: string): void;
  /** The caption of the birth date, as each form spells it. */
  birthdateCaption: string;
  birthdateError?: boolean;
  /** The form's name in the fields' test ids: `<form>.firstName`, `<form>.lastName`, `<form>.birthdate`. */
  form: string;
  /** What the form shows under the birth date (the address field, the button). */
  children?: React.ReactNode;
};

/**
 * The photo, the names and the birth date of the profile forms (the new account's and the
 * profile editing), with the photo sheet and the birth-date calendar they open.
 */
export function ProfileFields({
  photo,
  firstName,
  onFirstName,
  lastName,
  onLastName,
  lastNameError = false,
  birthdate,
  onBirthdate,
  birthdateCaption,
  birthdateError = false,
  form,
  children,
}: ProfileFieldsProps): React.JSX.Element {
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <>
      <AvatarProfile photo={photo.photoUrl} loading={photo.uploading} onPress={photo.openSheet} />
      <Text style={formStyles.caption}>Имя</Text>
      <TextInput
        style={formStyles.input}
        value={firstName}
        onChangeText={onFirstName}
        accessibilityLabel="Имя"
        testID={`${form}.firstName`}
      />
      <Text style={[formStyles.caption, lastNameError && formStyles.captionError]}>Фамилия</Text>
      <TextInput
        style={[formStyles.input, lastNameError && formStyles.inputError]}
        value={lastName}
        onChangeText={onLastName}
        accessibilityLabel="Фамилия"
        testID={`${form}.lastName`}
      />
      <BirthDateField
        caption={birthdateCaption}
        value={birthdate}
        error={birthdateError}
        onPress={() => setPickerOpen(true)}
        testID={`${form}.birthdate`}
      />
      {children}
      <PhotoSheet
        visible={photo.sheetOpen}
        onClose={photo.closeSheet}
        onUpload={() => void photo.pickAndUpload()}
        onRemove={photo.remove}
      />
      <BirthDatePicker
        visible={pickerOpen}
        value={birthdate}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(picked) => {
          setPickerOpen(false);
          onBirthdate(picked);
        }}
      />
    </>
  );
}
