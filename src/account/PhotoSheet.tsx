import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../shared/colors';
import { Style } from '../shared/Style';

export type PhotoSheetProps = {
  visible: boolean;
  onClose: () => void;
  onUpload: () => void;
  onRemove: () => void;
};

/** "Изменить фото профиля": a sheet at the foot of the screen; a press beside it closes it. */
export function PhotoSheet({
  visible,
  onClose,
  onUpload,
  onRemove,
}: PhotoSheetProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="photoSheet.backdrop"
        />
        <View style={styles.panel} testID="photoSheet">
          <Text style={styles.title}>Изменить фото профиля</Text>
          <SheetButton label="Загрузить фото" onPress={onUpload} testID="photoSheet.upload" />
          <SheetButton label="Удалить фото" onPress={onRemove} testID="photoSheet.remove" />
        </View>
      </View>
    </Modal>
  );
}

function SheetButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[Style.button, styles.button]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={Style.textButton}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 20,
    paddingBottom: 30,
  },
  title: { fontSize: 18, textAlign: 'center', color: colors.black },
  button: { marginHorizontal: 15, marginTop: 10, alignSelf: 'auto' },
});
