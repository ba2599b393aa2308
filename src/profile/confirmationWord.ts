/** The word a learner types to confirm the deletion of the account. */
export const CONFIRMATION_WORD = 'Удалить';

/** Only the word itself: capital first letter, no blanks, no other case. */
export function isConfirmationWord(text: string): boolean {
  return text === CONFIRMATION_WORD;
}
