/*
 * Runs the store's thunks against scripted HTTP replies and checks the resulting slice state, the
 * requests sent, the alerts shown and the token kept in storage. Each test builds its own store,
 * but the HTTP spies, the alert mock and both storages are shared, so a hook empties them between
 * tests. A reply has to be queued on a spy before the request that should consume it. Requests
 * that must overlap are held open by keeping their resolve function and calling it later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { instance, type HttpResponse } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { showAlert } from '../platform/alert';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { postOrder } from './answerSlice';
import { fetchLessonId, fetchLessons, fetchRating, fetchSections } from './contentSlices';
import { createAppStore } from './store';
import { checkLogin, deleteUser, emailLogin, fetchUser, logout, updateMe } from './userSlice';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory loads its module with require because jest.mock is hoisted above the imports, where
// imported names cannot be used yet.
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);

/**
 * The cast exposes the in-memory items map, which tests use to plant a token or to read the stored
 * one without going through the thunks.
 */
const secure = credentialStorage as MemoryCredentialStorage;
const get = jest.spyOn(instance, 'get');
const post = jest.spyOn(instance, 'post');
const put = jest.spyOn(instance, 'put');
const del = jest.spyOn(instance, 'delete');

const user = { id: 5, email: 'a@b.c', scores: 10, completed_lessons: [], words: [] };

beforeEach(async () => {
  // Clears recorded calls only. A reply set with mockResolvedValue or mockImplementation stays on
  // its spy for later tests, while one queued with a Once method is used before it.
  jest.clearAllMocks();
  secure.items.clear();
  await AsyncStorage.clear();
});

describe('status cycle of the content slices', () => {
  type Store = ReturnType<typeof createAppStore>;
  // Each row holds a name, the thunk to run and the slice it fills, so one test body covers all
  // three slices.
  const members: Array<[string, (s: Store) => Promise<unknown>, (s: Store) => { status: string }]> =
    [
      ['rating', (s) => s.dispatch(fetchRating()), (s) => s.getState().rating],
      ['sections', (s) => s.dispatch(fetchSections()), (s) => s.getState().sections],
      [
        'lessons',
        (s) => s.dispatch(fetchLessons({ section_id: 3, type: 'lesson' })),
        (s) => s.getState().lessons,
      ],
    ];

  test.each(members)('%s: idle -> loading -> succeeded, then refreshing', async (_, run, slice) => {
    const store = createAppStore();
    // Does nothing until the request is made and its promise hands over the real resolve. The load
    // must therefore reach get before release is called below, or awaiting it would hang.
    let release: (v: HttpResponse) => void = () => undefined;
    get.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const first = run(store);
    // Read without awaiting: the pending action is dispatched synchronously, and the open request
    // keeps the slice in this state.
    expect(slice(store).status).toBe('loading');
    release(answer([]));
    await first;
    expect(slice(store).status).toBe('succeeded');
    get.mockResolvedValueOnce(answer([]));
    const second = run(store);
    // The slice already succeeded once, so the second load starts from a status other than "idle"
    // and counts as a refresh.
    expect(slice(store).status).toBe('refreshing');
    await second;
    expect(slice(store).status).toBe('succeeded');
  });

  test.each([
    ['a 500 answer', httpFailure(500)],
    ['no network', httpFailure()],
  ])('%s ends succeeded with no value and no alert', async (_, failure) => {
    const store = createAppStore();
    get.mockRejectedValueOnce(failure);
    await store.dispatch(fetchRating());
    // A failed load of this slice also ends as "succeeded", so the status alone does not tell
    // whether ratings arrived; null does.
    expect(store.getState().rating).toMatchObject({ status: 'succeeded', ratings: null });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a malformed body is handled like a failed request', async () => {
    const store = createAppStore();
    get.mockResolvedValueOnce(answer({ not: 'a list' }));
    await store.dispatch(fetchSections());
    expect(store.getState().sections).toMatchObject({ status: 'succeeded', sections: null });
  });

  test('records without an id are dropped, the rest kept', async () => {
    const store = createAppStore();
    // Of the three entries only the first has an id. The null entry must be dropped as well,
    // without spoiling the whole list.
    get.mockResolvedValueOnce(answer([{ id: 1, name: 'А' }, { name: 'no id' }, null]));
    await store.dispatch(fetchSections());
    expect(store.getState().sections.sections).toEqual([{ id: 1, name: 'А' }]);
  });

  test('the lessons request writes its query into a path without a leading slash', async () => {
    const store = createAppStore();
    get.mockResolvedValueOnce(answer([]));
    await store.dispatch(fetchLessons({ section_id: 3, type: 'lesson' }));
    expect(get).toHaveBeenCalledWith('lessons?section_id=3&type=lesson');
  });

  test('an older answer that arrives late is ignored', async () => {
    const store = createAppStore();
    // Filled in request order: position 0 answers section 1 and position 1 answers section 2,
    // whichever is released first.
    const releases: Array<(v: HttpResponse) => void> = [];
    get.mockImplementation(() => new Promise((r) => releases.push(r)));
    const section1 = store.dispatch(fetchLessons({ section_id: 1, type: 'lesson' }));
    const section2 = store.dispatch(fetchLessons({ section_id: 2, type: 'lesson' }));
    // Section 2 is answered first and stored. When section 1 answers afterwards, its lesson 10
    // must not replace lesson 20, because section 2 was the latest request.
    releases[1]!(answer([{ id: 20, name: 'second', type: 'lesson' }]));
    await section2;
    releases[0]!(answer([{ id: 10, name: 'first', type: 'lesson' }]));
    await section1;
    // Removes the implementation that holds requests open. The hook before each test would leave
    // it in place, and a later load without its own queued reply would never settle.
    get.mockReset();
    expect(store.getState().lessons.lessons).toEqual([{ id: 20, name: 'second', type: 'lesson' }]);
  });
});

describe('postOrder', () => {
  test.each([
    ['right', 'кыыс', 'кыыс'],
    ['wrong', '', ''],
  ])("a guest's %s answer is sent once as its only field", async (_, given, sent) => {
    const store = createAppStore();
    post.mockResolvedValueOnce(answer({ ok: true }));
    // The run value belongs to the thunk's argument but must not reach the request body, which
    // holds the answer alone. An empty answer is sent too, not skipped.
    const pending = store.dispatch(postOrder({ exercise_id: 7, answer: given, run: 'lesson:1' }));
    expect(store.getState().answer.status).toBe('updating');
    await pending;
    expect(post).toHaveBeenCalledWith('exercises/7/solutions', { answer: sent });
    expect(store.getState().answer.status).toBe('succeeded');
  });

  test('a failure outside the request ends in "error"', async () => {
    const store = createAppStore();
    // The negative id makes the thunk fail before it sends anything. Such a failure ends in
    // "error".
    await store.dispatch(postOrder({ exercise_id: -1, answer: 'x', run: 'lesson:1' }));
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().answer.status).toBe('error');
  });
});

describe('sign-in', () => {
  // Both helpers return a function so that a reply is queued when its row runs. Queued while the
  // table is built, all ten replies would sit on the shared spy before the first test and be taken
  // by other posts.
  const ok = (res: ReturnType<typeof answer>) => () => post.mockResolvedValueOnce(res);
  const fails = (failure: unknown) => () => post.mockRejectedValueOnce(failure);
  // The last column: the slice reads it as a wrong code (the red cells); no other failure is one.
  test.each([
    ['200 with a token', ok(answer({ token: 'tok', is_new: false }, 200)), true, false],
    ['201 with a token', ok(answer({ token: 'tok' }, 201)), true, false],
    ['201 without a token', ok(answer({}, 201)), false, false],
    ['200 without a token', ok(answer({ detail: 'x' }, 200)), false, false],
    ['200 with an empty token', ok(answer({ token: '' }, 200)), false, false],
    ['a refused code (400)', fails(httpFailure(400, { detail: 'Неверный код' })), false, true],
    ['a refused code (401)', fails(httpFailure(401, { detail: 'Неверный код' })), false, true],
    ['too many attempts (429)', fails(httpFailure(429)), false, false],
    ['a server error (500)', fails(httpFailure(500)), false, false],
    ['no answer', fails(httpFailure()), false, false],
  ])('%s', async (_, reply, signs, wrongCode) => {
    const store = createAppStore();
    // An older stored token shows that a failed sign-in leaves protected storage alone, while the
    // token in the state stays null because this store never read the stored one.
    secure.items.set('token', 'old');
    reply();
    get.mockResolvedValue(answer(user));
    await store.dispatch(emailLogin({ email: 'a@b.c', code: '1234' }));
    const state = store.getState().user;
    expect(state.signed).toBe(signs);
    // True for the refused codes 400 and 401 only. With 429, 500, no answer or a reply lacking a
    // token the learner is not signed in, yet the code is not marked wrong.
    expect(state.error).toBe(wrongCode);
    expect(state.token).toBe(signs ? 'tok' : null);
    expect(secure.items.get('token')).toBe(signs ? 'tok' : 'old');
  });

  test('after logout a new sign-in loads the user as "loading" again', async () => {
    const store = createAppStore();
    get.mockResolvedValue(answer(user));
    post.mockResolvedValue(answer({ token: 'tok' }));
    await store.dispatch(emailLogin({ email: 'a@b.c', code: '1' }));
    await store.dispatch(fetchUser());
    await store.dispatch(logout());
    // Logout has to bring the status back to "idle", not just drop the user, since a load counts
    // as "loading" only from there.
    expect(store.getState().user).toMatchObject({ status: 'idle', user: null, signed: false });
    expect(secure.items.has('token')).toBe(false);
    const again = store.dispatch(fetchUser());
    expect(store.getState().user.status).toBe('loading');
    await again;
  });
});

describe('checkLogin', () => {
  // Columns are the protected value, the plain value and the token expected in the state.
  // Undefined means the key is never written, which differs from a stored empty string, though
  // both count as signed out.
  test.each([
    ['no token', undefined, undefined, null],
    ['an empty token', '', undefined, null],
    ['a stored token', 'tok', undefined, 'tok'],
    ['a token only in plain storage', undefined, 'legacy', 'legacy'],
  ])('with %s', async (_, protectedValue, plainValue, expected) => {
    const store = createAppStore();
    if (protectedValue !== undefined) secure.items.set('token', protectedValue);
    if (plainValue !== undefined) await AsyncStorage.setItem('token', plainValue);
    const action = await store.dispatch(checkLogin());
    // Having no token rejects the thunk instead of fulfilling it with nothing, and it does so
    // without an alert.
    expect(checkLogin.fulfilled.match(action)).toBe(expected !== null);
    expect(store.getState().user.token).toBe(expected);
    expect(store.getState().user.signed).toBe(expected !== null);
    expect(showAlert).not.toHaveBeenCalled();
    // Only the plain-storage row gets here: the token must have moved, gone from AsyncStorage and
    // present in protected storage.
    if (plainValue !== undefined) {
      expect(await AsyncStorage.getItem('token')).toBeNull();
      expect(secure.items.get('token')).toBe(plainValue);
    }
  });

  test('a failing read settles the thunk, so the loading screen ends, and stays signed out', async () => {
    const store = createAppStore();
    (credentialStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    // Dispatching a thunk resolves even when its work fails, so the failure is read from the
    // returned action and needs no try/catch.
    const action = await store.dispatch(checkLogin());
    expect(checkLogin.rejected.match(action)).toBe(true);
    expect(store.getState().user.signed).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the user record', () => {
  test('a failing fetchUser alerts and keeps signed and token', async () => {
    const store = createAppStore();
    post.mockResolvedValueOnce(answer({ token: 'tok' }));
    await store.dispatch(emailLogin({ email: 'a@b.c', code: '1' }));
    // Queued after the sign-in so that the explicit fetchUser below receives it. A 401 here does
    // not sign the learner out: signed and token survive, and only the status turns to "error".
    get.mockRejectedValueOnce(httpFailure(401));
    await store.dispatch(fetchUser());
    expect(showAlert).toHaveBeenCalledWith(
      'Ошибка получения пользователя',
      'Ошибка сервера (401). Попробуйте позже.',
    );
    expect(store.getState().user).toMatchObject({
      status: 'error',
      signed: true,
      token: 'tok',
      user: null,
    });
  });

  test('a failing updateMe alerts with its own title', async () => {
    const store = createAppStore();
    put.mockRejectedValueOnce(httpFailure(500));
    await store.dispatch(
      updateMe({
        email: null,
        first_name: 'А',
        last_name: null,
        birthdate: null,
        photo_url: null,
        know_level: 'begin',
      }),
    );
    expect(showAlert).toHaveBeenCalledWith(
      'Ошибка сохранения пользователя',
      'Ошибка сервера (500). Попробуйте позже.',
    );
    expect(store.getState().user.status).toBe('error');
  });

  test('a failing deleteUser alerts and keeps the learner signed in with the token', async () => {
    const store = createAppStore();
    post.mockResolvedValueOnce(answer({ token: 'tok' }));
    await store.dispatch(emailLogin({ email: 'a@b.c', code: '1' }));
    del.mockRejectedValueOnce(httpFailure(500));
    await store.dispatch(deleteUser());
    expect(showAlert).toHaveBeenCalledWith(
      'Ошибка удаления аккаунта',
      'Ошибка сервера (500). Попробуйте позже.',
    );
    expect(store.getState().user).toMatchObject({ signed: true, token: 'tok' });
    // Both copies of the token must survive a refused deletion, the one in the state and the one
    // in protected storage.
    expect(secure.items.get('token')).toBe('tok');
  });

  test('a load started before the latest save does not undo it', async () => {
    const store = createAppStore();
    let release: (v: HttpResponse) => void = () => undefined;
    // Keeps the load open while the save starts and finishes, so the load's answer is older than
    // the saved record when it arrives.
    get.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const load = store.dispatch(fetchUser());
    put.mockResolvedValueOnce(answer({ ...user, first_name: 'Новое' }));
    await store.dispatch(
      updateMe({
        email: 'a@b.c',
        first_name: 'Новое',
        last_name: null,
        birthdate: null,
        photo_url: null,
        know_level: null,
      }),
    );
    release(answer({ ...user, first_name: 'Старое' }));
    await load;
    // The late answer carries the old name; storing it would silently revert what the learner has
    // just saved.
    expect(store.getState().user.user?.first_name).toBe('Новое');
  });
});

describe('a damaged save answer keeps what the learner had', () => {
  const profile = {
    email: 'a@b.c',
    first_name: 'Айаал',
    last_name: null,
    birthdate: null,
    photo_url: null,
    know_level: null,
  };
  // Columns are the save's answer, then the expected address and first name. A missing or null
  // address keeps the loaded one, while a null name is accepted as a real change. In the last row
  // the answer has no name, so the loaded "Старое" stays and the "Айаал" that was sent is not
  // used.
  test.each([
    ['without its address', { id: 5, first_name: 'Айаал' }, 'a@b.c', 'Айаал'],
    ['with the address null', { ...user, email: null, first_name: 'Айаал' }, 'a@b.c', 'Айаал'],
    ['with a name set to none', { ...user, first_name: null }, 'a@b.c', null],
    ['with a new address', { ...user, email: 'new@b.c' }, 'new@b.c', 'Старое'],
  ])('an answer %s', async (_, saved, email, firstName) => {
    const store = createAppStore();
    get.mockResolvedValueOnce(answer({ ...user, first_name: 'Старое' }));
    await store.dispatch(fetchUser());
    put.mockResolvedValueOnce(answer(saved));
    await store.dispatch(updateMe(profile));
    // The first row's answer has no scores, so the 10 can only come from the record loaded before
    // the save.
    expect(store.getState().user.user).toMatchObject({ email, first_name: firstName, scores: 10 });
  });
});

describe('the alerts say what failed in Russian', () => {
  // Replies are functions so that each rejected promise is created when the request is made.
  // Created with the table, it would be rejected before anything handles it.
  test.each([
    [
      'no answer',
      () => Promise.reject(httpFailure()),
      'Сервер не ответил. Проверьте подключение к интернету.',
    ],
    ['a 500', () => Promise.reject(httpFailure(500)), 'Ошибка сервера (500). Попробуйте позже.'],
    [
      'a refusal with the server detail',
      () => Promise.reject(httpFailure(403, { detail: 'Доступ закрыт' })),
      'Доступ закрыт',
    ],
    [
      'a user record without an id',
      () => Promise.resolve(answer({ email: 'a@b.c' })),
      'Сервер прислал непонятный ответ. Попробуйте позже.',
    ],
  ])('a user load lost to %s', async (_, reply, text) => {
    const store = createAppStore();
    get.mockImplementationOnce(reply);
    await store.dispatch(fetchUser());
    expect(showAlert).toHaveBeenCalledWith('Ошибка получения пользователя', text);
  });

  test('a content load with a bad id alerts and sends nothing', async () => {
    const store = createAppStore();
    // Unlike the rating load, which fails quietly, this one ends in "error" and shows an alert.
    // The id is refused before a request goes out, so the text is the general one and mentions no
    // server.
    await store.dispatch(fetchLessonId(-1));
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().lessonid.status).toBe('error');
    expect(showAlert).toHaveBeenCalledWith(
      'Ошибка получения уроков',
      'Что-то пошло не так. Попробуйте ещё раз.',
    );
  });
});
