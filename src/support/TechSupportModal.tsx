/*
 * Shows a centred card confirming that a support request was received. It holds no state: the
 * parent decides visibility, and pressing the cross only asks the parent to change it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AntDesign } from '../shared/FontIcon';
import { SheetFrame } from '../shared/SheetFrame';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearGlasses = require('../components/Image/bearGlasses.png');

/**
 * Both props work as a pair: the card stays up until the parent passes the new value back as
 * modalVisible.
 */
export type TechSupportModalProps = {
  modalVisible: boolean;
  /**
   * This component calls it with false alone; showing the card is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
};

/** "Мы получили ваш запрос": only its cross closes it. */
export function TechSupportModal({
  modalVisible,
  setModalVisible,
}: TechSupportModalProps): React.JSX.Element {
  // The cross is a 25-point icon, and its hitSlop of 10 on each side widens the touch area to
  // about 45. The texts carry explicit line breaks, so their lines split at the same words
  // whatever the card's width.
  return (
    <SheetFrame
      visible={modalVisible}
      placement="center"
      radius={40}
      accessibilityLabel="Мы получили ваш запрос"
      panelStyle={styles.card}
      testID="support.received"
    >
      <Pressable
        style={styles.close}
        onPress={() => setModalVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="support.received.close"
        hitSlop={10}
      >
        <AntDesign name="close" size={25} color="black" />
      </Pressable>
      <Image source={bearGlasses} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{'Мы получили\nваш запрос'}</Text>
      <Text style={styles.text}>{'Скоро специалисты решат\nпроблему'}</Text>
    </SheetFrame>
  );
}

/**
 * The card centres its children, and the cross opts out with its own alignSelf to sit at the right
 * edge. The picture takes 208 of the card's height: 148 plus two margins of 30.
 */
const styles = StyleSheet.create({
  card: { width: '90%', height: '65%', alignItems: 'center', paddingTop: 20 },
  close: { alignSelf: 'flex-end', marginRight: 10 },
  picture: { width: 148, height: 148, marginVertical: 30 },
  title: { fontSize: 25, fontWeight: '600', textAlign: 'center', color: 'black' },
  text: { marginTop: 10, fontSize: 17, textAlign: 'center', color: 'black' },
});
