/*
 * Checks the form's rules as plain functions, without rendering a screen: when an appeal may be
 * sent, how an attachment is removed, and which chat messages count as blank.
 */
import { canSendAppeal, emptyDraft, isSendableMessage, withoutAttachment } from './appealDraft';

describe('"Отправить"', () => {
  // Each row below spoils one field of this complete draft, so a failing row points at the rule
  // for that field.
  const full = { ...emptyDraft, topic: 'Урок', reason: 'Другие вопросы', text: 'Не грузится' };
  test.each([
    ['all three given', full, true],
    ['no reason', { ...full, reason: '' }, false],
    ['no topic', { ...full, topic: '' }, false],
    ['no text', { ...full, text: '' }, false],
    ['a topic of blanks', { ...full, topic: '   ' }, false],
    ['a text of line breaks', { ...full, text: '\n\n' }, false],
    ['nothing', emptyDraft, false],
  ])('with %s: %s', (_, draft, enabled) => {
    expect(canSendAppeal(draft)).toBe(enabled);
  });
});

// Duplicates all go at once, an unknown address changes nothing, and an empty list stays empty.
test.each([
  [['a', 'b', 'a', 'c'], 'a', ['b', 'c']],
  [['a', 'b'], 'x', ['a', 'b']],
  [[], 'a', []],
])('removing %j from %j leaves %j', (list, url, left) => {
  expect(withoutAttachment(list, url)).toEqual(left);
});

// Surrounding blanks do not matter as long as some text remains after trimming.
test.each([
  ['Спасибо', true],
  [' ok ', true],
  ['', false],
  ['  \n ', false],
])('the chat message %j is sendable: %s', (text, sendable) => {
  expect(isSendableMessage(text)).toBe(sendable);
});
