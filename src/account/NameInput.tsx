/*
 * Collects the first profile data of a new account in local state and passes it as route
 * parameters to StartOnBoarding; nothing is saved to the server here. The store supplies the load
 * status and the address, which decide whether the form, the loading view or the retry view shows.
 * The photo has its own hook, whose uploading flag also blocks the save button. ProfileFormSheets
 * gets that same photo object and the date setter, so its choices come back into this state.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { FormContainer } from '../shared/FormContainer';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { Style } from '../shared/Style';
import { useAppDispatch, useAppSelector } from '../store/store';
import { fetchUser } from '../store/userSlice';
import { AvatarProfile } from './AvatarProfile';
import { BirthDateField } from './BirthDateField';
import { formStyles } from './formStyles';
import { ProfileFormSheets } from './ProfileFormSheets';
import { useProfilePhoto } from './useProfilePhoto';

/** The new account's first screen: photo, names and birth date, carried on to the level step. */
export function NameInput(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useAtomValue(isGuestAtom);
  const status = useAppSelector((s) => s.user.status);
  // A missing record and a missing address both become '', so one comparison below covers the two
  // cases.
  const email = useAppSelector((s) => s.user.user?.email ?? '');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [birthdate, setBirthdate] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);
  const [birthdateError, setBirthdateError] = useState(false);
  const photo = useProfilePhoto();

  // This and the other hooks stand above the early returns, since React needs the same hooks in
  // the same order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <Text style={styles.title}>Новый профиль</Text> });
  }, [navigation]);

  // Only the output is swapped: the component stays mounted, so names already typed are still
  // there when the form comes back.
  if (status === 'loading' || status === 'updating') return <Loading />;
  // The profile is saved under the account's address: without the record that holds it, the
  // save would go without one and be refused.
  if (email === '' && !isGuest)
    return <LoadFailed fill onRetry={() => void dispatch(fetchUser())} />;

  // Going on during an upload would leave the photo behind.
  const saveDisabled = firstName === '' || photo.uploading;

  // With both fields empty, both get marked in one press, because the last name is checked before
  // the birth date can return. With only the last name empty, the field is marked and the form
  // still goes on, sending last_name as ''.
  const save = (): void => {
    if (lastName === '') setLastNameError(true);
    if (birthdate === '') {
      setBirthdateError(true);
      return;
    }
    // photo_url is an empty string when no photo is set, so the next step gets all five values in
    // any case.
    navigation.navigate('StartOnBoarding', {
      email,
      first_name: firstName,
      last_name: lastName,
      photo_url: photo.photoUrl,
      birthdate,
    });
  };

  // The sheets are rendered here all the time and told through pickerOpen and the photo object
  // what to show.
  return (
    <FormContainer>
      <AvatarProfile photo={photo.photoUrl} loading={photo.uploading} onPress={photo.openSheet} />
      <Text style={formStyles.caption}>Имя</Text>
      <TextInput
        style={formStyles.input}
        value={firstName}
        onChangeText={setFirstName}
        accessibilityLabel="Имя"
        testID="nameInput.firstName"
      />
      <Text style={[formStyles.caption, lastNameError && formStyles.captionError]}>Фамилия</Text>
      <TextInput
        style={[formStyles.input, lastNameError && formStyles.inputError]}
        value={lastName}
        onChangeText={setLastName}
        accessibilityLabel="Фамилия"
        testID="nameInput.lastName"
      />
      <BirthDateField
        caption="Дата рождения"
        value={birthdate}
        error={birthdateError}
        onPress={() => setPickerOpen(true)}
        testID="nameInput.birthdate"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: saveDisabled }}
        disabled={saveDisabled}
        style={[Style.button, styles.save, saveDisabled && styles.saveDisabled]}
        onPress={save}
        testID="nameInput.save"
      >
        <Text style={saveDisabled ? [Style.textButton, styles.saveDisabledText] : Style.textButton}>
          Сохранить
        </Text>
      </TouchableOpacity>
      <ProfileFormSheets
        photo={photo}
        pickerOpen={pickerOpen}
        birthdate={birthdate}
        closePicker={() => setPickerOpen(false)}
        setBirthdate={setBirthdate}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: 'black' },
  save: { marginHorizontal: 15, marginBottom: 5, alignSelf: 'auto' },
  saveDisabled: { backgroundColor: colors.gray2 },
  saveDisabledText: { color: colors.white },
});

export default NameInput;
