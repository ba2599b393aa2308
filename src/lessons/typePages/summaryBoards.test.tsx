/*
 * Plays the order and drop pages in summary mode the way a learner would: cards are moved on a
 * board, the answer button is pressed, and the fake clock is stepped to see what happens at which
 * moment. lessonPage supplies the props together with the service mocks, so the assertions read
 * back what the page asked its services to do. Each test measures the board before it moves a
 * card, and lets time and promises run through settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../shared/colors';
import { dragCard, measureBoard, tapCard } from '../board/board.testUtil';
import { DropPage } from './drop/DropPage';
import { OrderPage } from './order/OrderPage';
import { callOrder, lessonPage } from './shared/typePage.testUtil';

// The summary mode of the two word-board pages: no colours, no reveal, and the page moves on.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The factories call require themselves because jest.mock is hoisted above the imports, where
// imported names cannot be used yet.
jest.mock('react-native-reanimated', () => require('../board/board.testUtil').reanimatedMock());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answerButton = () => screen.getByRole('button', { name: 'Ответить' });

/**
 * Advancing the clock fires the due timers but does not wait for promise callbacks they start. The
 * five awaited turns let a short chain of awaits finish inside act; settle(0) gives a longer chain
 * another round.
 */
async function settle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const order = {
  id: 10104,
  type: 'order',
  title: 'Составьте предложение',
  task: '<p>Я читаю книгу</p>',
  variants: ['бүлэһ', 'сиҥэтэм', 'Эһу'],
  answer: ' Эһу бүлэһ сиҥэтэм ',
};

test('order: closed until a card is placed; judged when the board has judged, then on at once', async () => {
  const page = lessonPage(order, { mode: 'summary', index: 1, pageCount: 3 });
  render(<OrderPage {...page.props} />);
  measureBoard(3);
  expect(answerButton()).toBeDisabled();
  // Taps go by position in variants: 2, 0, 1 gives Эһу, бүлэһ, сиҥэтэм, which is the expected
  // sentence.
  await tapCard(2);
  await tapCard(0);
  await tapCard(1);
  expect(answerButton()).toBeEnabled();

  fireEvent.press(answerButton());
  await settle(499);
  expect(page.services.showPage).not.toHaveBeenCalled();
  // The board reports at 500 ms; the verdict follows in the same moment.
  await settle(1);
  await settle(0);
  const { services } = page;
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '10104',
    '',
    'Правильный ответ на задание',
  );
  // The answer as the exercise holds it, outer blanks and all.
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10104, answer: order.answer });
  // Index 1 of 3 pages has a successor, so the page moves on to 2.
  expect(services.showPage).toHaveBeenCalledWith(2);
  expect(callOrder(services)).toEqual([
    'endFirstEntry',
    'clearWebView',
    'sendEvent',
    'postSolution',
    'showPage',
  ]);
  expect(services.openSheet).not.toHaveBeenCalled();
  expect(services.playVerdictSound).not.toHaveBeenCalled();
  // The cards keep their neutral look.
  expect(screen.getByText('Эһу')).not.toHaveStyle({ color: colors.white });
});

test('order: a wrong sentence is kept as a mistake and posted empty', async () => {
  const page = lessonPage(order, { mode: 'summary', index: 2, pageCount: 3 });
  render(<OrderPage {...page.props} />);
  measureBoard(3);
  // One card, бүлэһ, is enough to open the button but falls short of the three-word answer.
  await tapCard(0);
  fireEvent.press(answerButton());
  await settle(500);
  await settle(0);
  expect(page.services.sendEvent).toHaveBeenCalledWith(
    'Inorrect',
    '10104',
    '',
    'Неправильный ответ на задание',
  );
  expect(page.services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({ id: 10104, type: 'order', variants: order.variants }),
  );
  expect(page.services.postSolution).toHaveBeenCalledWith({ exercise_id: 10104, answer: '' });
  // Index 2 is the last of 3 pages, so moving on means finishing the run.
  expect(page.services.finishRun).toHaveBeenCalledTimes(1);
});

const drop = {
  id: 10109,
  type: 'drop',
  title: 'Соберите услышанную фразу',
  task: '<p>Прослушайте и расставьте слова</p>',
  task_type: 'audio' as const,
  variants: ['сиҥэтэм', 'ҕэн', 'Эһу', 'бүлэһ'],
  answer: 'Эһу,бүлэһ,сиҥэтэм',
};

test('drop: no missing words revealed; the page waits for the event and the post', async () => {
  const page = lessonPage(drop, { mode: 'summary', index: 0, pageCount: 3 });
  const { services } = page;
  let posted: () => void = () => undefined;
  // The post stays pending until the test calls posted(), so the page can be caught waiting.
  services.postSolution.mockImplementation(
    () => new Promise<void>((resolve) => (posted = resolve)),
  );
  render(<DropPage {...page.props} />);
  measureBoard(4);
  // Cards 2 and 0 are Эһу and сиҥэтэм. The middle word of the answer, бүлэһ, stays behind, so the
  // phrase is wrong.
  await dragCard(2, -140);
  await dragCard(0, -140);
  fireEvent.press(answerButton());
  expect(services.clearWebView).toHaveBeenCalled();
  await settle(200);
  expect(services.recordMistake).toHaveBeenCalledWith(expect.objectContaining({ id: 10109 }));
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10109, answer: '' });
  expect(services.showPage).not.toHaveBeenCalled();
  // The word left in the bank stays a card: nothing is revealed.
  expect(screen.getByText('бүлэһ')).not.toHaveStyle({ color: colors.green });
  await act(async () => posted());
  await settle(0);
  expect(services.showPage).toHaveBeenCalledWith(1);
  expect(services.openSheet).not.toHaveBeenCalled();
});
