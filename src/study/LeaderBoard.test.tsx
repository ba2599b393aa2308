/*
 * Renders the rating screen against stubbed GET requests and checks what a learner and a guest
 * see. `beforeEach` serves a small rating and the user; a test that needs other answers restores
 * that stub and puts its own into the same `get` variable, which `afterEach` then restores. Loads
 * are asynchronous, so tests wait for a row or a place to appear before they read the rest of the
 * screen. The guest tests work without any answer and set the state directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { instance } from '../api/http';
import { httpFailure } from '../api/httpAnswers.testUtil';
import type { RatingRow } from '../api/records';
import { learner, renderInApp, serveGets } from '../home/renderInApp.testUtil';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { atomStore, isFromGuestAccessAtom, isGuestAtom } from '../shared/atoms';
import { fetchRating } from '../store/contentSlices';
import { LeaderBoard, RATING_GUEST_TEXT } from './LeaderBoard';
import { NO_PLACE } from './ratingRows';

/**
 * The rows share one surname, which gives `nameAt` a text to find in each of them.
 */
const row = (id: number, first_name: string, scores: number, photo_url = ''): RatingRow => ({
  id,
  photo_url,
  first_name,
  last_name: 'Тестова',
  scores,
});

/**
 * Served as 70, 50, 70, so the list has to be reordered: the expected result is A, C, B, with the
 * tied A and C in the order they were served.
 */
const A = row(11, 'Алла', 70, 'https://x.example/a.png');
const B = row(12, 'Богдан', 50);
const C = row(13, 'Вера', 70);

let get: ReturnType<typeof serveGets>;

beforeEach(() => {
  clearRecordedEvents();
  get = serveGets({ rating: { my_pos: 4, users: [A, B, C] }, 'users/me': learner });
});

// Reads `get` when it runs, so it restores the stub a test has put in, not just the first one.
afterEach(() => get.mockRestore());

/**
 * Places count from 1. A row that has not been built makes the query throw, so a missing row fails
 * the test instead of giving an empty name.
 */
const nameAt = (place: number): string =>
  within(screen.getByTestId(`rating.row.${place}`))
    .getAllByText(/Тестова/)
    .map((t) => t.props.children)
    .join('');

test('a signed learner sees the own row, the heading and the users by points with medals', async () => {
  renderInApp(<LeaderBoard />, { user: learner });
  // The last of the three rows: once it is there, the rating has loaded and the checks below need
  // no waiting.
  await screen.findByTestId('rating.row.3');
  expect(nameAt(1)).toBe('Алла Тестова');
  expect(nameAt(2)).toBe('Вера Тестова');
  expect(nameAt(3)).toBe('Богдан Тестова');
  // Places 1 to 3 carry medals, not numbers.
  for (const place of [1, 2, 3]) {
    expect(
      within(screen.getByTestId(`rating.place.${place}`)).queryByText(String(place)),
    ).toBeNull();
  }
  // The rating holds three users but the own place is 4, so it can only come from `my_pos`, not
  // from counting rows.
  expect(screen.getByTestId('rating.own.place').props.children).toBe('4');
  expect(within(screen.getByTestId('rating.own')).getByText('Анна Смирнова')).toBeTruthy();
  expect(within(screen.getByTestId('rating.own')).getByText('320')).toBeTruthy();
  expect(screen.getByText('Список пользователей')).toBeTruthy();
  // The user without a photo gets the empty grey circle.
  expect(within(screen.getByTestId('rating.row.3')).getByTestId('rating.noPhoto')).toBeTruthy();
  // Opening the screen must load the rating once, not again on a later render.
  expect(get.mock.calls.filter(([path]) => path === 'rating')).toHaveLength(1);
  // Compares the whole record, so a second event or a changed parameter fails as well.
  expect(recordedEvents.map((e) => [e.name, e.params])).toEqual([
    [
      'leaderBoard',
      { id: 'leaderBoard-5796235', item: '', description: 'Пользователь вошел в рейтинг.' },
    ],
  ]);
});

test('from place 4 on the row shows its number', async () => {
  get.mockRestore();
  get = serveGets({
    rating: { my_pos: 1, users: [row(1, 'А', 9), row(2, 'Б', 8), row(3, 'В', 7), row(4, 'Г', 6)] },
  });
  renderInApp(<LeaderBoard />, { user: learner });
  const fourth = await screen.findByTestId('rating.place.4');
  // The scores 9, 8, 7 and 6 keep the served order, which makes this user the first one past the
  // medals.
  expect(within(fourth).getByText('4')).toHaveStyle({ fontSize: 17 });
  // The rating's own boxes: square in the list, sized by their padding in the own row.
  expect(fourth).toHaveStyle({ width: 64, height: 64 });
  expect(screen.getByTestId('rating.own.box')).toHaveStyle({ paddingHorizontal: 15 });
});

test('a failed load shows the head and the own row without a place', async () => {
  // On a method that is already spied on, `jest.spyOn` gives back the existing spy; restoring
  // first yields a new one without earlier calls.
  get.mockRestore();
  get = jest.spyOn(instance, 'get').mockRejectedValue(httpFailure(500));
  renderInApp(<LeaderBoard />, { user: learner });
  // The own row is there before the request fails, so the test waits for its place to change and
  // not for the row.
  await waitFor(() => expect(screen.getByTestId('rating.own.place').props.children).toBe(NO_PLACE));
  expect(screen.getByText('Список пользователей')).toBeTruthy();
  expect(screen.queryByTestId('rating.row.1')).toBeNull();
});

test('pulling reloads the user and the rating, spinning while the rating loads', async () => {
  const { store } = renderInApp(<LeaderBoard />, { user: learner });
  await screen.findByTestId('rating.row.3');
  // Forgets the calls of the first load, so that the list below holds only what the pull sent.
  get.mockClear();
  // Each request overwrites this, so `release` answers only the one sent last and the other stays
  // open. The spinner can stop at the end only if that last request is the rating.
  let release: () => void = () => undefined;
  get.mockImplementation(
    (path: string) =>
      new Promise((resolve) => {
        release = () =>
          resolve({ status: 200, data: path === 'rating' ? { my_pos: 2, users: [B] } : learner });
      }),
  );
  const list = screen.getByTestId('rating.list');
  // Calls the handler that a pull would call. Both requests are out afterwards and neither has
  // been answered, so the checks below see the middle of the reload.
  act(() => list.props.refreshControl.props.onRefresh());
  // Sorted, so the test does not fix which of the two requests goes first.
  expect(get.mock.calls.map(([path]) => path).sort()).toEqual(['rating', 'users/me']);
  expect(store.getState().rating.status).toBe('refreshing');
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // The rows stay in view while the rating reloads.
  expect(screen.getByTestId('rating.row.3')).toBeTruthy();
  await act(async () => release());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
});

test('a guest sees the placeholder, sends no request, and can go to sign-in', async () => {
  renderInApp(<LeaderBoard />, { isGuest: true });
  expect(screen.getByText(RATING_GUEST_TEXT)).toBeTruthy();
  expect(get).not.toHaveBeenCalled();
  // Set by hand before the press, so the false read afterwards must be the button's doing.
  atomStore.set(isGuestAtom, true);
  fireEvent.press(screen.getByText('Войти или создать аккаунт'));
  expect(atomStore.get(isGuestAtom)).toBe(false);
  expect(atomStore.get(isFromGuestAccessAtom)).toBe(true);
});

test('a guest who comes while a rating load runs sees the loading screen, then the placeholder', () => {
  const { store } = renderInApp(<LeaderBoard />, { isGuest: true });
  act(() => {
    // The actions are dispatched directly, so the load's state changes without a request. Both
    // carry the request id `load`, as the start and end of one load would.
    store.dispatch(fetchRating.pending('load'));
  });
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => {
    store.dispatch(fetchRating.fulfilled(undefined, 'load'));
  });
  expect(screen.getByText(RATING_GUEST_TEXT)).toBeTruthy();
});

test('a rating of ten thousand rows builds only the rows in view', async () => {
  get.mockRestore();
  // The scores run from 0 to 49, so each is shared by 200 users and the ordering also has to cope
  // with many ties.
  const users = Array.from({ length: 10_000 }, (_, i) => row(i + 1, `Имя${i}`, i % 50));
  get = serveGets({ rating: { my_pos: 9_999, users } });
  renderInApp(<LeaderBoard />, { user: learner });
  await screen.findByTestId('rating.row.1');
  // The pattern is anchored and ends in digits, so only the rows themselves are counted, not the
  // elements inside them.
  const built = screen.queryAllByTestId(/^rating\.row\.\d+$/);
  // Without this lower bound a list that built nothing would pass the limit below.
  expect(built.length).toBeGreaterThan(0);
  expect(built.length).toBeLessThanOrEqual(40);
  // With this function a list can work out where a row lies without measuring the rows before it.
  const layout = screen.getByTestId('rating.list').props.getItemLayout;
  expect(typeof layout).toBe('function');
});
