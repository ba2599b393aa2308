/*
 * Drives the e-mail change screen from sending the code to signing out, over faked HTTP. Sending
 * the code is answered at once, while the code check and the profile save stay open in the checks
 * and saves lists until a test settles them. That lets a test look at the state between two steps.
 * What must hold throughout is that the learner's session, meaning the user store, the stored
 * token and the isUserExist atom, changes only once the save has succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { instance, type HttpResponse } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { showAlert } from '../platform/alert';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { isUserExistAtom } from '../shared/atoms';
import { ConfirmEmailCode } from './ConfirmEmailCode';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name starts with mock.
 */
const mockNavigate = jest.fn();
/**
 * The route parameters below repeat this address as a literal, because the mock factory may not
 * refer to this constant. Change both together.
 */
const NEW_ADDRESS = 'anna.new@kivorra.test';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({
    params: {
      email: 'anna.new@kivorra.test',
      name: 'Анна',
      lastName: 'Петрова',
      birthDate: '2001-04-17',
      photoUrl: '',
      know_level: 'begin',
    },
  }),
}));
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One request held open: its body for assertions, and the two functions that finish it.
 */
type Pending = { body: unknown; resolve: (r: HttpResponse) => void; reject: (e: unknown) => void };
const secure = credentialStorage as MemoryCredentialStorage;
const post = jest.spyOn(instance, 'post');
const put = jest.spyOn(instance, 'put');
let checks: Pending[];
let saves: Pending[];

// Fake timers start before the screen is drawn, so its counter moves only when a test advances it.
// The seeded token stands for the session already open, and tests compare against it to see
// whether the session was touched.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  mockNavigate.mockClear();
  secure.items.clear();
  secure.items.set('token', 'test-token');
  await AsyncStorage.clear();
  checks = [];
  saves = [];
  post.mockReset();
  // Only the path tells the two posts apart: a send-code request succeeds at once, and any other
  // post is taken as a code check and waits in checks.
  post.mockImplementation(async (path: string, body?: unknown) => {
    if (path.includes('send-code')) return answer({});
    return new Promise((resolve, reject) => checks.push({ body, resolve, reject }));
  });
  put.mockReset();
  put.mockImplementation(
    (_path: string, body?: unknown) =>
      new Promise((resolve, reject) => saves.push({ body, resolve, reject })),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The atom starts as true so that a sign-out, which sets it to false, can be seen. The empty act
 * lets the code request made on opening settle before the test goes on.
 */
async function show() {
  const app = renderInApp(<ConfirmEmailCode />, { user: learner });
  app.atoms.set(isUserExistAtom, true);
  await act(async () => undefined);
  return app;
}

async function enterCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Код из письма'), code);
  // The async act lets the promises started by the press run, so the check is already in the list
  // when this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  });
}

/**
 * An Error rejects the request and anything else resolves it. A missing request is passed over
 * silently, so a test should also assert that the request was made.
 */
async function settle(request: Pending | undefined, outcome: HttpResponse | Error): Promise<void> {
  await act(async () => {
    if (outcome instanceof Error) request?.reject(outcome);
    else request?.resolve(outcome);
  });
}

test('the code goes to the new address, which the screen shows, and the counter runs', async () => {
  await show();
  expect(post).toHaveBeenCalledWith('v2/auth/email/send-code', { email: NEW_ADDRESS });
  expect(screen.getByText(NEW_ADDRESS)).toBeOnTheScreen();
  // One faked second passes here, after which the counter must read 44.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('Повторная отправка возможна через (44) сек.')).toBeOnTheScreen();
});

const WRONG = 'Ошибка, код не подходит';

// A refusal and a success other than 200 both count as a wrong code, and the screen shows its own
// wording, not the server's detail. A server error and a missing answer say nothing about the
// code, so they get their own messages.
test.each([
  ['a refused code', httpFailure(400, { detail: 'Неверный код' }), WRONG],
  ['a success other than 200', answer({ token: 'other', is_new: true }, 201), WRONG],
  ['a server error', httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
  ['no answer', httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
])(
  '%s: nothing is saved, the learner stays signed in, and the screen says why',
  async (_, outcome, said) => {
    const app = await show();
    await enterCode('1111');
    expect(checks.map((c) => c.body)).toEqual([{ email: NEW_ADDRESS, code: '1111' }]);
    await settle(checks[0], outcome);
    expect(screen.getByText(said)).toBeOnTheScreen();
    // Only a refused code is a wrong one; the code stays in the cells either way.
    expect(screen.getByLabelText('Цифра 1: 1')).toHaveStyle({
      borderColor: said === WRONG ? '#EA5A41' : '#F2F2F2',
    });
    if (said !== WRONG) expect(screen.queryByText(WRONG)).toBeNull();
    // From here on the checks prove that nothing moved: no save, the same token in the store and
    // in secure storage, no flag written and no navigation.
    expect(put).not.toHaveBeenCalled();
    expect(app.store.getState().user).toMatchObject({ signed: true, token: 'test-token' });
    expect(app.atoms.get(isUserExistAtom)).toBe(true);
    expect(secure.items.get('token')).toBe('test-token');
    expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    // Editing the code clears the message, whichever of the four it was.
    fireEvent.changeText(screen.getByLabelText('Код из письма'), '12');
    expect(screen.queryByText(said)).toBeNull();
  },
);

test('a send of the code that fails says why and offers a new one at once', async () => {
  // Only the first post fails; the resend falls back to the implementation set before each test
  // and succeeds.
  post.mockImplementationOnce(async () => Promise.reject(httpFailure(500)));
  await show();
  expect(screen.getByText('Ошибка сервера (500). Попробуйте позже.')).toBeOnTheScreen();
  expect(screen.getByText(/^Код не отправлен/)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Отправить код ещё раз' }));
  });
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.getByText(/^Проверьте почту/)).toBeOnTheScreen();
});

test('a right code with a refused save alerts and keeps the learner signed in with the old address', async () => {
  const app = await show();
  await enterCode('1234');
  await settle(checks[0], answer({ token: 'token-of-the-new-address', is_new: true }));
  expect(saves).toHaveLength(1);
  // Unlike a refused code, a refused save shows the server's own detail, in an alert.
  await settle(saves[0], httpFailure(400, { detail: 'Этот e-mail уже занят' }));
  expect(showAlert).toHaveBeenCalledWith('Ошибка сохранения пользователя', 'Этот e-mail уже занят');
  expect(app.store.getState().user).toMatchObject({ signed: true, token: 'test-token' });
  expect(app.store.getState().user.user?.email).toBe('learner@kivorra.test');
  // The check's answer carried a different token, which must not replace the one in use.
  expect(secure.items.get('token')).toBe('test-token');
  expect(app.atoms.get(isUserExistAtom)).toBe(true);
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('a right code saves once with the new address, then signs out with the flag "false"', async () => {
  const app = await show();
  await enterCode('1234');
  // The flag is_new is false here and true in the refused-save test; the save is sent in both
  // cases.
  await settle(checks[0], answer({ token: 'token-of-the-new-address', is_new: false }));
  expect(saves.map((s) => s.body)).toEqual([
    {
      first_name: 'Анна',
      last_name: 'Петрова',
      birthdate: '2001-04-17',
      email: NEW_ADDRESS,
      photo_url: null,
      know_level: 'begin',
    },
  ]);
  // Signed in as before until the save has come back.
  expect(app.store.getState().user.signed).toBe(true);
  // Only now does the save succeed, and the sign-out follows: the store is emptied, the token
  // removed, the flag written and the atom cleared.
  await settle(saves[0], answer({ ...learner, email: NEW_ADDRESS }));
  expect(put).toHaveBeenCalledTimes(1);
  expect(app.store.getState().user).toMatchObject({ signed: false, token: null, user: null });
  expect(secure.items.has('token')).toBe(false);
  // The flag is stored as the text "false", which is different from the null of a flag never
  // written.
  expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('false');
  expect(app.atoms.get(isUserExistAtom)).toBe(false);
  expect(mockNavigate).toHaveBeenCalledWith('Settings');
  // The code's own token was never taken.
  expect([...secure.items.values()]).not.toContain('token-of-the-new-address');
});

// The first check is never settled, so the second press falls while it is still open, and the list
// must stay at one request.
test('a press while a check is under way starts nothing', async () => {
  await show();
  await enterCode('1234');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  });
  expect(checks).toHaveLength(1);
});
