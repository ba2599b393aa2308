/*
 * Renders the task header with different props and checks which kind of page it picks, what HTML
 * reaches the web view and whether the bear and the hint icon appear. The tests start from one set
 * of props for a listening task and override only what they are about. Web views are not run: the
 * tests read the props handed to them, so they cover the built HTML and the script switch, not
 * playback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { isWebViewRenderAtom } from '../../shared/atoms';
import { TaskHeader, type TaskHeaderProps } from './TaskHeader';
import { PLAYER_SCRIPT } from './taskPages';

/**
 * The first test expects this markup unchanged in the page, so it has to be written the way the
 * HTML cleaning leaves it.
 */
const listening =
  '<p>Прослушайте фразу</p><div id="player-container"><audio id="track" src="https://cdn/a.wav">' +
  '</audio><button id="play-pause" class="play">Слушать</button></div>';

const base: TaskHeaderProps = {
  title: 'Напишите, что услышали',
  about: listening,
  type: 'write',
  taskType: 'audio',
  variantType: 'text',
  hint: '',
  setIsHintModalVisible: () => undefined,
};

/**
 * Every call creates its own atom store, so a web view flag cleared in one test does not reach the
 * next. The store is returned so that a test can change the flag from outside the component.
 */
function renderHeader(props: Partial<TaskHeaderProps> = {}) {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <TaskHeader {...base} {...props} />
    </Provider>,
  );
  return { store, ...view };
}

// The player's return is timed, so the clock is faked for all tests and set back to real
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a listening task gets the audio page with the player script', () => {
  renderHeader();
  const page = screen.getByTestId('taskHeader.audio');
  expect(page.props.javaScriptEnabled).toBe(true);
  expect(page.props.source.html).toContain(PLAYER_SCRIPT);
  expect(page.props.source.html).toContain(listening);
  expect(screen.getByTestId('taskBear.bearWord')).toBeOnTheScreen();
});

// 499 ms after the flag is cleared the page is still gone, and one more millisecond brings it
// back. The header also sets the flag to true again by itself, so whoever clears it does not have
// to restore it.
test('a cleared flag takes the player down; it comes back, rebuilt, 500 ms later', () => {
  const { store } = renderHeader();
  act(() => store.set(isWebViewRenderAtom, false));
  expect(screen.queryByTestId('taskHeader.audio')).toBeNull();
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('taskHeader.audio')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('taskHeader.audio')).toBeOnTheScreen();
  expect(store.get(isWebViewRenderAtom)).toBe(true);
});

// Although its `taskType` is 'text', a "drop" task gets the audio page and not the text page that
// a "select" task gets below.
test('a task without a player shows the same page, with nothing for the script to wire', () => {
  renderHeader({ type: 'drop', taskType: 'text', about: '<p>Расставьте слова</p>' });
  const page = screen.getByTestId('taskHeader.audio');
  expect(page.props.source.html).toContain('<p>Расставьте слова</p>');
  expect(page.props.source.html).not.toContain('id="track"');
  // No mascot beside a "drop" task.
  expect(screen.queryByTestId(/^taskBear\./)).toBeNull();
});

test('an empty task shows no page and no player', () => {
  renderHeader({ about: '' });
  // The pattern covers the audio, text and video pages alike, so no kind of page may appear; the
  // title still does.
  expect(screen.queryByTestId(/^taskHeader\./)).toBeNull();
  expect(screen.getByText('Напишите, что услышали')).toBeOnTheScreen();
});

test('server HTML on a text page runs no script', () => {
  renderHeader({
    type: 'select',
    taskType: 'text',
    about: '<p id="x">Текст</p><script>document.body.innerHTML = "взлом"</script>',
  });
  const page = screen.getByTestId('taskHeader.text');
  // Scripts are switched off in the web view itself, so this page does not depend on the HTML
  // cleaning alone.
  expect(page.props.javaScriptEnabled).toBe(false);
  expect(page.props.source.html).not.toContain(PLAYER_SCRIPT);
  expect(screen.getByTestId('taskBear.bearPen')).toBeOnTheScreen();
});

test('a video task keeps its player and loses its scripts and foreign frames', () => {
  renderHeader({
    type: 'select',
    taskType: 'video',
    about:
      '<iframe src="https://www.youtube-nocookie.com/embed/a"></iframe>' +
      '<iframe src="https://x.example/embed/b"></iframe>' +
      '<video src="https://cdn.example/v.mp4" controls></video>' +
      '<img src=x onerror="location=\'sms:+7000\'"><script>go()</script>',
  });
  const html = screen.getByTestId('taskHeader.video').props.source.html as string;
  expect(html).toContain('<iframe src="https://www.youtube-nocookie.com/embed/a"></iframe>');
  // The frame from another host keeps its element but loses its `src`, so nothing is loaded into
  // it.
  expect(html).toContain('<iframe></iframe>');
  // The bare `controls` attribute comes back as `controls=""` because the HTML is parsed and
  // written out again.
  expect(html).toContain('<video src="https://cdn.example/v.mp4" controls=""></video>');
  expect(html).not.toMatch(/onerror|go\(\)|x\.example/);
});

test('a video task has its own page and no mascot', () => {
  renderHeader({
    type: 'select',
    taskType: 'video',
    about: '<video src="https://cdn/v.mp4"></video>',
  });
  // The scale is used here as the mark that tells the video page from the others.
  expect(screen.getByTestId('taskHeader.video').props.source.html).toContain('initial-scale=0.7');
  expect(screen.queryByTestId(/^taskBear\./)).toBeNull();
});

test('the hint icon shows only with a hint, and opens the hint sheet', () => {
  const open = jest.fn();
  const { rerender } = renderHeader({ setIsHintModalVisible: open });
  expect(screen.queryByRole('button', { name: 'Подсказка' })).toBeNull();
  // The second render passes a new atom store and a hint; the same `open` mock is handed over
  // again, so the press is recorded on it.
  rerender(
    <Provider store={createStore()}>
      <TaskHeader {...base} hint="Можно слушать сколько угодно раз." setIsHintModalVisible={open} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Подсказка' }));
  expect(open).toHaveBeenCalledWith(true);
});
