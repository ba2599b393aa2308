import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../shared/FontIcon';
import { colors } from '../shared/colors';

export type AttachmentRowProps = {
  url: string;
  /** Without it the row has no cross (the appeal it belongs to is already sent). */
  onRemove?: () => void;
  /** The appeal went out but this picture did not reach it. */
  notSent?: boolean;
};

export const FILE_NOT_SENT = 'Не отправлен';

/** "Прикреплен" and the attachment's address, with a cross that takes it off. */
export function AttachmentRow({
  url,
  onRemove,
  notSent = false,
}: AttachmentRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="support.attachment">
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {`Прикреплен ${url}`}
      </Text>
      {notSent ? (
        <Text style={[styles.failed, styles.tag]} numberOfLines={1}>
          {FILE_NOT_SENT}
        </Text>
      ) : null}
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Убрать вложение"
          hitSlop={8}
          onPress={onRemove}
        >
          <AntDesign name="close" size={25} color="gray" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** In the place of a picture that could not be stored: why, with a cross that clears it. */
export function UploadFailedRow({
  text,
  onDismiss,
}: {
  text: string;
  onDismiss: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="support.uploadFailed">
      <Text style={[styles.text, styles.failed]} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Скрыть сообщение"
        hitSlop={8}
        onPress={onDismiss}
      >
        <AntDesign name="close" size={25} color="gray" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  text: { maxWidth: '80%', flexShrink: 1, fontSize: 18, color: colors.black },
  tag: { marginLeft: 6 },
  failed: { fontSize: 14, color: colors.red },
});
