/*
 * Tests the code entry screen against a real store with HTTP posts held open by hand. Each post is
 * filed as a send or a login, and a test decides when and how it ends. Fake timers move the resend
 * counter, so the order of answers and seconds is exact. The screen posts a send as soon as it is
 * rendered, which is why `sends[0]` exists right after `show`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { instance, type HttpResponse } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { createAppStore, type AppStore } from '../store/store';
import { EmailCode } from './EmailCode';

// The screen is rendered without a navigator, so the hooks it uses are replaced and the route's
// parameters are fixed. The capitals in the address let the tests see that it is posted unchanged.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { email: 'Ivan@Mail.ru', isFromProfile: false } }),
}));
jest.mock('../platform/secureStorage', () => ({
  credentialStorage: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
}));

/**
 * A request still waiting for its outcome, with the functions that settle it and the body that was
 * sent.
 */
type Pending = {
  body: unknown;
  resolve: (value: HttpResponse) => void;
  reject: (e: unknown) => void;
};
const post = jest.spyOn(instance, 'post');
let sends: Pending[];
let logins: Pending[];

// Timers are faked before anything renders, so the counter's timer is a fake one too. The reset
// must come before the new implementation, since it would wipe it out.
beforeEach(() => {
  jest.useFakeTimers();
  sends = [];
  logins = [];
  post.mockReset();
  post.mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) => {
        // Told apart by path alone: any post without "send-code" in its path lands in `logins`.
        (path.includes('send-code') ? sends : logins).push({ body, resolve, reject });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes a fresh store by default, so signed-in or error state does not leak between tests.
 */
function show(store: AppStore = createAppStore()): AppStore {
  render(
    <Provider store={store}>
      <EmailCode />
    </Provider>,
  );
  return store;
}

/**
 * Advancing inside `act` applies the state updates that the timers cause before the next check.
 */
function tick(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * "answer" resolves the request, here with status 400; "drop" rejects it. The async `act` lets the
 * screen's follow-up to the promise finish. An undefined request is skipped, so a missing one
 * shows up in later checks rather than here.
 */
async function settle(request: Pending | undefined, outcome: 'answer' | 'drop'): Promise<void> {
  await act(async () => {
    if (outcome === 'answer') request?.resolve(answer({}, 400));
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
    expect(post).toHaveBeenCalledWith(
      'v2/auth/email/send-code',
      { email: 'Ivan@Mail.ru' },
      expect.objectContaining({ validateStatus: expect.any(Function) }),
    );
    // Five seconds pass with the send still open, and the counter has not moved.
    tick(5000);
    expect(screen.getByText(waitText(45))).toBeOnTheScreen();

    await settle(sends[0], 'answer');
    tick(1000);
    expect(screen.getByText(waitText(44))).toBeOnTheScreen();
    // From 44 another 44 seconds lead to 0, which is still shown as a waiting text. The link takes
    // one more second, so it appears 46 seconds after the answer.
    tick(44_000);
    expect(screen.getByText(waitText(0))).toBeOnTheScreen();
    expect(screen.queryByText('Получить новый код')).toBeNull();
    tick(1000);
    expect(screen.getByText('Получить новый код')).toBeOnTheScreen();
  });

  test('a new code restarts the count once its answer has come', async () => {
    show();
    await settle(sends[0], 'answer');
    tick(46_000);
    fireEvent.press(screen.getByText('Получить новый код'));
    // The first send came from opening the screen, the second from this press.
    expect(sends).toHaveLength(2);
    // The counter is back at 45 but waits for the second answer, just as it did for the first.
    tick(3000);
    expect(screen.getByText(waitText(45))).toBeOnTheScreen();
    await settle(sends[1], 'answer');
    tick(1000);
    expect(screen.getByText(waitText(44))).toBeOnTheScreen();
  });

  // A failed send must not leave the user without a way to ask again, so the link has to appear
  // after the same 46 seconds.
  test('a send that gets no answer still starts the count', async () => {
    show();
    await settle(sends[0], 'drop');
    tick(46_000);
    expect(screen.getByText('Получить новый код')).toBeOnTheScreen();
  });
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

  // The cell's label includes its digit, so "Цифра 2: 2" is the second cell holding 2. The press
  // cuts "1234" to "1", which disables the button again.
  test('a press on the second cell of a full code leaves the first character', () => {
    show();
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(screen.getByLabelText('Цифра 2: 2'));
    expect(codeField()).toHaveProp('value', '1');
    expect(confirmButton()).toBeDisabled();
  });

  test('a wrong code turns the cells red until the code is typed again', async () => {
    const store = show();
    fireEvent.changeText(codeField(), '1111');
    fireEvent.press(confirmButton());
    expect(logins[0]?.body).toEqual({ email: 'Ivan@Mail.ru', code: '1111' });
    // The rejection is awaited inside `act`, so both the red cells and the store's error flag are
    // in place when checked.
    await act(async () => {
      logins[0]?.reject(httpFailure(400, { detail: 'Неверный код' }));
    });

    expect(screen.getByText('Ошибка, код не подходит')).toBeOnTheScreen();
    expect(screen.getByLabelText('Цифра 1: 1')).toHaveStyle({ borderColor: '#EA5A41' });
    expect(store.getState().user.error).toBe(true);

    // Typing alone brings back the normal border, with no new request.
    fireEvent.changeText(codeField(), '123');
    expect(screen.queryByText('Ошибка, код не подходит')).toBeNull();
    expect(screen.getByLabelText('Цифра 1: 1')).toHaveStyle({ borderColor: '#F2F2F2' });
  });

  test('a touch on a cell clears the error too', async () => {
    show();
    fireEvent.changeText(codeField(), '1111');
    fireEvent.press(confirmButton());
    await act(async () => {
      logins[0]?.reject(httpFailure(400));
    });
    // The fourth cell holds 1, as the code is "1111". The press both reports the touch and
    // shortens the code to "111".
    fireEvent.press(screen.getByLabelText('Цифра 4: 1'));
    expect(screen.queryByText('Ошибка, код не подходит')).toBeNull();
  });

  // Both presses come before the login is settled, so the second meets a sign-in in progress and
  // must not post again. Settling the single request then signs the user in with its token.
  test('a press while a sign-in is under way starts nothing', async () => {
    const store = show();
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(logins).toHaveLength(1);
    await act(async () => {
      logins[0]?.resolve(answer({ token: 'tok', is_new: false }));
    });
    expect(store.getState().user).toMatchObject({ signed: true, token: 'tok' });
  });
});
