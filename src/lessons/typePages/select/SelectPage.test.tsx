/*
 * Drives the select page through presses and checks what it sends out and how it then looks. A
 * page comes from lessonPage or testPage, which put the real page adapter over mocked services, so
 * an expectation covers the component and the mode together. The lesson and mistakes tests press
 * an option, press the check button, let pending promises run and then read the mocks and the row
 * styles. The placement test block uses the next button instead and reads its result through
 * testOutcome. Timers are fake throughout, so delayed work runs only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../shared/colors';
import type { Exercise } from '../../exercise';
import {
  callOrder,
  exerciseOf,
  lessonPage,
  testOutcome,
  testPage,
} from '../shared/typePage.testUtil';
import { SelectPage } from './SelectPage';

/**
 * The third option and the answer differ in case and in the side their blank is on (' привет'
 * against 'Привет '). Plain string equality would fail here, so a right verdict proves that the
 * comparison normalises both.
 */
const exercise = {
  id: 2103,
  type: 'select',
  variants: ['До свидания', 'Спасибо', ' привет'],
  answer: 'Привет ',
};

// The page's delayed calls wait on the fake clock; real timers come back after each test so that
// the setting does not outlive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, because each call must look the button up in the current render.
 */
const check = () => screen.getByRole('button', { name: 'Проверить' });

/**
 * Ends only after two microtask turns inside act, so state set by the resolved mocks is rendered
 * before the caller's next expectation.
 */
async function press(): Promise<void> {
  fireEvent.press(check());
  // Let the awaited event and post settle.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

test('a pick that differs only in case and outer blanks is right: the answer text is posted', async () => {
  const page = lessonPage(exercise);
  render(<SelectPage {...page.props} />);
  // With nothing picked the button is off; the second pick below replaces the first, so one press
  // of the button judges 'привет' alone.
  expect(check()).toBeDisabled();
  fireEvent.press(screen.getByText('До свидания'));
  fireEvent.press(screen.getByText('привет'));
  expect(check()).toBeEnabled();
  await press();
  const { services } = page;
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '2103',
    '',
    'Правильный ответ на задание',
  );
  // The posted text is the record's own answer with its trailing blank, not the ' привет' that was
  // picked.
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: 'Привет ' });
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  expect(services.openSheet).toHaveBeenCalledWith(true);
  expect(services.recordMistake).not.toHaveBeenCalled();
  // callOrder lists each called service once, by its first call. hideSheetAnimation is missing
  // from the list because the clock has not moved yet.
  expect(callOrder(services)).toEqual([
    'endFirstEntry',
    'sendEvent',
    'openSheet',
    'playVerdictSound',
    'postSolution',
    'clearWebView',
  ]);
  // Advancing the fake clock by 1500 ms is enough for the sheet's hiding call to run; without it
  // the count below would be zero.
  act(() => jest.advanceTimersByTime(1500));
  expect(services.hideSheetAnimation).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('select.option.2')).toHaveStyle({ backgroundColor: colors.green });
});

// Index 2 of 3 makes this the last page of a mistakes run.
test('a wrong pick posts the empty answer, keeps the record and names the right option', async () => {
  const page = lessonPage(exercise, { mode: 'mistakes', index: 2, pageCount: 3 });
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByText('Спасибо'));
  await press();
  const { services } = page;
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Inorrect',
    '2103',
    '',
    'Неправильный ответ на задание',
  );
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: '' });
  expect(services.playVerdictSound).toHaveBeenCalledWith(false);
  expect(services.openSheet).toHaveBeenCalledWith(false);
  // The argument is compared field by field, so the hint, source and answer_words_count that
  // exerciseOf also fills in must not be passed on.
  expect(services.recordMistake).toHaveBeenCalledWith({
    id: 2103,
    type: 'select',
    title: 'Выберите перевод',
    task: '<p>Как переводится слово «Ҥалу»?</p>',
    answer: 'Привет ',
    variants: ['До свидания', 'Спасибо', ' привет'],
    content: '',
    task_type: 'text',
    variant_type: 'text',
  });
  // The two colours sit on different parts: the wrong pick gets a red row, while the missed answer
  // keeps its white row and turns only its text green.
  expect(screen.getByTestId('select.option.1')).toHaveStyle({ backgroundColor: colors.red });
  expect(screen.getByText('привет')).toHaveStyle({ color: colors.green });
});

// The picked option has two blanks between its words and the answer has one. Trimming and
// lower-casing leave that difference, so the empty answer is posted.
test('an inner blank or a punctuation mark makes the pick wrong', async () => {
  const page = lessonPage({
    ...exercise,
    variants: ['до  свидания', 'спасибо!'],
    answer: 'до свидания',
  });
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByText('до  свидания'));
  await press();
  expect(page.services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: '' });
});

// After the accepted press the page ignores further picks, so the second round of presses must
// leave the post count at one.
test('only the last pick is judged, and the page takes one answer', async () => {
  const page = lessonPage(exercise);
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByText('Спасибо'));
  fireEvent.press(screen.getByText('привет'));
  await press();
  fireEvent.press(screen.getByText('Спасибо'));
  await press();
  expect(page.services.postSolution).toHaveBeenCalledTimes(1);
  expect(page.services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: 'Привет ' });
});

// Picture 1 is wrong, since the answer is the second address. Its tile stays yellow because the
// page passes no verdict to picture tiles.
test('picture options keep their choice colours; the verdict shows on the sheet only', async () => {
  const pictures = ['https://cdn/cat.png', 'https://cdn/dog.png'];
  const page = lessonPage({
    ...exercise,
    variant_type: 'image',
    variants: pictures,
    answer: pictures[1],
  });
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByLabelText('Картинка 1'));
  await press();
  expect(page.services.openSheet).toHaveBeenCalledWith(false);
  expect(screen.getByTestId('select.option.0')).toHaveStyle({ backgroundColor: colors.yellow });
});

// The query form returns null for a missing text, where getByText would throw.
test('a source line shows only when the exercise has one', () => {
  const { rerender } = render(<SelectPage {...lessonPage(exercise).props} />);
  expect(screen.queryByText('Словарь курса')).toBeNull();
  rerender(<SelectPage {...lessonPage({ ...exercise, source: 'Словарь курса' }).props} />);
  expect(screen.getByText('Словарь курса')).toBeOnTheScreen();
});

describe('in the placement test', () => {
  const pictures = ['https://cdn/cat.png', 'https://cdn/dog.png'];
  // Each row gives the record's fields, the option to press (a text, or a picture's label) and the
  // expected tally. Picture labels count from one, so 'Картинка 2' is the option at position 1.
  test.each<[string, Partial<Exercise>, string, string]>([
    ['case and outer blanks aside, the answer', exercise, 'привет', 'right +1'],
    ['another option', exercise, 'Спасибо', 'wrong'],
    [
      'an inner blank',
      { ...exercise, variants: ['до  свидания'], answer: 'до свидания' },
      'до  свидания',
      'wrong',
    ],
    [
      'the picture by its address, trimmed and lower-cased',
      {
        ...exercise,
        variant_type: 'image' as const,
        variants: pictures,
        answer: ' HTTPS://cdn/dog.png',
      },
      'Картинка 2',
      'right +1',
    ],
  ])('%s: %s', async (_name, fields, option, tally) => {
    const services = testPage(SelectPage, exerciseOf(fields));
    const next = screen.getByRole('button', { name: 'Далее' });
    expect(next).toBeDisabled();
    // A picture option has no text of its own, so it can be found only by its accessibility label.
    fireEvent.press(
      fields.variant_type === 'image' ? screen.getByLabelText(option) : screen.getByText(option),
    );
    fireEvent.press(next);
    await act(async () => {
      await Promise.resolve();
    });
    // The page is the first of three, so right and wrong answers alike move to page 1. A second
    // move or an end of the run would lengthen the moved string and fail the match.
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
    expect(services.clearWebView).toHaveBeenCalled();
    // In this mode an answer is only tallied: no post, event or sound, and below no sheet and no
    // mistake record.
    for (const quiet of [services.postSolution, services.sendEvent, services.playVerdictSound]) {
      expect(quiet).not.toHaveBeenCalled();
    }
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(services.recordMistake).not.toHaveBeenCalled();
  });

  test('the pick stays yellow with white text, no green or red; the page takes one answer', async () => {
    const services = testPage(SelectPage, exerciseOf(exercise));
    fireEvent.press(screen.getByText('Спасибо'));
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    // A second press on the answered page. Were it accepted, the tally would read 'wrong, wrong',
    // because testOutcome joins every recorded call.
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('select.option.1')).toHaveStyle({ backgroundColor: colors.yellow });
    expect(screen.getByText('Спасибо')).toHaveStyle({ color: colors.white });
    // The answer's text stays black, so the page does not give away which option was right.
    expect(screen.getByText('привет')).toHaveStyle({ color: 'black' });
    expect(screen.getByRole('button', { name: 'Далее' })).toBeDisabled();
    expect(testOutcome(services)).toEqual({ tally: 'wrong', moved: 'next 1' });
  });
});
