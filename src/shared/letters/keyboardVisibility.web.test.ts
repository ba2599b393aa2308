/*
 * Drives the browser's useLetterRowShown through claims and releases on a private channel, with
 * the clock moved by hand to either side of the hide delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLetterChannel } from './letterChannel';
import { ROW_HIDE_DELAY_MS, useLetterRowShown } from './keyboardVisibility.web';

// Set before the hooks mount, so that their hide timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the browser the row shows for its own focused field and stays a moment after it', () => {
  const channel = createLetterChannel();
  const own = renderHook(() => useLetterRowShown('a', channel));
  const other = renderHook(() => useLetterRowShown('b', channel));
  expect([own.result.current, other.result.current]).toEqual([false, false]);
  act(() => channel.claim('a', jest.fn()));
  expect([own.result.current, other.result.current]).toEqual([true, false]);
  act(() => channel.release('a'));
  act(() => jest.advanceTimersByTime(ROW_HIDE_DELAY_MS - 1));
  expect(own.result.current).toBe(true);
  // Focus back before the row went: it simply stays.
  act(() => channel.claim('a', jest.fn()));
  // A full delay passes with the focus back: the effect's cleanup cleared the old timer, which had
  // 1 ms left, so nothing hides the row.
  act(() => jest.advanceTimersByTime(ROW_HIDE_DELAY_MS));
  expect(own.result.current).toBe(true);
  act(() => channel.release('a'));
  act(() => jest.advanceTimersByTime(ROW_HIDE_DELAY_MS));
  expect(own.result.current).toBe(false);
});
