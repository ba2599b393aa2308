/*
 * Renders the write screen with a set of service mocks and drives it as a learner would: fill the
 * field, press the action button, then read word colours and service calls. Most tests share one
 * audio exercise and the small helpers that look up the field, a letter key or a word's colour.
 * Time is part of what is checked, because the event goes out at once while sound, sheet and post
 * wait for 500 ms. The clock therefore has to be moved by hand, inside act, before those calls can
 * be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { exercise, renderTypeScreen } from '../shared/lessonPage.testUtil';
import { WriteScreen } from './WriteScreen';

// Both hooks return constants, so the letter keys do not depend on real keyboard events, which the
// test environment does not raise.
jest.mock('../../../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => true,
  useSystemKeyboardShown: () => false,
}));

/**
 * The answer carries a capital, a comma and an exclamation mark, so the tests can show that typing
 * without them still counts as right.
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
/**
 * The style is flattened first because a style prop may be an array or nested, where reading color
 * directly would give undefined.
 */
const colour = (word: string): unknown =>
  StyleSheet.flatten(screen.getByText(word).props.style).color;

// Fake timers must be in place before the render, or the delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an answer typed with the letter keys is right; the sheet, sound and post come at 500 ms', async () => {
  const { services } = renderTypeScreen(WriteScreen, write);
  expect(screen.getByTestId('exercise.action').props.accessibilityState.disabled).toBe(true);
  fireEvent(field(), 'focus');
  key('ҥ');
  // changeText hands over the whole text of the field rather than adding to it, so the letter
  // entered by key is repeated here.
  fireEvent.changeText(field(), 'ҥалу м');
  key('ө');
  fireEvent.changeText(field(), 'ҥалу мөрэн');
  expect(field().props.value).toBe('ҥалу мөрэн');

  fireEvent.press(screen.getByTestId('exercise.action'));
  expect(screen.getByText('Далее')).toBeTruthy();
  expect(colour('мөрэн')).toBe('#00A576');
  // Advancing by 0 ms lets pending promises settle without moving the clock, which shows that the
  // event does not wait for the delay.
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
  // 499 ms is the last moment before the delay ends; the single millisecond that follows reaches
  // 500 and pins the boundary from both sides.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(services.openSheet).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  expect(services.openSheet).toHaveBeenCalledWith(true);
  // The post carries the exercise's own answer with its capital and punctuation, not the text as
  // typed.
  expect(services.post).toHaveBeenCalledWith({ exercise_id: 501, answer: 'Ҥалу, мөрэн!' });
  expect(services.clearWebView).toHaveBeenCalled();
  expect(services.appendMistake).not.toHaveBeenCalled();

  // The answer is taken: a second press and later letters change nothing.
  fireEvent.press(screen.getByTestId('exercise.action'));
  // Running the timers to the end gives a second post, if one had been scheduled, the chance to
  // show up in the count.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(services.post).toHaveBeenCalledTimes(1);
});

test('a wrong word: red, the empty answer and a record without variants', async () => {
  const { services } = renderTypeScreen(WriteScreen, write);
  fireEvent.changeText(field(), 'ҥалу мерэн лишнее');
  fireEvent.press(screen.getByTestId('exercise.action'));
  expect(colour('ҥалу')).toBe('#00A576');
  expect(colour('мерэн')).toBe('#EA5A41');
  // The answer has two words, so the third typed word has no counterpart and gets no coloured text
  // of its own.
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
  expect(services.post).toHaveBeenCalledWith({ exercise_id: 501, answer: '' });
  // The exercise does have a variant, so the empty list shows that the record drops it;
  // objectContaining leaves further fields of the record unchecked.
  expect(services.appendMistake).toHaveBeenCalledWith(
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
  const { services } = renderTypeScreen(WriteScreen, write);
  fireEvent.press(screen.getByText('Сейчас неудобно слушать'));
  expect(services.openListeningSkip).toHaveBeenCalledTimes(1);
  // The first screen is taken down so that the query below can only look at the text task.
  screen.unmount();
  renderTypeScreen(WriteScreen, { ...write, task_type: 'text' });
  expect(screen.queryByText('Сейчас неудобно слушать')).toBeNull();
});

test('the source line shows above the button', () => {
  renderTypeScreen(WriteScreen, { ...write, source: 'Словарь курса' });
  expect(screen.getByText('Словарь курса')).toBeTruthy();
});
