import { createSupportChat, postSupportMessage } from '../api/support';
import { logRequestFailure } from '../api/httpFailure';
import type { AppealDraft } from './appealDraft';

export type AppealRequests = {
  createSupportChat: typeof createSupportChat;
  postSupportMessage: typeof postSupportMessage;
};

export type AppealOutcome =
  | { kind: 'created'; chatId: number; failedAttachments: string[] }
  | { kind: 'failed'; error: unknown };

const requests: AppealRequests = { createSupportChat, postSupportMessage };

/**
 * Creates the appeal and only then sends its attachments, one after the other in the order they
 * were attached, each with the new appeal's id. A failed attachment is logged and the next one
 * goes all the same; when the appeal itself is not created, nothing is attached.
 */
export async function sendAppeal(
  draft: AppealDraft,
  send: AppealRequests = requests,
): Promise<AppealOutcome> {
  let chatId: number;
  try {
    const chat = await send.createSupportChat({
      topic: draft.topic,
      reason: draft.reason,
      text: draft.text,
    });
    chatId = chat.id;
  } catch (error) {
    logRequestFailure(error);
    return { kind: 'failed', error };
  }
  const failedAttachments = await sendAttachments(chatId, draft.attachments, send);
  return { kind: 'created', chatId, failedAttachments };
}

/**
 * Posts pictures to an appeal that exists, one after the other in order; resolves with those
 * that did not go out (logged), which the learner can send again.
 */
export async function sendAttachments(
  chatId: number,
  urls: readonly string[],
  send: Pick<AppealRequests, 'postSupportMessage'> = requests,
): Promise<string[]> {
  const failed: string[] = [];
  for (const url of urls) {
    try {
      await send.postSupportMessage({ chatId, content: url, contentType: 'file' });
    } catch (error) {
      logRequestFailure(error);
      failed.push(url);
    }
  }
  return failed;
}
