/*
 * Shows a bottom sheet with two buttons, one to upload a profile photo and one to remove it. It
 * holds no state of its own: the parent decides through `visible` whether it is open, and every
 * press is handed back through a callback.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { SheetFrame } from '../shared/SheetFrame';

export type PhotoSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Neither button calls `onClose`; that goes only to the frame. A handler that wants the sheet
   * gone after a press has to make `visible` false itself.
   */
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
    <SheetFrame
      visible={visible}
      onClose={onClose}
      closeOnBackdropPress
      radius={8}
      panelStyle={styles.panel}
      testID="photoSheet"
      accessibilityLabel="Изменить фото профиля"
    >
      <Text style={styles.title}>Изменить фото профиля</Text>
      <AppButton label="Загрузить фото" onPress={onUpload} testID="photoSheet.upload" />
      <AppButton
        label="Удалить фото"
        onPress={onRemove}
        style={styles.second}
        testID="photoSheet.remove"
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingBottom: 30 },
  title: { fontSize: 18, textAlign: 'center', color: colors.black },
  second: { marginTop: 10 },
});
