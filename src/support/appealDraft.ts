// The new-appeal form's rules, apart from the screen.

export type AppealDraft = {
  topic: string;
  /** '' while none is chosen. */
  reason: string;
  text: string;
  /** Download addresses, in the order they were attached. */
  attachments: readonly string[];
};

export const emptyDraft: AppealDraft = { topic: '', reason: '', text: '', attachments: [] };

const filled = (value: string): boolean => value.trim() !== '';

/** "Отправить" works once the topic, the reason and the text are all given. */
export function canSendAppeal(draft: AppealDraft): boolean {
  return filled(draft.topic) && filled(draft.reason) && filled(draft.text);
}

/** Removes every attachment with that address. */
export function withoutAttachment(attachments: readonly string[], url: string): string[] {
  return attachments.filter((a) => a !== url);
}

/** A chat message to be sent carries text; a blank one is not sent. */
export function isSendableMessage(text: string): boolean {
  return filled(text);
}
