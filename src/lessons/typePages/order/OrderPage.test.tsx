/*
 * Renders the order page on a faked clock and follows a press from the board's report to the
 * verdict. The lesson cases read the outcome from the mocked services, the placement cases from
 * the tally and the page move. The sequence is render, measure the board, tap cards by their index
 * in variants, press, then move the clock, since the verdict arrives through timers and a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../shared/colors';
import { measureBoard, tapCard } from '../../board/board.testUtil';
import { exerciseOf, lessonPage, testOutcome, testPage } from '../shared/typePage.testUtil';
import { OrderPage } from './OrderPage';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest lifts these mocks above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('../../board/board.testUtil').reanimatedMock());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Taps 2, 0, 1 spell the first sentence of the answer; 0, 2, 1 spell the second apart from its
 * capitals.
 */
const exercise = {
  id: 2102,
  type: 'order',
  title: 'Составьте предложение',
  task: '<p>Я читаю книгу</p>',
  variants: ['бүлэһ', 'сиҥэтэм', 'Эһу'],
  answer: 'Эһу бүлэһ сиҥэтэм;Бүлэһ эһу сиҥэтэм',
};

const check = () => screen.getByRole('button', { name: 'Проверить' });

/**
 * The two awaited microtasks let the page's verdict promise settle and its followers run inside
 * act, before the caller's next expect.
 */
async function settle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** The board's report comes 500 ms after the press, the verdict 500 ms after that. */
async function untilVerdict(): Promise<void> {
  // The page starts its own timer in an effect after the report has rendered, so each wait gets
  // its own act.
  await settle(500);
  await settle(500);
}

test('taps build the sentence; the cards colour at the press and the verdict comes 1000 ms later', async () => {
  const page = lessonPage(exercise);
  render(<OrderPage {...page.props} />);
  measureBoard(3);
  expect(check()).toHaveStyle({ backgroundColor: colors.gray2 });
  await tapCard(2);
  await tapCard(0);
  await tapCard(1);
  expect(check()).toHaveStyle({ backgroundColor: colors.yellow });

  fireEvent.press(check());
  expect(screen.getByText('Эһу')).toHaveStyle({ color: colors.white });
  await settle(500);
  // At 500 + 499 = 999 ms the sheet must still be closed; the next 1 ms reaches 1000 and opens it.
  await settle(499);
  expect(page.services.openSheet).not.toHaveBeenCalled();
  await settle(1);
  expect(page.services.openSheet).toHaveBeenCalledWith(true);
  // A right answer posts the whole stored string with both sentences, not the sentence that was
  // built; a wrong one posts an empty string.
  expect(page.services.postSolution).toHaveBeenCalledWith({
    exercise_id: 2102,
    answer: exercise.answer,
  });
  expect(page.services.recordMistake).not.toHaveBeenCalled();
});

test('a card tapped back out leaves the others in order; a wrong sentence is kept as a mistake', async () => {
  const page = lessonPage(exercise, { mode: 'mistakes' });
  render(<OrderPage {...page.props} />);
  measureBoard(3);
  await tapCard(0);
  await tapCard(2);
  // The second tap on card 0 returns it to the bank, so the checked sentence is "Эһу сиҥэтэм", two
  // words of three.
  await tapCard(0);
  await tapCard(1);
  fireEvent.press(check());
  await untilVerdict();
  expect(page.services.openSheet).toHaveBeenCalledWith(false);
  expect(page.services.postSolution).toHaveBeenCalledWith({ exercise_id: 2102, answer: '' });
  expect(page.services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({ id: 2102, type: 'order', variants: exercise.variants }),
  );
  // The placed cards are judged and coloured; the card left in the bank is not.
  expect(screen.getByText('Эһу')).toHaveStyle({ color: colors.white });
  expect(screen.getByText('сиҥэтэм')).toHaveStyle({ color: colors.white });
  expect(screen.getByText('бүлэһ')).toHaveStyle({ color: colors.black });
});

test('a press with no card placed is wrong, and the sheet still opens about 1000 ms later', async () => {
  const page = lessonPage(exercise);
  render(<OrderPage {...page.props} />);
  measureBoard(3);
  fireEvent.press(check());
  await untilVerdict();
  expect(page.services.openSheet).toHaveBeenCalledWith(false);
});

test('a second press takes no second answer', async () => {
  const page = lessonPage(exercise);
  render(<OrderPage {...page.props} />);
  measureBoard(3);
  fireEvent.press(check());
  // If this press were accepted, the page would replace its stored resolver and the first verdict
  // promise would never settle.
  fireEvent.press(check());
  await untilVerdict();
  expect(page.services.openSheet).toHaveBeenCalledTimes(1);
});

describe("in the placement test, by the board's verdict at its report", () => {
  test.each([
    ['the sentence in order', [2, 0, 1], 'right +1'],
    ['the words in another order', [0, 2, 1], 'wrong'],
    ['no card placed', [], 'wrong'],
    ['only the first word placed', [2], 'wrong'],
  ])('%s', async (_name, taps, tally) => {
    const services = testPage(OrderPage, exerciseOf(exercise));
    measureBoard(3);
    for (const card of taps) await tapCard(card);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect(services.clearWebView).toHaveBeenCalledTimes(1);
    // No wait follows the report in this mode: nothing has happened at 499 ms, and tally and move
    // both come at 500.
    await settle(499);
    expect(testOutcome(services)).toEqual({ tally: 'nothing', moved: 'stayed' });
    await settle(1);
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(services.postSolution).not.toHaveBeenCalled();
  });

  test('the cards show no colours and the button turns grey', async () => {
    testPage(OrderPage, exerciseOf(exercise));
    measureBoard(3);
    await tapCard(0);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await settle(500);
    // The card is placed and judged by now; black shows that the mode holds the verdict colours
    // back.
    expect(screen.getByText('бүлэһ')).toHaveStyle({ color: colors.black });
    expect(screen.getByRole('button', { name: 'Далее' })).toBeDisabled();
  });
});
