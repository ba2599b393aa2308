/*
 * Drives the support chat inside the support navigation stack, with the API module replaced, and
 * checks how messages are shown, loaded, sent, sent again and kept on the phone. openChat()
 * renders the stack and opens an appeal with the messages it carries; the tests then steer the
 * load and post mocks and look at the bubbles. The clock is fixed, so the times on the bubbles are
 * exact. The last group shares one appeal without messages and follows unsent text through
 * AsyncStorage as the learner leaves and returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { httpFailure } from '../api/httpAnswers.testUtil';
import { getSupportChat, postSupportMessage } from '../api/support';
import type { SupportChat, SupportMessage } from '../api/supportRecords';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SCROLL_TO_END_MS } from './Chat';
import { NOT_SENT, STAFF_LABEL } from './ChatMessage';
import { UNSENT_MESSAGES_KEY } from './unsentMessages';
import {
  renderSupportStack,
  supportChat,
  supportMessage,
  type SupportNavigation,
} from './supportStack.testUtil';

jest.mock('../api/support', () => ({
  getSupportChats: jest.fn(async () => []),
  getSupportChat: jest.fn(),
  createSupportChat: jest.fn(),
  postSupportMessage: jest.fn(),
}));

const load = getSupportChat as jest.Mock;
const post = postSupportMessage as jest.Mock;
// Tests run three hours ahead of UTC: 12:00 UTC on Tuesday 10 March is 15:00 there.
const NOW = new Date('2026-03-10T12:00:00Z');
const scrollToEnd = jest.spyOn(
  ScrollView.prototype as unknown as { scrollToEnd: () => void },
  'scrollToEnd',
);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
  // A load that never answers is the default, so a test that is not about loading keeps the
  // messages the appeal brought. mockReset also drops one-time answers left over from the previous
  // test.
  load.mockReset().mockImplementation(() => new Promise(() => undefined));
  post.mockReset();
  scrollToEnd.mockClear();
});
afterEach(() => jest.useRealTimers());

async function openChat(item: SupportChat): Promise<SupportNavigation> {
  const ref = await renderSupportStack();
  act(() => ref.navigate('Chat', { item }));
  await screen.findByText(item.reason);
  return ref;
}

const bubbles = () => screen.queryAllByTestId('chat.message');

/**
 * Three ages against a clock at 10 March: ten days back shows the date, 28.02; three days back
 * shows the weekday, 'сбт' for Saturday; 08:05 UTC on the same day shows the local time, 11:05.
 */
const thread: SupportMessage[] = [
  supportMessage({ id: 1, content: 'Нет звука', created_at: '2026-02-28T09:00:00Z' }),
  supportMessage({
    id: 2,
    by_user: false,
    content: 'Обновите приложение',
    created_at: '2026-03-07T09:00:00Z',
  }),
  supportMessage({
    id: 3,
    content: 'https://files.kivorra.example/techSupportFile/ab.jpg',
    content_type: 'file',
    created_at: '2026-03-10T08:05:00Z',
  }),
];

test('the staff speak under their label, the learner without one; each bubble has its time', async () => {
  await openChat(supportChat({ support_messages: thread, trans_status: 'В работе' }));
  expect(screen.getByText('Статус: ')).toBeTruthy();
  expect(screen.getByText('В работе')).toBeTruthy();
  const [first, second, third] = bubbles();
  expect(within(first!).queryByText(STAFF_LABEL)).toBeNull();
  expect(within(first!).getByText('28.02')).toBeTruthy();
  expect(within(second!).getByText(STAFF_LABEL)).toBeTruthy();
  expect(within(second!).getByText('сбт')).toBeTruthy();
  // A file shows its picture, not its address.
  expect(within(third!).getByLabelText('Вложение').props.source).toEqual({
    uri: thread[2]!.content,
  });
  expect(within(third!).queryByText(thread[2]!.content)).toBeNull();
  expect(within(third!).getByText('11:05')).toBeTruthy();
  expect(screen.getAllByText(STAFF_LABEL)).toHaveLength(1);
});

test("the opening load replaces the appeal's own messages, once", async () => {
  // The appeal opens with message 1, which the loaded list has too. Four bubbles and not five show
  // that the list is replaced, not joined.
  load.mockResolvedValue([...thread, supportMessage({ id: 4, by_user: false, content: 'Готово' })]);
  await openChat(supportChat({ id: 31, support_messages: thread.slice(0, 1) }));
  expect(await screen.findByText('Готово')).toBeTruthy();
  expect(bubbles()).toHaveLength(4);
  expect(load.mock.calls).toEqual([[31]]);
});

test('a failed load leaves the messages as they were', async () => {
  load.mockRejectedValue(httpFailure(500));
  await openChat(supportChat({ support_messages: thread }));
  // Lets the rejection reach the screen; before that the three bubbles would be there anyway and
  // prove nothing.
  await act(async () => undefined);
  expect(bubbles()).toHaveLength(3);
});

test.each([
  ['with messages', thread, 1],
  ['without any', [], 0],
])(
  'a chat %s scrolls to its end a second after it opens: %s time(s)',
  async (_, messages, times) => {
    await openChat(supportChat({ support_messages: messages }));
    // One millisecond short of the delay nothing may have scrolled; the next one reaches it. An
    // empty chat stays at 0 scrolls even then.
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
  },
);

test('a message is appended at once, and the field emptied; a blank one is not sent', async () => {
  post.mockResolvedValue({ id: 90 });
  await openChat(supportChat({ id: 31, support_messages: [] }));
  const send = screen.getByRole('button', { name: 'Отправить сообщение' });
  fireEvent.changeText(screen.getByLabelText('Сообщение'), '   ');
  expect(send.props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(send);
  expect(post).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Спасибо!');
  fireEvent.press(screen.getByRole('button', { name: 'Отправить сообщение' }));
  // Checked right after the press with nothing awaited, so neither the bubble nor the emptied
  // field may depend on the server's answer.
  expect(post.mock.calls).toEqual([[{ chatId: 31, content: 'Спасибо!', contentType: 'text' }]]);
  expect(screen.getByText('Спасибо!')).toBeTruthy();
  expect(screen.getByText('15:00')).toBeTruthy();
  expect(screen.getByLabelText('Сообщение').props.value).toBe('');
  await act(async () => undefined);
  expect(screen.queryByText(NOT_SENT)).toBeNull();
});

test('a message the server did not take is marked as not sent, and can be sent again', async () => {
  post.mockRejectedValueOnce(httpFailure(500)).mockResolvedValueOnce({ id: 91 });
  await openChat(supportChat({ id: 31, support_messages: [] }));
  fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Ещё вопрос');
  fireEvent.press(screen.getByRole('button', { name: 'Отправить сообщение' }));
  expect(await screen.findByText(NOT_SENT)).toBeTruthy();
  expect(within(bubbles()[0]!).getByText('Ещё вопрос')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить отправку' }));
  await waitFor(() => expect(screen.queryByText(NOT_SENT)).toBeNull());
  expect(post).toHaveBeenCalledTimes(2);
  expect(post.mock.calls[1]).toEqual([{ chatId: 31, content: 'Ещё вопрос', contentType: 'text' }]);
  // Sending again reuses the bubble of the failed message and does not append a second one.
  expect(bubbles()).toHaveLength(1);
});

test('a message sent before the opening load answers is not lost from view', async () => {
  let answer: (messages: SupportMessage[]) => void = () => undefined;
  // Keeps the resolver, so the test picks the moment the load answers: after the message has been
  // written and has failed.
  load.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  post.mockRejectedValue(httpFailure());
  await openChat(supportChat({ support_messages: thread.slice(0, 1) }));
  fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Алло');
  fireEvent.press(screen.getByRole('button', { name: 'Отправить сообщение' }));
  await screen.findByText(NOT_SENT);
  act(() => answer(thread));
  // Three loaded messages plus the unsent one, which comes last at index 3. Plain replacement by
  // the loaded list would leave only three.
  await waitFor(() => expect(bubbles()).toHaveLength(4));
  expect(within(bubbles()[3]!).getByText('Алло')).toBeTruthy();
  expect(screen.getByText(NOT_SENT)).toBeTruthy();
});

/**
 * A missing key reads as null, so a test can tell that nothing is kept from an empty record.
 */
const kept = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(UNSENT_MESSAGES_KEY)) ?? 'null');

/**
 * Waits until the chat is gone before opening it again, so the unsent messages shown the second
 * time have to come from storage and not from the old screen.
 */
async function leaveAndReopen(ref: SupportNavigation, item: SupportChat): Promise<void> {
  act(() => ref.goBack());
  await waitFor(() => expect(screen.queryByText(item.reason)).toBeNull());
  act(() => ref.navigate('Chat', { item }));
  await screen.findByText(item.reason);
}

async function sendFailing(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Сообщение'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Отправить сообщение' }));
  await screen.findByText(NOT_SENT);
}

describe('a message that was not sent is kept on the phone', () => {
  // Brings no messages, and the default load never answers, so the bubbles in this group are the
  // ones written by the tests.
  const item = supportChat({ id: 31, reason: 'Ошибки в контенте', support_messages: [] });

  test('it is back after leaving the chat, and gone from the phone once it is sent', async () => {
    post.mockRejectedValueOnce(httpFailure()).mockResolvedValueOnce({ id: 91 });
    const ref = await openChat(item);
    await sendFailing('Ещё вопрос');
    // The write to storage is asynchronous, hence the polling. Messages are grouped by chat id,
    // and each keeps the time it was written.
    await waitFor(async () =>
      expect(await kept()).toEqual({
        31: [{ key: expect.any(String), content: 'Ещё вопрос', created_at: NOW.toISOString() }],
      }),
    );
    await leaveAndReopen(ref, item);
    expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    expect(within(bubbles()[0]!).getByText('Ещё вопрос')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить отправку' }));
    await waitFor(() => expect(screen.queryByText(NOT_SENT)).toBeNull());
    expect(post.mock.calls[1]).toEqual([
      { chatId: 31, content: 'Ещё вопрос', contentType: 'text' },
    ]);
    // Once the last unsent message is gone, nothing is left behind, not even an empty list for
    // chat 31.
    await waitFor(async () => expect(await kept()).toBeNull());
    await leaveAndReopen(ref, item);
    expect(screen.queryByText(NOT_SENT)).toBeNull();
  });

  test('"Удалить" takes it off the list and off the phone', async () => {
    post.mockRejectedValue(httpFailure(500));
    const ref = await openChat(item);
    await sendFailing('Первое');
    await sendFailing('Второе');
    // The mark that sendFailing() finds after the second message may still be the first one's.
    // Waiting for '31.1', the second entry of chat 31, makes sure that both failures are stored
    // before one is deleted.
    await waitFor(async () => expect((await kept()) as object).toHaveProperty('31.1'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить сообщение' })[0]!);
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(within(bubbles()[0]!).getByText('Второе')).toBeTruthy();
    await leaveAndReopen(ref, item);
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(within(bubbles()[0]!).getByText('Второе')).toBeTruthy();
    // One post for each message: neither deleting nor reopening the chat sends anything.
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a failure that comes after the learner left is kept all the same, for its own chat only', async () => {
    let fail: () => void = () => undefined;
    // Holds the rejection back, so the failure arrives after the learner has left. Keeping the
    // message must not depend on the chat screen being mounted.
    post.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = () => reject(httpFailure()))),
    );
    const ref = await openChat(item);
    fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Пока');
    fireEvent.press(screen.getByRole('button', { name: 'Отправить сообщение' }));
    act(() => ref.goBack());
    await act(async () => fail());
    await waitFor(async () => expect((await kept()) as object).toHaveProperty('31'));
    const other = supportChat({ id: 32, reason: 'Другие вопросы', support_messages: [] });
    act(() => ref.navigate('Chat', { item: other }));
    await screen.findByText(other.reason);
    // Gives the storage read time to finish, or zero bubbles could just mean that kept messages
    // had not arrived yet.
    await act(async () => undefined);
    expect(bubbles()).toHaveLength(0);
    act(() => ref.goBack());
    act(() => ref.navigate('Chat', { item }));
    expect(await screen.findByText('Пока')).toBeTruthy();
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
  });
});
