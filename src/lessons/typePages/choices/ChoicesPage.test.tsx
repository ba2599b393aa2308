/*
 * Drives the choices page through its rows and its button, first in a lesson and then in the
 * placement test, and reads the result from mocked services and row colours. The helpers from
 * typePage.testUtil supply the props and the mocks. A press on the button does part of its work at
 * once and the rest after promises settle, so the tests flush before they look at the sheet, the
 * post or the colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../shared/colors';
import {
  callOrder,
  exerciseOf,
  lessonPage,
  testOutcome,
  testPage,
} from '../shared/typePage.testUtil';
import { ChoicesPage } from './ChoicesPage';

/**
 * Three of the five variants are right. The answer text has a blank after one comma and none after
 * the other, so splitting it has to trim the parts. The last variant starts with a capital for the
 * letter case tests.
 */
const exercise = {
  id: 2112,
  type: 'choices',
  title: 'Выберите переводы',
  variants: ['кэһэл', 'сүрэк', 'ҥөрэ', 'мөрэн', 'Ҥалу'],
  answer: 'кэһэл, сүрэк,ҥөрэ',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const next = () => screen.getByRole('button', { name: 'Далее' });
const row = (text: string) => screen.getByRole('checkbox', { name: text });

/**
 * Fake timers do not drive promise callbacks. Awaiting five resolved promises lets a short chain
 * of them finish without moving the clock, and act applies the state updates they cause before the
 * test reads the screen.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

test('two of three right options are right; the press takes the listening page down', async () => {
  const page = lessonPage(exercise);
  render(<ChoicesPage {...page.props} />);
  expect(screen.getByText('Внимание: ответов несколько')).toBeOnTheScreen();
  fireEvent.press(row('кэһэл'));
  // With three right options one pick is too few to check; the second pick opens the button.
  expect(next()).toBeDisabled();
  fireEvent.press(row('сүрэк'));
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  const { services } = page;
  // Read before the flush on purpose: these two calls, in this order, must happen during the press
  // itself and not after a promise.
  expect(callOrder(services)).toEqual(['endFirstEntry', 'clearWebView']);
  await flush();
  expect(services.openSheet).toHaveBeenCalledWith(true);
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '2112',
    '',
    'Правильный ответ на задание',
  );
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  // The post carries the exercise's whole answer text, although just two of its three options were
  // picked.
  expect(services.postSolution).toHaveBeenCalledWith({
    exercise_id: 2112,
    answer: 'кэһэл, сүрэк,ҥөрэ',
  });
  expect(services.recordMistake).not.toHaveBeenCalled();
  expect(row('кэһэл')).toHaveStyle({ backgroundColor: colors.green });
  // A right option left unchosen is not shown.
  expect(row('ҥөрэ')).toHaveStyle({ backgroundColor: colors.white });
});

test('one wrong pick among right ones is wrong: that row red, the record kept', async () => {
  const page = lessonPage(exercise);
  render(<ChoicesPage {...page.props} />);
  // Two right picks would pass by themselves, as the test above shows, so it is the third pick
  // that turns the result wrong.
  for (const text of ['кэһэл', 'сүрэк', 'мөрэн']) fireEvent.press(row(text));
  fireEvent.press(next());
  await flush();
  const { services } = page;
  expect(services.openSheet).toHaveBeenCalledWith(false);
  // A wrong answer is posted as an empty text, not as the learner's picks.
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2112, answer: '' });
  expect(services.playVerdictSound).toHaveBeenCalledWith(false);
  expect(services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({ id: 2112, type: 'choices', variants: exercise.variants }),
  );
  expect(row('мөрэн')).toHaveStyle({ backgroundColor: colors.red });
  expect(row('сүрэк')).toHaveStyle({ backgroundColor: colors.green });
});

// The check must not lower-case as normalise does, for then both spellings would be equal and this
// pair of picks would count as right.
test('letter case counts: ҥалу is not Ҥалу', async () => {
  const page = lessonPage({ ...exercise, variants: ['ҥалу', 'кэһэл'], answer: 'Ҥалу,кэһэл' });
  render(<ChoicesPage {...page.props} />);
  fireEvent.press(row('ҥалу'));
  fireEvent.press(row('кэһэл'));
  fireEvent.press(next());
  await flush();
  expect(page.services.openSheet).toHaveBeenCalledWith(false);
});

// The second press on the same row takes it out again, which leaves one pick, below the two needed
// here.
test('unchoosing a row takes it out of the count', () => {
  render(<ChoicesPage {...lessonPage(exercise).props} />);
  fireEvent.press(row('кэһэл'));
  fireEvent.press(row('сүрэк'));
  fireEvent.press(row('сүрэк'));
  expect(next()).toBeDisabled();
});

test('a single right option can be checked with one pick', async () => {
  const page = lessonPage({ ...exercise, answer: 'мөрэн' });
  render(<ChoicesPage {...page.props} />);
  fireEvent.press(row('мөрэн'));
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  await flush();
  expect(page.services.openSheet).toHaveBeenCalledWith(true);
});

// The placement test is more lenient about the number of picks: one right option of three is
// enough, both to open the button and to score. A wrong option among the picks still fails the
// answer.
describe('in the placement test, as TenthTypeTestItem rows', () => {
  test.each([
    ['one right option of the expected ones', exercise.answer, ['сүрэк'], 'right +1'],
    ['a right and a wrong option', exercise.answer, ['мөрэн', 'кэһэл'], 'wrong'],
    ['an expected option with a capital letter', 'Ҥалу,кэһэл', ['Ҥалу'], 'right +1'],
  ])('%s', async (_name, answer, chosen, tally) => {
    const services = testPage(ChoicesPage, exerciseOf({ ...exercise, answer }));
    expect(next()).toBeDisabled();
    for (const text of chosen) fireEvent.press(row(text));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // The second press comes before any promise settles and must change nothing: the outcome is
    // still one tally and one move.
    fireEvent.press(next());
    await flush();
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
    expect(services.clearWebView).toHaveBeenCalled();
    expect(services.openSheet).not.toHaveBeenCalled();
  });

  test('chosen rows stay yellow with white text, and take no taps', async () => {
    testPage(ChoicesPage, exerciseOf(exercise));
    fireEvent.press(row('мөрэн'));
    fireEvent.press(next());
    await flush();
    // A press on a row after submitting must not choose it, so this row is expected to stay white
    // below.
    fireEvent.press(row('кэһэл'));
    expect(row('мөрэн')).toHaveStyle({ backgroundColor: colors.yellow });
    expect(screen.getByText('мөрэн')).toHaveStyle({ color: colors.white });
    expect(row('кэһэл')).toHaveStyle({ backgroundColor: colors.white });
    expect(next()).toBeDisabled();
  });
});
