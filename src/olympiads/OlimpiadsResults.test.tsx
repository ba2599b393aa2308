/*
 * Checks the leaderboard and the answer review against server answers given through a spied get.
 * Both screens are rendered with mocked navigation and the same route id, and the tests read what
 * ends up on screen: order, tallies, verdicts and the wording of answers. For each screen a failed
 * load must offer a retry that sends a second request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { showAlert } from '../platform/alert';
import { OlimpiadsAnswers } from './OlimpiadsAnswers';
import { OlimpiadsResults } from './OlimpiadsResults';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // One id serves both screens; the leaderboard's path, v2/olympiad/3/leaderboard, is built from
  // it.
  useRoute: () => ({ params: { id: 3 } }),
}));

const get = jest.spyOn(instance, 'get');
const alert = jest.mocked(showAlert);

// Resetting get also clears its queue of one-time answers, so none left over from one test can
// reach the next.
beforeEach(() => {
  get.mockReset();
  alert.mockReset();
});

async function show(screenElement: React.JSX.Element): Promise<void> {
  renderInApp(screenElement, { user: learner });
  // Lets the mocked answer settle, so the tests see the loaded or failed screen and not the
  // loading view.
  await act(async () => undefined);
}

describe('the leaderboard', () => {
  test('the own place from the server, then the users by score', async () => {
    // The own place is 7 although a score of 9 would be second among these four users, so it can
    // only come from the server and not from counting the list.
    get.mockResolvedValue(
      answer({
        me: { place: 7, first_name: 'Анна', score: 9 },
        users: [
          { id: 1, first_name: 'Пётр', score: 5 },
          { id: 2, first_name: 'Ольга', score: 12 },
          { id: 3, first_name: 'Анна', score: 9 },
          { id: 4, first_name: 'Глеб', score: 1 },
        ],
      }),
    );
    await show(<OlimpiadsResults />);
    expect(get.mock.calls.map(([path]) => path)).toEqual(['v2/olympiad/3/leaderboard']);
    expect(screen.getByTestId('olympiadBoard.own.place')).toHaveTextContent('7');
    expect(within(screen.getByTestId('olympiadBoard.own')).getByText('9 очков')).toBeOnTheScreen();
    const names = [1, 2, 3, 4].map((place) =>
      screen.getByTestId(`olympiadBoard.row.${place}.name`),
    );
    // The users arrive with scores 5, 12, 9 and 1 and must be drawn as 12, 9, 5 and 1, which puts
    // Ольга first.
    expect(names.map((n) => n.props.children)).toEqual(['Ольга', 'Анна', 'Пётр', 'Глеб']);
    expect(screen.getByTestId('olympiadBoard.place.4')).toHaveTextContent('4');
    // Its place boxes are 60 wide, the own row's too, with the numbers in 22.
    for (const box of ['olympiadBoard.own.box', 'olympiadBoard.place.1', 'olympiadBoard.place.4'])
      expect(screen.getByTestId(box)).toHaveStyle({ width: 60, height: 64 });
    expect(within(screen.getByTestId('olympiadBoard.place.4')).getByText('4')).toHaveStyle({
      fontSize: 22,
    });
    expect(
      within(screen.getByTestId('olympiadBoard.row.1')).getByText('12 очков'),
    ).toBeOnTheScreen();
    // Five is the four users plus the own line.
    expect(screen.getAllByText('AA')).toHaveLength(5);
  });

  // An answer that arrives but lacks "me" must end like a server error: with the retry, not with a
  // half-drawn board.
  test.each([
    ['an error answer', () => get.mockRejectedValueOnce(httpFailure(500))],
    ['a board without the own line', () => get.mockResolvedValueOnce(answer({ users: [] }))],
  ])('%s: "Повторить" without an alert, which asks again', async (_, fail) => {
    // The failure is queued first, so the opening request meets it and the retry gets the good
    // board.
    fail();
    get.mockResolvedValueOnce(
      answer({ me: { place: 2, first_name: 'Анна', score: 9 }, users: [] }),
    );
    await show(<OlimpiadsResults />);
    // The leaderboard fails without an alert, unlike the answer review, whose failure must raise
    // one.
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('olympiadBoard.own')).getByText('9 очков')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('the answer review', () => {
  test('the four tiles and a card per attempt', async () => {
    get.mockResolvedValue(
      answer({
        total_score: 4,
        timer_total: 3725,
        correct_answers_count: 4,
        failed_answers_count: 1,
        attempts: [
          {
            is_correct: false,
            answer: 'б а',
            exercise: {
              type: 'order',
              title: 'Составьте',
              task: '<p>Задание <b>одно</b></p>',
              task_type: 'text',
              answer: 'а б',
            },
          },
          {
            is_correct: true,
            answer: 'саха',
            exercise: {
              type: 'write',
              title: 'Напишите',
              task: '',
              task_type: 'text',
              answer: 'саха',
            },
          },
        ],
      }),
    );
    await show(<OlimpiadsAnswers />);
    // The tallies are the server's own figures: four right and one wrong are shown although only
    // two attempts are listed.
    expect(screen.getByTestId('olimpiadsAnswers.score')).toHaveTextContent('4');
    // 3725 seconds are 3600 + 120 + 5, so one hour, two minutes and five seconds, written without
    // leading zeros.
    expect(screen.getByTestId('olimpiadsAnswers.time')).toHaveTextContent('1:2:5');
    expect(screen.getByTestId('olimpiadsAnswers.right')).toHaveTextContent('4');
    expect(screen.getByTestId('olimpiadsAnswers.wrong')).toHaveTextContent('1');
    const wrong = within(screen.getByTestId('olimpiadsAnswers.card.0'));
    expect(wrong.getByText('Задание одно', { exact: false })).toBeOnTheScreen();
    // A wrong answer stays readable but struck through, with the expected one after it.
    expect(screen.getByTestId('olimpiadsAnswers.card.0.given')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // This attempt is marked correct, yet its type is "write", so the card must say that a
    // moderator is still checking it.
    const typed = within(screen.getByTestId('olimpiadsAnswers.card.1'));
    expect(typed.getByText('Проверяется модератором')).toBeOnTheScreen();
    // The accessible name tells the verdict in words, for those who cannot go by the border's
    // colour.
    expect(screen.getByTestId('olimpiadsAnswers.card.1')).toHaveAccessibleName('На проверке');
  });

  test('answers read as written and as expected, never in their raw forms', async () => {
    // Builds an attempt marked wrong, with the learner's answer and the expected one in their raw
    // form; the type decides how each is turned into lines.
    const attempt = (type: string, task: string, given: string, expected: string) => ({
      is_correct: false,
      answer: given,
      exercise: { type, title: `Задание ${type}`, task, task_type: 'text', answer: expected },
    });
    // One attempt for each raw notation: a {} gap, pairs joined by colons and semicolons, orders
    // split by semicolons, and choices split by commas.
    get.mockResolvedValue(
      answer({
        total_score: 0,
        timer_total: 60,
        correct_answers_count: 0,
        failed_answers_count: 3,
        attempts: [
          attempt('gap', '<p>Эһу бүлэһ {}</p>', 'сиҥэ', 'сиҥэтэм'),
          attempt('pair', '', 'ҥалу:до свидания;торбуһ:привет;', 'ҥалу:привет;торбуһ:до свидания'),
          attempt('order', '<p>Я читаю книгу</p>', 'сиҥэтэм Эһу ', 'Эһу сиҥэтэм;Сиҥэтэм эһу'),
          attempt('choices', '<p>Как сказать?</p>', 'торбуһ', 'торбуһ,ыралык'),
        ],
      }),
    );
    await show(<OlimpiadsAnswers />);
    const card = (i: number) => within(screen.getByTestId(`olimpiadsAnswers.card.${i}`));
    // The gap stands as a blank in its task.
    expect(card(0).getByText('Эһу бүлэһ ___', { exact: false })).toBeOnTheScreen();
    // The placeholder itself must be gone, not merely followed by a blank.
    expect(card(0).queryByText('{}', { exact: false })).toBeNull();
    // One pair a line, the learner's struck through, then the right ones.
    expect(screen.getByTestId('olimpiadsAnswers.card.1.given')).toHaveTextContent(
      'ҥалу — до свидания\nторбуһ — привет',
    );
    expect(screen.getByTestId('olimpiadsAnswers.card.1.expected')).toHaveTextContent(
      'ҥалу — привет\nторбуһ — до свидания',
    );
    // Each accepted order on its own line; no trailing blank on the learner's.
    expect(screen.getByTestId('olimpiadsAnswers.card.2.given')).toHaveTextContent('сиҥэтэм Эһу');
    // The semicolon between the two accepted orders becomes a line break, and the second order
    // opens with "или".
    expect(screen.getByTestId('olimpiadsAnswers.card.2.expected')).toHaveTextContent(
      'Эһу сиҥэтэм\nили Сиҥэтэм эһу',
    );
    // The comma-separated choices stay on one line and gain a space after the comma.
    expect(screen.getByTestId('olimpiadsAnswers.card.3.expected')).toHaveTextContent(
      'торбуһ, ыралык',
    );
    // Sweeps all four cards for a leftover semicolon, colon or {}, so a raw form that slips
    // through anywhere fails the test.
    for (const i of [0, 1, 2, 3]) expect(card(i).queryAllByText(/[;:]|\{\}/)).toEqual([]);
  });

  test('a failure shows the alert and "Повторить", which asks again', async () => {
    // The first request is refused and the second answered, in the order they are queued.
    get.mockRejectedValueOnce(httpFailure(403, { detail: 'Результаты ещё не опубликованы' }));
    get.mockResolvedValueOnce(
      answer({
        total_score: 0,
        timer_total: 5,
        correct_answers_count: 0,
        failed_answers_count: 0,
        attempts: [],
      }),
    );
    await show(<OlimpiadsAnswers />);
    // Counted before the retry, so the single alert belongs to the refused request.
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => undefined);
    // Hours and minutes are written even when they are zero. The empty list of attempts still
    // counts as a result: the tiles are drawn, with no cards beneath them.
    expect(screen.getByTestId('olimpiadsAnswers.time')).toHaveTextContent('0:0:5');
    expect(get).toHaveBeenCalledTimes(2);
  });
});
