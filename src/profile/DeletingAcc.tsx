/*
 * Shows whose account is about to go, takes the typed word and runs the deletion. The typed text
 * alone decides whether the button is enabled, and a ref keeps a second press from starting
 * another run. A run takes the token from the store, writes the e-mail code flag, sets the request
 * header and only then dispatches the deletion, which relies on that header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { signRequestsWith } from '../api/session';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { FormContainer } from '../shared/FormContainer';
import { saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import { useAppDispatch, type RootState } from '../store/store';
import { deleteUser } from '../store/userSlice';
import { isConfirmationWord } from './confirmationWord';
import { deletionSubject } from './deletionSubject';

/**
 * The deletion of the account, once the learner has typed the confirmation word. A refused
 * deletion is alerted by the store and leaves the learner signed in; a deletion that succeeds
 * signs out, and the signed-out screens replace this one.
 */
export function DeletingAcc(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'DeletingAcc'>>();
  // The record comes from the route and may be absent; the id and names are then shown empty.
  const subject = deletionSubject(params?.user);
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the token is wanted at the moment of the press, and its
  // changes need no new render.
  const appStore = useStore<RootState>();
  const [typed, setTyped] = useState('');
  // One deletion at a time.
  const running = useRef(false);

  // A layout effect sets the header before the screen is painted, so no default title flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton marginLeft={16} />,
      headerTitle: () => <Text style={styles.title}>Удаление профиля</Text>,
    });
  }, [navigation]);

  const confirmed = isConfirmationWord(typed);

  // The flag is written before the token is looked at, so it becomes "false" even when nothing is
  // sent or the deletion is refused.
  const remove = async (): Promise<void> => {
    const { token } = appStore.getState().user;
    await saveIsEmailCodeEnteredToStorage('false');
    // Runs for a missing token too: that empties the header, so a stale one does not stay on later
    // requests.
    signRequestsWith(token);
    // Without a token nothing goes out.
    if (!token) return;
    await dispatch(deleteUser());
  };

  const confirm = (): void => {
    // The ref changes at once, without waiting for a render, so two quick presses cannot both get
    // through.
    if (!confirmed || running.current) return;
    running.current = true;
    // Released on success and failure alike, so the learner can try again after a refusal.
    void remove().finally(() => {
      running.current = false;
    });
  };

  return (
    <FormContainer>
      <View style={styles.page}>
        <Text style={styles.text}>
          {'Удалив учетную запись,\n'}
          <Text style={styles.warning}>потом ВОССТАНОВИТЬ БУДЕТ НЕВОЗМОЖНО</Text>
        </Text>
        <Text style={[styles.text, styles.who]} testID="deletingAcc.who">
          {`Ваш id: ${subject.id} \nВаше имя и фамилия: ${subject.firstName} ${subject.lastName}`}
        </Text>
        <Text style={[styles.text, styles.hint]}>
          Для подтверждения напишите &quot;Удалить&quot; и нажмите &quot;Подтвердить&quot;
        </Text>
      </View>
      <TextInput
        style={styles.input}
        value={typed}
        onChangeText={setTyped}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="Введите..."
        underlineColorAndroid="transparent"
        accessibilityLabel="Слово подтверждения"
        testID="deletingAcc.input"
      />
      <View style={styles.spacer} />
      {/* The button keeps its look while disabled; only the word enables it. */}
      <AppButton
        label="Подтвердить"
        onPress={confirm}
        disabled={!confirmed}
        style={styles.button}
        testID="deletingAcc.confirm"
      />
    </FormContainer>
  );
}

/**
 * Later styles win where they are combined: hint turns the black of text to gray, and warning,
 * nested inside text, changes only the colour and inherits size and weight.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: 'black' },
  page: { marginHorizontal: 15, marginTop: 30 },
  text: { fontSize: 14, fontWeight: '400', color: 'black' },
  warning: { color: 'red' },
  who: { marginTop: 10 },
  hint: { marginTop: 20, color: colors.gray2 },
  input: {
    height: 53,
    marginTop: 20,
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.yellow,
    fontSize: 18,
    textAlign: 'center',
    color: colors.black,
  },
  spacer: { flexGrow: 1 },
  button: {
    marginHorizontal: 15,
    marginBottom: 20,
    alignSelf: 'auto',
    backgroundColor: colors.yellow,
  },
});

export default DeletingAcc;
