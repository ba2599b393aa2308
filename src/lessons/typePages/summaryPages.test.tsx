/*
 * Mounts the type pages in summary mode and checks what they ask of the app around them. The usual
 * path is to build a record with `exercise`, render it through `renderTypePage`, answer by test
 * ID, press the one action button, let `settle` run the pending work, then read the recorded
 * service mocks and the styles on screen. Several tests replace `postSolution` after the render
 * and before the press with a promise they hold open. That separates the pages that wait for the
 * server (select, gap, content) from those that move on without it (write, list).
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';

import { isWebViewRenderAtom } from '../../shared/atoms';
import { colors } from '../../shared/colors';
import { ChoicesPage } from './choices/ChoicesPage';
import { ContentPage } from './content/ContentPage';
import { GapPage } from './gap/GapPage';
import { HighlightPage } from './highlight/HighlightPage';
import { ListPage } from './list/ListPage';
import { PairPage } from './pair/PairPage';
import { SelectPage } from './select/SelectPage';
import { exercise, pageOf, renderTypePage } from './shared/typePage.testUtil';
import { WritePage } from './write/WritePage';

// The summary mode of the type pages: one "Ответить", no sheet, no sound, no colours; the verdict
// goes to analytics and the server, a wrong one into the mistakes, and the page moves on.

jest.mock('../../shared/letters/keyboardVisibility', () => ({
  // Both keyboard hooks answer false, so what the pages lay out here does not depend on keyboard
  // events.
  useLetterRowShown: () => false,
  useSystemKeyboardShown: () => false,
}));

// `settle` advances Jest's fake clock, so the fake timers have to be in place before a test
// renders or presses anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Page 0 of 4 has a page after it, so moving on shows up as `showPage(1)`. `as const` keeps the
 * mode a literal type, which the setup parameter needs.
 */
const SUMMARY = { mode: 'summary', index: 0, pageCount: 4 } as const;

/**
 * A function and not a stored element: the button is looked up again at each use, so a check after
 * a press sees the current render.
 */
const answerButton = () => screen.getByTestId('exercise.action');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the colour in effect. The text must match exactly one element, or the lookup throws.
 */
const textColour = (text: string): unknown =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Runs the promise callbacks and the timers already due, inside `act` so that state updates reach
 * the screen. Timers with a longer delay stay pending, and so does a post whose promise a test
 * holds open.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

test('every page reads "Ответить"', () => {
  // `as const` makes each entry a tuple, so the loop gets a component and a record, not two values
  // of one mixed type.
  const cases = [
    [SelectPage, exercise({ type: 'select', variants: ['ыт'] })],
    [WritePage, exercise({ type: 'write' })],
    [PairPage, exercise({ type: 'pair', variants: ['ыт', 'собака'] })],
    [HighlightPage, exercise({ type: 'highlight', variants: ['ыт үрэр'] })],
    [ListPage, exercise({ type: 'list', task: '<p>{}</p>', variants: ['а;б'] })],
    [GapPage, exercise({ type: 'gap', task: '<p>{}</p>' })],
    [ChoicesPage, exercise({ type: 'choices', variants: ['а', 'б'] })],
    [ContentPage, exercise({ type: 'content' })],
  ] as const;
  for (const [Page, record] of cases) {
    const view = render(<Page {...pageOf(record, SUMMARY).props} />);
    expect(answerButton()).toHaveTextContent('Ответить');
    // Automatic cleanup comes after the whole test, so each page is taken down here before the
    // next one is mounted.
    view.unmount();
  }
});

describe('select', () => {
  // The answer differs from option 0 in its capital letter and trailing space, so a right verdict
  // here also shows that neither counts.
  const select = exercise({
    id: 10101,
    type: 'select',
    variants: ['ыт', 'куоска', 'сүлэм'],
    answer: 'Ыт ',
  });

  test('a right pick stays yellow, its text turns white; on after the event and the post', async () => {
    const { services } = renderTypePage(SelectPage, select, SUMMARY);
    // The resolver exists once the page has called `postSolution`; until then this is a harmless
    // placeholder.
    let finishPost: () => void = () => undefined;
    services.postSolution.mockImplementation(
      () => new Promise<void>((resolve) => (finishPost = resolve)),
    );
    press('select.option.0');
    fireEvent.press(answerButton());
    await settle();
    expect(services.sendEvent).toHaveBeenCalledWith(
      'Correct',
      '10101',
      '',
      'Правильный ответ на задание',
    );
    // The post carries the record's own answer, capital and trailing space included, not the text
    // of the option pressed. The id is a number here and a string in the event.
    expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10101, answer: 'Ыт ' });
    expect(screen.getByTestId('select.option.0')).toHaveStyle({ backgroundColor: colors.yellow });
    expect(textColour('ыт')).toBe(colors.white);
    expect(textColour('куоска')).toBe('black');
    // The event has gone out and the post is still open, so a page that did not wait would already
    // have moved.
    expect(services.showPage).not.toHaveBeenCalled();
    // The async callback makes `act` wait for the code that follows the post, so the move has
    // happened by the next line.
    await act(async () => finishPost());
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect(services.endFirstEntry).toHaveBeenCalled();
    expect(services.clearWebView).toHaveBeenCalled();
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(services.playVerdictSound).not.toHaveBeenCalled();
    expect(services.recordMistake).not.toHaveBeenCalled();
  });

  test('a wrong pick is kept as a mistake and posted empty; no option turns red', async () => {
    const { services } = renderTypePage(SelectPage, select, SUMMARY);
    press('select.option.1');
    fireEvent.press(answerButton());
    await settle();
    expect(services.sendEvent).toHaveBeenCalledWith(
      'Inorrect',
      '10101',
      '',
      'Неправильный ответ на задание',
    );
    // Checks these three fields and lets the stored mistake carry others.
    expect(services.recordMistake).toHaveBeenCalledWith(
      expect.objectContaining({ id: 10101, type: 'select', variants: select.variants }),
    );
    expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10101, answer: '' });
    expect(screen.getByTestId('select.option.1')).toHaveStyle({ backgroundColor: colors.yellow });
    // The right option stays black too, so a wrong pick does not give the answer away.
    expect(textColour('ыт')).toBe('black');
  });
});

describe('write', () => {
  const write = exercise({ id: 10102, type: 'write', answer: 'Ыт үрэр.' });

  // Words are compared without case or full stop, and extra ones after the expected two do no
  // harm: "ыт үрэр куоска" passes, "ыт" lacks the second word. Separators alone leave no word to
  // compare and must count as wrong.
  test.each([
    ['without the full stop, in another case', 'ыт ҮРЭР', true],
    ['with words beyond the expected ones', 'ыт үрэр куоска', true],
    ['one word fewer', 'ыт', false],
    ['separators only', '.,;', false],
  ])('%s: right %s; on at once, before the post', async (_name, typed, right) => {
    const { services } = renderTypePage(WritePage, write, SUMMARY);
    // This post never settles, so the `showPage` call below can't have waited for it.
    services.postSolution.mockImplementation(() => new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('write.input'), typed);
    fireEvent.press(answerButton());
    await settle();
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect(services.sendEvent.mock.calls[0]?.[0]).toBe(right ? 'Correct' : 'Inorrect');
    expect(services.postSolution).toHaveBeenCalledWith({
      exercise_id: 10102,
      answer: right ? 'Ыт үрэр.' : '',
    });
    expect(services.recordMistake).toHaveBeenCalledTimes(right ? 0 : 1);
  });

  test('the typed words show in black after the press', async () => {
    renderTypePage(WritePage, write, SUMMARY);
    fireEvent.changeText(screen.getByTestId('write.input'), 'ыт куоска');
    fireEvent.press(answerButton());
    await settle();
    // One typed word is in the answer and the other is not; the same black for both shows that no
    // verdict colour is applied.
    expect(textColour('ыт')).toBe(colors.black);
    expect(textColour('куоска')).toBe(colors.black);
  });

  test('the task page is brought back as soon as the page shows', () => {
    // The page gets its own store with the flag set to false first, so a true value afterwards can
    // only come from mounting the page. Nothing is pressed.
    const atoms = createStore();
    atoms.set(isWebViewRenderAtom, false);
    render(
      <AtomProvider store={atoms}>
        <WritePage {...pageOf(write, SUMMARY).props} />
      </AtomProvider>,
    );
    expect(atoms.get(isWebViewRenderAtom)).toBe(true);
  });
});

describe('pair', () => {
  // Each variants string is one column, split at the semicolons: left is ыт, куоска and right is
  // собака, кошка. Equal positions therefore make the right pairs.
  const pair = exercise({
    id: 10103,
    type: 'pair',
    variants: ['ыт;куоска', 'собака;кошка'],
    answer: 'ыт:собака;куоска:кошка',
  });

  test('a wrong answer is kept, with the pair page’s own texts; no chip colours', async () => {
    const { services } = renderTypePage(PairPage, pair, SUMMARY);
    // Builds ыт:кошка and куоска:собака, both wrong. The sides must alternate: by the rules in
    // `pairBoard`, a second left item is refused while the last pair lacks its right, and the
    // check comes on once the second pair has its right.
    press('pair.left.0');
    press('pair.right.1');
    press('pair.left.1');
    press('pair.right.0');
    fireEvent.press(answerButton());
    await settle();
    expect(services.sendEvent).toHaveBeenCalledWith(
      'Incorrect',
      '10103',
      '',
      'Неправильный ответ на задание',
    );
    expect(services.recordMistake).toHaveBeenCalledWith(
      expect.objectContaining({ id: 10103, type: 'pair', variants: pair.variants }),
    );
    expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10103, answer: '' });
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect(StyleSheet.flatten(screen.getByTestId('pair.chip.0').props.style).borderColor).not.toBe(
      colors.red,
    );
    // The check stays the one button: no "Далее" replaces it.
    expect(answerButton()).toHaveTextContent('Ответить');
  });

  test('a right answer sends "Правильны ответ на задание"', async () => {
    const { services } = renderTypePage(PairPage, pair, SUMMARY);
    press('pair.left.0');
    press('pair.right.0');
    press('pair.left.1');
    press('pair.right.1');
    fireEvent.press(answerButton());
    await settle();
    expect(services.sendEvent).toHaveBeenCalledWith(
      'Correct',
      '10103',
      '',
      'Правильны ответ на задание',
    );
    expect(services.recordMistake).not.toHaveBeenCalled();
  });
});

describe('highlight', () => {
  // The sentence is cut into words numbered from 0, so the asked words are chips 0 and 2, and chip
  // 1 is not part of the answer.
  const highlight = exercise({
    id: 10106,
    type: 'highlight',
    variants: ['Эһу бүлэһ сиҥэтэм'],
    answer: 'эһу,сиҥэтэм',
  });

  test.each([
    ['the asked words in their order', ['0', '2'], true],
    ['the asked words in another order', ['2', '0'], true],
    ['an asked word missed', ['0'], false],
  ])('%s: right %s; chips not coloured', async (_name, chips, right) => {
    const { services } = renderTypePage(HighlightPage, highlight, SUMMARY);
    for (const chip of chips) press(`highlight.word.${chip}`);
    fireEvent.press(answerButton());
    await settle();
    expect(services.sendEvent.mock.calls[0]?.[0]).toBe(right ? 'Correct' : 'Inorrect');
    expect(services.postSolution).toHaveBeenCalledWith({
      exercise_id: 10106,
      answer: right ? 'эһу,сиҥэтэм' : '',
    });
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('highlight.word.1')).not.toHaveStyle({ color: colors.green });
  });
});

describe('list', () => {
  // The `{}` in the task becomes gap 0, and the first variants string holds that gap's options.
  const list = exercise({
    id: 10108,
    type: 'list',
    task: '<p>Эһу {} сиҥэтэм.</p>',
    variants: ['бүлэһ;һоруҥ'],
    answer: 'бүлэһ',
  });

  test('on at once; the picked option keeps its colour', async () => {
    const { services } = renderTypePage(ListPage, list, SUMMARY);
    services.postSolution.mockImplementation(() => new Promise(() => undefined));
    press('list.gap.0');
    // Pressing the gap opens the panel. The search is limited to it so that the option is pressed
    // there and not some other element with the same label.
    fireEvent.press(within(screen.getByTestId('list.panel')).getByLabelText('һоруҥ'));
    fireEvent.press(answerButton());
    await settle();
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect(services.recordMistake).toHaveBeenCalledTimes(1);
    const picked = within(screen.getByTestId('list.gap.0')).getByText('һоруҥ');
    expect(StyleSheet.flatten(picked.props.style).color).toBe(colors.yellow);
  });
});

describe('gap', () => {
  const gap = exercise({ id: 10109, type: 'gap', task: '<p>Эһу {}.</p>', answer: 'сиҥэтэм' });

  // Case and outer spaces are forgiven, and the record's spelling is posted. A full stop is not
  // forgiven, unlike on the write page: "сиҥэтэм." counts as wrong and posts an empty answer.
  test.each([
    ['the right text', ' Сиҥэтэм ', 'сиҥэтэм'],
    ['a wrong text', 'сиҥэтэм.', ''],
  ])(
    '%s is posted as %j once the event is sent; the text shows in black',
    async (_n, typed, posted) => {
      const { services } = renderTypePage(GapPage, gap, SUMMARY);
      let finishPost: () => void = () => undefined;
      services.postSolution.mockImplementation(
        () => new Promise<void>((resolve) => (finishPost = resolve)),
      );
      fireEvent.changeText(screen.getByTestId('gap.input.0'), typed);
      fireEvent.press(answerButton());
      await settle();
      expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10109, answer: posted });
      expect(StyleSheet.flatten(screen.getByTestId('gap.answer.0').props.style).color).toBe(
        colors.black,
      );
      expect(services.showPage).not.toHaveBeenCalled();
      await act(async () => finishPost());
      expect(services.showPage).toHaveBeenCalledWith(1);
    },
  );
});

describe('choices', () => {
  const choices = exercise({
    id: 10110,
    type: 'choices',
    variants: ['Ыт', 'куоска', 'сүлэм', 'өрүс'],
    answer: 'ыт,сүлэм',
  });

  test('one right option is enough; the picked row stays yellow with white text', async () => {
    const { services } = renderTypePage(ChoicesPage, choices, SUMMARY);
    expect(answerButton()).toBeDisabled();
    press('choices.option.0');
    expect(answerButton()).toBeEnabled();
    fireEvent.press(answerButton());
    await settle();
    expect(services.sendEvent.mock.calls[0]?.[0]).toBe('Correct');
    // Picking one of the two right options posts the whole expected answer, not just the pick.
    expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10110, answer: 'ыт,сүлэм' });
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('choices.option.0')).toHaveStyle({ backgroundColor: colors.yellow });
    expect(textColour('Ыт')).toBe(colors.white);
  });

  // One wrong pick spoils the answer wherever it comes in the order, so a verdict taken from the
  // first or the last press alone would fail one of these rows.
  test.each([
    ['right then wrong', ['0', '1']],
    ['wrong then right', ['1', '2']],
  ])('a right and a wrong option, %s, is wrong', async (_name, rows) => {
    const { services } = renderTypePage(ChoicesPage, choices, SUMMARY);
    for (const row of rows) press(`choices.option.${row}`);
    fireEvent.press(answerButton());
    await settle();
    expect(services.sendEvent.mock.calls[0]?.[0]).toBe('Inorrect');
    expect(services.recordMistake).toHaveBeenCalledTimes(1);
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect(screen.getByTestId(`choices.option.${rows[1]}`)).not.toHaveStyle({
      backgroundColor: colors.red,
    });
  });
});

describe('content', () => {
  test('posts the empty answer, waits for it, and is never counted wrong', async () => {
    const { services } = renderTypePage(ContentPage, exercise({ id: 10105, type: 'content' }), {
      ...SUMMARY,
      index: 3,
    });
    let finishPost: () => void = () => undefined;
    services.postSolution.mockImplementation(
      () => new Promise<void>((resolve) => (finishPost = resolve)),
    );
    fireEvent.press(answerButton());
    await settle();
    expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 10105, answer: '' });
    // The run may not end while the post is open; `finishRun` comes after it resolves.
    expect(services.finishRun).not.toHaveBeenCalled();
    await act(async () => finishPost());
    expect(services.finishRun).toHaveBeenCalledTimes(1);
    expect(services.recordMistake).not.toHaveBeenCalled();
    expect(services.sendEvent).not.toHaveBeenCalled();
  });
});
