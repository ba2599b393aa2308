/*
 * Runs the highlight page against recorded services and checks what an answer causes. Each test
 * builds a page, renders it, presses chips by position, presses the answer button and lets pending
 * promises settle before reading the recorded calls and the chip colours. The first tests cover
 * lesson mode in detail. A table then puts the same choices through each judging mode, with
 * `verdictOf` turning the different traces of a verdict into one word, and the last group covers
 * the placement test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../shared/colors';
import type { BoundMode } from '../../registry';
import {
  callOrder,
  exerciseOf,
  lessonPage,
  pageOf,
  testOutcome,
  testPage,
  type RecordedServices,
} from '../shared/typePage.testUtil';
import { HighlightPage } from './HighlightPage';

// Chips: Эһу | бүлэһ | сиҥэтэм, | ҕэн | бүлэһ | нэлөкэҥ.
const exercise = {
  id: 2108,
  type: 'highlight',
  title: 'Отметьте слова «бүлэһ» и «нэлөкэҥ»',
  variants: ['Эһу бүлэһ сиҥэтэм', 'ҕэн бүлэһ нэлөкэҥ.'],
  answer: 'бүлэһ, нэлөкэҥ',
};

// Promises still settle under fake timers, so `flush` works, while anything the page schedules by
// time waits unless a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, not a stored element, so each use looks at the screen as it is after the latest
 * drawing.
 */
const next = () => screen.getByRole('button', { name: 'Далее' });
/**
 * Positions run on across both variants: the first fills 0 to 2, the second 3 to 5. The word
 * "бүлэһ" is therefore both chip 1 and chip 4.
 */
const chip = (at: number) => screen.getByTestId(`highlight.word.${at}`);

async function flush(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and `act` applies the state changes
    // that follow. A longer chain of awaits in the page may need more than five turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

test('asked words carrying a full stop are right; the chain posts the answer text', async () => {
  const page = lessonPage(exercise);
  render(<HighlightPage {...page.props} />);
  // With no chip chosen there is nothing to answer, so the button starts disabled.
  expect(next()).toBeDisabled();
  fireEvent.press(chip(1));
  fireEvent.press(chip(5));
  fireEvent.press(next());
  const { services } = page;
  await flush();
  expect(services.openSheet).toHaveBeenCalledWith(true);
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '2108',
    '',
    'Правильный ответ на задание',
  );
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  // The post carries the exercise's answer text, not the chip texts: chip 5 reads "нэлөкэҥ." with
  // its full stop, which is absent here.
  expect(services.postSolution).toHaveBeenCalledWith({
    exercise_id: 2108,
    answer: 'бүлэһ, нэлөкэҥ',
  });
  expect(services.recordMistake).not.toHaveBeenCalled();
  // Only the first three calls have a fixed order here; the sheet, sound and post may follow in
  // any order.
  expect(callOrder(services).slice(0, 3)).toEqual(['endFirstEntry', 'sendEvent', 'clearWebView']);
  expect(chip(5)).toHaveStyle({ backgroundColor: colors.green });
});

test('one word too many is wrong: the extra chip red, a missed word in green text', async () => {
  const page = lessonPage(exercise);
  render(<HighlightPage {...page.props} />);
  fireEvent.press(chip(0));
  fireEvent.press(chip(1));
  fireEvent.press(next());
  await flush();
  const { services } = page;
  expect(services.openSheet).toHaveBeenCalledWith(false);
  // A wrong answer posts an empty text rather than the words that were chosen.
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2108, answer: '' });
  expect(services.playVerdictSound).toHaveBeenCalledWith(false);
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Inorrect',
    '2108',
    '',
    'Неправильный ответ на задание',
  );
  expect(services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 2108,
      type: 'highlight',
      variants: exercise.variants,
      content: '',
    }),
  );
  expect(chip(0)).toHaveStyle({ backgroundColor: colors.red });
  expect(chip(1)).toHaveStyle({ backgroundColor: colors.green });
  // The missed word is marked by its text colour alone: the chip keeps its unchosen background,
  // which sets it apart from chip 1, chosen and right.
  expect(screen.getByText('нэлөкэҥ.')).toHaveStyle({ color: colors.green });
  expect(chip(5)).toHaveStyle({ backgroundColor: colors.pastel });
});

test('tapping a chip twice takes it back; the same word twice is two chips', async () => {
  const page = lessonPage({ ...exercise, answer: 'бүлэһ' });
  render(<HighlightPage {...page.props} />);
  fireEvent.press(chip(1));
  fireEvent.press(chip(1));
  // Taking back the sole choice must disable the button again, just as before the first tap.
  expect(next()).toBeDisabled();
  fireEvent.press(chip(1));
  // Chips 1 and 4 carry the same word. Were choices kept by text, this tap would undo the previous
  // one or add nothing; kept by position, it makes two choices.
  fireEvent.press(chip(4));
  fireEvent.press(next());
  await flush();
  // Asked once, chosen twice.
  expect(page.services.openSheet).toHaveBeenCalledWith(false);
});

test('the sheet opens without waiting for the event, sound and post', async () => {
  const page = lessonPage(exercise);
  // This promise never settles, so whatever waits for the event stays undone for the whole test.
  // It must be set before the answer is pressed.
  page.services.sendEvent.mockReturnValue(new Promise(() => undefined));
  render(<HighlightPage {...page.props} />);
  fireEvent.press(chip(1));
  fireEvent.press(next());
  await flush();
  expect(page.services.openSheet).toHaveBeenCalledWith(false);
  // The mistake is recorded even though the event hangs, whereas the post and the sound below have
  // not happened: those two come after the event.
  expect(page.services.recordMistake).toHaveBeenCalledTimes(1);
  expect(page.services.postSolution).not.toHaveBeenCalled();
  expect(page.services.playVerdictSound).not.toHaveBeenCalled();
});

test('once answered the chips take no taps and a second press does nothing', async () => {
  const page = lessonPage(exercise);
  render(<HighlightPage {...page.props} />);
  fireEvent.press(chip(1));
  fireEvent.press(chip(5));
  fireEvent.press(next());
  // These presses come before `flush`, while the first answer's promises are still pending, so the
  // page must lock at the press itself and not when the chain ends.
  fireEvent.press(chip(0));
  fireEvent.press(next());
  await flush();
  expect(page.services.postSolution).toHaveBeenCalledTimes(1);
  expect(chip(0)).toHaveStyle({ backgroundColor: colors.pastel });
  expect(next()).toBeOnTheScreen();
});

/** The verdict as each mode shows or keeps it: the sheet, the tally, or the event and the post. */
function verdictOf(mode: BoundMode, services: RecordedServices): string {
  switch (mode) {
    case 'lesson':
    case 'mistakes':
      // Joining the calls also checks their number: no call gives an empty text and two give
      // "right,right", and neither equals the single word the table expects.
      return services.openSheet.mock.calls.map(([right]) => (right ? 'right' : 'wrong')).join();
    case 'test':
    case 'quiz':
      return services.tally.mock.calls.map(([right]) => (right ? 'right' : 'wrong')).join();
    case 'summary': {
      const events = services.sendEvent.mock.calls.map(([name]) => name as string);
      const posted = services.postSolution.mock.calls.map(([body]) => body as { answer: string });
      // A right answer posts the expected text, a wrong one the empty text.
      const held = posted.map(({ answer }) => (answer === '' ? 'wrong' : 'right')).join();
      // Summary mode leaves two traces, and they must agree. On a mismatch the text lists both, so
      // the failed comparison shows what was sent.
      return events.join() === 'Correct' && held === 'right'
        ? 'right'
        : events.join() === 'Inorrect' && held === 'wrong'
          ? 'wrong'
          : `events ${events.join()}, posts ${held}`;
    }
    case 'olympiad':
      // Olympiad is not among the judging modes below; this case completes the switch over the
      // modes.
      return 'not judged';
  }
}

const JUDGING_MODES: BoundMode[] = ['lesson', 'mistakes', 'test', 'quiz', 'summary'];

// One rule in every mode that judges: the asked words in any order, apart from their full stops,
// the comma of the joining, blanks after the answer's commas and case.
describe.each(JUDGING_MODES)('in the %s mode', (mode) => {
  // The chips are positions in the list above: [1, 5] picks "бүлэһ" and "нэлөкэҥ.", and chip 2 is
  // "сиҥэтэм,". In [1, 4, 5] both asked words are present, but "бүлэһ" is chosen twice, so the
  // count is wrong.
  test.each([
    ['the asked words, one carrying a full stop', exercise.answer, [1, 5], 'right'],
    ['the asked words chosen in another order', exercise.answer, [5, 1], 'right'],
    ['a chip carrying the comma of the joining', 'сиҥэтэм', [2], 'right'],
    ['an answer written with ", "', 'бүлэһ, нэлөкэҥ', [1, 5], 'right'],
    ['an answer written without a blank', 'бүлэһ,нэлөкэҥ', [5, 1], 'right'],
    ['asked words written with a capital letter', 'Бүлэһ,Нэлөкэҥ', [1, 5], 'right'],
    ['one word too many', exercise.answer, [1, 4, 5], 'wrong'],
    ['an asked word missed', exercise.answer, [1], 'wrong'],
  ])('%s', async (_name, answer, chips, verdict) => {
    const page = pageOf(exerciseOf({ ...exercise, answer }), { mode, pageCount: 3 });
    render(<HighlightPage {...page.props} />);
    for (const at of chips) fireEvent.press(chip(at));
    // The button's label is not the same in each mode, so either one is accepted.
    fireEvent.press(screen.getByRole('button', { name: /Далее|Ответить/ }));
    await flush();
    expect(verdictOf(mode, page.services)).toBe(verdict);
  });
});

describe('in the placement test', () => {
  test('the page moves on without a sheet or an event', async () => {
    const services = testPage(HighlightPage, exerciseOf(exercise));
    fireEvent.press(chip(1));
    fireEvent.press(next());
    await flush();
    // Chip 1 alone misses "нэлөкэҥ", so the tally is wrong, yet the page still moves on.
    expect(testOutcome(services)).toEqual({ tally: 'wrong', moved: 'next 1' });
    expect(services.clearWebView).toHaveBeenCalled();
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(services.sendEvent).not.toHaveBeenCalled();
  });

  test('the chips keep their choice colours and take no taps once answered', async () => {
    const services = testPage(HighlightPage, exerciseOf(exercise));
    fireEvent.press(chip(0));
    fireEvent.press(next());
    // A late tap on a right word: if it were taken, chip 1 would turn yellow. The second press of
    // the button must not add to the tally or move again.
    fireEvent.press(chip(1));
    fireEvent.press(next());
    await flush();
    // Chip 0 is a wrong choice, which lesson mode paints red; here it stays yellow, so the colour
    // gives no verdict away.
    expect(chip(0)).toHaveStyle({ backgroundColor: colors.yellow });
    expect(chip(1)).toHaveStyle({ backgroundColor: colors.pastel });
    expect(next()).toBeDisabled();
    expect(testOutcome(services)).toEqual({ tally: 'wrong', moved: 'next 1' });
  });
});
