/*
 * Renders the word bank inside the app's providers, with the GET for the user's record served from
 * a fixture, and checks what appears for a learner with words, one without, one whose record is
 * still to come, and a guest. State reaches the screen either ready-made through the render
 * options or through the store's own fetch. Recorded analytics events and the GET mock are set up
 * afresh before each test, so counts in one test do not depend on another.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { User } from '../api/records';
import { learner, renderInApp, serveGets } from '../home/renderInApp.testUtil';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { fetchUser } from '../store/userSlice';
import { WordBank } from './WordBank';

const withWords: User = {
  ...learner,
  words: [
    { id: 1, vrn: 'ҥалу', rus: 'привет' },
    { id: 2, vrn: 'бүлэһ', rus: 'книга' },
  ],
};

let get: ReturnType<typeof serveGets>;
// The recorder outlives a single test, so it is emptied here; otherwise the exact event counts
// below would include earlier mounts.
beforeEach(() => {
  clearRecordedEvents();
  get = serveGets({ 'users/me': withWords });
});
afterEach(() => get.mockRestore());

const bankEvents = () => recordedEvents.filter((e) => e.name === 'wordBank');

test('the words, each over its translation, under their count; one event per build', () => {
  renderInApp(<WordBank />, { user: withWords });
  expect(screen.getByTestId('wordBank.count').props.children).toBe(2);
  expect(screen.getByText('Слов в копилке')).toBeTruthy();
  expect(screen.getByText('Список пройденных слов')).toBeTruthy();
  const card = within(screen.getByTestId('wordBank.word.1'));
  expect(card.getByText('ҥалу')).toBeTruthy();
  expect(card.getByText('привет')).toBeTruthy();
  expect(screen.queryByTestId('wordBank.empty')).toBeNull();
  expect(bankEvents().map((e) => e.params)).toEqual([
    { id: 'wordBank-748309257', item: '', description: 'Пользователь вошел в копилку слов.' },
  ]);
  // Unmounting discards the component's ref, so the second render is a new build and logs again:
  // one event becomes two.
  screen.unmount();
  renderInApp(<WordBank />, { user: withWords });
  expect(bankEvents()).toHaveLength(2);
});

test('a learner with no words sees 0, the heading and the two empty-list pictures', () => {
  renderInApp(<WordBank />, { user: learner });
  expect(screen.getByTestId('wordBank.count').props.children).toBe(0);
  expect(screen.getByText('Список пройденных слов')).toBeTruthy();
  expect(screen.getByTestId('wordBank.empty')).toBeTruthy();
});

// With no user given, the screen can leave its loading state only through the dispatched fetch,
// which the served record answers.
test('opened before the record has come it waits, then shows the list without a pull', async () => {
  const { store } = renderInApp(<WordBank />, {});
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => {
    await store.dispatch(fetchUser());
  });
  expect(screen.getByTestId('wordBank.word.2')).toBeTruthy();
});

test('pulling reloads the user, spinning and keeping the words in view', async () => {
  const { store } = renderInApp(<WordBank />, { user: withWords });
  // The real resolver is assigned when the mocked GET is called, so release must run after the
  // pull. Until then the request stays pending and the refreshing state can be observed.
  let release: () => void = () => undefined;
  get.mockImplementation(
    () =>
      new Promise((resolve) => {
        release = () =>
          resolve({
            status: 200,
            data: { ...withWords, words: [{ id: 3, vrn: 'сиҥэт', rus: 'читать' }] },
          });
      }),
  );
  act(() => screen.getByTestId('wordBank').props.refreshControl.props.onRefresh());
  expect(get).toHaveBeenCalledWith('users/me');
  expect(store.getState().user.status).toBe('refreshing');
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.getByTestId('wordBank.word.1')).toBeTruthy();
  await act(async () => release());
  await waitFor(() => expect(screen.getByTestId('wordBank.word.3')).toBeTruthy());
  // The answer replaces the words rather than adding to them: word 3 is in, word 1 is gone.
  expect(screen.queryByTestId('wordBank.word.1')).toBeNull();
});

test('a guest sees the empty bank at once and has nothing to pull', () => {
  renderInApp(<WordBank />, { isGuest: true });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('wordBank.count').props.children).toBe(0);
  expect(screen.getByTestId('wordBank.empty')).toBeTruthy();
  expect(screen.getByTestId('wordBank').props.refreshControl).toBeUndefined();
  expect(get).not.toHaveBeenCalled();
});
