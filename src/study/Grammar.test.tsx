/*
 * Runs the grammar list against a real store with the HTTP client's get replaced by a spy. The
 * tests count requests and analytics events over a first visit, a return to the screen, a new
 * mount on the same store, and a failed load. Navigation is mocked, and its focus effect is
 * captured so that a test can play a return to the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import { Provider } from 'react-redux';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import type { GrammarArticle } from '../api/records';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { Grammar } from './Grammar';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Holds the focus effect of the latest render; it stays null until a screen that uses one has been
 * rendered.
 */
let mockFocus: (() => void) | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The test shows the screen again by calling the last focus effect.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    // Runs the effect on mount and again when its identity changes, much as the real hook does for
    // a focused screen. An effect that was not memoised would run after each render here and could
    // upset the request counts.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));

const article = (id: number, title: string): GrammarArticle => ({
  id,
  title,
  icon_url: `https://x.example/icon${id}.png`,
  content: `<h2>${title}</h2>`,
});
const articles = [article(1, 'Порядок слов'), article(2, 'Окончания')];

let get: jest.SpiedFunction<typeof instance.get>;
beforeEach(() => {
  clearRecordedEvents();
  mockNavigation.navigate.mockClear();
  // The default answer for each test. The spy is put back in afterEach, so the shared client is
  // not left mocked.
  get = jest.spyOn(instance, 'get').mockResolvedValue(answer(articles));
});
afterEach(() => get.mockRestore());

/**
 * Other parts of the screen may log too, so the checks look at events of this name alone.
 */
const grammarEvents = () => recordedEvents.filter((e) => e.name === 'Grammatics');

test('loads the articles once, lists them and opens one', async () => {
  renderInApp(<Grammar />, { user: learner });
  await screen.findByText('Порядок слов');
  expect(screen.getByText('Окончания')).toBeTruthy();
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith('grammars');
  expect(grammarEvents().map((e) => e.params)).toEqual([
    {
      id: 'grammatics-564739564320',
      item: '',
      description: 'Пользователь вошел в раздел грамматика.',
    },
  ]);
  fireEvent.press(screen.getByLabelText('Окончания'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('GrammarView', { item: articles[1] });
  expect(mockNavigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Грамматика' }),
  );
});

test('a later visit sends no request and shows the list at once, with its event', async () => {
  const { store, atoms } = renderInApp(<Grammar />, { user: learner });
  await screen.findByText('Порядок слов');
  // Plays a return to the mounted screen. The status is no longer idle, so the effect sends
  // nothing.
  act(() => mockFocus?.());
  expect(get).toHaveBeenCalledTimes(1);
  // The store and atoms outlive the screen. Rendering again with the same two shows that the list
  // comes from the store: the title is there without waiting.
  screen.unmount();
  render(
    <Provider store={store}>
      <AtomProvider store={atoms}>
        <Grammar />
      </AtomProvider>
    </Provider>,
  );
  expect(screen.getByText('Окончания')).toBeTruthy();
  expect(get).toHaveBeenCalledTimes(1);
  // One event for each of the two mounts; the focus effect called in between adds none.
  expect(grammarEvents()).toHaveLength(2);
});

test('a failed load offers "Повторить", which loads again', async () => {
  // Applies to the first request alone. The retry falls back to the articles set in beforeEach,
  // which gives two calls in total.
  get.mockRejectedValueOnce(httpFailure(500));
  renderInApp(<Grammar />, {});
  fireEvent.press(await screen.findByText('Повторить'));
  await waitFor(() => expect(screen.getByText('Порядок слов')).toBeTruthy());
  expect(get).toHaveBeenCalledTimes(2);
});
