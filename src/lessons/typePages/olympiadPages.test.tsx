/*
 * Renders the type pages over recorded services and a fake clock, then checks what a press on the
 * action button sends and when the run advances. A table of cases feeds one shared test body with
 * a page, its record, the input steps and the expected answer. Further tests cover buttons that
 * are on from the start, the pair page's button and timing, and the write page's button and
 * listening skip. Order matters: a page must be rendered before the helpers can find its controls,
 * and the board cases measure the board before moving cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../shared/colors';
import { dragCard, measureBoard, tapCard } from '../board/board.testUtil';
import type { Exercise } from '../exercise';
import type { TypePage } from '../exerciseProps';
import { ChoicesPage } from './choices/ChoicesPage';
import { ContentPage } from './content/ContentPage';
import { DropPage } from './drop/DropPage';
import { GapPage } from './gap/GapPage';
import { HighlightPage } from './highlight/HighlightPage';
import { ListPage } from './list/ListPage';
import { OrderPage } from './order/OrderPage';
import { PairPage } from './pair/PairPage';
import { SelectPage } from './select/SelectPage';
import { exercise, pageOf, type RecordedServices } from './shared/typePage.testUtil';
import { WritePage } from './write/WritePage';

// The olympiad mode of the ten pages: each sends the learner's raw answer in its own form, judges
// nothing, and moves on through the run's own counter.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The helper is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-reanimated', () => require('../board/board.testUtil').reanimatedMock());
// Both hooks are pinned to false, so the pages render as if neither the letter row nor the system
// keyboard were up.
jest.mock('../../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => false,
  useSystemKeyboardShown: () => false,
}));

// The clock is faked before each render, so the wait between the press and the page moving on can
// be stepped through exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first of three pages, so there is a next page to move to.
 */
const OLYMPIAD = { mode: 'olympiad', index: 0, pageCount: 3 } as const;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A function rather than a stored element, so each use looks the button up in the current render.
 */
const action = () => screen.getByTestId('exercise.action');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Steps the fake clock and lets pending promises run, inside act so the state updates they cause
 * are applied before the next expectation. With 0 it only flushes work that is already due.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function show(Page: TypePage, record: Exercise): RecordedServices {
  const { props, services } = pageOf(record, OLYMPIAD);
  render(<Page {...props} />);
  return services;
}

/**
 * One variants entry per gap, its options parted by a semicolon: gap 0 offers "бүлэһ" and "һоруҥ".
 */
const listRecord = exercise({
  type: 'list',
  task: '<p>Эһу {} сиҥэтэм {} ҕэн {}.</p>',
  variants: ['бүлэһ;һоруҥ', 'нүрэҕ;ҕунар', 'лөмиһ;мөрэн'],
});

/**
 * The type of sent matters as much as its content: an empty list and the empty text are different
 * answers. The input may be async because the board gestures have to be awaited.
 */
type Case = {
  name: string;
  Page: TypePage;
  record: Exercise;
  input(): Promise<void> | void;
  label: string;
  sent: string | string[];
  clearsWebView: boolean;
};

const cases: Case[] = [
  {
    name: 'pair: each pair "left:right;" in building order',
    Page: PairPage,
    record: exercise({ type: 'pair', variants: ['Ыт;Куоска', 'Собака;Кошка'] }),
    // The second left item is paired first, so its pair must lead the sent text although it stands
    // lower in the column.
    input: () => {
      press('pair.left.1');
      press('pair.right.1');
      press('pair.left.0');
      press('pair.right.0');
    },
    label: 'Ответить',
    sent: 'Куоска:Кошка;Ыт:Собака;',
    clearsWebView: false,
  },
  {
    name: 'pair: an unfinished pair gives an empty side',
    Page: PairPage,
    record: exercise({ type: 'pair', variants: ['Ыт;Куоска', 'Собака;Кошка'] }),
    // The last left item gets no partner and goes out as "Куоска:;", with nothing after the colon.
    input: () => {
      press('pair.left.0');
      press('pair.right.0');
      press('pair.left.1');
    },
    label: 'Ответить',
    sent: 'Ыт:Собака;Куоска:;',
    clearsWebView: false,
  },
  {
    name: 'select: the pick trimmed and lower-cased',
    Page: SelectPage,
    record: exercise({ type: 'select', variants: ['ыт', ' Куоска '] }),
    input: () => press('select.option.1'),
    label: 'Ответить',
    sent: 'куоска',
    clearsWebView: true,
  },
  {
    name: 'select: nothing picked sends the empty text',
    Page: SelectPage,
    record: exercise({ type: 'select', variants: ['ыт', 'куоска'] }),
    input: () => undefined,
    label: 'Ответить',
    sent: '',
    clearsWebView: true,
  },
  {
    name: 'write: the text exactly as typed',
    Page: WritePage,
    record: exercise({ type: 'write' }),
    // The leading blank, the double blank, the capital and the full stop must all survive; select
    // would trim and lower-case its pick.
    input: () => type('write.input', ' Эһу  бүлэһ.'),
    label: 'Далее',
    sent: ' Эһу  бүлэһ.',
    clearsWebView: true,
  },
  {
    name: 'order: each placed card followed by a blank',
    Page: OrderPage,
    record: exercise({ type: 'order', variants: ['бүлэһ', 'сиҥэтэм', 'Эһу'] }),
    // Card 2 and then card 0 are placed, giving "Эһу бүлэһ " with a blank after the last card too.
    // Card 1 stays unplaced and is left out.
    input: async () => {
      measureBoard(3);
      await tapCard(2);
      await tapCard(0);
    },
    label: 'Ответить',
    sent: 'Эһу бүлэһ ',
    clearsWebView: true,
  },
  {
    name: 'highlight: the tokens in the order chosen, lower-cased',
    Page: HighlightPage,
    record: exercise({ type: 'highlight', variants: ['Ыт үрэр Куоска'] }),
    // The third chip is tapped before the first, so an answer in reading order would fail here.
    input: () => {
      press('highlight.word.2');
      press('highlight.word.0');
    },
    label: 'Далее',
    sent: 'куоска,ыт',
    clearsWebView: true,
  },
  {
    name: 'highlight: never touched sends an empty list',
    Page: HighlightPage,
    record: exercise({ type: 'highlight', variants: ['Ыт үрэр'] }),
    input: () => undefined,
    label: 'Далее',
    sent: [],
    clearsWebView: true,
  },
  {
    name: 'highlight: a chip chosen and let go sends the empty text',
    Page: HighlightPage,
    record: exercise({ type: 'highlight', variants: ['Ыт үрэр'] }),
    // The second press lets the same chip go. Nothing is chosen at the end, yet the page was
    // touched, so the empty text is expected and not the empty list of the case above.
    input: () => {
      press('highlight.word.0');
      press('highlight.word.0');
    },
    label: 'Далее',
    sent: '',
    clearsWebView: true,
  },
  {
    name: 'drop: the placed words as a list, in reading order',
    Page: DropPage,
    record: exercise({
      type: 'drop',
      variants: ['сиҥэтэм', 'ҕэн', ' Эһу ', 'бүлэһ'],
      answer: 'Эһу,бүлэһ,сиҥэтэм',
    }),
    // Two of the three expected words are placed, and only those two are sent. " Эһу " loses its
    // outer blanks on the way.
    input: async () => {
      measureBoard(4);
      await dragCard(2, -140);
      await dragCard(3, -140);
    },
    label: 'Проверить',
    sent: ['Эһу', 'бүлэһ'],
    clearsWebView: true,
  },
  {
    name: 'drop: nothing placed sends an empty list',
    Page: DropPage,
    record: exercise({ type: 'drop', variants: ['ҕэн', 'Эһу'], answer: 'Эһу' }),
    input: () => measureBoard(2),
    label: 'Проверить',
    sent: [],
    clearsWebView: true,
  },
  {
    name: 'list: every gap in order, an unchosen one as "Выберите"',
    Page: ListPage,
    record: listRecord,
    // Gap 1 is skipped on purpose: the placeholder must hold its place so that "мөрэн" still
    // counts as the third gap's answer.
    input: () => {
      for (const [gap, word] of [
        [0, 'һоруҥ'],
        [2, 'мөрэн'],
      ] as const) {
        press(`list.gap.${gap}`);
        // The search is limited to the panel because a gap's own button takes its picked word as
        // its label, so a search of the whole screen could match that as well.
        fireEvent.press(within(screen.getByTestId('list.panel')).getByLabelText(word));
      }
    },
    label: 'Проверить',
    sent: 'һоруҥ,Выберите,мөрэн',
    clearsWebView: false,
  },
  {
    name: 'gap: the typed text exactly, nothing typed sends the empty text',
    Page: GapPage,
    record: exercise({ type: 'gap', task: '<p>Эһу {}.</p>' }),
    input: () => undefined,
    label: 'Проверить',
    sent: '',
    clearsWebView: false,
  },
  {
    name: 'gap: the typed text as typed',
    Page: GapPage,
    record: exercise({ type: 'gap', task: '<p>Эһу {}.</p>' }),
    // The capital and the trailing blank must come through unchanged.
    input: () => type('gap.input.0', 'Бүлэһ '),
    label: 'Проверить',
    sent: 'Бүлэһ ',
    clearsWebView: false,
  },
  {
    name: 'choices: trimmed, lower-cased, in the order chosen',
    Page: ChoicesPage,
    record: exercise({ type: 'choices', variants: ['Ыт', 'мөрэн ', 'куоска'] }),
    // The label on screen keeps its trailing blank; only the sent text is trimmed. The second
    // variant is pressed first, so it leads the answer.
    input: () => {
      fireEvent.press(screen.getByLabelText('мөрэн '));
      fireEvent.press(screen.getByLabelText('Ыт'));
    },
    label: 'Проверить',
    sent: 'мөрэн,ыт',
    clearsWebView: true,
  },
  {
    name: 'content: the empty text',
    Page: ContentPage,
    record: exercise({ type: 'content', content: '<p>Текст</p>' }),
    input: () => undefined,
    label: 'Ответить',
    sent: '',
    clearsWebView: false,
  },
];

test.each(cases)('$name', async ({ Page, record, input, label, sent, clearsWebView }) => {
  const services = show(Page, record);
  await input();
  expect(action()).toHaveTextContent(label);
  fireEvent.press(action());
  // Long enough for the delayed move to the next page; the pair test below pins that delay to the
  // millisecond.
  await settle(1500);
  // Comparing the whole call list checks the count, the exercise id and the exact form of the
  // answer at once.
  expect(services.sendOlympiadAnswer.mock.calls).toEqual([[record.id, sent]]);
  expect(services.clearWebView).toHaveBeenCalledTimes(clearsWebView ? 1 : 0);
  expect(services.advanceRun).toHaveBeenCalledTimes(1);
  // Nothing is judged, kept, played or posted on the phone.
  for (const quiet of [
    services.postSolution,
    services.sendEvent,
    services.playVerdictSound,
    services.recordMistake,
    services.openSheet,
    services.endFirstEntry,
    services.showPage,
    services.finishRun,
  ])
    expect(quiet).not.toHaveBeenCalled();
  // A second press sends nothing and moves nothing.
  fireEvent.press(action());
  // Waiting the full delay again would expose a second advance that the extra press had only
  // scheduled.
  await settle(1500);
  expect(services.sendOlympiadAnswer).toHaveBeenCalledTimes(1);
  expect(services.advanceRun).toHaveBeenCalledTimes(1);
});

// A button that is always on reads as on: yellow before anything is entered, and it takes the press.
test.each<[string, TypePage, Exercise]>([
  ['select', SelectPage, exercise({ type: 'select', variants: ['бүлэһ', 'һоруҥ'] })],
  ['order', OrderPage, exercise({ type: 'order', variants: ['бүлэһ', 'сиҥэтэм', 'Эһу'] })],
  ['highlight', HighlightPage, exercise({ type: 'highlight', variants: ['Эһу бүлэһ'] })],
  ['list', ListPage, listRecord],
  ['choices', ChoicesPage, exercise({ type: 'choices', variants: ['бүлэһ', 'һоруҥ'] })],
  ['content', ContentPage, exercise({ type: 'content', content: '<p>Текст</p>' })],
])('%s: the button is yellow and on before any input', async (_key, Page, record) => {
  const services = show(Page, record);
  // Only the order page in this table has a word board, which is given its measurements here.
  if (record.type === 'order') measureBoard(3);
  await settle(600);
  expect(action()).toHaveStyle({ backgroundColor: colors.yellow });
  expect(action()).toBeEnabled();
  fireEvent.press(action());
  await settle(1500);
  expect(services.advanceRun).toHaveBeenCalledTimes(1);
});

describe('pair', () => {
  const pair = exercise({ type: 'pair', variants: ['ыт;куоска', 'собака;кошка'] });

  test('the button opens only while every right item is paired', () => {
    show(PairPage, pair);
    expect(action()).toBeDisabled();
    press('pair.left.0');
    press('pair.right.0');
    press('pair.left.1');
    press('pair.right.1');
    expect(action()).toBeEnabled();
    // Taking a finished pair back must shut the button again, so its state has to follow the pairs
    // and not stay open once reached.
    press('pair.chip.1');
    expect(action()).toBeDisabled();
  });

  test('the answer goes at the press; the page moves on 1500 ms later, a second press sends nothing', async () => {
    const services = show(PairPage, pair);
    for (const id of ['pair.left.0', 'pair.right.0', 'pair.left.1', 'pair.right.1']) press(id);
    fireEvent.press(action());
    // Checked before the clock moves, so the answer cannot be waiting for the page's delay.
    expect(services.sendOlympiadAnswer).toHaveBeenCalledWith(501, 'ыт:собака;куоска:кошка;');
    await settle(1000);
    // This press comes 1000 ms into the wait. If it restarted the delay, the page would move at
    // 2500 ms and the check at 1500 ms would fail.
    fireEvent.press(action());
    expect(action()).toBeEnabled();
    // 1000 + 499 = 1499 ms, one short of the move; the last millisecond below must trigger it.
    await settle(499);
    expect(services.advanceRun).not.toHaveBeenCalled();
    await settle(1);
    expect(services.advanceRun).toHaveBeenCalledTimes(1);
    expect(services.sendOlympiadAnswer).toHaveBeenCalledTimes(1);
  });
});

test('write: the button stays shut while nothing is typed', () => {
  show(WritePage, exercise({ type: 'write' }));
  expect(action()).toBeDisabled();
  type('write.input', 'а');
  expect(action()).toBeEnabled();
});

// Calls pageOf directly instead of show, because the test also needs the adapter to confirm the
// skip.
test('write: the listening skip moves on without an answer', async () => {
  const page = pageOf(exercise({ type: 'write', task_type: 'audio' }), OLYMPIAD);
  render(<WritePage {...page.props} />);
  press('write.cannotHear');
  expect(page.services.openListeningSkip).toHaveBeenCalledTimes(1);
  // The sheet's "Хорошо".
  page.adapter.confirmListeningSkip();
  // No time is added: the skip moves on at once, without the 1500 ms that follow a sent answer.
  await settle();
  expect(page.services.advanceRun).toHaveBeenCalledTimes(1);
  expect(page.services.sendOlympiadAnswer).not.toHaveBeenCalled();
  expect(page.services.recordMistake).not.toHaveBeenCalled();
});
