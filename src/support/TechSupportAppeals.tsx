/*
 * Collects a new appeal and sends it in two stages: `sendAppeal` creates it and posts its
 * pictures, and if some of them fail the form changes into a retry screen for those alone.
 * Uploading happens earlier, in `useSupportAttachments`, so what is kept and sent here are the
 * addresses of stored files. The `unsent` state separates the two stages: while it is null the
 * form can be submitted, and once set only the pictures can be sent again. Both paths end in
 * `received`, which raises the shared flag and returns to the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { failureText } from '../api/failureText';
import { describeFailure } from '../api/httpFailure';
import type { RootParamList } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { AppButton } from '../shared/AppButton';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { FormContainer } from '../shared/FormContainer';
import { canSendAppeal } from './appealDraft';
import { AttachmentRow, UploadFailedRow } from './AttachmentRow';
import { sendAppeal, sendAttachments } from './sendAppeal';
import { appealReceivedAtom } from './supportAtoms';
import { SUPPORT_REASONS } from './supportStatus';
import { TechSupportDropDown } from './TechSupportDropDown';
import { useSupportAttachments } from './useSupportAttachments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const clip = require('../components/Image/clip.png');

/**
 * Alert title for an appeal that was not created; the text below it comes from the failure itself.
 */
export const APPEAL_FAILED_TITLE = 'Не удалось отправить обращение';
/**
 * Shown in the form, in place of the send button, when the appeal exists but at least one picture
 * is missing from it.
 */
export const ATTACHMENT_NOT_SENT = 'Обращение создано, но файл не отправлен';

/** An appeal that exists on the server with pictures that did not reach it. */
type Unsent = { chatId: number; urls: string[] };

/**
 * Built once when the module loads, so the dropdown gets the same array on every render.
 */
const REASON_ITEMS = SUPPORT_REASONS.map((name) => ({ name }));

/**
 * The header parts live outside the screen so that their identity stays the same between renders.
 * Functions made inside it would be new component types each time.
 */
const Back = (): React.JSX.Element => <BackArrowButton marginLeft={16} />;
const Title = (): React.JSX.Element => (
  <Text accessibilityRole="header" style={styles.title}>
    Техподдержка
  </Text>
);

/** The new appeal: its reason, topic, text and pictures. */
export function TechSupportAppeals(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const setReceived = useSetAtom(appealReceivedAtom);
  const [topic, setTopic] = useState('');
  // An empty string means that no reason is chosen; clearing the dropdown sets it back to that.
  const [reason, setReason] = useState('');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Null until an appeal has been created with pictures missing. From then on it holds the chat id
  // and the addresses still to be posted.
  const [unsent, setUnsent] = useState<Unsent | null>(null);
  const { attachments, uploading, uploadFailure, attach, remove, dismissFailure } =
    useSupportAttachments();
  // A ref, not state, because a running request must see the current value after its await, not
  // the one from the render that started it.
  const mounted = useRef(true);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title and back button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: Back, headerTitle: Title });
  }, [navigation]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Rebuilt on every render. `submit` sends the draft of the render in which it was pressed, so
  // typing during the request does not alter what goes out.
  const draft = { topic, reason, text, attachments };
  // A picture still being stored would be left out of the appeal.
  const sendDisabled = !canSendAppeal(draft) || sending || uploading;

  const submit = async (): Promise<void> => {
    // The same condition that disables the button is checked again here, so a call that gets past
    // the button still sends nothing.
    if (sendDisabled) return;
    setSending(true);
    const outcome = await sendAppeal(draft);
    // The learner may have left during the request. Going on would show an alert or move the
    // navigation on a screen they are no longer looking at.
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      // Nothing was created: what the learner wrote stays for another try.
      setSending(false);
      showAlert(APPEAL_FAILED_TITLE, failureText(describeFailure(outcome.error)));
      return;
    }
    if (outcome.failedAttachments.length > 0) {
      // The appeal is there: sending the form again would make a second one.
      setSending(false);
      setUnsent({ chatId: outcome.chatId, urls: outcome.failedAttachments });
      return;
    }
    // `sending` is left true on this path, which keeps the button disabled while the screen is
    // closing.
    received();
  };

  // Declared below `submit` but called only after its await, when the constant has long been set.
  // The flag is raised before the navigation, so the list can show the confirmation as soon as it
  // is back; `popTo` returns to the list already in the stack instead of opening another.
  const received = (): void => {
    setReceived(true);
    navigation.popTo('TechSupport');
  };

  // Posts the missing pictures to the existing chat and never creates an appeal. The guard ignores
  // a second press while one attempt is running.
  const retryAttachments = async (): Promise<void> => {
    if (!unsent || sending) return;
    setSending(true);
    const failed = await sendAttachments(unsent.chatId, unsent.urls);
    if (!mounted.current) return;
    setSending(false);
    // Only what failed this time is kept, so the set can shrink with each try. If two pictures
    // were missing and one gets through, `urls` goes from two addresses to one, and its row loses
    // the not-sent mark.
    if (failed.length > 0) setUnsent({ chatId: unsent.chatId, urls: failed });
    else received();
  };

  // Once `unsent` is set, three things change together: attaching is disabled, the rows lose their
  // remove action, and the retry button replaces the send button. Each row finds its own mark by
  // looking for its address in `unsent.urls`.
  return (
    <FormContainer>
      <View style={styles.content}>
        <TechSupportDropDown
          items={REASON_ITEMS}
          choosed={reason}
          onSelect={(item) => setReason(item?.name ?? '')}
        />
        <TextInput
          style={[styles.field, styles.topic]}
          value={topic}
          onChangeText={setTopic}
          placeholder="Тема обращения"
          placeholderTextColor={colors.gray2}
          accessibilityLabel="Тема обращения"
          testID="support.topic"
        />
        <TextInput
          style={[styles.field, styles.text]}
          value={text}
          onChangeText={setText}
          placeholder="Напишите, что случилось"
          placeholderTextColor={colors.gray2}
          accessibilityLabel="Напишите, что случилось"
          testID="support.text"
          multiline
          textAlignVertical="top"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Прикрепить файл"
          // A picture added once the appeal is made would never go with it.
          accessibilityState={{ disabled: uploading || unsent !== null, busy: uploading }}
          disabled={uploading || unsent !== null}
          testID="support.attach"
          style={[styles.attach, unsent !== null && styles.attachOff]}
          onPress={() => void attach()}
        >
          {uploading ? (
            <ActivityIndicator color={colors.yellow} accessibilityLabel="Файл загружается" />
          ) : (
            <Image source={clip} style={styles.clip} accessibilityIgnoresInvertColors />
          )}
          <Text style={styles.attachText}>Прикрепить файл</Text>
        </TouchableOpacity>
        <ScrollView style={styles.attachments} nestedScrollEnabled>
          {attachments.map((url) => (
            <AttachmentRow
              key={url}
              url={url}
              notSent={unsent?.urls.includes(url) ?? false}
              onRemove={unsent ? undefined : () => remove(url)}
            />
          ))}
          {uploadFailure ? (
            <UploadFailedRow text={uploadFailure} onDismiss={dismissFailure} />
          ) : null}
        </ScrollView>
        {unsent ? (
          <View style={styles.unsent} testID="support.attachmentNotSent">
            <Text style={styles.unsentText} accessibilityRole="alert">
              {ATTACHMENT_NOT_SENT}
            </Text>
            <AppButton
              label="Повторить"
              testID="support.retryAttachments"
              disabled={sending}
              style={styles.send}
              onPress={() => void retryAttachments()}
            />
          </View>
        ) : (
          <AppButton
            label="Отправить"
            testID="support.send"
            disabled={sendDisabled}
            style={styles.send}
            onPress={() => void submit()}
          />
        )}
      </View>
    </FormContainer>
  );
}

/**
 * The attachment area has a fixed height of 150 and scrolls by itself, so many pictures do not
 * push the send button further down. `send` is shared by the send and retry buttons, which keeps
 * the same width when one replaces the other.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 50, paddingBottom: 30 },
  field: {
    width: '90%',
    backgroundColor: colors.gray3,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 19,
    fontSize: 18,
    color: colors.black,
    paddingHorizontal: 16,
  },
  topic: { height: 53, marginTop: 40 },
  text: { height: 200, marginTop: 20, paddingTop: 16 },
  attach: {
    width: '90%',
    height: 53,
    marginTop: 20,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.yellow,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  attachOff: { opacity: 0.5 },
  clip: { width: 24, height: 24 },
  attachText: { fontSize: 17, color: colors.yellow },
  attachments: { width: '100%', height: 150, marginTop: 30, backgroundColor: colors.white },
  send: { width: '90%', alignSelf: 'center' },
  unsent: { width: '100%', alignItems: 'center' },
  unsentText: {
    width: '90%',
    marginBottom: 10,
    fontSize: 16,
    textAlign: 'center',
    color: colors.red,
  },
});
