/*
 * Tests the write page in its ordinary lesson mode and in the placement test. In a lesson the
 * press colours the typed words at once, the event follows, and the sheet, sound and post come
 * half a second later; in the placement test the answer is tallied and the next page follows
 * without sheet, post or mistake record. Fake timers let the tests stop just before and at that
 * half second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../shared/colors';
import { exercise, renderTypePage, testOutcome, testPage } from '../shared/typePage.testUtil';
import { WritePage } from './WritePage';

jest.mock('../../../shared/letters/keyboardVisibility', () => ({
  // The letter row is shown, so its keys can be pressed by label. The system keyboard counts as
  // hidden, which keeps the footer with the button on the page.
  useLetterRowShown: () => true,
  useSystemKeyboardShown: () => false,
}));

/**
 * The comma, the exclamation mark and the capital in the answer are absent from what the tests
 * type and must not matter. The variants entry is there to show that it does not reach the mistake
 * record.
 */
const write = exercise({
  type: 'write',
  title: 'Напишите, что услышали',
  task: '<p>Прослушайте фразу</p>',
  answer: 'Ҥалу, мөрэн!',
  variants: ['не нужен'],
  task_type: 'audio',
});

const field = () => screen.getByTestId('write.input');
const key = (letter: string) => fireEvent.press(screen.getByLabelText(`Буква ${letter}`));
const colour = (word: string): unknown =>
  StyleSheet.flatten(screen.getByText(word).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an answer typed with the letter keys is right; the sheet, sound and post come at 500 ms', async () => {
  const { services } = renderTypePage(WritePage, write);
  expect(screen.getByTestId('exercise.action').props.accessibilityState.disabled).toBe(true);
  fireEvent(field(), 'focus');
  // A letter key adds to the current text, whereas changeText replaces the whole value, as the
  // native field does.
  key('ҥ');
  fireEvent.changeText(field(), 'ҥалу м');
  key('ө');
  fireEvent.changeText(field(), 'ҥалу мөрэн');
  expect(field().props.value).toBe('ҥалу мөрэн');

  fireEvent.press(screen.getByTestId('exercise.action'));
  // Label and colours are read before any timer or promise has run: they change with the press
  // itself.
  expect(screen.getByText('Далее')).toBeTruthy();
  expect(colour('мөрэн')).toBe('#00A576');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '501',
    '',
    'Правильный ответ на задание',
  );
  expect(services.openSheet).not.toHaveBeenCalled();
  await act(async () => {
    // 499 ms and then 1 ms pin the delay exactly: nothing opens at 499, everything has happened at
    // 500.
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(services.openSheet).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  expect(services.openSheet).toHaveBeenCalledWith(true);
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: 'Ҥалу, мөрэн!' });
  expect(services.clearWebView).toHaveBeenCalled();
  expect(services.recordMistake).not.toHaveBeenCalled();

  // The answer is taken: a second press and later letters change nothing.
  fireEvent.press(screen.getByTestId('exercise.action'));
  // Draining all timers gives a second submission every chance to post; the count must still be
  // one.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(services.postSolution).toHaveBeenCalledTimes(1);
});

test('a wrong word: red, the empty answer and a record without variants', async () => {
  const { services } = renderTypePage(WritePage, write);
  // Compared by position: ҥалу matches and is green, мерэн stands against мөрэн and is red, and
  // лишнее has no expected word beside it, so it is not shown.
  fireEvent.changeText(field(), 'ҥалу мерэн лишнее');
  fireEvent.press(screen.getByTestId('exercise.action'));
  expect(colour('ҥалу')).toBe('#00A576');
  expect(colour('мерэн')).toBe('#EA5A41');
  expect(screen.queryByText('лишнее')).toBeNull();
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Inorrect',
    '501',
    '',
    'Неправильный ответ на задание',
  );
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: '' });
  expect(services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 501,
      type: 'write',
      variants: [],
      content: '',
      task_type: 'audio',
    }),
  );
});

test('a listening task offers the skip; a text task does not', () => {
  const { services } = renderTypePage(WritePage, write);
  fireEvent.press(screen.getByText('Сейчас неудобно слушать'));
  expect(services.openListeningSkip).toHaveBeenCalledTimes(1);
  // The first page has to go before the second is rendered, or its skip link would still be found.
  screen.unmount();
  renderTypePage(WritePage, { ...write, task_type: 'text' });
  expect(screen.queryByText('Сейчас неудобно слушать')).toBeNull();
});

test('the source line shows above the button', () => {
  renderTypePage(WritePage, { ...write, source: 'Словарь курса' });
  expect(screen.getByText('Словарь курса')).toBeTruthy();
});

describe('in the placement test', () => {
  const sentence = exercise({ type: 'write', answer: 'Эһу бүлэһ, сиҥэтэм.' });

  // Three expected words. Missing or different ones make the answer wrong, further ones do not,
  // and punctuation alone counts as no words at all.
  test.each([
    ['without the comma and the full stop, in lower case', 'эһу бүлэһ сиҥэтэм', 'right +2'],
    ['with words beyond the expected ones', 'Эһу бүлэһ сиҥэтэм ҕэн', 'right +2'],
    ['one word fewer', 'Эһу бүлэһ', 'wrong'],
    ['a word that differs', 'Эһу бүлэһ нэлөкэҥ', 'wrong'],
    ['separators only', ' , . ', 'wrong'],
  ])('%s: %s', async (_name, typed, tally) => {
    const services = testPage(WritePage, sentence);
    fireEvent.changeText(field(), typed);
    // Pressed twice in a row: the outcome must still hold one tally and one move.
    fireEvent.press(screen.getByTestId('exercise.action'));
    fireEvent.press(screen.getByTestId('exercise.action'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
    expect(services.clearWebView).toHaveBeenCalled();
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(services.postSolution).not.toHaveBeenCalled();
    expect(services.recordMistake).not.toHaveBeenCalled();
  });

  test('the typed words stay black, and the button reads "Далее" and takes no second answer', async () => {
    testPage(WritePage, sentence);
    // The label is "Далее" before anything is typed, so in this mode it does not tell whether an
    // answer was given.
    expect(screen.getByText('Далее')).toBeTruthy();
    fireEvent.changeText(field(), 'Эһу нэлөкэҥ сиҥэтэм');
    fireEvent.press(screen.getByTestId('exercise.action'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // нэлөкэҥ is wrong and Эһу is right, yet both are black: the verdict is not shown.
    expect(colour('нэлөкэҥ')).toBe(colors.black);
    expect(colour('Эһу')).toBe(colors.black);
    expect(screen.getByTestId('exercise.action').props.accessibilityState.disabled).toBe(true);
  });
});
