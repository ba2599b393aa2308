import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { colors } from '../shared/colors';
import { FormContainer } from '../shared/FormContainer';
import { Loading } from '../shared/Loading';
import { Style } from '../shared/Style';
import { useAppSelector } from '../store/store';
import { AvatarProfile } from './AvatarProfile';
import { BirthDatePicker } from './BirthDatePicker';
import { PhotoSheet } from './PhotoSheet';
import { useProfilePhoto } from './useProfilePhoto';

/** The new account's first screen: photo, names and birth date, carried on to the level step. */
export function NameInput(): React.JSX.Element {
  const navigation = useNavigation();
  const status = useAppSelector((s) => s.user.status);
  const email = useAppSelector((s) => s.user.user?.email ?? '');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [birthdate, setBirthdate] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);
  const [birthdateError, setBirthdateError] = useState(false);
  const photo = useProfilePhoto();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <Text style={styles.title}>Новый профиль</Text> });
  }, [navigation]);

  if (status === 'loading' || status === 'updating') return <Loading />;

  // Going on during an upload would leave the photo behind.
  const saveDisabled = firstName === '' || photo.uploading;

  const save = (): void => {
    if (lastName === '') setLastNameError(true);
    if (birthdate === '') {
      setBirthdateError(true);
      return;
    }
    navigation.navigate('StartOnBoarding', {
      email,
      first_name: firstName,
      last_name: lastName,
      photo_url: photo.photoUrl,
      birthdate,
    });
  };

  return (
    <FormContainer>
      <AvatarProfile photo={photo.photoUrl} loading={photo.uploading} onPress={photo.openSheet} />
      <Text style={styles.caption}>Имя</Text>
      <TextInput
        style={styles.input}
        value={firstName}
        onChangeText={setFirstName}
        accessibilityLabel="Имя"
        testID="nameInput.firstName"
      />
      <Text style={[styles.caption, lastNameError && styles.error]}>Фамилия</Text>
      <TextInput
        style={[styles.input, lastNameError && styles.errorBorder]}
        value={lastName}
        onChangeText={setLastName}
        accessibilityLabel="Фамилия"
        testID="nameInput.lastName"
      />
      <Text style={[styles.caption, birthdateError && styles.error]}>Дата рождения</Text>
      <Pressable
        style={[styles.input, styles.dateField]}
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Дата рождения"
        testID="nameInput.birthdate"
      >
        <Text style={styles.inputText}>{birthdate}</Text>
      </Pressable>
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
          setBirthdate(picked);
        }}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: 'black' },
  caption: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.secondaryGray,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  error: { color: colors.red },
  input: {
    height: 53,
    backgroundColor: colors.white,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.yellow,
    fontSize: 18,
    textAlign: 'center',
    color: colors.black,
    marginHorizontal: 16,
  },
  errorBorder: { borderColor: colors.red },
  dateField: { justifyContent: 'center' },
  inputText: { fontSize: 18, textAlign: 'center', color: colors.black },
  save: { marginHorizontal: 15, marginBottom: 5, alignSelf: 'auto' },
  saveDisabled: { backgroundColor: colors.gray2 },
  saveDisabledText: { color: colors.white },
});

export default NameInput;
