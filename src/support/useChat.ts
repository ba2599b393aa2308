import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../api/httpFailure';
import { getSupportChat, postSupportMessage } from '../api/support';
import type { SupportChat } from '../api/supportRecords';
import { isSendableMessage } from './appealDraft';
import {
  appendOwn,
  retrying,
  serverEntries,
  settle,
  withKept,
  withServerList,
  without,
  type ChatEntry,
} from './chatEntries';
import { unsentMessages as appUnsentMessages, type UnsentMessages } from './unsentMessages';

export type ChatState = {
  entries: ChatEntry[];
  /** Sends a text; a blank one is not sent. Returns whether it went out. */
  send: (text: string) => boolean;
  retry: (key: string) => void;
  /** Takes a message that was not sent off the list (and off the phone). */
  remove: (key: string) => void;
};

/** One appeal's messages: its own at once, the server's list once, and the learner's sends. */
export function useChat(
  appeal: SupportChat | null,
  unsent: UnsentMessages = appUnsentMessages,
): ChatState {
  const [entries, setEntries] = useState<ChatEntry[]>(() =>
    serverEntries(appeal?.support_messages ?? []),
  );
  const nextKey = useRef(0);
  const chatId = appeal?.id ?? null;

  useEffect(() => {
    if (chatId === null) return undefined;
    // What did not go out last time stays until it is sent or removed.
    let live = true;
    void unsent.list(chatId).then((kept) => {
      if (live && kept.length > 0) setEntries((current) => withKept(current, chatId, kept));
    });
    return () => {
      live = false;
    };
  }, [chatId, unsent]);

  useEffect(() => {
    if (chatId === null) return;
    // Loaded once per opening: staff answers show the next time the appeal is opened.
    getSupportChat(chatId).then(
      (messages) => setEntries((current) => withServerList(current, messages)),
      logRequestFailure,
    );
  }, [chatId]);

  const deliver = useCallback(
    (key: string, message: { content: string; created_at: string }): void => {
      if (chatId === null) return;
      // The outcome is kept even when the learner has left the chat meanwhile.
      postSupportMessage({ chatId, content: message.content, contentType: 'text' }).then(
        (sent) => {
          void unsent.forget(chatId, key);
          setEntries((current) => settle(current, key, { delivered: true, id: sent.id }));
        },
        (error: unknown) => {
          logRequestFailure(error);
          void unsent.keep(chatId, { key, ...message });
          setEntries((current) => settle(current, key, { delivered: false }));
        },
      );
    },
    [chatId, unsent],
  );

  const send = useCallback(
    (text: string): boolean => {
      if (chatId === null || !isSendableMessage(text)) return false;
      const now = new Date();
      // Unique across openings too, since unsent ones come back with their keys.
      const key = `own-${now.getTime()}-${++nextKey.current}`;
      setEntries((current) => appendOwn(current, key, chatId, text, now));
      deliver(key, { content: text, created_at: now.toISOString() });
      return true;
    },
    [chatId, deliver],
  );

  const retry = useCallback(
    (key: string): void => {
      const entry = entries.find((e) => e.key === key);
      if (!entry || entry.delivery !== 'failed') return;
      setEntries((current) => retrying(current, key));
      deliver(key, { content: entry.message.content, created_at: entry.message.created_at });
    },
    [entries, deliver],
  );

  const remove = useCallback(
    (key: string): void => {
      const entry = entries.find((e) => e.key === key);
      if (chatId === null || !entry || entry.delivery !== 'failed') return;
      setEntries((current) => without(current, key));
      void unsent.forget(chatId, key);
    },
    [chatId, entries, unsent],
  );

  return { entries, send, retry, remove };
}
