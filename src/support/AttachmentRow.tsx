/*
 * Shows one attachment as a line of text with a cross beside it. The row holds no state: pressing
 * the cross only calls onRemove, and the row goes away when the parent stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../shared/FontIcon';
import { colors } from '../shared/colors';

export type AttachmentRowProps = { url: string; onRemove: () => void };

/** "Прикреплен" and the attachment's address, with a cross that takes it off. */
export function AttachmentRow({ url, onRemove }: AttachmentRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="support.attachment">
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {`Прикреплен ${url}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Убрать вложение"
        hitSlop={8}
        onPress={onRemove}
      >
        <AntDesign name="close" size={25} color="gray" />
      </Pressable>
    </View>
  );
}

/**
 * The text stops at 80% of the row, so a long address is cut with an ellipsis and the cross keeps
 * its place.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  text: { maxWidth: '80%', fontSize: 18, color: colors.black },
});
