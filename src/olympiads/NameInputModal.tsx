/*
 * Lets the learner correct both names before a certificate is asked for, then passes them to
 * SendCertificateScreen as route parameters. The parent owns the visibility while the typed names
 * live here, so closing and reopening the dialog keeps the edits as long as the component stays
 * mounted. The account is only read: nothing typed here goes back to the store.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { AppButton } from '../shared/AppButton';
import { CentredDialog } from '../shared/CentredDialog';
import { colors } from '../shared/colors';
import { useAppSelector } from '../store/store';
import type { OlympiadNavigation } from './OlympiadRow';

export type NameInputModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  navigation: OlympiadNavigation;
  /**
   * Not used by the dialog itself, only handed on so that the next screen knows which olympiad the
   * certificate is for.
   */
  lessonId: number;
};

/** Whether the certificate may be asked for: a certificate without a first name names nobody. */
export const canConfirmName = (firstName: string): boolean => firstName.trim() !== '';

/** The sheet where the learner confirms the name the certificate carries. */
export function NameInputModal({
  modalVisible,
  setModalVisible,
  navigation,
  lessonId,
}: NameInputModalProps): React.JSX.Element {
  const user = useAppSelector((s) => s.user.user);
  // Taken from the account once; the edits live as long as the end screen.
  const [name, setName] = useState(() => user?.first_name ?? '');
  // May be left empty, as canConfirmName looks at the first name alone.
  const [lastName, setLastName] = useState(() => user?.last_name ?? '');

  const confirm = (): void => {
    // The button is disabled by the same test; repeating it here keeps the rule should confirm
    // ever be called from elsewhere. Two spaces trim to an empty string and stop here.
    if (!canConfirmName(name)) return;
    // Closed before leaving, so a parent that stays mounted beneath the next screen does not keep
    // an open dialog.
    setModalVisible(false);
    // The names go as typed: trim serves only the check, so spaces around a name are kept.
    navigation.navigate('SendCertificateScreen', { lessonId, name, lastName });
  };

  return (
    <CentredDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      accessibilityLabel="Данные для сертификата"
      testID="nameInputModal"
      content="middle"
      closeColor="gray"
    >
      <Text style={styles.heading}>Внимание!</Text>
      <Text style={styles.intro}>Подтвердите или обновите данные для сертификата</Text>
      <Text style={styles.label}>Имя</Text>
      <TextInput
        style={styles.field}
        value={name}
        onChangeText={setName}
        accessibilityLabel="Имя"
        testID="nameInputModal.nameField"
      />
      <Text style={styles.label}>Фамилия</Text>
      <TextInput
        style={[styles.field, styles.lastField]}
        value={lastName}
        onChangeText={setLastName}
        accessibilityLabel="Фамилия"
        testID="nameInputModal.lastNameField"
      />
      <AppButton
        label="Подтвердить"
        onPress={confirm}
        disabled={!canConfirmName(name)}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 20, fontSize: 25, fontWeight: '600', color: colors.black },
  intro: { fontSize: 16, textAlign: 'center', color: colors.black },
  label: {
    alignSelf: 'flex-start',
    marginLeft: '5%',
    marginVertical: 5,
    fontSize: 16,
    color: 'gray',
  },
  field: {
    width: '90%',
    height: 50,
    backgroundColor: colors.gray,
    borderWidth: 1,
    borderColor: colors.lines,
    borderRadius: 15,
    paddingHorizontal: 10,
    fontSize: 16,
    color: colors.black,
  },
  lastField: { marginBottom: 70 },
  button: { alignSelf: 'center', width: '90%', marginTop: 0 },
  buttonLabel: { fontSize: 18 },
});
