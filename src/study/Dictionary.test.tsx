/*
 * Drives the dictionary screen with the request function replaced by one that never answers on its
 * own. Each request lands in `pending` in the order it was sent, and a test settles it by index,
 * so it decides which answer comes first, which fails and which stays open. A search adds two
 * entries, so the first search owns 0 and 1 and the second owns 2 and 3. What the learner would
 * see is read from the HTML string handed to the page view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import type { DictionaryArticle, TranslationQuery } from '../api/dictionary';
import { getTranslation } from '../api/dictionary';
import { DICTIONARY_URL } from '../config';
import { renderInApp } from '../home/renderInApp.testUtil';
import { Dictionary } from './Dictionary';
import { RU_VRN_HEADING, VRN_RU_HEADING } from './dictionaryPage';

// Only an empty mock here; `beforeEach` gives it the behaviour, so each test starts with its own
// queue.
jest.mock('../api/dictionary', () => ({ getTranslation: jest.fn() }));
jest.mock('../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => true,
  useSystemKeyboardShown: () => false,
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The one shared object also keeps the screen's header effect,
 * which depends on `navigation`, from running again at each render.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

type Pending = {
  query: TranslationQuery;
  resolve: (articles: DictionaryArticle[]) => Promise<void>;
  reject: () => Promise<void>;
};
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  mockNavigation.navigate.mockClear();
  jest.mocked(getTranslation).mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        // A promise runs this function at once, so the entry is in the queue as soon as the search
        // press returns, with no waiting.
        pending.push({
          query,
          // Wrapped in `act`, so the state change that follows the answer has been rendered when
          // the awaited call returns.
          resolve: (articles) => act(async () => resolve(articles)),
          reject: () => act(async () => reject(new Error('no answer'))),
        });
      }),
  );
});

const field = () => screen.getByTestId('dictionary.input');
const type = (text: string) => fireEvent.changeText(field(), text);
const search = () => fireEvent.press(screen.getByLabelText('Найти'));
const art = (text: string): DictionaryArticle => ({ Text: `<p>${text}</p>` });
const answer = (i: number, ...texts: string[]) => pending[i]!.resolve(texts.map(art));
/**
 * Null means the page is not rendered at all, which is the case while both lists are empty.
 */
const page = (): string | null =>
  screen.queryByTestId('dictionary.page')?.props.source.html ?? null;

test('a search sends both directions at once; each answer fills its own list', async () => {
  renderInApp(<Dictionary />);
  type('книга');
  expect(getTranslation).not.toHaveBeenCalled();
  search();
  expect(pending.map((p) => p.query)).toEqual([
    { query: 'книга', from: 2, to: 3 },
    { query: 'книга', from: 3, to: 2 },
  ]);
  // The requests are out but both lists are still empty, so the pictures stay until the first
  // answer.
  expect(screen.getByTestId('dictionary.empty')).toBeTruthy();
  await answer(0, 'книга — бүлэһ');
  expect(page()).toContain(`<p class="txt">${RU_VRN_HEADING}</p><p>книга — бүлэһ</p>`);
  expect(page()).not.toContain(VRN_RU_HEADING);
  await answer(1, 'бүлэһ — книга');
  expect(page()).toContain(`<p class="txt">${VRN_RU_HEADING}</p><p>бүлэһ — книга</p>`);
});

test('typing empties the page; a letter key appends its letter and keeps it', async () => {
  renderInApp(<Dictionary />);
  type('сиҥэт');
  search();
  await answer(1, 'сиҥэт — читать');
  fireEvent(field(), 'focus');
  fireEvent.press(screen.getByLabelText('Буква ҥ'));
  expect(field().props.value).toBe('сиҥэтҥ');
  expect(page()).toContain('сиҥэт — читать');
  // The same kind of change made by typing: the results belong to a text that is no longer in the
  // field, so they go.
  type('сиҥэтҥа');
  expect(page()).toBeNull();
  expect(screen.getByTestId('dictionary.empty')).toBeTruthy();
});

test("on iOS the keys ride in the dictionary's own row, and a press gives the field its focus back", () => {
  renderInApp(<Dictionary />);
  const row = screen.getByTestId('letterKeyboard');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({
    height: 42,
    backgroundColor: '#F8F8F8',
  });
  expect(screen.getAllByLabelText(/^Буква /).map((k) => k.props.accessibilityLabel)).toEqual(
    ['һ', 'ө', 'ҕ', 'ү', 'ҥ'].map((l) => `Буква ${l}`),
  );
  const focus = jest.mocked(TextInput.prototype.focus);
  // The focus event below only runs the field's handler and does not call this method, so the
  // count of two comes from the two key presses.
  focus.mockClear();
  type('сиэ');
  fireEvent(field(), 'focus');
  fireEvent.press(screen.getByLabelText('Буква һ'));
  fireEvent.press(screen.getByLabelText('Буква ө'));
  expect(field().props.value).toBe('сиэһө');
  expect(focus).toHaveBeenCalledTimes(2);
});

test('two searches answering out of order: the older answers are dropped', async () => {
  renderInApp(<Dictionary />);
  type('лук');
  search();
  type('книга');
  search();
  // Entries 0 and 1 belong to «лук», 2 and 3 to «книга». The newer search answers first, then both
  // older answers arrive and must change nothing; entry 3 stays open.
  await answer(2, 'книга — бүлэһ');
  await answer(0, 'лук — сөһөн');
  await answer(1, 'сөһөн — лук');
  expect(page()).toContain('книга — бүлэһ');
  expect(page()).not.toContain('лук');
  expect(field().props.value).toBe('книга');
});

test('an answer for text typed over since is dropped', async () => {
  renderInApp(<Dictionary />);
  type('кни');
  search();
  type('книга');
  // No second search was sent, so this answer still carries the newest search number. The changed
  // text alone has to make it stale.
  await answer(0, 'кни');
  expect(page()).toBeNull();
});

test('the done key searches too, also for an empty text', () => {
  renderInApp(<Dictionary />);
  fireEvent(field(), 'submitEditing');
  // An empty text is not held back: it sends the usual two requests.
  expect(pending.map((p) => p.query.query)).toEqual(['', '']);
});

test('a failed direction leaves its list and the other direction alone', async () => {
  renderInApp(<Dictionary />);
  type('дом');
  search();
  await answer(0, 'дом — нүрэҕ');
  search();
  // Entries 2 and 3 are the second search for the same text. Starting it must not clear the list
  // that entry 0 filled, and its failures must not either.
  await pending[2]!.reject();
  await pending[3]!.reject();
  expect(page()).toContain('дом — нүрэҕ');
});

test('the bottom line names the dictionary and opens its site', () => {
  renderInApp(<Dictionary />);
  expect(screen.getByText(/Словарь создан на базе/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('dictionary.link'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('WebMoreScreen', { url: DICTIONARY_URL });
});
