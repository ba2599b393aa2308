/*
 * Drives the pair page by test ids, from picking items to the verdict, and reads the result from
 * the mocked services and the chip borders. The lesson cases use one action button twice over: the
 * first accepted press checks, and once the answer is shown in place the next one moves on. The
 * placement cases count the answer at the press and change the page later, so they look at the
 * outcome both before and after the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { exercise, renderTypePage, testOutcome, testPage } from '../shared/typePage.testUtil';
import { PairPage } from './PairPage';

/**
 * "ыт" stands at left positions 0 and 2 with a different translation each time, so items have to
 * be told apart by position, not by text.
 */
const pair = exercise({
  type: 'pair',
  title: 'Соедините слова с переводом',
  variants: ['ыт;куоска;ыт', 'собака;кошка;пёс'],
  answer: 'ыт:собака;куоска:кошка;ыт:пёс',
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Chips are numbered in the order the pairs were built, not by column position. The style is an
 * array, hence the flatten.
 */
const border = (chip: number): unknown =>
  StyleSheet.flatten(screen.getByTestId(`pair.chip.${chip}`).props.style).borderColor;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * Runs pending timers and the promises between them, so the verdict has been delivered and
 * rendered when this returns.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pairs a page with a repeated item, checks it in place and moves on', async () => {
  const { services } = renderTypePage(PairPage, pair, { index: 0, pageCount: 3 });
  press('pair.left.0');
  expect(disabled('pair.left.2')).toBe(true); // left items wait for the right
  press('pair.right.0');
  press('pair.left.2');
  press('pair.right.2');
  // Two pairs of three are built; the button comes on only with the third.
  expect(disabled('exercise.action')).toBe(true);
  press('pair.left.1');
  press('pair.right.1');
  expect(disabled('exercise.action')).toBe(false);

  press('exercise.action');
  await flush();
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '501',
    '',
    'Правильны ответ на задание',
  );
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: pair.answer });
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  expect(services.recordMistake).not.toHaveBeenCalled();
  expect(services.openSheet).not.toHaveBeenCalled();
  expect([border(0), border(1), border(2)]).toEqual(['green', 'green', 'green']);

  // The same test id now belongs to the button that moves on. Of its two presses only one may turn
  // the page, from index 0 to 1.
  press('exercise.action');
  press('exercise.action');
  expect(services.showPage).toHaveBeenCalledTimes(1);
  expect(services.showPage).toHaveBeenCalledWith(1);
});

test('a wrong pair: "Incorrect", the empty answer, a red chip and no mistake record', async () => {
  const { services } = renderTypePage(PairPage, pair, { index: 2, pageCount: 3 });
  // Gives ыт:кошка and куоска:собака, both wrong, and ыт:пёс, which is right. One wrong pair fails
  // the page, while each chip is still coloured on its own.
  for (const [l, r] of [
    [0, 1],
    [1, 0],
    [2, 2],
  ]) {
    press(`pair.left.${l}`);
    press(`pair.right.${r}`);
  }
  press('exercise.action');
  await flush();
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Incorrect',
    '501',
    '',
    'Неправильный ответ на задание',
  );
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: '' });
  expect(services.recordMistake).not.toHaveBeenCalled();
  expect([border(0), border(1), border(2)]).toEqual(['red', 'red', 'green']);
  // Index 2 is the last of 3 pages, so moving on finishes the run instead of showing another page.
  press('exercise.action');
  expect(services.finishRun).toHaveBeenCalledTimes(1);
});

test('a chip press takes its pair apart and the button stays on', () => {
  renderTypePage(PairPage, pair);
  for (const i of [0, 1, 2]) {
    press(`pair.left.${i}`);
    press(`pair.right.${i}`);
  }
  // The later pair moves down into place 1, which is why chip 2 is the one that disappears. Both
  // freed items get their own labels back.
  press('pair.chip.1');
  expect(screen.queryByTestId('pair.chip.2')).toBeNull();
  expect(screen.getByLabelText('куоска')).toBeTruthy();
  expect(screen.getByLabelText('кошка')).toBeTruthy();
  expect(disabled('exercise.action')).toBe(false);
});

test('a second check press takes no second answer', async () => {
  const { services } = renderTypePage(PairPage, pair);
  for (const i of [0, 1, 2]) {
    press(`pair.left.${i}`);
    press(`pair.right.${i}`);
  }
  press('exercise.action');
  press('exercise.action');
  await flush();
  expect(services.postSolution).toHaveBeenCalledTimes(1);
});

describe('in the placement test', () => {
  // Either a left and a right position to pair, or the number of a chip to take apart.
  type Step = [number, number] | ['chip', number];
  const rightPairs: Step[] = [
    [0, 0],
    [1, 1],
    [2, 2],
  ];
  // The second row ends with three right pairs in the box and still counts as wrong, because a
  // wrong pair once stood there. The last row removes chips from the end, so the remaining numbers
  // stay valid.
  test.each<[string, Step[], string]>([
    ['every pair right', rightPairs, 'right +1'],
    [
      'a wrong pair made and taken apart before the press',
      [[0, 1], ['chip', 0], ...rightPairs],
      'wrong',
    ],
    [
      'a wrong pair',
      [
        [0, 1],
        [1, 0],
        [2, 2],
      ],
      'wrong',
    ],
    [
      'every pair taken apart again',
      [...rightPairs, ['chip', 2], ['chip', 1], ['chip', 0]],
      'wrong',
    ],
  ])('%s', async (_name, steps, tally) => {
    const services = testPage(PairPage, pair);
    for (const step of steps) {
      if (step[0] === 'chip') {
        press(`pair.chip.${step[1]}`);
      } else {
        press(`pair.left.${step[0]}`);
        press(`pair.right.${step[1]}`);
      }
    }
    press('exercise.action');
    // Advancing by 0 ms lets promises settle without any waiting: the tally is already written,
    // the page has not moved.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(testOutcome(services)).toEqual({ tally, moved: 'stayed' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
  });

  test('a second press during the wait counts nothing; the chips stay without colours', async () => {
    const services = testPage(PairPage, pair);
    for (const i of [0, 1, 2]) {
      press(`pair.left.${i}`);
      press(`pair.right.${i}`);
    }
    press('exercise.action');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    // This press falls 700 ms into the wait. Counting it would show up as a second point or a
    // second move.
    press('exercise.action');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(testOutcome(services)).toEqual({ tally: 'right +1', moved: 'next 1' });
    expect([border(0), border(1), border(2)]).toEqual([
      'transparent',
      'transparent',
      'transparent',
    ]);
    expect(screen.getByRole('button', { name: 'Далее' })).toBeEnabled();
    expect(services.postSolution).not.toHaveBeenCalled();
    expect(services.sendEvent).not.toHaveBeenCalled();
  });
});
