/*
 * Renders the profile editor with a store and checks what a save sends, where it leads and what
 * the form shows afterwards. The HTTP client's `put` is spied on, so a save runs through the store
 * and the body builder down to the request, while navigation, the image picker, the file store and
 * alerts are mocked. These mocks are shared by the tests and reset before each one, so a test sets
 * only the answers that differ from the usual. A save that reaches the request is pressed inside
 * an awaited `act`, so that store and form have settled before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { instance, setAuthorizationHeader } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import type { User } from '../api/records';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import type { recordingFileStore } from '../platform/fileStore/fileStore.testUtil';
import {
  pickedPhoto,
  type scriptedImagePicker,
} from '../platform/imagePicker/imagePicker.testUtil';
import { showAlert } from '../platform/alert';
import { colors } from '../shared/colors';
import { fetchUser } from '../store/userSlice';
import { Profile } from './Profile';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with `mock`. This one is read only when a component calls `useNavigation`, by which
 * time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `setOptions` has to exist because Profile sets its header in a layout effect. Each call
  // returns a new object, so that effect runs again on every render.
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
}));
// The helper is required inside the factory because the lifted call runs before the imports have
// values.
jest.mock('../platform/imagePicker', () =>
  require('../platform/imagePicker/imagePicker.testUtil').scriptedImagePicker(),
);
jest.mock('../platform/fileStore', () =>
  require('../platform/fileStore/fileStore.testUtil').recordingFileStore(),
);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Gives the same mocked module object that the components import, so a test can script the picker
 * and the file store they use.
 */
const picker = jest.requireMock<ReturnType<typeof scriptedImagePicker>>('../platform/imagePicker');
const files = jest.requireMock<ReturnType<typeof recordingFileStore>>('../platform/fileStore');
const put = jest.spyOn(instance, 'put');

/**
 * The form only carries `know_level` along, so 'advance' in a request body shows that a save keeps
 * the stored level.
 */
const anna: User = {
  ...learner,
  birthdate: '2001-04-17',
  photo_url: 'https://files.kivorra.test/avatars/anna.jpg',
  know_level: 'advance',
};

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(showAlert).mockReset();
  put.mockReset();
  // The answer is the record with the sent body laid over it: after sending `first_name: 'Аня'`
  // the store receives Anna's record with that name. A reset drops this implementation, so it is
  // set again for each test.
  put.mockImplementation(async (_path: string, body?: unknown) =>
    answer({ ...anna, ...(body as object) }),
  );
  picker.imagePicker.pickPhoto.mockReset();
  files.fileStore.putFile.mockReset();
  files.fileStore.putFile.mockResolvedValue(200);
  setAuthorizationHeader('Bearer t-1');
});

const field = (name: string) => screen.getByLabelText(name);
/**
 * The save handler runs synchronously up to its first `await`, so the address check and the move
 * to the code screen are done when the press returns. A press that sends a request needs an
 * awaited `act` around it.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));

test('the fields start from the stored record', () => {
  renderInApp(<Profile />, { user: anna });
  expect(field('Имя')).toHaveProp('value', 'Анна');
  expect(field('Фамилия')).toHaveProp('value', 'Смирнова');
  expect(screen.getByRole('button', { name: 'Дата рождениия: 2001-04-17' })).toBeOnTheScreen();
  expect(field('Электронная почта')).toHaveProp('value', 'learner@kivorra.test');
  expect(screen.getByTestId('avatar.photo')).toHaveProp('source', { uri: anna.photo_url });
});

test('the same address saves all six fields at once, the level as stored, and returns to the tab', async () => {
  const app = renderInApp(<Profile />, { user: anna });
  fireEvent.changeText(field('Имя'), 'Аня');
  // A cleared last name goes out as null, not as an empty text.
  fireEvent.changeText(field('Фамилия'), '');
  await act(async () => save());
  // Comparing the whole call list checks three things at once: one request, its path, and a body
  // with no field too many or too few.
  expect(put.mock.calls).toEqual([
    [
      'users/me',
      {
        first_name: 'Аня',
        last_name: null,
        birthdate: '2001-04-17',
        email: 'learner@kivorra.test',
        photo_url: anna.photo_url,
        know_level: 'advance',
      },
    ],
  ]);
  expect(mockNavigate.mock.calls).toEqual([['Settings']]);
  expect(app.store.getState().user.user?.first_name).toBe('Аня');
});

describe('a save that fails', () => {
  // Three kinds of failure give three texts: a refusal shows the server's own detail, a 500 shows
  // a general text with the status in it, and a failure without a response speaks of the
  // connection.
  const failures = [
    ['a refusal', () => httpFailure(400, { detail: 'Неверная дата' }), 'Неверная дата'],
    ['a server error', () => httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
    ['no answer', () => httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
  ] as const;

  test.each(failures)(
    'after %s the form stays with every typed value and says why; a second press saves',
    async (_, failure, why) => {
      // Only the first request fails; the second falls back to the echoing answer from
      // `beforeEach`.
      put.mockRejectedValueOnce(failure());
      const app = renderInApp(<Profile />, { user: anna });
      fireEvent.changeText(field('Имя'), 'Аня');
      fireEvent.changeText(field('Фамилия'), 'Петрова');
      fireEvent.press(screen.getByRole('button', { name: 'Дата рождениия: 2001-04-17' }));
      // Confirming yields 2001-05-15, a day other than the stored one, so a form reset to the
      // record would be noticed.
      fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
      fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
      fireEvent.press(screen.getByRole('button', { name: 'Удалить фото' }));
      await act(async () => save());

      expect(showAlert).toHaveBeenCalledWith('Ошибка сохранения пользователя', why);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(field('Имя')).toHaveProp('value', 'Аня');
      expect(field('Фамилия')).toHaveProp('value', 'Петрова');
      expect(screen.getByRole('button', { name: 'Дата рождениия: 2001-05-15' })).toBeOnTheScreen();
      expect(screen.getByTestId('avatar.bear')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
      expect(app.store.getState().user.user?.first_name).toBe('Анна');

      // This press gets through only because the form releases its saving flag after a failure
      // too. Were the flag still set, `save` would return at once and `put` would stay at one
      // call.
      await act(async () => save());
      expect(put).toHaveBeenCalledTimes(2);
      expect(put.mock.calls[1]?.[1]).toEqual({
        first_name: 'Аня',
        last_name: 'Петрова',
        birthdate: '2001-05-15',
        email: 'learner@kivorra.test',
        photo_url: null,
        know_level: 'advance',
      });
      expect(mockNavigate.mock.calls).toEqual([['Settings']]);
    },
  );

  test('"Сохранить" is busy while the save runs, takes no second press, and leaves after it', async () => {
    // The promise stays open until the test calls `reply`, which holds the save at its busy stage.
    // The empty function only gives the variable a value before `put` has been called.
    let reply: (value: ReturnType<typeof answer>) => void = () => undefined;
    put.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    renderInApp(<Profile />, { user: anna });
    await act(async () => save());
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeBusy();
    // No second request may start, whether the busy button ignores the press or `save` returns at
    // its own flag.
    save();
    expect(put).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => reply(answer(anna)));
    expect(mockNavigate.mock.calls).toEqual([['Settings']]);
  });
});

test('a picked day and a removed photo go out as they are', async () => {
  renderInApp(<Profile />, { user: anna });
  fireEvent.press(screen.getByRole('button', { name: 'Дата рождениия: 2001-04-17' }));
  // The text tells which moment the picker opened on: the stored 2001-04-17 has to arrive as the
  // 17th at 0:00, not moved to a neighbouring day by the time zone.
  expect(screen.getByText('открыт на 2001/4/17 0:00 (ru)')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
  fireEvent.press(screen.getByRole('button', { name: 'Удалить фото' }));
  expect(screen.getByTestId('avatar.bear')).toBeOnTheScreen();
  await act(async () => save());
  expect(put.mock.calls[0]?.[1]).toMatchObject({ birthdate: '2001-05-15', photo_url: null });
});

test('an uploaded photo replaces the stored one; "Сохранить" waits for the upload', async () => {
  picker.imagePicker.pickPhoto.mockResolvedValue({ kind: 'picked', photo: pickedPhoto() });
  let finish: (status: number) => void = () => undefined;
  files.fileStore.putFile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  renderInApp(<Profile />, { user: anna });
  fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
  // The awaited `act` lets the picked photo arrive and the upload begin; the upload then hangs
  // until `finish` is called.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Загрузить фото' }));
  });
  expect(screen.getByTestId('avatar.uploading')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  // A 201 counts as a finished upload, just as the default 200 does.
  await act(async () => finish(201));
  // The upload address is taken from the call itself, then expected both in the avatar and in the
  // saved body.
  const url = files.fileStore.putFile.mock.calls[0]?.[0].url as string;
  expect(screen.getByTestId('avatar.photo')).toHaveProp('source', { uri: url });
  await act(async () => save());
  expect(put.mock.calls[0]?.[1]).toMatchObject({ photo_url: url });
});

test('a new address goes to its code screen with the form values, and nothing is saved yet', () => {
  renderInApp(<Profile />, { user: anna });
  fireEvent.changeText(field('Фамилия'), 'Петрова');
  fireEvent.changeText(field('Электронная почта'), 'anna.new@kivorra.test');
  save();
  // These keys are the ones `emailChangeDraft` reads. It takes unknown values and turns a missing
  // one into an empty text, so a key renamed on one side alone would blank that field without a
  // type error there.
  expect(mockNavigate.mock.calls).toEqual([
    [
      'ConfirmEmailCode',
      {
        email: 'anna.new@kivorra.test',
        name: 'Анна',
        lastName: 'Петрова',
        birthDate: '2001-04-17',
        photoUrl: anna.photo_url,
        know_level: 'advance',
      },
    ],
  ]);
  expect(put).not.toHaveBeenCalled();
});

// The cases are a domain without a dot, a blank before a good address, which is not trimmed away,
// and an empty field.
test.each(['anna@kivorra', ' learner@kivorra.test', ''])(
  'an address %j that is none turns the field red and goes nowhere',
  async (address) => {
    renderInApp(<Profile />, { user: anna });
    expect(screen.getByText('Электронная почта')).not.toHaveStyle({ color: colors.red });
    fireEvent.changeText(field('Электронная почта'), address);
    save();
    expect(screen.getByText('Электронная почта')).toHaveStyle({ color: colors.red });
    expect(field('Электронная почта')).toHaveStyle({ borderColor: colors.red });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    fireEvent.changeText(field('Электронная почта'), 'learner@kivorra.test');
    // The red goes with the next save, since that is when the address is checked again. The
    // address now equals the stored one, so this save goes straight to the request.
    await act(async () => save());
    expect(screen.getByText('Электронная почта')).not.toHaveStyle({ color: colors.red });
    expect(mockNavigate).toHaveBeenCalledWith('Settings');
  },
);

test('a signed learner whose record has not come sees the loading view, then the form', async () => {
  const app = renderInApp(<Profile />);
  act(() => {
    // The action is dispatched by hand, so the store is waiting for a record while no request
    // runs.
    app.store.dispatch(fetchUser.pending('r', undefined));
  });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  act(() => {
    // The form is built only once the record is there. Its fields take their starting values on
    // first render, so a form shown earlier would have stayed empty.
    app.store.dispatch(fetchUser.fulfilled(anna, 'r', undefined, { epoch: 0 }));
  });
  expect(field('Имя')).toHaveProp('value', 'Анна');
});

test('a record that fails to come says so with "Повторить", which asks again and shows the form', async () => {
  const get = jest
    .spyOn(instance, 'get')
    .mockRejectedValueOnce(httpFailure(500))
    .mockResolvedValueOnce(answer(anna));
  const app = renderInApp(<Profile />);
  await act(async () => {
    // Profile asks for the record only from its retry button, so the test makes the first request
    // itself. That accounts for the two `users/me` calls expected below.
    await app.store.dispatch(fetchUser());
  });
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Имя')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  });
  expect(await screen.findByLabelText('Имя')).toHaveProp('value', 'Анна');
  expect(get.mock.calls.map(([path]) => path)).toEqual(['users/me', 'users/me']);
  get.mockRestore();
});

describe('a guest', () => {
  test('sees empty fields; the avatar opens nothing', async () => {
    // For a guest Profile hands the form null in place of a record, and each field falls back to
    // an empty text.
    renderInApp(<Profile />, { isGuest: true });
    expect(field('Имя')).toHaveProp('value', '');
    expect(field('Электронная почта')).toHaveProp('value', '');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
    });
    expect(screen.queryByText('Загрузить фото')).toBeNull();
    expect(picker.imagePicker.pickPhoto).not.toHaveBeenCalled();
  });

  test('saves nothing: a bad address turns red, a good one goes nowhere', () => {
    renderInApp(<Profile />, { isGuest: true });
    // The address is checked before the guest is turned back, so the empty field still turns red.
    // The good address passes the check, and the missing record then stops the save before any
    // navigation.
    save();
    expect(screen.getByText('Электронная почта')).toHaveStyle({ color: colors.red });
    fireEvent.changeText(field('Электронная почта'), 'guest@kivorra.test');
    save();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });
});
