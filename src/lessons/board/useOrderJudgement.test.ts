/*
 * Runs the 'order' judgement hook under fake timers and checks both what it returns and what it
 * reports. The verdict and the marks come with the submit, while the report that the cards are
 * judged waits for a timer, so the cases advance the clock before looking at setIsAllChecked.
 */
import { renderHook } from '@testing-library/react-native';

import { useOrderJudgement, type OrderJudgementInputs } from './useOrderJudgement';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function inputs(overrides: Partial<OrderJudgementInputs>): OrderJudgementInputs {
  return {
    type: 'order',
    isOnSubmit: false,
    answeredWords: [],
    checkData: 'a b',
    words: ['b', 'a'],
    // Reads as word 1, then word 0, which is 'a', 'b', the sentence in checkData.
    readOrders: () => [1, 0],
    setIsRightAnswer: jest.fn(),
    setIsAllChecked: jest.fn(),
    ...overrides,
  };
}

test('a submit marks the cards at once and reports them judged 500 ms later', () => {
  const setIsRightAnswer = jest.fn();
  const setIsAllChecked = jest.fn();
  const start = inputs({ setIsRightAnswer, setIsAllChecked });
  const { result, rerender } = renderHook(
    (props: OrderJudgementInputs) => useOrderJudgement(props),
    {
      initialProps: start,
    },
  );
  expect(result.current).toEqual([null, null]);
  rerender({ ...start, isOnSubmit: true, answeredWords: ['a', 'b'] });
  expect(result.current).toEqual([true, true]);
  expect(setIsRightAnswer).toHaveBeenCalledWith(true);
  // The steps of 499 and 1 ms bracket the wait exactly. They need no act, since the timer only
  // calls a mock and sets no state.
  jest.advanceTimersByTime(499);
  expect(setIsAllChecked).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(setIsAllChecked).toHaveBeenCalledWith(true);
});

// A blank text and undefined words take the same branch: the verdict is false without any judging,
// and the timer still starts.
test.each<[string, Partial<OrderJudgementInputs>]>([
  ['an empty answer text', { checkData: ' ' }],
  ['no submitted words', { answeredWords: undefined }],
])('%s still reports, wrong, so the page is judged', (_name, overrides) => {
  const setIsRightAnswer = jest.fn();
  const setIsAllChecked = jest.fn();
  renderHook(() =>
    useOrderJudgement(
      inputs({ ...overrides, isOnSubmit: true, setIsRightAnswer, setIsAllChecked }),
    ),
  );
  expect(setIsRightAnswer).toHaveBeenCalledWith(false);
  jest.advanceTimersByTime(500);
  expect(setIsAllChecked).toHaveBeenCalledWith(true);
});

test('a board that is not an order board neither judges nor reports', () => {
  const setIsAllChecked = jest.fn();
  // A 'drop' board returns before the timer is set, so even twice the wait brings no report.
  renderHook(() => useOrderJudgement(inputs({ type: 'drop', isOnSubmit: true, setIsAllChecked })));
  jest.advanceTimersByTime(1000);
  expect(setIsAllChecked).not.toHaveBeenCalled();
});

test('a page left before the report sends nothing', () => {
  const setIsAllChecked = jest.fn();
  const { unmount } = renderHook(() =>
    useOrderJudgement(inputs({ isOnSubmit: true, answeredWords: ['a'], setIsAllChecked })),
  );
  // Unmounting runs the cleanup that judge returned, which clears the pending timer.
  unmount();
  jest.advanceTimersByTime(1000);
  expect(setIsAllChecked).not.toHaveBeenCalled();
});
