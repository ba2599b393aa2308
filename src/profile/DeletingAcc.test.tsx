/*
 * Tests the account deletion screen with a real store, an in-memory credential store and a DELETE
 * call that stays open until the test settles it. Typing the word and pressing the button go
 * through one helper, after which a test can inspect the stored flag, the authorization header and
 * the request before any answer exists. Settling the request then shows what success or refusal
 * does to the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { instance, setAuthorizationHeader, type HttpResponse } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import type { User } from '../api/records';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { showAlert } from '../platform/alert';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { logout } from '../store/userSlice';
import { DeletingAcc } from './DeletingAcc';

/**
 * Read each time the mocked route hook runs, so a test can change it before rendering. The mock
 * prefix lets the hoisted factory refer to it.
 */
let mockUser: User | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { user: mockUser } }),
}));
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const secure = credentialStorage as MemoryCredentialStorage;
const del = jest.spyOn(instance, 'delete');
let deletions: { resolve: (r: HttpResponse) => void; reject: (e: unknown) => void }[];

// Blanks as drawn, doubled ones included.
const asIs = (text: string): string => text;

beforeEach(async () => {
  mockUser = learner;
  jest.mocked(showAlert).mockClear();
  secure.items.clear();
  secure.items.set('token', 'test-token');
  await AsyncStorage.clear();
  // The header lives on the shared HTTP instance and would otherwise carry over from the test
  // before.
  setAuthorizationHeader('');
  deletions = [];
  del.mockReset();
  // Each deletion adds an entry here, so the tests settle them by position.
  del.mockImplementation(
    () => new Promise((resolve, reject) => deletions.push({ resolve, reject })),
  );
});

const input = () => screen.getByLabelText('Слово подтверждения');
const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить' });

/**
 * Returns once the flag is written and the request, if there is one, has been sent; the answer is
 * still outstanding.
 */
async function confirm(word = 'Удалить'): Promise<void> {
  fireEvent.changeText(input(), word);
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

test('names the account: the warning, the id and the names', () => {
  renderInApp(<DeletingAcc />, { user: learner });
  expect(screen.getByText(/потом ВОССТАНОВИТЬ БУДЕТ НЕВОЗМОЖНО/)).toBeOnTheScreen();
  // The default normalizer would trim the text and collapse its blanks, hiding the exact spacing
  // compared here.
  expect(screen.getByTestId('deletingAcc.who')).toHaveTextContent(
    'Ваш id: 7 \nВаше имя и фамилия: Анна Смирнова',
    { normalizer: asIs },
  );
  expect(
    screen.getByText('Для подтверждения напишите "Удалить" и нажмите "Подтвердить"'),
  ).toBeOnTheScreen();
});

test('without a record from the tab the id and the names are empty', () => {
  mockUser = null;
  renderInApp(<DeletingAcc />, { user: learner });
  // The empty fields leave the template's own blanks side by side: "id: " followed by nothing and
  // " " gives two.
  expect(screen.getByTestId('deletingAcc.who')).toHaveTextContent(
    'Ваш id:  \nВаше имя и фамилия:  ',
    { normalizer: asIs },
  );
});

// The match is exact: a lower-case first letter, a trailing blank or all capitals keep the button
// disabled.
test.each([
  ['удалить', false],
  ['Удалить ', false],
  ['УДАЛИТЬ', false],
  ['Удалить', true],
])('%j enables "Подтвердить": %p', (word, enabled) => {
  renderInApp(<DeletingAcc />, { user: learner });
  fireEvent.changeText(input(), word);
  if (enabled) expect(confirmButton()).toBeEnabled();
  else expect(confirmButton()).toBeDisabled();
});

test('the word deletes the account with the bearer header; then the token is gone', async () => {
  const app = renderInApp(<DeletingAcc />, { user: learner });
  await confirm();
  // The flag is already written while the deletion is still waiting for its answer.
  expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('false');
  // The header was emptied before the test, so the screen itself must have set it from the store's
  // token.
  expect(instance.defaults.headers.common.Authorization).toBe('Bearer test-token');
  expect(del.mock.calls).toEqual([['users/me']]);
  await act(async () => deletions[0]?.resolve(answer({ detail: 'Аккаунт удалён' })));
  expect(secure.items.has('token')).toBe(false);
  expect(app.store.getState().user).toMatchObject({ signed: false, token: null, user: null });
});

test('a refused deletion says so and keeps the learner signed in', async () => {
  const app = renderInApp(<DeletingAcc />, { user: learner });
  await confirm();
  await act(async () => deletions[0]?.reject(httpFailure(500)));
  expect(showAlert).toHaveBeenCalledWith(
    'Ошибка удаления аккаунта',
    'Ошибка сервера (500). Попробуйте позже.',
  );
  expect(app.store.getState().user).toMatchObject({ signed: true, token: 'test-token' });
  expect(secure.items.get('token')).toBe('test-token');
  // A second request proves that the failure released the guard against double presses.
  await confirm();
  expect(del).toHaveBeenCalledTimes(2);
});

test('without a token nothing is sent and the header is emptied', async () => {
  const app = renderInApp(<DeletingAcc />, { user: learner });
  // A leftover header that the screen must overwrite, even though it sends nothing afterwards.
  setAuthorizationHeader('Bearer stale');
  await act(async () => {
    await app.store.dispatch(logout());
  });
  await confirm();
  expect(del).not.toHaveBeenCalled();
  expect(instance.defaults.headers.common.Authorization).toBe('');
  expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('false');
});

test('a press while a deletion is under way sends nothing more', async () => {
  renderInApp(<DeletingAcc />, { user: learner });
  await confirm();
  // The first deletion is still open, so the button is enabled but the press is ignored.
  await act(async () => {
    fireEvent.press(confirmButton());
  });
  expect(del).toHaveBeenCalledTimes(1);
});
