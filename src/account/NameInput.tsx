import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { buildProfileUpdate } from '../api/profileUpdate';
import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { FormContainer } from '../shared/FormContainer';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { Style } from '../shared/Style';
import { useAppDispatch, useAppSelector } from '../store/store';
import { fetchUser, updateMe } from '../store/userSlice';
import { EMPTY_DRAFT, newUserRoadAtom, updateNewUserRoad, type NewUserDraft } from './newUserRoad';
import { ProfileFields } from './ProfileFields';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * The new account's first screen: photo, names and birth date. The values are kept on the phone
 * as they are typed; "Сохранить" saves them on the server and goes on to the onboarding pages
 * only once the save succeeded. A road resumed after a restart goes on from here to its step.
 */
export function NameInput(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useAtomValue(isGuestAtom);
  const road = useAtomValue(newUserRoadAtom);
  const user = useAppSelector((s) => s.user.user);
  const status = useAppSelector((s) => s.user.status);
  const email = user?.email ?? '';
  // The road as it was when the screen was built: its draft fills the form.
  const [resumed] = useState(() => road);
  const draft = resumed?.draft ?? EMPTY_DRAFT;
  const [firstName, setFirstName] = useState(draft.first_name);
  const [lastName, setLastName] = useState(draft.last_name);
  const [birthdate, setBirthdate] = useState(draft.birthdate);
  const [lastNameError, setLastNameError] = useState(false);
  const [birthdateError, setBirthdateError] = useState(false);
  const [saving, setSaving] = useState(false);
  const photo = useProfilePhoto(draft.photo_url);
  const forwarded = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <Text style={styles.title}>Новый профиль</Text> });
  }, [navigation]);

  // A road left at the onboarding pages or the level step goes on there, with its draft.
  useEffect(() => {
    if (forwarded.current || resumed === null || resumed.step === 'form') return;
    forwarded.current = true;
    const params = { email: email || resumed.email, ...resumed.draft };
    if (resumed.step === 'onboarding') navigation.navigate('StartOnBoarding', params);
    else navigation.navigate('Welcome', params);
  }, [email, navigation, resumed]);

  // What is typed is kept until the level step has sent it.
  const values: NewUserDraft = {
    first_name: firstName,
    last_name: lastName,
    birthdate,
    photo_url: photo.photoUrl,
  };
  const kept = JSON.stringify(values);
  const typed = useRef(kept);
  useEffect(() => {
    if (typed.current === kept) return;
    typed.current = kept;
    void updateNewUserRoad({ draft: JSON.parse(kept) as NewUserDraft });
  }, [kept]);

  if ((status === 'loading' || status === 'updating') && !saving) return <Loading />;
  // The profile is saved under the account's address: without the record that holds it, the
  // save would go without one and be refused.
  if (email === '' && !isGuest)
    return <LoadFailed fill onRetry={() => void dispatch(fetchUser())} />;

  // Going on during an upload would leave the photo behind.
  const saveDisabled = firstName === '' || photo.uploading || saving;

  const save = async (): Promise<void> => {
    if (lastName === '') setLastNameError(true);
    if (birthdate === '') {
      setBirthdateError(true);
      return;
    }
    if (!isGuest) {
      setSaving(true);
      const body = buildProfileUpdate({
        ...values,
        email,
        know_level: user?.know_level ?? null,
      });
      // A failure alerts (the store's "Ошибка сохранения пользователя") over the form as typed.
      const saved = updateMe.fulfilled.match(await dispatch(updateMe(body)));
      setSaving(false);
      if (!saved) return;
      await updateNewUserRoad({ step: 'onboarding', page: 0, draft: values });
    }
    navigation.navigate('StartOnBoarding', { email, ...values });
  };

  return (
    <FormContainer>
      <ProfileFields
        photo={photo}
        firstName={firstName}
        onFirstName={setFirstName}
        lastName={lastName}
        onLastName={setLastName}
        lastNameError={lastNameError}
        birthdate={birthdate}
        onBirthdate={setBirthdate}
        birthdateCaption="Дата рождения"
        birthdateError={birthdateError}
        form="nameInput"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Сохранить"
          accessibilityState={{ disabled: saveDisabled, busy: saving }}
          disabled={saveDisabled}
          style={[Style.button, styles.save, saveDisabled && !saving && styles.saveDisabled]}
          onPress={() => void save()}
          testID="nameInput.save"
        >
          {saving ? (
            <ActivityIndicator
              color={colors.black}
              accessibilityLabel="Сохраняется"
              testID="nameInput.saving"
            />
          ) : (
            <Text
              style={saveDisabled ? [Style.textButton, styles.saveDisabledText] : Style.textButton}
            >
              Сохранить
            </Text>
          )}
        </TouchableOpacity>
      </ProfileFields>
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
