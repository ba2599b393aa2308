/*
 * Drives the e-mail code screen against a real store with a fake clock and a replaced HTTP post.
 * Each post stays pending and is filed in one of two lists, sends or logins, in call order; a test
 * then settles it by index, which lets it look at the screen before, during and after a request.
 * Time moves only through tick, so the resend countdown is exact to the second. The lists and the
 * mock are set up afresh before each test, so index 0 is the first request of that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { instance, type HttpResponse } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { createAppStore, type AppStore } from '../store/store';
import { EmailCode } from './EmailCode';

// Jest hoists these mocks above the imports, so the screen gets them when it loads. The rest of
// the navigation library stays real; only the hooks that need a navigator are replaced, as the
// screen is rendered without one. The mixed-case address shows that it is posted exactly as the
// route gives it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { email: 'Ivan@Mail.ru', isFromProfile: false } }),
}));
// An empty store that accepts writes; one test below makes a single write fail.
jest.mock('../platform/secureStorage', () => ({
  credentialStorage: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
}));

/**
 * A request the screen has made and still waits for: its body for checking, and the two ways to
 * end it.
 */
type Pending = {
  body: unknown;
  resolve: (value: HttpResponse) => void;
  reject: (e: unknown) => void;
};
const post = jest.spyOn(instance, 'post');
let sends: Pending[];
let logins: Pending[];

beforeEach(() => {
  jest.useFakeTimers();
  sends = [];
  logins = [];
  post.mockReset();
  // The promise settles only when a test calls resolve or reject, so an answer can't arrive by
  // itself.
  post.mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) => {
        // Sorted by path: send-code requests go to sends, and every other post counts as a login.
        (path.includes('send-code') ? sends : logins).push({ body, resolve, reject });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

function show(store: AppStore = createAppStore()): AppStore {
  render(
    <Provider store={store}>
      <EmailCode />
    </Provider>,
  );
  return store;
}

/**
 * Inside act, so the state changes made by timers are rendered before the next expectation.
 */
function tick(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The async act also runs the promise callbacks that follow the answer. A missing request is
 * passed over silently, so the expectation after it is what fails.
 */
async function settle(request: Pending | undefined, outcome: 'answer' | 'drop'): Promise<void> {
  await act(async () => {
    if (outcome === 'answer') request?.resolve(answer({ detail: 'Код отправлен' }));
    else request?.reject(httpFailure());
  });
}

const waitText = (n: number): string => `Повторная отправка возможна через (${n}) сек.`;
const codeField = (): ReturnType<typeof screen.getByLabelText> =>
  screen.getByLabelText('Код из письма');
const confirmButton = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: 'Подтвердить' });

describe('the resend counter', () => {
  test('stands at 45 until the code is sent, then counts down to the link', async () => {
    show();
    expect(post).toHaveBeenCalledWith('v2/auth/email/send-code', { email: 'Ivan@Mail.ru' });
    expect(screen.getByText(/^Проверьте почту/)).toBeOnTheScreen();
    // Five seconds without an answer must not move the counter.
    tick(5000);
    expect(screen.getByText(waitText(45))).toBeOnTheScreen();

    await settle(sends[0], 'answer');
    tick(1000);
    expect(screen.getByText(waitText(44))).toBeOnTheScreen();
    // 44 less 44 seconds is 0, which is still shown as a count; the link takes its place one
    // second later, 46 seconds after the answer.
    tick(44_000);
    expect(screen.getByText(waitText(0))).toBeOnTheScreen();
    expect(screen.queryByText('Получить новый код')).toBeNull();
    tick(1000);
    expect(screen.getByText('Получить новый код')).toBeOnTheScreen();
  });

  test('a new code restarts the count once its answer has come', async () => {
    show();
    await settle(sends[0], 'answer');
    // 45 seconds down to 0 and one more for the link to appear.
    tick(46_000);
    fireEvent.press(screen.getByText('Получить новый код'));
    expect(sends).toHaveLength(2);
    // While the second send is pending the counter is back at 45 and holds there.
    tick(3000);
    expect(screen.getByText(waitText(45))).toBeOnTheScreen();
    await settle(sends[1], 'answer');
    tick(1000);
    expect(screen.getByText(waitText(44))).toBeOnTheScreen();
  });

  test.each([
    ['too many requests', httpFailure(429), 'Ошибка сервера (429). Попробуйте позже.'],
    ['a server error', httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
    ['no answer', httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
    [
      'a refused address',
      httpFailure(400, { detail: 'Введите корректный e-mail' }),
      'Введите корректный e-mail',
    ],
  ])(
    'a send that meets %s says why, counts nothing, and offers a new send',
    async (_, failure, why) => {
      show();
      await act(async () => sends[0]?.reject(failure));
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(screen.getByText(/^Код не отправлен/)).toBeOnTheScreen();
      expect(screen.queryByText(/^Проверьте почту/)).toBeNull();
      // Longer than a whole countdown, so a count that had started by mistake or late would show.
      tick(60_000);
      expect(screen.queryByText(/^Повторная отправка возможна/)).toBeNull();

      fireEvent.press(screen.getByRole('link', { name: 'Отправить код ещё раз' }));
      expect(sends).toHaveLength(2);
      expect(screen.queryByText(why)).toBeNull();
      expect(screen.getByText(waitText(45))).toBeOnTheScreen();
      await settle(sends[1], 'answer');
      tick(1000);
      expect(screen.getByText(waitText(44))).toBeOnTheScreen();
      expect(screen.getByText(/^Проверьте почту/)).toBeOnTheScreen();
    },
  );
});

describe('the code field', () => {
  test('"Подтвердить" is enabled at exactly four characters', () => {
    show();
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(codeField(), '123');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(codeField(), '1234');
    expect(confirmButton()).toBeEnabled();
  });

  test('a press on the second cell of a full code leaves the first character', () => {
    show();
    fireEvent.changeText(codeField(), '1234');
    // The pressed cell and those after it are emptied: of 1234, a press on cell 2 keeps only 1.
    fireEvent.press(screen.getByLabelText(/^Цифра 2\b/));
    expect(codeField()).toHaveProp('value', '1');
    expect(confirmButton()).toBeDisabled();
  });

  test('a wrong code turns the cells red until the code is typed again', async () => {
    const store = show();
    fireEvent.changeText(codeField(), '1111');
    fireEvent.press(confirmButton());
    expect(logins[0]?.body).toEqual({ email: 'Ivan@Mail.ru', code: '1111' });
    await act(async () => {
      logins[0]?.reject(httpFailure(400, { detail: 'Неверный код' }));
    });

    expect(screen.getByText('Ошибка, код не подходит')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Цифра 1\b/)).toHaveStyle({ borderColor: '#EA5A41' });
    // The refused code is also marked in the store, unlike the failures tested below, which leave
    // this flag false.
    expect(store.getState().user.error).toBe(true);

    fireEvent.changeText(codeField(), '123');
    expect(screen.queryByText('Ошибка, код не подходит')).toBeNull();
    expect(screen.getByLabelText(/^Цифра 1\b/)).toHaveStyle({ borderColor: '#F2F2F2' });
  });

  test.each([
    ['a server error', httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
    ['too many attempts', httpFailure(429), 'Ошибка сервера (429). Попробуйте позже.'],
    ['no answer', httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
  ])('%s is no wrong code: it says what happened and keeps the code', async (_, failure, why) => {
    const store = show();
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(confirmButton());
    await act(async () => logins[0]?.reject(failure));

    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка, код не подходит')).toBeNull();
    // The label still holds the digit and the border keeps its ordinary colour, so the cell is
    // neither cleared nor marked wrong.
    expect(screen.getByLabelText('Цифра 1: 1')).toHaveStyle({ borderColor: '#F2F2F2' });
    expect(codeField()).toHaveProp('value', '1234');
    expect(store.getState().user).toMatchObject({ signed: false, error: false });

    // The same code, pressed again, signs in.
    fireEvent.press(confirmButton());
    // The failed attempt stays at index 0, so the retry is the second entry.
    expect(logins[1]?.body).toEqual({ email: 'Ivan@Mail.ru', code: '1234' });
    expect(screen.queryByText(why)).toBeNull();
    await act(async () => logins[1]?.resolve(answer({ token: 'tok', is_new: false })));
    expect(store.getState().user).toMatchObject({ signed: true, token: 'tok' });
  });

  test('a token the phone cannot keep says so and keeps the code', async () => {
    const { credentialStorage } = jest.requireMock<{
      credentialStorage: { setItem: jest.Mock };
    }>('../platform/secureStorage');
    // Fails the next write only; later ones use the mock's normal answer again. The server accepts
    // the code here, so the failure comes from storage alone.
    credentialStorage.setItem.mockRejectedValueOnce(new Error('full'));
    const store = show();
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(confirmButton());
    await act(async () => logins[0]?.resolve(answer({ token: 'tok', is_new: false })));
    expect(
      screen.getByText('Не удалось сохранить вход на этом устройстве. Попробуйте ещё раз.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка, код не подходит')).toBeNull();
    expect(codeField()).toHaveProp('value', '1234');
    expect(store.getState().user.signed).toBe(false);
  });

  test('a touch on a cell clears the error too', async () => {
    show();
    fireEvent.changeText(codeField(), '1111');
    fireEvent.press(confirmButton());
    await act(async () => {
      logins[0]?.reject(httpFailure(400));
    });
    fireEvent.press(screen.getByLabelText(/^Цифра 4\b/));
    expect(screen.queryByText('Ошибка, код не подходит')).toBeNull();
  });

  test('a press while a sign-in is under way starts nothing', async () => {
    const store = show();
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(confirmButton());
    // The first login is still pending, so this second press must not post again.
    fireEvent.press(confirmButton());
    expect(logins).toHaveLength(1);
    await act(async () => {
      logins[0]?.resolve(answer({ token: 'tok', is_new: false }));
    });
    expect(store.getState().user).toMatchObject({ signed: true, token: 'tok' });
  });
});
