/*
 * Covers the channel's rules: one letter per press, a single owner at a time, and notice to
 * listeners only when the owner's key changes. Each test creates its own channel, so no owner
 * carries over.
 */
import { appendLetter, createLetterChannel, type ExtraLetter } from './letterChannel';

function field(): { text: () => string; sink: (letter: ExtraLetter) => void } {
  let text = '';
  return { text: () => text, sink: (letter) => (text = appendLetter(text, letter)) };
}

test('every press is one letter, however quick or mixed', () => {
  const channel = createLetterChannel();
  const a = field();
  channel.claim('a', a.sink);
  (['ҥ', 'ҥ', 'ү', 'ҕ', 'ө', 'һ', 'ө'] as const).forEach((letter) => channel.press(letter));
  expect(a.text()).toBe('ҥҥүҕөһө');
});

test('only the owner hears; a release by another field keeps the owner', () => {
  const channel = createLetterChannel();
  const a = field();
  const b = field();
  channel.claim('a', a.sink);
  channel.claim('b', b.sink);
  // This release arrives late, after 'b' has claimed, and must not take the letters away from 'b'.
  channel.release('a');
  channel.press('ү');
  expect([a.text(), b.text()]).toEqual(['', 'ү']);
  channel.release('b');
  expect(channel.press('ҥ')).toBe(false);
  expect([a.text(), b.text()]).toEqual(['', 'ү']);
});

test('listeners hear owner changes only', () => {
  const channel = createLetterChannel();
  const listener = jest.fn();
  const stop = channel.subscribe(listener);
  channel.claim('a', jest.fn());
  channel.claim('a', jest.fn());
  channel.release('b');
  channel.release('a');
  stop();
  channel.claim('c', jest.fn());
  // The first claim and the release of 'a' count; the repeated claim, the release of 'b' and the
  // claim after stop() do not.
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a letter goes to the end of the text', () => {
  expect(appendLetter('ҥалу', 'ө')).toBe('ҥалуө');
});
