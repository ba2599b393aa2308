/*
 * Opens two game routes by name inside the real navigation trees and checks what each shows, where
 * its buttons lead and what it asks of the server. The HTTP client's get is replaced for the whole
 * file, so no request leaves the test and the recorded paths can be compared. The open helper
 * draws a tree, dispatches the navigation and waits for the route. The tests then look for the
 * screen's own content, which may be drawn later than the route changes.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { instance } from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import { AppStack, GuestStack } from './stacks';
import { renderTree, shownRoute, type TestNavigation } from './testStack.testUtil';

// The constructor's slides and a quiz's details: no screen opens them, so they are opened here
// by name, as a later entry point would.

const WAIT = { timeout: 10_000 };
jest.setTimeout(60_000);

const get = jest.spyOn(instance, 'get');
// The home tab below asks for its own things; only the lesson requests are the screen's.
const lessonRequests = (): unknown[] =>
  get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('lessons'));

// The reset also empties the recorded calls, so a lesson request made in one test cannot be
// counted in the next.
beforeEach(() => {
  get.mockReset();
  get.mockResolvedValue(answer({ exercises: [] }));
});

/**
 * The guest flag follows from the tree passed in, so the stack drawn and the stored guest state
 * cannot disagree.
 */
async function open(
  name: 'Constructor' | 'VictorineView',
  params?: object,
  tree: React.ReactElement = <AppStack />,
): Promise<TestNavigation> {
  const ref = await renderTree(tree, { isGuest: tree.type === GuestStack });
  act(() => ref.dispatch(CommonActions.navigate(name, params)));
  await waitFor(() => expect(shownRoute(ref)).toBe(name), WAIT);
  return ref;
}

/**
 * Finds the lit marks by searching their serialised style for the white colour. It returns a list
 * rather than one index, so a test comparing with [1] also fails when two marks are lit or none.
 */
const shownMarks = (): number[] =>
  [0, 1, 2].filter((i) =>
    JSON.stringify(screen.getByTestId(`constructor.mark.${i}`).props.style).includes('"#FFF"'),
  );

describe('Constructor', () => {
  // Each row holds the presses, the mark lit after them and the button's label. For example, two
  // presses of "Далее" move the mark from 0 through 1 to 2, where the label turns to "Начать"; one
  // "Пропустить" gets to 2 directly.
  test.each([
    ['nothing', [], [0], 'Далее'],
    ['"Далее"', ['Далее'], [1], 'Далее'],
    ['"Далее" twice', ['Далее', 'Далее'], [2], 'Начать'],
    ['"Пропустить"', ['Пропустить'], [2], 'Начать'],
    ['"Далее" then "Пропустить"', ['Далее', 'Пропустить'], [2], 'Начать'],
  ])('after %s the marks and the button follow', async (_, presses, mark, label) => {
    await open('Constructor');
    await screen.findByRole('button', { name: 'Далее' });
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    expect(shownMarks()).toEqual(mark);
    expect(screen.getByTestId('constructor.next')).toHaveTextContent(label);
    // "Пропустить" is offered until the last slide.
    expect(screen.queryByRole('button', { name: 'Пропустить' }) === null).toBe(label === 'Начать');
  });

  test('"Начать" on the last slide leaves the screen as it is, for a guest too', async () => {
    const ref = await open('Constructor', undefined, <GuestStack />);
    fireEvent.press(await screen.findByRole('button', { name: 'Пропустить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    // The last press changes neither the route nor the slide, so the button is still there to
    // press again.
    expect(shownRoute(ref)).toBe('Constructor');
    expect(shownMarks()).toEqual([2]);
    expect(screen.getByRole('button', { name: 'Начать' })).toBeTruthy();
  });
});

describe('VictorineView', () => {
  const item = {
    id: 7,
    // 09:05 in the tests' zone, three hours ahead of UTC.
    begin: '2026-12-28T06:05:00Z',
    requirements: ['Пройден первый раздел', 'Возраст от 10 лет'],
    name: 'Семья и дом',
  };

  test('shows when the quiz runs, its requirements and topic, and loads its lesson', async () => {
    const ref = await open('VictorineView', { item });
    expect(await screen.findByText('28 декабря 2026')).toBeTruthy();
    for (const text of [
      'Дата и время проведения',
      '09:05',
      'Требования для участия',
      'Пройден первый раздел',
      'Возраст от 10 лет',
      'Темы, разделы',
      'Семья и дом',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The whole list is compared: id 7 must give the one path lessons/7, and a second lesson
    // request already made would fail here too.
    await waitFor(() => expect(lessonRequests()).toEqual(['lessons/7']));

    // Taking part opens no other route; the header's back button then leads to the home below.
    fireEvent.press(screen.getByRole('button', { name: 'Участвовать' }));
    expect(shownRoute(ref)).toBe('VictorineView');
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(shownRoute(ref)).toBe('Home'), WAIT);
  });

  // Parameters are not checked at run time, so the screen has to stand without them. In the last
  // row each field has a wrong type: the id is the string '7', not a number, and no lesson may be
  // requested for it.
  test.each([
    ['no item', undefined],
    ['an item that is no record', { item: 'квиз' }],
    [
      'fields of the wrong kinds',
      { item: { id: '7', begin: 'завтра', requirements: 'все', name: 5 } },
    ],
  ])('with %s it shows the captions and asks for nothing', async (_, params) => {
    await open('VictorineView', params);
    expect(await screen.findByText('Темы, разделы')).toBeTruthy();
    expect(screen.getByText('Требования для участия')).toBeTruthy();
    // No text shaped like 09:05 may appear, since there is no valid start time to format.
    expect(screen.queryByText(/\d{2}:\d{2}/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Участвовать' })).toBeTruthy();
    expect(lessonRequests()).toEqual([]);
  });

  // Of the four entries only the two strings are drawn; the number 3 and the null are dropped
  // without losing their neighbours.
  test('keeps the texts of a requirement list and skips what is not text', async () => {
    await open('VictorineView', { item: { ...item, requirements: ['Один', 3, null, 'Два'] } });
    expect(await screen.findByText('Один')).toBeTruthy();
    expect(screen.getByText('Два')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });
});
