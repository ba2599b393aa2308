/*
 * Drives the list page through its test IDs and labels, first as a lesson and then as a placement
 * test. Both ways of mounting it hand back services, and the calls recorded there are the results.
 * Gaps are opened, options taken from the panel and the check button pressed; then the fake clock
 * is run so that pending work finishes before the calls are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { exercise, renderTypePage, testOutcome, testPage } from '../shared/typePage.testUtil';
import { ListPage } from './ListPage';

/**
 * Both gaps want бүлэһ. The words һоруҥ and лөмиһ belong to gap 0 alone, нүрэҕ and ҕунар to gap 1,
 * so a label tells whose options the panel holds.
 */
const list = exercise({
  type: 'list',
  title: 'Выберите подходящее слово',
  task: '<p>Эһу {} сиҥэтэм. Ҕэн {} <i>нэлөкэҥ</i>.</p>',
  variants: ['бүлэһ;һоруҥ;лөмиһ', 'нүрэҕ;бүлэһ;ҕунар'],
  answer: 'бүлэһ,бүлэһ',
});

const gap = (k: number) => screen.getByTestId(`list.gap.${k}`);
/**
 * Looks inside the panel only, as a picked word also labels its gap; it throws when the panel does
 * not hold that option.
 */
const option = (word: string) =>
  fireEvent.press(within(screen.getByTestId('list.panel')).getByLabelText(word));
const checkButton = () => screen.getByTestId('exercise.action');
const colour = (k: number, word: string): unknown =>
  StyleSheet.flatten(within(gap(k)).getByText(word).props.style).color;

function pick(k: number, word: string): void {
  fireEvent.press(gap(k));
  option(word);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('both gaps picked right: right, green, the sheet at once and the chain behind it', async () => {
  const { services } = renderTypePage(ListPage, list);
  expect(checkButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getAllByText('Выберите')).toHaveLength(2);
  pick(0, 'бүлэһ');
  expect(checkButton().props.accessibilityState.disabled).toBe(false);
  pick(1, 'бүлэһ');
  fireEvent.press(checkButton());
  // A zero advance runs pending promises and zero-delay timers only, so the sheet must open
  // without waiting for a later timer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(services.openSheet).toHaveBeenCalledWith(true);
  expect([colour(0, 'бүлэһ'), colour(1, 'бүлэһ')]).toEqual(['#00A576', '#00A576']);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '501',
    '',
    'Правильный ответ на задание',
  );
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: 'бүлэһ,бүлэһ' });
});

test('an unpicked gap: wrong, no colour on it, a record with the variants', async () => {
  const { services } = renderTypePage(ListPage, list);
  pick(1, 'ҕунар');
  fireEvent.press(checkButton());
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(colour(1, 'ҕунар')).toBe('#EA5A41');
  expect(within(gap(0)).getByText('Выберите')).toBeTruthy();
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 501, answer: '' });
  expect(services.recordMistake).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'list', variants: list.variants }),
  );
});

test('a reopened gap goes on showing the option that counts', () => {
  renderTypePage(ListPage, list);
  pick(0, 'һоруҥ');
  // The pick closed gap 0, so this press opens it again instead of hiding its options.
  fireEvent.press(gap(0));
  expect(gap(0).props.accessibilityLabel).toBe('һоруҥ');
  expect(gap(0).props.accessibilityState.expanded).toBe(true);
  // The same option again, then another one.
  option('һоруҥ');
  expect(gap(0).props.accessibilityLabel).toBe('һоруҥ');
  expect(gap(0).props.accessibilityState.expanded).toBe(false);
  // The last pick closed the drop-down but left gap 0's options in the panel, so another can be
  // taken without reopening.
  option('лөмиһ');
  expect(gap(0).props.accessibilityLabel).toBe('лөмиһ');
});

test('the panel holds the options of the gap last opened, and a second press hides them', () => {
  renderTypePage(ListPage, list);
  fireEvent.press(gap(1));
  const panel = () => within(screen.getByTestId('list.panel'));
  expect(panel().getByLabelText('ҕунар')).toBeTruthy();
  expect(panel().queryByLabelText('лөмиһ')).toBeNull();
  fireEvent.press(gap(1));
  expect(panel().queryByLabelText('ҕунар')).toBeNull();
});

test('a gap without options does not hold the learner', () => {
  renderTypePage(ListPage, { ...list, variants: [] });
  expect(checkButton().props.accessibilityState.disabled).toBe(false);
});

describe('in the placement test', () => {
  test.each<[string, [number, string][], string]>([
    [
      'both gaps right',
      [
        [0, 'бүлэһ'],
        [1, 'бүлэһ'],
      ],
      'right +1',
    ],
    [
      'one gap wrong',
      [
        [0, 'бүлэһ'],
        [1, 'ҕунар'],
      ],
      'wrong',
    ],
    ['a gap left at "Выберите"', [[0, 'бүлэһ']], 'wrong'],
  ])('%s', async (_name, picks, tally) => {
    const services = testPage(ListPage, list);
    for (const [k, word] of picks) pick(k, word);
    fireEvent.press(checkButton());
    // Both presses come before the clock moves; the outcome must still be one tally and one move.
    fireEvent.press(checkButton());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(testOutcome(services)).toEqual({ tally, moved: 'next 1' });
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(services.clearWebView).not.toHaveBeenCalled();
  });

  test('the picks show no colours; the words are smaller and need no trailing space', async () => {
    testPage(ListPage, list);
    pick(0, 'бүлэһ');
    pick(1, 'ҕунар');
    fireEvent.press(checkButton());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The first pick is right and the second wrong, so verdict colours would differ.
    expect(colour(0, 'бүлэһ')).toBe(colour(1, 'ҕунар'));
    // Host Text nodes with a line height are the sentence's words; the runs inside them and the
    // picked words set none.
    const words = screen.getByTestId('list.sentence').findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return String(node.type) === 'Text' && style?.lineHeight !== undefined;
    });
    const sizes = words.map((word) => {
      const style = StyleSheet.flatten(word.props.style);
      return `${String(style.fontSize)}/${String(style.lineHeight)}`;
    });
    expect(new Set(sizes)).toEqual(new Set(['17/25']));
    // The suffix is a direct child of a word's outer Text, so one level of flattening brings it
    // out.
    expect(words.flatMap((word) => [word.props.children].flat())).not.toContain('\u00A0');
  });
});
