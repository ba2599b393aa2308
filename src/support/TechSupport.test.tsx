/*
 * Checks the list of appeals inside the support navigation, with the API mocked. Most of it
 * concerns when the list loads and which answer counts: on opening, on a pull, on coming back from
 * a chat, and when two loads overlap. heldLoad gives a test control over the moment a load
 * answers, and openList brings the screen up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpFailure } from '../api/httpAnswers.testUtil';
import { getSupportChat, getSupportChats } from '../api/support';
import type { SupportChat } from '../api/supportRecords';
import { colors } from '../shared/colors';
import { renderSupportStack, supportChat, type SupportNavigation } from './supportStack.testUtil';

jest.mock('../api/support', () => ({
  getSupportChats: jest.fn(),
  getSupportChat: jest.fn(),
  createSupportChat: jest.fn(),
  postSupportMessage: jest.fn(),
}));

const chats = getSupportChats as jest.Mock;

/** A load that answers only when the test says so. */
function heldLoad(): { answer: (list: SupportChat[]) => void; fail: () => void } {
  // These stand in until the mocked load is called; the promise then puts its own resolve and
  // reject here. So heldLoad goes before the action that starts the load, and answer or fail after
  // it.
  let answer: (list: SupportChat[]) => void = () => undefined;
  let fail: () => void = () => undefined;
  // Serves one load only. Two heldLoad calls therefore answer two successive loads, in the order
  // they were made.
  chats.mockImplementationOnce(
    () =>
      new Promise<SupportChat[]>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(httpFailure(500));
      }),
  );
  // The returned functions read the variables when they are called, so they reach the real
  // resolvers. act lets React apply the resulting state changes.
  return { answer: (list) => act(() => answer(list)), fail: () => act(() => fail()) };
}

/**
 * Returns without waiting for the list, so a test can still look at the loading page.
 */
async function openList(): Promise<SupportNavigation> {
  const ref = await renderSupportStack();
  act(() => ref.navigate('TechSupport'));
  return ref;
}

/**
 * The style can be an array, as on the appeal card; flattening merges it, and the later colour
 * wins.
 */
const colorOf = (text: string): unknown =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  chats.mockReset();
  // Opening an appeal loads its chat too, so that call needs an answer although these tests are
  // about the list.
  (getSupportChat as jest.Mock).mockReset().mockResolvedValue([]);
});

test('the appeals show with their status in its colour; an unknown status stays dark', async () => {
  chats.mockResolvedValue([
    supportChat({ id: 1, topic: 'Нет звука', trans_status: 'Открыто' }),
    supportChat({ id: 2, topic: 'Ошибка в слове', trans_status: 'В работе' }),
    supportChat({ id: 3, topic: 'Вопрос', trans_status: 'Решено' }),
    supportChat({ id: 4, topic: 'Старое', trans_status: 'Закрыто' }),
  ]);
  await openList();
  expect(await screen.findByRole('header', { name: 'Мои обращения' })).toBeTruthy();
  expect(colorOf('Открыто')).toBe(colors.gray2);
  expect(colorOf('В работе')).toBe(colors.yellow);
  expect(colorOf('Решено')).toBe(colors.green);
  // This status is not among the coloured ones and falls back to black.
  expect(colorOf('Закрыто')).toBe(colors.black);
  expect(screen.queryByTestId('support.empty')).toBeNull();
  expect(screen.getByRole('button', { name: 'Новое обращение' })).toBeTruthy();
});

test('no appeals show the empty pictures', async () => {
  chats.mockResolvedValue([]);
  await openList();
  expect(await screen.findByTestId('support.empty')).toBeTruthy();
});

test('a pull replaces the screen with the loading page until the list is in, and a failed load keeps the list', async () => {
  // Answers the first load only; the pull below takes the held one.
  chats.mockResolvedValueOnce([supportChat({ topic: 'Нет звука' })]);
  await openList();
  await screen.findByText('Нет звука');
  const pull = heldLoad();
  // Calls the handler directly, as the pull gesture itself is not simulated.
  act(() => screen.getByTestId('support.list').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByText('Нет звука')).toBeNull();
  pull.fail();
  // Nothing is said of the failure: the list as it was.
  expect(await screen.findByText('Нет звука')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('the list loads again each time it comes back into view', async () => {
  chats.mockResolvedValue([supportChat({ topic: 'Нет звука' })]);
  const ref = await openList();
  fireEvent.press(await screen.findByText('Нет звука'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Chat'));
  // The chat receives the whole appeal, not just its id.
  expect(ref.getCurrentRoute()?.params).toEqual({ item: supportChat({ topic: 'Нет звука' }) });
  // The changed status can only come from a second load, so seeing it proves the list was asked
  // for again on return.
  chats.mockResolvedValue([supportChat({ topic: 'Нет звука', trans_status: 'Решено' })]);
  act(() => ref.goBack());
  expect(await screen.findByText('Решено')).toBeTruthy();
  expect(chats).toHaveBeenCalledTimes(2);
});

test('an earlier load that answers late does not replace a later one', async () => {
  const first = heldLoad();
  await openList();
  const second = heldLoad();
  // The loading page carries the refresh control as well, which lets a second load start while the
  // first is still open.
  act(() => screen.getByTestId('loading').findByProps({ refreshing: true }).props.onRefresh());
  // The later load answers first and the earlier one after it; the list must keep the later
  // answer.
  second.answer([supportChat({ topic: 'Новое' })]);
  first.answer([supportChat({ topic: 'Старое' })]);
  expect(await screen.findByText('Новое')).toBeTruthy();
  expect(screen.queryByText('Старое')).toBeNull();
});
