/*
 * Drives the new appeal form through the real support screens, with the support requests, alert,
 * image picker and file store replaced by mocks. A test scripts what the next pick, upload or
 * request will answer, presses buttons as a learner would, then checks the screen, the current
 * route and the recorded calls. The mocks are shared by the whole module, so `beforeEach` has to
 * restore their defaults. Most scripted answers are queued for one call, so they must be set
 * before the press that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAuthorizationHeader } from '../api/http';
import { httpFailure } from '../api/httpAnswers.testUtil';
import { createSupportChat, getSupportChats, postSupportMessage } from '../api/support';
import { showAlert } from '../platform/alert';
import type { recordingFileStore } from '../platform/fileStore/fileStore.testUtil';
import type { scriptedImagePicker } from '../platform/imagePicker/imagePicker.testUtil';
import { pickedPhoto } from '../platform/imagePicker/imagePicker.testUtil';
import { FILE_NOT_SENT } from './AttachmentRow';
import { APPEAL_FAILED_TITLE, ATTACHMENT_NOT_SENT } from './TechSupportAppeals';
import { renderSupportStack, supportChat, type SupportNavigation } from './supportStack.testUtil';
import { NOT_A_PHOTO, UPLOAD_FAILED } from './useSupportAttachments';

// Jest lifts these mock calls above the imports, so the screens load the replacements. The default
// answers are empty lists; creating and posting have none here and get theirs in `beforeEach` or
// in a test.
jest.mock('../api/support', () => ({
  getSupportChats: jest.fn(async () => []),
  getSupportChat: jest.fn(async () => []),
  createSupportChat: jest.fn(),
  postSupportMessage: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory uses `require` inside its body because it is lifted above the imports and cannot
// rely on an imported name being ready.
jest.mock('../platform/imagePicker', () =>
  require('../platform/imagePicker/imagePicker.testUtil').scriptedImagePicker(),
);
jest.mock('../platform/fileStore', () =>
  require('../platform/fileStore/fileStore.testUtil').recordingFileStore(),
);

/**
 * `requireMock` hands back the same mocked module the screens use, so an answer scripted here
 * reaches them and an upload they make can be read here.
 */
const picker = jest.requireMock<ReturnType<typeof scriptedImagePicker>>('../platform/imagePicker');
const store = jest.requireMock<ReturnType<typeof recordingFileStore>>('../platform/fileStore');
const create = createSupportChat as jest.Mock;
const post = postSupportMessage as jest.Mock;

/**
 * A function rather than a constant, so that each scripted pick builds its own photo result.
 */
const picked = () => ({ kind: 'picked' as const, photo: pickedPhoto() });

beforeEach(() => {
  create.mockReset();
  // Posting succeeds unless a test queues something else, so a test about failure only scripts the
  // calls that differ.
  post.mockReset().mockResolvedValue({ id: null });
  picker.imagePicker.pickPhoto.mockReset().mockResolvedValue({ kind: 'cancelled' });
  // Emptied in place: the store's mock and these tests hold the same array, and a new one would
  // not be seen by both.
  store.uploads.length = 0;
  // The reset drops the recorded calls and queued answers, so the recording behaviour is put back.
  // By default an upload is noted and answered with 200, which the form takes as stored.
  store.fileStore.putFile.mockReset().mockImplementation(async (upload) => {
    store.uploads.push(upload);
    return 200;
  });
  // `mockClear` forgets the calls but keeps the implementation, so the list request still answers
  // with an empty list.
  (showAlert as jest.Mock).mockClear();
  (getSupportChats as jest.Mock).mockClear();
  setAuthorizationHeader('Bearer t-1');
});

/**
 * Reaches the form by way of the list screen, as the app does. That leaves the list beneath the
 * form in the stack, ready for the return after sending, and means the list has already been
 * requested once.
 */
async function openForm(): Promise<SupportNavigation> {
  const ref = await renderSupportStack();
  act(() => ref.navigate('TechSupport'));
  fireEvent.press(await screen.findByRole('button', { name: 'Новое обращение' }));
  await screen.findByText('Прикрепить файл');
  return ref;
}

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
/**
 * Reads the state announced to accessibility tools; a button without that state counts as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

/**
 * Waits for the list of reasons to close before going on, so later lookups by button name cannot
 * meet its entries.
 */
async function chooseReason(name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('support.reason'));
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByTestId('support.reason.list')).toBeNull());
}

/**
 * Fills in the reason, topic and text, which is enough to enable sending without any picture.
 */
async function fill(): Promise<void> {
  await chooseReason('Технические проблемы');
  fireEvent.changeText(screen.getByLabelText('Тема обращения'), 'Нет звука');
  fireEvent.changeText(screen.getByLabelText('Напишите, что случилось'), 'В уроке 3 тихо');
}

/**
 * Attaches one picture at a time and waits for its row before the next press, because the attach
 * button is disabled during an upload. Rows are counted from zero: `attach(2)` waits for one row,
 * then for two. Call it only on a form that has no attachments yet.
 */
async function attach(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    picker.imagePicker.pickPhoto.mockResolvedValueOnce(picked());
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
    await waitFor(() => expect(screen.getAllByTestId('support.attachment')).toHaveLength(i + 1));
  }
}

test('"Отправить" needs a reason; "Отменить" takes it off again', async () => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Тема обращения'), 'Нет звука');
  fireEvent.changeText(screen.getByLabelText('Напишите, что случилось'), 'В уроке 3 тихо');
  // Topic and text are both filled here, so the missing reason is what keeps the button disabled.
  expect(isDisabled()).toBe(true);
  expect(screen.getByText('Выберите')).toBeTruthy();
  // The list offers the three reasons, and no "Отменить" while none is chosen.
  fireEvent.press(screen.getByTestId('support.reason'));
  for (const reason of ['Технические проблемы', 'Ошибки в контенте', 'Другие вопросы']) {
    expect(await screen.findByRole('button', { name: reason })).toBeTruthy();
  }
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw; that makes it
  // the one to use for an absence.
  expect(screen.queryByRole('button', { name: 'Отменить' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ошибки в контенте' }));
  await waitFor(() => expect(isDisabled()).toBe(false));
  expect(screen.getByRole('button', { name: 'Причина обращения: Ошибки в контенте' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('support.reason'));
  fireEvent.press(await screen.findByRole('button', { name: 'Отменить' }));
  // Taking the reason off must disable sending again although topic and text are untouched.
  await waitFor(() => expect(isDisabled()).toBe(true));
  expect(screen.getByRole('button', { name: 'Причина обращения: Выберите' })).toBeTruthy();
});

test('each pick opens the library once and attaches its picture under a name of its own', async () => {
  await openForm();
  await attach(2);
  expect(picker.imagePicker.pickPhoto).toHaveBeenCalledTimes(2);
  // One photo from the library, shrunk for the upload.
  expect(picker.imagePicker.pickPhoto).toHaveBeenCalledWith({
    quality: 0.8,
    maxWidth: 1024,
    maxHeight: 1024,
  });
  // The order of the uploads is the order of the picks, so `urls[0]` belongs to the first row and
  // `urls[1]` to the second.
  const urls = store.uploads.map((u) => u.url);
  expect(urls).toHaveLength(2);
  for (const url of urls) {
    // The name must be 32 hexadecimal digits followed by .jpg. The lookup below also proves that
    // the two addresses differ, because `getByText` throws when more than one element matches.
    expect(url).toMatch(/^https:\/\/files\.kivorra\.example\/techSupportFile\/[0-9a-f]{32}\.jpg$/);
    expect(screen.getByText(`Прикреплен ${url}`)).toBeTruthy();
  }
  // Removing the first row must leave the second address on screen, which shows that the right one
  // was taken away and not merely that the count fell.
  fireEvent.press(screen.getAllByRole('button', { name: 'Убрать вложение' })[0]!);
  await waitFor(() => expect(screen.getAllByTestId('support.attachment')).toHaveLength(1));
  expect(screen.getByText(`Прикреплен ${urls[1]}`)).toBeTruthy();
});

// Each row gives a title, a function that scripts the pick and the upload, and the message
// expected on the form. Null means that the form must stay silent.
test.each<[string, () => void, string | null]>([
  [
    'a cancelled pick attaches nothing and says nothing',
    () => picker.imagePicker.pickPhoto.mockResolvedValueOnce({ kind: 'cancelled' }),
    null,
  ],
  [
    'a failed pick attaches nothing and says nothing',
    () => picker.imagePicker.pickPhoto.mockResolvedValueOnce({ kind: 'failed', reason: 'x' }),
    null,
  ],
  [
    'a refused upload says so where the file would be',
    () => {
      picker.imagePicker.pickPhoto.mockResolvedValueOnce(picked());
      // The file store answers, but with an error status: the promise resolves, so the form has to
      // look at the number.
      store.fileStore.putFile.mockResolvedValueOnce(500);
    },
    UPLOAD_FAILED,
  ],
  [
    'an upload with no answer says so where the file would be',
    () => {
      picker.imagePicker.pickPhoto.mockResolvedValueOnce(picked());
      // Here the promise rejects instead, and the learner must see the same message as for a
      // refused upload.
      store.fileStore.putFile.mockRejectedValueOnce(new TypeError('Network request failed'));
    },
    UPLOAD_FAILED,
  ],
  [
    'a file that is not a picture is not stored, and the learner reads why',
    () =>
      picker.imagePicker.pickPhoto.mockResolvedValueOnce({
        kind: 'picked',
        photo: pickedPhoto({ name: 'notes.txt', mimeType: 'text/plain' }),
      }),
    NOT_A_PHOTO,
  ],
])('%s', async (_, arrange, shown) => {
  await openForm();
  // Scripted after the form is open and before the press, so the queued answer goes to this pick.
  arrange();
  fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
  await waitFor(() => expect(picker.imagePicker.pickPhoto).toHaveBeenCalledTimes(1));
  // An empty asynchronous `act` lets pending promises and state updates finish. Without it the
  // absence checks below could pass simply because a row had not been drawn yet.
  await act(async () => undefined);
  expect(screen.queryAllByTestId('support.attachment')).toHaveLength(0);
  // For the silent cases the check ends here, since there is no message to replace.
  if (shown === null) {
    expect(screen.queryByTestId('support.uploadFailed')).toBeNull();
    return;
  }
  expect(within(screen.getByTestId('support.uploadFailed')).getByText(shown)).toBeTruthy();
  // The next picture stored takes its place; the cross clears it too.
  await attach(1);
  expect(screen.queryByTestId('support.uploadFailed')).toBeNull();
});

test('a failed upload message goes with its cross', async () => {
  await openForm();
  picker.imagePicker.pickPhoto.mockResolvedValueOnce(picked());
  // Queued for a single upload; a later one would get the default 200 again.
  store.fileStore.putFile.mockResolvedValueOnce(503);
  fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
  expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Скрыть сообщение' }));
  expect(screen.queryByText(UPLOAD_FAILED)).toBeNull();
});

test('an appeal created without one of its pictures says so, and "Повторить" sends only that one', async () => {
  const ref = await openForm();
  await fill();
  await attach(2);
  const [first, second] = store.uploads.map((u) => u.url);
  create.mockResolvedValue(supportChat({ id: 57 }));
  // The queue is used in call order: the first picture gets through and the second is refused with
  // 502.
  post.mockResolvedValueOnce({ id: null }).mockRejectedValueOnce(httpFailure(502));
  fireEvent.press(sendButton());
  expect(await screen.findByText(ATTACHMENT_NOT_SENT)).toBeTruthy();
  // Still on the form, not told it was received, and no way to create the appeal twice.
  expect(ref.getCurrentRoute()?.name).toBe('TechSupportAppeals');
  expect(screen.queryByText(/Мы получили/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();
  const attachButton = screen.getByRole('button', { name: 'Прикрепить файл' });
  expect(attachButton.props.accessibilityState?.disabled).toBe(true);
  // The rows keep the order of attachment, so only the second may carry the not-sent mark.
  const rows = screen.getAllByTestId('support.attachment');
  expect(within(rows[0]!).queryByText(FILE_NOT_SENT)).toBeNull();
  expect(within(rows[1]!).getByText(FILE_NOT_SENT)).toBeTruthy();

  // A second failure keeps the notice; the next try gets through.
  post.mockRejectedValueOnce(httpFailure());
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  // The notice is already on screen from the first attempt, so finding it alone would prove
  // nothing. The third post shows that the retry really went out: two calls from sending, one from
  // the first retry.
  await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
  expect(await screen.findByText(ATTACHMENT_NOT_SENT)).toBeTruthy();
  post.mockResolvedValueOnce({ id: null });
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TechSupport'));
  expect(await screen.findByText(/Мы получили/)).toBeTruthy();
  expect(create).toHaveBeenCalledTimes(1);
  // Four posts in all: the first picture once, the second three times, namely the original try,
  // the failed retry and the one that succeeded. The appeal itself was created once.
  expect(post.mock.calls.map(([m]) => m)).toEqual([
    { chatId: 57, content: first, contentType: 'file' },
    { chatId: 57, content: second, contentType: 'file' },
    { chatId: 57, content: second, contentType: 'file' },
    { chatId: 57, content: second, contentType: 'file' },
  ]);
});

test('three attachments go out after the appeal, in order, with its id; then the list says it was received', async () => {
  const ref = await openForm();
  await fill();
  await attach(3);
  const urls = store.uploads.map((u) => u.url);
  create.mockResolvedValue(supportChat({ id: 57 }));
  fireEvent.press(sendButton());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TechSupport'));
  // The creation request carries just the topic, reason and text; pictures travel as separate
  // messages.
  expect(create.mock.calls).toEqual([
    [{ topic: 'Нет звука', reason: 'Технические проблемы', text: 'В уроке 3 тихо' }],
  ]);
  // Comparing the whole list of calls checks the order and the count as well as the content.
  expect(post.mock.calls).toEqual(
    urls.map((content) => [{ chatId: 57, content, contentType: 'file' }]),
  );
  // Jest numbers calls across all mocks, so the numbers of two different mocks can be compared to
  // prove which ran first.
  expect(create.mock.invocationCallOrder[0]).toBeLessThan(post.mock.invocationCallOrder[0]!);
  expect(await screen.findByText(/Мы получили/)).toBeTruthy();
  // The list loaded again on its return, and only the cross closes the confirmation.
  expect(getSupportChats).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await waitFor(() => expect(screen.queryByText(/Мы получили/)).toBeNull());
});

test('a failed creation sends nothing, says so, and keeps what was written', async () => {
  const ref = await openForm();
  await fill();
  await attach(1);
  // A lasting rejection, not a queued one: every attempt within this test would fail.
  create.mockRejectedValue(httpFailure(500));
  fireEvent.press(sendButton());
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect((showAlert as jest.Mock).mock.calls[0]?.[0]).toBe(APPEAL_FAILED_TITLE);
  // Without a created appeal there is no chat id to post a picture to.
  expect(post).not.toHaveBeenCalled();
  expect(ref.getCurrentRoute()?.name).toBe('TechSupportAppeals');
  expect(screen.getByLabelText('Тема обращения').props.value).toBe('Нет звука');
  expect(screen.getByLabelText('Напишите, что случилось').props.value).toBe('В уроке 3 тихо');
  expect(
    screen.getByRole('button', { name: 'Причина обращения: Технические проблемы' }),
  ).toBeTruthy();
  expect(screen.getAllByTestId('support.attachment')).toHaveLength(1);
  expect(screen.queryByText(/Мы получили/)).toBeNull();
  // It can be sent again from here.
  await waitFor(() => expect(isDisabled()).toBe(false));
});

test('"Отправить" waits while a picture is still being stored', async () => {
  await openForm();
  await fill();
  // A placeholder until the upload starts; the test then holds the function that completes it.
  let finish: (status: number) => void = () => undefined;
  store.fileStore.putFile.mockImplementationOnce(
    (upload) =>
      new Promise<number>((resolve) => {
        // The promise body runs at once when `putFile` is called, so a recorded upload also means
        // that `finish` has been set. The wait for one upload below relies on that.
        store.uploads.push(upload);
        finish = resolve;
      }),
  );
  picker.imagePicker.pickPhoto.mockResolvedValueOnce(picked());
  fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
  await waitFor(() => expect(store.uploads).toHaveLength(1));
  // The form is otherwise complete, so the unfinished upload alone disables the button.
  expect(isDisabled()).toBe(true);
  act(() => finish(200));
  await waitFor(() => expect(isDisabled()).toBe(false));
  expect(screen.getAllByTestId('support.attachment')).toHaveLength(1);
});
