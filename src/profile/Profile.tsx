import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isEmailAddress } from '../account/emailRule';
import { ProfileFields } from '../account/ProfileFields';
import { useProfilePhoto } from '../account/useProfilePhoto';
import { buildProfileUpdate } from '../api/profileUpdate';
import type { User } from '../api/records';
import { AppButton } from '../shared/AppButton';
import { isGuestAtom } from '../shared/atoms';
import { BackArrowButton } from '../shared/BackArrowButton';
import { FormContainer } from '../shared/FormContainer';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { useAppDispatch, useAppSelector } from '../store/store';
import { fetchUser, updateMe } from '../store/userSlice';
import { ProfileField } from './ProfileField';

/**
 * Defined once at module level, so the field gets the same object on each render.
 */
const EMAIL_INPUT = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const;

/** Profile editing: photo, names, birth date and e-mail address. */
export function Profile(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useAtomValue(isGuestAtom);
  // Reloading errors matter below only while there is no record: with one in the store the form
  // stays, whatever the status is.
  const user = useAppSelector((s) => s.user.user);
  const status = useAppSelector((s) => s.user.status);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton touchSize={24} marginLeft={16} />,
      headerTitle: () => <Text style={styles.title}>Редактирование профиля</Text>,
    });
  }, [navigation]);

  // A signed learner's form starts from the record: built without it, a save would blank the
  // profile on the server.
  if (!isGuest && !user) {
    if (status === 'error') return <LoadFailed fill onRetry={() => void dispatch(fetchUser())} />;
    return <Loading />;
  }
  // A guest's form gets null even if the store still holds a record.
  return <ProfileForm user={isGuest ? null : user} />;
}

function ProfileForm({ user }: { user: User | null }): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector((s) => s.user.user?.email ?? '');
  // The fields start from the record as it was when the form was built.
  const [email, setEmail] = useState(user?.email ?? '');
  const [firstName, setFirstName] = useState(user?.first_name ?? '');
  const [lastName, setLastName] = useState(user?.last_name ?? '');
  const [birthdate, setBirthdate] = useState(user?.birthdate ?? '');
  const [emailError, setEmailError] = useState(false);
  const photo = useProfilePhoto(user?.photo_url ?? '');
  // One save at a time; the form stays until it has succeeded.
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (): Promise<void> => {
    if (savingNow.current) return;
    const valid = isEmailAddress(email);
    setEmailError(!valid);
    // No code can reach an address that is not one, and the server would refuse the save.
    if (!valid) return;
    // A guest has no profile to save.
    if (!user) return;
    const knowLevel = user.know_level;
    if (email !== storedEmail) {
      navigation.navigate('ConfirmEmailCode', {
        email,
        name: firstName,
        lastName,
        birthDate: birthdate,
        photoUrl: photo.photoUrl,
        know_level: knowLevel,
      });
      return;
    }
    const body = buildProfileUpdate({
      first_name: firstName,
      last_name: lastName,
      birthdate,
      email,
      photo_url: photo.photoUrl,
      know_level: knowLevel,
    });
    savingNow.current = true;
    setSaving(true);
    try {
      const saved = await dispatch(updateMe(body));
      // A failure has been alerted by the store; the form keeps what the learner typed.
      if (updateMe.fulfilled.match(saved)) navigation.navigate('Settings');
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <FormContainer>
      <ProfileFields
        photo={photo}
        firstName={firstName}
        onFirstName={setFirstName}
        lastName={lastName}
        onLastName={setLastName}
        birthdate={birthdate}
        onBirthdate={setBirthdate}
        birthdateCaption="Дата рождениия"
        form="profile"
      >
        <ProfileField
          caption="Электронная почта"
          initialValue={email}
          onChange={setEmail}
          error={emailError}
          inputProps={EMAIL_INPUT}
          testID="profile.email"
        />
        {/* Saving during an upload would leave the new photo behind. */}
        <AppButton
          label="Сохранить"
          onPress={() => void save()}
          disabled={photo.uploading}
          loading={saving}
          style={styles.save}
          testID="profile.save"
        />
      </ProfileFields>
    </FormContainer>
  );
}

/**
 * `title` is used by the header set in `Profile`, `save` by the form's button.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: 'black' },
  save: { marginHorizontal: 15, marginBottom: 5, alignSelf: 'auto' },
});

export default Profile;
