/*
 * Drives the drop page through simulated card drags and checks the button, the services called and
 * the reveal. Cards are addressed by their index in the variants: 0 is сиҥэтэм, 1 is ҕэн, 2 is Эһу
 * and 3 is бүлэһ. Each test renders the page, measures the board for its four cards and only then
 * drags. The lesson cases look at what is posted and recorded, the placement test cases at the
 * tally and the move to the next task.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../shared/colors';
import { dragCard, measureBoard } from '../../board/board.testUtil';
import { exerciseOf, lessonPage, testOutcome, testPage } from '../shared/typePage.testUtil';
import { DropPage } from './DropPage';

// Jest lifts these mock calls above the imports, so the factories have to load their modules with
// require instead of using imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('../../board/board.testUtil').reanimatedMock());

// The reveal is timed, so the tests move the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const exercise = {
  id: 2109,
  type: 'drop',
  title: 'Соберите услышанную фразу',
  task: '<p>Прослушайте и расставьте слова</p>',
  task_type: 'audio' as const,
  variants: ['сиҥэтэм', 'ҕэн', 'Эһу', 'бүлэһ'],
  answer: 'Эһу,бүлэһ,сиҥэтэм',
};

// One bank row under two answer lines of 54: a card leaves the bank 151 from the board's top.
const UP_INTO_ANSWER = -140;
/**
 * The opposite of the upward distance, so a card dragged up can be brought back to the bank.
 */
const DOWN_INTO_BANK = 140;

const check = () => screen.getByRole('button', { name: 'Проверить' });

/**
 * Presses the button and then lets five rounds of promise callbacks run inside act. Fake timers do
 * not drive promises, so without these rounds the expectations could run before the submit chain
 * has called its services.
 */
async function press(): Promise<void> {
  fireEvent.press(check());
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// The cards go up as сиҥэтэм, бүлэһ, Эһу, while the posted text must read Эһу,бүлэһ,сиҥэтэм.
test('the heard words dragged in any order read in the answer order and are right', async () => {
  const page = lessonPage(exercise);
  render(<DropPage {...page.props} />);
  measureBoard(4);
  expect(check()).toBeDisabled();
  await dragCard(0, UP_INTO_ANSWER);
  await dragCard(3, UP_INTO_ANSWER);
  await dragCard(2, UP_INTO_ANSWER);
  expect(check()).toBeEnabled();
  await press();
  expect(page.services.postSolution).toHaveBeenCalledWith({
    exercise_id: 2109,
    answer: exercise.answer,
  });
  expect(page.services.openSheet).toHaveBeenCalledWith(true);
});

// Card 1 is ҕэн, the one variant that does not occur in the answer.
test('a word not heard goes back to the bank and cannot enable the button', async () => {
  const page = lessonPage(exercise);
  render(<DropPage {...page.props} />);
  measureBoard(4);
  await dragCard(1, UP_INTO_ANSWER);
  expect(check()).toBeDisabled();
});

// After the third drag only card 0 is still placed and the button is off; adding card 3 makes two
// placed words and turns it on again.
test('taking one word out disables the button although another stays placed', async () => {
  const page = lessonPage(exercise);
  render(<DropPage {...page.props} />);
  measureBoard(4);
  await dragCard(0, UP_INTO_ANSWER);
  await dragCard(2, UP_INTO_ANSWER);
  await dragCard(2, DOWN_INTO_BANK);
  expect(check()).toBeDisabled();
  await dragCard(3, UP_INTO_ANSWER);
  expect(check()).toBeEnabled();
});

// Cards 2 and 0 are placed, so бүлэһ is the one heard word missing. The reveal paints it green,
// while Эһу, placed by the learner, stays black. Font size tells the two areas apart: 18 in the
// answer, 16 on a bank card.
test('a heard word left in the bank is wrong and is revealed in green in its place', async () => {
  const page = lessonPage(exercise, { mode: 'mistakes' });
  render(<DropPage {...page.props} />);
  measureBoard(4);
  await dragCard(2, UP_INTO_ANSWER);
  await dragCard(0, UP_INTO_ANSWER);
  await press();
  expect(page.services.postSolution).toHaveBeenCalledWith({ exercise_id: 2109, answer: '' });
  expect(page.services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({ id: 2109, type: 'drop', variants: exercise.variants }),
  );
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('бүлэһ')).toHaveStyle({ color: colors.green, fontSize: 18 });
  expect(screen.getByText('Эһу')).toHaveStyle({ color: colors.black, fontSize: 18 });
  // The word that was not heard is still a card in the bank.
  expect(screen.getByText('ҕэн')).toHaveStyle({ fontSize: 16 });
});

describe('in the placement test', () => {
  // The empty list shows that the button works here with no word placed, unlike in the lesson
  // cases above.
  test.each([
    ['every heard word placed', [0, 3, 2], 'right +1'],
    ['a heard word left in the bank', [2, 0], 'wrong'],
    ['no word placed', [], 'wrong'],
  ])('%s', async (_name, cards, tally) => {
    const services = testPage(DropPage, exerciseOf(exercise));
    measureBoard(4);
    for (const card of cards) await dragCard(card, UP_INTO_ANSWER);
    const next = screen.getByRole('button', { name: 'Далее' });
    expect(next).toBeEnabled();
    fireEvent.press(next);
    // The second press must not count again: the outcome below still holds one tally and one move.
    fireEvent.press(next);
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
    expect(services.clearWebView).toHaveBeenCalled();
    expect(services.postSolution).not.toHaveBeenCalled();
  });

  // бүлэһ was not placed and still appears at the answer size of 18, but in black, since this mode
  // does not show verdict colours.
  test('the reveal shows the words that were not placed without green', async () => {
    testPage(DropPage, exerciseOf(exercise));
    measureBoard(4);
    await dragCard(2, UP_INTO_ANSWER);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('бүлэһ')).toHaveStyle({ color: colors.black, fontSize: 18 });
  });
});
