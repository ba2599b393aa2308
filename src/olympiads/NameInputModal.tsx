/*
 * Shows a centred sheet with first and last name fields, filled from the account in the store. The
 * parent owns whether it is visible; the typed text lives here. Confirming closes the sheet and
 * passes the lesson and both names to the certificate screen as route parameters. Nothing is
 * written back to the account.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { AntDesign } from '../shared/FontIcon';
import { SheetFrame } from '../shared/SheetFrame';
import { useAppSelector } from '../store/store';
import type { OlympiadNavigation } from './OlympiadRow';

export type NameInputModalProps = {
  /**
   * Held by the parent: both the close button and a confirmation only ask for false through the
   * setter.
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  navigation: OlympiadNavigation;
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
  // May be absent, in which case both fields start empty and the button stays disabled until a
  // first name is typed.
  const user = useAppSelector((s) => s.user.user);
  // Taken from the account once; the edits live as long as the end screen.
  const [name, setName] = useState(() => user?.first_name ?? '');
  // May stay empty: only the first name is checked before confirming.
  const [lastName, setLastName] = useState(() => user?.last_name ?? '');

  // Repeats the check that disables the button, so the rule holds however this is called. Trimming
  // serves the check alone: "  " is refused, while an accepted name travels exactly as typed.
  const confirm = (): void => {
    if (!canConfirmName(name)) return;
    // Closed before navigating, so the sheet does not stay open over the certificate screen or
    // greet the learner on the way back.
    setModalVisible(false);
    navigation.navigate('SendCertificateScreen', { lessonId, name, lastName });
  };

  // The state sits in this component rather than in the sheet's content, so closing and reopening
  // keeps the edits while the parent keeps this mounted.
  return (
    <SheetFrame
      visible={modalVisible}
      placement="center"
      radius={40}
      accessibilityLabel="Данные для сертификата"
      panelStyle={styles.panel}
      testID="nameInputModal"
    >
      <Pressable
        style={styles.close}
        onPress={() => setModalVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={10}
      >
        <AntDesign name="close" size={25} color="gray" />
      </Pressable>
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
    </SheetFrame>
  );
}

/**
 * The close button is positioned absolutely, which leaves it out of the panel's centred column,
 * and its zIndex keeps it above the text it may overlap.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    height: '65%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 25, top: 20, zIndex: 1 },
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
