/*
 * Keeps one list of chat entries and changes it through the helpers of chatEntries, applied to the
 * current state so that a late answer does not undo a newer send. A send appends its entry first
 * and posts after; the key of that entry leads the post's outcome back to it. A retry goes through
 * the same delivery under the same key.
 */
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
  withServerList,
  type ChatEntry,
} from './chatEntries';

export type ChatState = {
  entries: ChatEntry[];
  /** Sends a text; a blank one is not sent. Returns whether it went out. */
  send: (text: string) => boolean;
  retry: (key: string) => void;
};

/** One appeal's messages: its own at once, the server's list once, and the learner's sends. */
export function useChat(appeal: SupportChat | null): ChatState {
  const [entries, setEntries] = useState<ChatEntry[]>(() =>
    serverEntries(appeal?.support_messages ?? []),
  );
  // A ref, so the numbering goes on across renders without causing one; the first send gets
  // 'own-1'.
  const nextKey = useRef(0);
  const chatId = appeal?.id ?? null;

  useEffect(() => {
    // With no appeal the list stays empty: nothing is loaded and send refuses.
    if (chatId === null) return;
    // Loaded once per opening: staff answers show the next time the appeal is opened.
    getSupportChat(chatId).then(
      (messages) => setEntries((current) => withServerList(current, messages)),
      logRequestFailure,
    );
  }, [chatId]);

  const deliver = useCallback(
    (key: string, text: string): void => {
      if (chatId === null) return;
      postSupportMessage({ chatId, content: text, contentType: 'text' }).then(
        (sent) => setEntries((current) => settle(current, key, { delivered: true, id: sent.id })),
        (error: unknown) => {
          logRequestFailure(error);
          setEntries((current) => settle(current, key, { delivered: false }));
        },
      );
    },
    [chatId],
  );

  const send = useCallback(
    (text: string): boolean => {
      if (chatId === null || !isSendableMessage(text)) return false;
      const key = `own-${++nextKey.current}`;
      setEntries((current) => appendOwn(current, key, chatId, text, new Date()));
      deliver(key, text);
      // True means the entry was added and the post started, not that the server took it.
      return true;
    },
    [chatId, deliver],
  );

  const retry = useCallback(
    (key: string): void => {
      const entry = entries.find((e) => e.key === key);
      // Unknown keys and entries in any state but 'failed' are left alone.
      if (!entry || entry.delivery !== 'failed') return;
      setEntries((current) => retrying(current, key));
      deliver(key, entry.message.content);
    },
    [entries, deliver],
  );

  return { entries, send, retry };
}
