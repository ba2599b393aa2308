/*
 * Shows one support conversation taken from the route's `item` parameter. The parameter is decoded
 * into an appeal, the appeal goes to `useChat`, and the entries that come back are drawn as
 * bubbles above the input row. Control runs back through the same hook: the field passes its text
 * to `send`, and a bubble's retry or remove call gets the entry's key added here, so the hook
 * knows which message is meant. The screen itself keeps just the text being typed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Feather } from '../shared/FontIcon';
import { decodeSupportChat } from '../api/supportRecords';
import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { isSendableMessage } from './appealDraft';
import { ChatMessage } from './ChatMessage';
import { statusColor } from './supportStatus';
import { useChat } from './useChat';

/**
 * Milliseconds between the effect in `Chat` running and the list scrolling to its end.
 */
export const SCROLL_TO_END_MS = 1000;

/** The chat of one appeal: its reason and status, the messages and a field to write more. */
export function Chat(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'Chat'>>();
  // Decoding is repeated only when the parameter changes. Typing renders the screen again on each
  // keystroke, and without the memo the hook could be handed a new appeal object each time.
  const appeal = useMemo(() => decodeSupportChat(params?.item), [params?.item]);
  const { entries, send, retry, remove } = useChat(appeal);
  const [text, setText] = useState('');
  const list = useRef<ScrollView>(null);
  // Counted from the decoded appeal, not from `entries`: a missing appeal or one without messages
  // gives false, and a message sent from this screen does not change it.
  const hadMessages = (appeal?.support_messages.length ?? 0) > 0;

  // The dependency is a boolean, so further messages do not start another scroll. Leaving before
  // the delay is over cancels the timer through the cleanup.
  useEffect(() => {
    if (!hadMessages) return undefined;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, [hadMessages]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // That is why `useChat` is called even when there is no appeal.
  if (!appeal) {
    return (
      <View style={styles.page}>
        <Text style={styles.reason}>Обращение не найдено</Text>
      </View>
    );
  }

  const sendable = isSendableMessage(text);
  const onSend = (): void => {
    // The field is emptied only if `send` returns a truthy result; otherwise the text stays for
    // another try.
    if (send(text)) setText('');
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={90}
    >
      <Text style={styles.reason} accessibilityRole="header">
        {appeal.reason}
      </Text>
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>Статус: </Text>
        <Text style={[styles.statusLabel, { color: statusColor(appeal.trans_status) }]}>
          {appeal.trans_status}
        </Text>
      </View>
      <ScrollView ref={list} style={styles.list} testID="chat.list">
        {entries.map((entry) => (
          <ChatMessage
            key={entry.key}
            message={entry.message.content}
            isFromMe={entry.message.by_user}
            date={entry.message.created_at}
            type={entry.message.content_type}
            delivery={entry.delivery}
            onRetry={() => retry(entry.key)}
            onRemove={() => remove(entry.key)}
          />
        ))}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Сообщение"
          placeholderTextColor={colors.gray2}
          accessibilityLabel="Сообщение"
          testID="chat.input"
          multiline
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Отправить сообщение"
          accessibilityState={{ disabled: !sendable }}
          disabled={!sendable}
          testID="chat.send"
          style={styles.send}
          onPress={onSend}
        >
          <Feather name="arrow-up-circle" size={40} color={colors.yellow} />
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  reason: {
    marginTop: 20,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
    color: colors.black,
  },
  statusRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 5, marginBottom: 30 },
  statusLabel: { fontSize: 16, color: 'black' },
  list: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 30, marginTop: 8 },
  input: {
    flex: 1,
    maxWidth: '88%',
    minHeight: 40,
    marginLeft: 5,
    paddingLeft: 10,
    paddingTop: 7,
    fontSize: 18,
    color: 'black',
    backgroundColor: colors.gray3,
    borderWidth: 1,
    borderColor: colors.yellow,
    borderRadius: 19,
  },
  send: { marginLeft: 8, marginRight: 25 },
});
