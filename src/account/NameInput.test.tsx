/*
 * Drives the new-account form through what the learner sees and presses, then checks the requests,
 * the alerts and the navigation that follow. Navigation, alerts, the photo picker and the file
 * store are module mocks, while HTTP is caught by spies on the client, so the store's thunks and
 * the photo hook run for real. The mocks and the put spy are shared by the tests: beforeEach
 * resets them, and a test scripts its answers before the press that needs them. Where a promise is
 * held open, the busy state is checked first and the request finished afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { showAlert } from '../platform/alert';
import { colors } from '../shared/colors';
import type { recordingFileStore } from '../platform/fileStore/fileStore.testUtil';
import {
  pickedPhoto,
  type scriptedImagePicker,
} from '../platform/imagePicker/imagePicker.testUtil';
import { instance, setAuthorizationHeader } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { fetchUser } from '../store/userSlice';
import { NameInput } from './NameInput';
import { UPLOAD_FAILED_TITLE } from './useProfilePhoto';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen sets its header title through setOptions while mounting, so a navigation object
  // with navigate alone would make the render throw.
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
}));
// The helper is required inside the factory because the lifted factory cannot refer to the file's
// imports; the import above serves only for types.
jest.mock('../platform/imagePicker', () =>
  require('../platform/imagePicker/imagePicker.testUtil').scriptedImagePicker(),
);
jest.mock('../platform/fileStore', () =>
  require('../platform/fileStore/fileStore.testUtil').recordingFileStore(),
);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * requireMock hands back the same module object the code under test imports, so answers scripted
 * here reach the photo upload.
 */
const picker = jest.requireMock<ReturnType<typeof scriptedImagePicker>>('../platform/imagePicker');
const store = jest.requireMock<ReturnType<typeof recordingFileStore>>('../platform/fileStore');
const newcomer = { ...learner, email: 'novichok@kivorra.test', first_name: null, last_name: null };

beforeEach(() => {
  // put is a const declared further down; this hook runs only after the whole module has been
  // evaluated, so it is already set. mockReset also drops scripted answers, where mockClear
  // forgets only the calls.
  put.mockReset();
  mockNavigate.mockClear();
  jest.mocked(showAlert).mockClear();
  picker.imagePicker.pickPhoto.mockReset();
  store.fileStore.putFile.mockReset();
  store.fileStore.putFile.mockResolvedValue(200);
  // putStoredFile throws NotSignedInError when the client has no authorization header, so without
  // this line the upload tests would never reach putFile.
  setAuthorizationHeader('Bearer t-1');
});

/**
 * A function, not a stored element, so the button is looked up afresh after every state change.
 * Its name comes from the accessibility label and still matches while the spinner replaces the
 * text.
 */
const save = () => screen.getByRole('button', { name: 'Сохранить' });
const caption = (text: string) => screen.getByText(text);
const RED = { color: colors.red };

function fillNames(first: string, last: string): void {
  fireEvent.changeText(screen.getByLabelText('Имя'), first);
  fireEvent.changeText(screen.getByLabelText('Фамилия'), last);
}

/** Presses "Загрузить фото" and lets the pick, and an upload that answers at once, finish. */
async function pressUpload(): Promise<void> {
  // The async act also runs the promise callbacks that follow the press; an upload whose promise
  // is still open stays in flight when this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Загрузить фото' }));
  });
}

/**
 * Confirms without choosing a day, which in these tests gives 2001-05-15. It works only while no
 * date is set, because afterwards the field's accessible name includes the date and the exact
 * lookup no longer matches.
 */
function pickBirthDate(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
}

test('a user still loading sees only the loading view; the form shows when the load ends', () => {
  const app = renderInApp(<NameInput />);
  act(() => {
    // The pending and fulfilled actions are dispatched by hand with the request id 'r', so the
    // status changes without any request.
    app.store.dispatch(fetchUser.pending('r', undefined));
  });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByText('Имя')).toBeNull();
  act(() => {
    app.store.dispatch(fetchUser.fulfilled(newcomer, 'r', undefined, { epoch: 0 }));
  });
  expect(screen.getByText('Имя')).toBeOnTheScreen();
});

test('without the account record (its load failed) the form offers "Повторить", which loads it', async () => {
  // No user is given, so the address is '' and the learner is no guest: the condition under which
  // the form gives way to LoadFailed.
  const app = renderInApp(<NameInput />);
  const get = jest.spyOn(instance, 'get').mockResolvedValue(answer(newcomer));
  expect(screen.queryByLabelText('Имя')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  });
  expect(get).toHaveBeenCalledWith('users/me');
  expect(screen.getByLabelText('Имя')).toBeOnTheScreen();
  expect(app.store.getState().user.user?.email).toBe('novichok@kivorra.test');
  // beforeEach resets only put among the HTTP spies, so this one is taken off here.
  get.mockRestore();
});

// The form compares the name with '' and does not trim it: ' ' has length 1, so it enables the
// button.
test('"Сохранить" waits for a first name; one blank is a name', () => {
  renderInApp(<NameInput />, { user: newcomer });
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Имя'), ' ');
  expect(save()).toBeEnabled();
});

test('without a birth date and a last name both captions turn red and the screen stays', () => {
  renderInApp(<NameInput />, { user: newcomer });
  fillNames('Айта', '');
  expect(caption('Фамилия')).not.toHaveStyle(RED);
  // A plain press is enough here: without a birth date the save sets both errors and returns
  // before its first await.
  fireEvent.press(save());
  expect(caption('Фамилия')).toHaveStyle(RED);
  expect(screen.getByLabelText('Фамилия')).toHaveStyle({ borderColor: colors.red });
  expect(caption('Дата рождения')).toHaveStyle(RED);
  expect(mockNavigate).not.toHaveBeenCalled();
});

/** Presses "Сохранить" and lets the save's answer come. */
async function pressSave(): Promise<void> {
  await act(async () => {
    fireEvent.press(save());
  });
}

/**
 * One spy for the whole file. Replacing put on the client leaves buildProfileUpdate and updateMe
 * running, so the checked body is the one they build.
 */
const put = jest.spyOn(instance, 'put');

test('the five values are saved, then go on, the address from the store; an empty last name does not stop it', async () => {
  // Answers as the server would, with the sent fields laid over the record, so the store ends up
  // holding the saved values.
  put.mockImplementation(async (_path, body) => answer({ ...newcomer, ...(body as object) }));
  renderInApp(<NameInput />, { user: newcomer });
  fillNames('Айта', '');
  pickBirthDate();
  expect(screen.getByText('2001-05-15')).toBeOnTheScreen();
  await pressSave();
  // A missing last name only marks its field, while a missing birth date also ends the save; here
  // the date is set, so the request still goes out.
  expect(caption('Фамилия')).toHaveStyle(RED);
  expect(put).toHaveBeenCalledWith('users/me', {
    first_name: 'Айта',
    last_name: null,
    birthdate: '2001-05-15',
    email: 'novichok@kivorra.test',
    photo_url: null,
    // The level stays as the record holds it: the level step sets it.
    know_level: 'begin',
  });
  // The next screen gets the form's own values, so the empty last name and photo are '' here
  // although the request carried null for both.
  expect(mockNavigate).toHaveBeenCalledWith('StartOnBoarding', {
    email: 'novichok@kivorra.test',
    first_name: 'Айта',
    last_name: '',
    photo_url: '',
    birthdate: '2001-05-15',
  });
});

describe('the save', () => {
  test('waits with the button busy, and goes on only once the server has it', async () => {
    // Takes the promise's resolver once put is called, so the test decides when the server
    // answers.
    let finish: () => void = () => undefined;
    put.mockImplementation(
      (_path, body) =>
        new Promise(
          (resolve) => (finish = () => resolve(answer({ ...newcomer, ...(body as object) }))),
        ),
    );
    renderInApp(<NameInput />, { user: newcomer });
    fillNames('Айта', 'Иванова');
    pickBirthDate();
    await pressSave();
    expect(screen.getByTestId('nameInput.saving')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // The form stays mounted during its own save: the loading view for an 'updating' status is
    // held back while saving is true.
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('Айта');
    expect(mockNavigate).not.toHaveBeenCalled();
    // Inside act the answer passes through the thunk, the kept road is moved to the onboarding
    // step, and only then does the screen navigate.
    await act(async () => finish());
    expect(mockNavigate).toHaveBeenCalledWith(
      'StartOnBoarding',
      expect.objectContaining({ first_name: 'Айта' }),
    );
  });

  test.each([
    ['a server error', httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
    ['no answer', httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
  ])('%s alerts and stays with every value as typed', async (_, failure, message) => {
    // Rejects the first save only; the implementation set further down answers the second press.
    put.mockRejectedValueOnce(failure);
    renderInApp(<NameInput />, { user: newcomer });
    fillNames('Айта', 'Иванова');
    pickBirthDate();
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith('Ошибка сохранения пользователя', message);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('Айта');
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Иванова');
    expect(screen.getByText('2001-05-15')).toBeOnTheScreen();
    // The learner can press again, and this time it goes through.
    put.mockImplementation(async (_path, body) => answer({ ...newcomer, ...(body as object) }));
    await pressSave();
    // One call in total: the failed save added none, and the second press worked because the
    // button was enabled again.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

test('the calendar opens on 1 January 2000, then on the stored day; a cancel keeps the day', () => {
  renderInApp(<NameInput />, { user: newcomer });
  fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
  expect(screen.getByText('открыт на 2000/1/1 0:00 (ru)')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  expect(screen.queryByTestId('datePicker')).toBeNull();

  // The accessible name now carries the chosen date, so this lookup also proves that the confirmed
  // day reached the form.
  fireEvent.press(screen.getByRole('button', { name: 'Дата рождения: 2001-05-15' }));
  expect(screen.getByText('открыт на 2001/5/15 0:00 (ru)')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть календарь' }));
  expect(screen.queryByTestId('datePicker')).toBeNull();
  expect(screen.getByText('2001-05-15')).toBeOnTheScreen();
});

test('a picked photo uploads under a spinner and goes on as its address; "Удалить фото" empties it', async () => {
  picker.imagePicker.pickPhoto.mockResolvedValue({ kind: 'picked', photo: pickedPhoto() });
  let finish: (status: number) => void = () => undefined;
  // The upload stays open until finish is called with a status, which keeps the spinner up for the
  // checks in between.
  store.fileStore.putFile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  renderInApp(<NameInput />, { user: newcomer });
  expect(screen.getByTestId('avatar.bear')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
  // The avatar button has these words only as its label, so finding them as text means the sheet
  // is open.
  expect(screen.getByText('Изменить фото профиля')).toBeOnTheScreen();
  await pressUpload();
  expect(screen.getByTestId('avatar.uploading')).toBeOnTheScreen();
  expect(screen.queryByText('Загрузить фото')).toBeNull();
  expect(picker.imagePicker.pickPhoto).toHaveBeenCalledWith({
    quality: 0.8,
    maxWidth: 1024,
    maxHeight: 1024,
  });

  await act(async () => finish(201));
  // The object name holds a random id, so the expected address is read from the recorded call
  // instead of being written out.
  const url = store.fileStore.putFile.mock.calls[0]?.[0].url as string;
  expect(screen.getByTestId('avatar.photo')).toHaveProp('source', { uri: url });

  fillNames('Айта', 'Иванова');
  pickBirthDate();
  put.mockImplementation(async (_path, body) => answer({ ...newcomer, ...(body as object) }));
  await pressSave();
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'StartOnBoarding',
    expect.objectContaining({ photo_url: url }),
  );

  // Navigation is mocked, so the form is still mounted after the first save and can be changed and
  // saved again.
  fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
  fireEvent.press(screen.getByRole('button', { name: 'Удалить фото' }));
  expect(screen.getByTestId('avatar.bear')).toBeOnTheScreen();
  await pressSave();
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'StartOnBoarding',
    expect.objectContaining({ photo_url: '' }),
  );
});

test('a failed upload ends the spinner, keeps the photo, says so, and can be tried again', async () => {
  picker.imagePicker.pickPhoto.mockResolvedValue({ kind: 'picked', photo: pickedPhoto() });
  // Queues one answer per upload: 200 stores the first photo, and 503 lies outside 200 to 299, so
  // putStoredFile throws.
  store.fileStore.putFile.mockResolvedValueOnce(200).mockResolvedValueOnce(503);
  renderInApp(<NameInput />, { user: newcomer });
  const upload = async (): Promise<void> => {
    fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
    await pressUpload();
    expect(screen.queryByText('Загрузить фото')).toBeNull();
    expect(screen.queryByTestId('avatar.uploading')).toBeNull();
  };
  await upload();
  const first = screen.getByTestId('avatar.photo').props.source;

  await upload();
  expect(showAlert).toHaveBeenCalledWith(UPLOAD_FAILED_TITLE, expect.any(String));
  expect(screen.getByTestId('avatar.photo')).toHaveProp('source', first);

  // Here putFile itself rejects, which putStoredFile turns into a FileStoreError with a null
  // status; the learner is alerted as for a 503.
  store.fileStore.putFile.mockRejectedValueOnce(new TypeError('Network request failed'));
  await upload();
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Изменить фото профиля' })).toBeEnabled();
});

// Both outcomes end before the upload and without an alert, even the failed pick that carries a
// reason.
test.each([
  ['a cancelled pick', { kind: 'cancelled' as const }],
  ['a failed pick', { kind: 'failed' as const, reason: 'not a picture' }],
])('%s closes the sheet and changes nothing', async (_, pick) => {
  picker.imagePicker.pickPhoto.mockResolvedValue(pick);
  renderInApp(<NameInput />, { user: newcomer });
  fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
  await pressUpload();
  expect(screen.queryByText('Загрузить фото')).toBeNull();
  expect(screen.getByTestId('avatar.bear')).toBeOnTheScreen();
  expect(store.fileStore.putFile).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

test('a press beside the sheet closes it', () => {
  renderInApp(<NameInput />, { user: newcomer });
  fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
  fireEvent.press(screen.getByTestId('photoSheet.backdrop'));
  expect(screen.queryByText('Загрузить фото')).toBeNull();
});

test('a guest never reaches the sheet, the picker or the store', async () => {
  // A guest has no address either, yet sees the form, because the LoadFailed branch is skipped for
  // guests.
  renderInApp(<NameInput />, { isGuest: true });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Изменить фото профиля' }));
  });
  expect(screen.queryByText('Изменить фото профиля')).toBeNull();
  expect(screen.queryByText('Загрузить фото')).toBeNull();
  expect(picker.imagePicker.pickPhoto).not.toHaveBeenCalled();
  expect(store.fileStore.putFile).not.toHaveBeenCalled();
});
