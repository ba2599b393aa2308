/*
 * Tests the start screen of a lesson against a real store, with each HTTP `get` held open until
 * the test answers it. That makes the time between request and answer visible, which is where a
 * record of another lesson could slip through. The usual order is `show`, then `answerLast`, then
 * a press and a look at the route and params passed to `navigate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { instance, type HttpResponse } from '../../api/http';
import { answer } from '../../api/httpAnswers.testUtil';
import { fetchLessonId } from '../../store/contentSlices';
import { createAppStore, type AppStore } from '../../store/store';
import { Razdel } from './Razdel';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const get = jest.spyOn(instance, 'get');
type Pending = { path: string; resolve: (value: HttpResponse) => void };
/**
 * Holds the requests in the order they were sent. Answered ones are not removed, so its length
 * also tells how many requests were made.
 */
let pending: Pending[];

/**
 * Builds a record whose content follows from its id: lesson 22 gets exercise 2201, so a record of
 * lesson 21 could not pass for it.
 */
const lesson = (id: number) => ({
  theories: [{ content: `<p>теория ${id}</p>` }],
  exercises: [{ id: id * 100 + 1, type: 'select' }],
});

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  pending = [];
  get.mockReset();
  get.mockImplementation(
    (path: string) => new Promise((resolve) => pending.push({ path, resolve })),
  );
  // A fresh object for each test; the summary test spreads it and changes only `item`.
  mockParams = {
    item: { id: 22, name: 'Я и ты', type: 'lesson' },
    name: 'Знакомство',
    razdelTitle: 'Раздел 1',
    isLessonComplete: false,
  };
});

/**
 * Returns while the lesson's request is still open, so the loading state can be checked straight
 * away.
 */
function show(store: AppStore): void {
  render(
    <Provider store={store}>
      <Razdel />
    </Provider>,
  );
}

/**
 * Answers the newest request, which after a retry is the second one. Resolving inside `act` lets
 * the store update and the render finish before the next check.
 */
async function answerLast(body: unknown): Promise<void> {
  await act(async () => {
    pending.at(-1)?.resolve(answer(body));
  });
}

test('the previous lesson’s record is never offered for this lesson', async () => {
  const store = createAppStore();
  // The slice still holds lesson 21 when the summary button opens lesson 22 without a reset.
  const first = store.dispatch(fetchLessonId(21));
  // The request has to be answered before `await first`, which would otherwise wait forever.
  pending[0]?.resolve(answer(lesson(21)));
  await first;
  show(store);
  // The last path proves that the screen asked for its own lesson even though the store already
  // held a record.
  expect(pending.at(-1)?.path).toBe('lessons/22');
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByText('Упражнения')).toBeNull();
  await answerLast(lesson(22));
  fireEvent.press(screen.getByText('Упражнения'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LessonsTask', {
    item: lesson(22).exercises,
    id: 22,
    razdelTitle: 'Раздел 1',
    isLessonComplete: false,
  });
});

test('"Теория" hands the theory, the exercises and the section on', async () => {
  show(createAppStore());
  await answerLast(lesson(22));
  expect(screen.getByText('Знакомство')).toBeTruthy();
  expect(screen.getByText('Я и ты')).toBeTruthy();
  fireEvent.press(screen.getByText('Теория'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Theory', {
    item: lesson(22).theories,
    name: 'Я и ты',
    item2: lesson(22).exercises,
    id: 22,
    razdelTitle: 'Раздел 1',
    isLessonComplete: false,
  });
});

// The type 'summary' both hides the theory button and changes the target route.
test('a summary test offers only the exercises, in SummaryTask', async () => {
  mockParams = { ...mockParams, item: { id: 101, name: 'Итоговый тест', type: 'summary' } };
  show(createAppStore());
  await answerLast(lesson(101));
  expect(screen.queryByText('Теория')).toBeNull();
  fireEvent.press(screen.getByText('Упражнения'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'SummaryTask',
    expect.objectContaining({ id: 101 }),
  );
});

// Both bodies arrive as successful HTTP answers, so the failure has to come from checking their
// shape.
test.each([
  ['a body that is no lesson', 'not a lesson'],
  ['a lesson without its list of exercises', { theories: [] }],
])('%s is a failed load: "Повторить" asks again, then the lesson opens', async (_, body) => {
  show(createAppStore());
  await answerLast(body);
  expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
  expect(screen.queryByText('Упражнения')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  // Exactly two requests: the one on mount and the one from the button, with no automatic repeat
  // in between.
  expect(pending.map((p) => p.path)).toEqual(['lessons/22', 'lessons/22']);
  await answerLast(lesson(22));
  fireEvent.press(screen.getByText('Упражнения'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'LessonsTask',
    expect.objectContaining({ item: lesson(22).exercises, id: 22 }),
  );
});
