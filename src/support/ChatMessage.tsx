/*
 * Draws a single chat message from its props and keeps no state. The sender decides the side, the
 * colour and whether the staff label appears; the content type decides between a picture and plain
 * text; the delivery state decides whether a row with retry and remove follows the bubble. Both
 * actions are handed straight to the caller's callbacks, so the message list is changed elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SupportContentType } from '../api/supportRecords';
import { colors } from '../shared/colors';
import { formatDateTime } from '../shared/formatDateTime';
import { isOpenableLink } from '../shared/safeLinks';
import type { Delivery } from './chatEntries';

export const STAFF_LABEL = 'Поддержка Тавилон';
/**
 * Shown under a bubble only while its delivery is 'failed'.
 */
export const NOT_SENT = 'Не отправлено';

export type ChatMessageProps = {
  /** The text, or for a file its download address. */
  message: string;
  /**
   * True puts the bubble at the right without a label; false puts it at the left with the staff
   * label above it.
   */
  isFromMe: boolean;
  /** The server time of the message. */
  date: string;
  /**
   * With 'file' the message is used as an image address, provided `isOpenableLink` accepts it. For
   * any other type it is printed as it is, even if it looks like a link.
   */
  type: SupportContentType;
  /** How a message sent from this screen stands; a listed one needs none. */
  delivery?: Delivery;
  /** Sends a message that was not sent again. */
  onRetry?: () => void;
  /** Takes a message that was not sent away. */
  onRemove?: () => void;
};

/** One bubble: the learner's at the right, the staff's at the left under their label. */
export function ChatMessage({
  message,
  isFromMe,
  date,
  type,
  delivery = 'server',
  onRetry,
  onRemove,
}: ChatMessageProps): React.JSX.Element {
  // A date that `formatDateTime` cannot turn into text leaves the time line empty, and the bubble
  // is still drawn.
  const time = formatDateTime(date) ?? '';
  // A file whose address is refused gets a short notice instead of an image, so the address is
  // neither loaded nor shown. Delivery states other than 'failed' add nothing below the bubble. A
  // caller that passes 'failed' should pass both callbacks too, since the two buttons are drawn
  // whether or not they have a handler.
  return (
    <View style={isFromMe ? styles.mine : styles.theirs} testID="chat.message">
      {isFromMe ? null : <Text style={styles.label}>{STAFF_LABEL}</Text>}
      <View style={[styles.bubble, isFromMe ? styles.myBubble : styles.staffBubble]}>
        {type === 'file' ? (
          isOpenableLink(message) ? (
            <Image
              source={{ uri: message }}
              style={styles.picture}
              accessibilityLabel="Вложение"
              accessibilityIgnoresInvertColors
              testID="chat.picture"
            />
          ) : (
            <Text style={styles.text}>Вложение недоступно</Text>
          )
        ) : (
          <Text style={styles.text}>{message}</Text>
        )}
        <Text style={styles.time}>{time}</Text>
      </View>
      {delivery === 'failed' ? (
        <View style={styles.failed} testID="chat.notSent">
          <Text style={styles.failedText}>{NOT_SENT}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Повторить отправку"
            hitSlop={8}
            onPress={onRetry}
          >
            <Text style={styles.retry}>Повторить</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Удалить сообщение"
            hitSlop={8}
            onPress={onRemove}
          >
            <Text style={styles.retry}>Удалить</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both sides share `bubble`, which caps the width at 80% of the row; `mine` and `theirs` only
 * align it and set the outer margin. A picture has a fixed 180 by 180 box because a remote image
 * has no size of its own in the layout.
 */
const styles = StyleSheet.create({
  mine: { alignItems: 'flex-end', marginRight: 16 },
  theirs: { alignItems: 'flex-start', marginLeft: 16 },
  label: { marginBottom: 10, fontSize: 16, fontWeight: '500', color: colors.yellow },
  bubble: { maxWidth: '80%', padding: 10, borderRadius: 10, marginBottom: 8 },
  myBubble: { backgroundColor: colors.pastel },
  staffBubble: { backgroundColor: colors.gray3 },
  picture: { width: 180, height: 180 },
  text: { fontSize: 16, color: 'black' },
  time: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: colors.gray2 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  failedText: { fontSize: 12, color: colors.red },
  retry: { fontSize: 12, fontWeight: '700', color: colors.black },
});
