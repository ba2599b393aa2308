/*
 * A controlled dialog telling the learner that the request was received. It holds no state: it
 * shows while modalVisible is true, and its close handler passes false to setModalVisible. Texts
 * and picture are fixed, so the two props are all that varies.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { CentredDialog } from '../shared/CentredDialog';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearGlasses = require('../components/Image/bearGlasses.png');

export type TechSupportModalProps = {
  modalVisible: boolean;
  /**
   * Called here with false alone; the owner opens the dialog itself and must turn modalVisible
   * false in response, or it stays on screen.
   */
  setModalVisible: (visible: boolean) => void;
};

/** "Мы получили ваш запрос": only its cross closes it. */
export function TechSupportModal({
  modalVisible,
  setModalVisible,
}: TechSupportModalProps): React.JSX.Element {
  return (
    <CentredDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      accessibilityLabel="Мы получили ваш запрос"
      testID="support.received"
      closeTestID="support.received.close"
    >
      <Image source={bearGlasses} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{'Мы получили\nваш запрос'}</Text>
      <Text style={styles.text}>{'Скоро специалисты решат\nпроблему'}</Text>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: 148, height: 148, marginVertical: 30 },
  title: { fontSize: 25, fontWeight: '600', textAlign: 'center', color: 'black' },
  text: { marginTop: 10, fontSize: 17, textAlign: 'center', color: 'black' },
});
