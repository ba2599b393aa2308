/*
 * Covers the sprint's introduction and countdown, with both pair requests and the analytics call
 * replaced. The tests start on the Sprint route; those that need the start button walk to it with
 * toLastSlide, then check the button, the requests or the route stack. By default both requests
 * answer with two pairs, and a test that needs something else overrides that before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../shared/analytics';
import { httpFailure } from '../api/httpAnswers.testUtil';
import { getGuestSprintPairs, getSprintPairs } from '../api/sprint';
import { renderSprintApp, routeNames, twoPairs } from './sprintTesting.testUtil';

// A bare jest.fn() returns undefined, while the screen calls then on the result, so beforeEach has
// to give both mocks a promise.
jest.mock('../api/sprint', () => ({ getSprintPairs: jest.fn(), getGuestSprintPairs: jest.fn() }));
const request = jest.mocked(getSprintPairs);
const guestRequest = jest.mocked(getGuestSprintPairs);
const events = jest.spyOn(analytics, 'logAnalyticsEvent');

beforeEach(() => {
  for (const r of [request, guestRequest]) {
    // The reset drops the counted calls and the answers set by the previous test, so the default
    // must be set after it.
    r.mockReset();
    r.mockResolvedValue(twoPairs);
  }
  events.mockReset();
  events.mockResolvedValue(undefined);
});

// Runs after a failed test too, so the countdown's fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Looked up by test id because the label changes on the last slide.
 */
const button = () => screen.getByTestId('sprint.next');

/**
 * Two presses take the slide from 0 to 1 to 2. The first lookup waits for the screen to appear,
 * and the last one confirms that the start label is shown.
 */
async function toLastSlide(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Далее' }));
  fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
  await screen.findByRole('button', { name: 'Начать спринт' });
}

test('the introduction asks for the pairs once as the learner and reports the visit once', async () => {
  renderSprintApp({ routes: ['Tabs', 'Games', 'Sprint'] });
  await toLastSlide();
  // Counted after two slide changes, so drawing the screen again is shown not to repeat the
  // request.
  expect(request).toHaveBeenCalledTimes(1);
  expect(guestRequest).not.toHaveBeenCalled();
  expect(events).toHaveBeenCalledTimes(1);
  expect(events).toHaveBeenCalledWith(
    'sprints',
    'sprints-598205',
    '',
    'Пользователь вошел в спринты.',
  );
});

test('a guest asks without a token', async () => {
  renderSprintApp({ routes: ['Tabs', 'Games', 'Sprint'], isGuest: true });
  await screen.findByRole('button', { name: 'Далее' });
  expect(guestRequest).toHaveBeenCalledTimes(1);
  expect(request).not.toHaveBeenCalled();
});

test('"Далее" moves the white mark along the slides', async () => {
  renderSprintApp({ routes: ['Tabs', 'Games', 'Sprint'] });
  // Returns the indexes of the white marks. A mark's style is an array with the white entry added
  // for the shown slide, so searching its JSON finds the colour at any depth.
  const shown = () =>
    [0, 1, 2].filter((i) =>
      JSON.stringify(screen.getByTestId(`sprint.mark.${i}`).props.style).includes('"#FFF"'),
    );
  await screen.findByRole('button', { name: 'Далее' });
  expect(shown()).toEqual([0]);
  fireEvent.press(button());
  expect(shown()).toEqual([1]);
  fireEvent.press(button());
  expect(shown()).toEqual([2]);
  expect(button()).toHaveTextContent('Начать спринт');
});

// A game needs two pairs, so these are the two amounts below the limit.
test.each([
  ['no pair', []],
  ['one pair', [twoPairs[0]!]],
])('with %s "Начать спринт" stays inert', async (_, pairs) => {
  request.mockResolvedValue(pairs);
  renderSprintApp({ routes: ['Tabs', 'Games', 'Sprint'] });
  await toLastSlide();
  expect(button()).toBeDisabled();
  // The press is sent to the disabled button on purpose: the countdown must not open.
  fireEvent.press(button());
  expect(screen.queryByTestId('sprintCountdown')).toBeNull();
  expect(screen.getByText('Слов для спринта пока нет')).toBeTruthy();
});

test('a failed request offers "Повторить", which loads the pairs again', async () => {
  // Only the first request fails. The retry gets the default two pairs, which makes two calls in
  // all.
  request.mockRejectedValueOnce(httpFailure(500));
  renderSprintApp({ routes: ['Tabs', 'Games', 'Sprint'] });
  fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
  await toLastSlide();
  expect(button()).toBeEnabled();
  expect(request).toHaveBeenCalledTimes(2);
});

test('the countdown shows 3, 2 and 1 a second each, then opens the game with the pairs', async () => {
  // Set before rendering, so the timers the screen starts are already under the test's control.
  jest.useFakeTimers();
  const app = renderSprintApp({ routes: ['Tabs', 'Games', 'Sprint'] });
  await toLastSlide();
  fireEvent.press(button());
  const number = () => screen.getByTestId('sprintCountdown.number');
  expect(number()).toHaveTextContent('3');
  // At 999 ms the number must still hold; one more millisecond completes the second and changes
  // it.
  act(() => jest.advanceTimersByTime(999));
  expect(number()).toHaveTextContent('3');
  act(() => jest.advanceTimersByTime(1));
  expect(number()).toHaveTextContent('2');
  act(() => jest.advanceTimersByTime(1000));
  expect(number()).toHaveTextContent('1');
  expect(routeNames(app)).toEqual(['Tabs', 'Games', 'Sprint']);
  // This completes 3000 ms. The same timeout hides the countdown and opens the game, so both are
  // checked after one step.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('sprintCountdown')).toBeNull();
  expect(routeNames(app)).toEqual(['Tabs', 'Games', 'Sprint', 'SprintTasks']);
  expect(app.navigation.getCurrentRoute()?.params).toEqual({ sprintTasks: twoPairs });
});
