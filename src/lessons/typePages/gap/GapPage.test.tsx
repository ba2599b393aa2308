/*
 * Types into the gap page as a learner would, through the input and through the app's own letter
 * keys, and checks the verdict, the services called and the text left on screen. The lesson cases
 * follow the chain from the press to the result sheet, and the placement test cases the tally and
 * the move to the next task. The mocked keyboard hooks and the fake timers make both the letter
 * row and the delays predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../shared/colors';
import { exercise, renderTypePage, testOutcome, testPage } from '../shared/typePage.testUtil';
import { GapPage } from './GapPage';

// Holds the letter row visible and the system keyboard hidden, so that the letter keys can be
// found and pressed without a real keyboard event.
jest.mock('../../../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => true,
  useSystemKeyboardShown: () => false,
}));

/**
 * The {} in the task marks the place of the input; the text around it is shown as words.
 */
const gap = exercise({
  type: 'gap',
  title: 'Вставьте пропущенное слово',
  task: '<p>Эһу <b>бүлэһ</b> {}.</p>',
  answer: 'сиҥэтэм',
  variants: ['a'],
  hint: 'Глагол',
});

const key = (letter: string) => fireEvent.press(screen.getByLabelText(`Буква ${letter}`));
const check = () => fireEvent.press(screen.getByTestId('exercise.action'));
/**
 * Runs timers until none are left and lets promise callbacks run between them, so delays and
 * awaited calls both finish.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('capitals and outer blanks are right; the sheet opens after the post', async () => {
  // Holds the resolver of the post, so the test decides when the request ends and can look at the
  // page before and after it.
  let finishPost: () => void = () => undefined;
  const { services } = renderTypePage(GapPage, gap);
  services.postSolution.mockImplementation(
    () => new Promise<void>((resolve) => (finishPost = resolve)),
  );
  expect(screen.getByText('бүлэһ')).toBeTruthy();
  const input = screen.getByTestId('gap.input.0');
  // The letter keys write only to a field that has received focus, so this comes before the key
  // press.
  fireEvent(input, 'focus');
  fireEvent.changeText(input, ' СИ');
  key('ҥ');
  fireEvent.changeText(input, ' СИҥЭТЭМ ');
  check();
  await settle();
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '501',
    '',
    'Правильный ответ на задание',
  );
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  // A right answer is posted as the task's own spelling, not as the typed capitals and blanks.
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: 'сиҥэтэм' });
  // The post is still pending here, and the sheet has to wait for it.
  expect(services.openSheet).not.toHaveBeenCalled();
  await act(async () => finishPost());
  await settle();
  expect(services.openSheet).toHaveBeenCalledWith(true);
  const answer = screen.getByTestId('gap.answer.0');
  // The text on screen stays exactly as typed, outer blanks included.
  expect(answer.props.children).toBe(' СИҥЭТЭМ ');
  expect(StyleSheet.flatten(answer.props.style).color).toBe('#00A576');
});

// Case and outer blanks are forgiven, punctuation is not: сиҥэтэм. with its full stop does not
// equal сиҥэтэм.
test('a full stop after the word is wrong and leaves a record', async () => {
  const { services } = renderTypePage(GapPage, gap);
  fireEvent.changeText(screen.getByTestId('gap.input.0'), 'сиҥэтэм.');
  check();
  await settle();
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: '' });
  expect(services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'gap', answer: 'сиҥэтэм', variants: ['a'] }),
  );
  expect(StyleSheet.flatten(screen.getByTestId('gap.answer.0').props.style).color).toBe('#EA5A41');
});

// Typing into input 1 must show up in input 0, because the page keeps a single text for all its
// gaps.
test('two gaps show the one typed text; the button waits for some text', () => {
  renderTypePage(GapPage, { ...gap, task: '<p>{} и {}</p>' });
  expect(screen.getByTestId('exercise.action').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('gap.input.1'), 'ыт');
  expect(screen.getByTestId('gap.input.0').props.value).toBe('ыт');
  expect(screen.getByTestId('exercise.action').props.accessibilityState.disabled).toBe(false);
});

// The field takes focus while the page is inactive, and the first letter is dropped. Once the page
// becomes active the same key works without a new focus, so the focus has to be remembered.
test('a page built ahead takes no letters', () => {
  const { rerender } = renderTypePage(GapPage, gap, { isActive: false });
  fireEvent(screen.getByTestId('gap.input.0'), 'focus');
  key('һ');
  expect(screen.getByTestId('gap.input.0').props.value).toBe('');
  rerender({ isActive: true });
  key('һ');
  expect(screen.getByTestId('gap.input.0').props.value).toBe('һ');
});

describe('in the placement test', () => {
  test.each([
    ['a capital first letter and blanks around it', ' Сиҥэтэм ', 'right +1', colors.green],
    ['a full stop after it', 'сиҥэтэм.', 'wrong', colors.red],
  ])('%s: the text turns its verdict colour', async (_name, typed, tally, colour) => {
    const services = testPage(GapPage, gap);
    fireEvent.changeText(screen.getByTestId('gap.input.0'), typed);
    check();
    // The second press must change nothing: the tally and the move are still counted once.
    check();
    await settle();
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
    expect(screen.getByTestId('gap.answer.0')).toHaveStyle({ color: colour, fontSize: 18 });
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(services.postSolution).not.toHaveBeenCalled();
  });
});
