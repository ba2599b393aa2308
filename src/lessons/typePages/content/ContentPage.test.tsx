/*
 * Drives the content page in a lesson, in the mistakes run and in the placement test, and checks
 * what its button does in each. The page is never judged, so the tests look at which services are
 * called, in what order, and which stay silent. Scroll reports are fed straight to the web view's
 * message handler, since no real page runs here. The remaining tests cover the web view's settings
 * and the picture variant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lessonPage, testOutcome } from '../shared/typePage.testUtil';
import { ContentPage } from './ContentPage';

const exercise = {
  id: 2101,
  type: 'content',
  title: 'Прочитайте',
  content: '<h2>Как поздороваться</h2>',
  source: 'Словарь курса',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Stands in for the bridge script inside the page. The web view's handler takes an event with a
 * JSON string in nativeEvent.data, so the metrics are packed that way; act applies the arrow's
 * state change before the next look at the screen.
 */
function scroll(contentHeight: number, offset: number, visibleHeight: number): void {
  const page = screen.getByTestId('content.page');
  const data = JSON.stringify({
    kind: 'kivorra.contentScroll',
    contentHeight,
    offset,
    visibleHeight,
  });
  act(() => page.props.onMessage({ nativeEvent: { data } }));
}

test('the lesson button posts the empty answer, then moves on; nothing is judged', async () => {
  // Index 2 of 3 is the last page, so moving on means finishRun and not showPage.
  const page = lessonPage(exercise, { index: 2, pageCount: 3 });
  render(<ContentPage {...page.props} />);
  expect(screen.getByText('Словарь курса')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
  const { services } = page;
  expect(services.clearWebView).toHaveBeenCalled();
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2101, answer: '' });
  // The run must not finish during the press: the lesson waits for the post to settle, which
  // happens in the flush below.
  expect(services.finishRun).not.toHaveBeenCalled();
  await flush();
  expect(services.finishRun).toHaveBeenCalledTimes(1);
  for (const silent of [
    services.sendEvent,
    services.playVerdictSound,
    services.openSheet,
    services.recordMistake,
  ]) {
    expect(silent).not.toHaveBeenCalled();
  }
});

test('the mistakes run moves on without waiting for the post and leaves the task page alone', () => {
  const page = lessonPage(exercise, { mode: 'mistakes', index: 0, pageCount: 2 });
  // This promise never settles. If the mistakes run waited for the post, showPage would never be
  // called and the test would fail.
  page.services.postSolution.mockReturnValue(new Promise(() => undefined));
  render(<ContentPage {...page.props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
  expect(page.services.showPage).toHaveBeenCalledWith(1);
  expect(page.services.clearWebView).not.toHaveBeenCalled();
});

test('the scroll hint turns up at the end and down again at the top', () => {
  render(<ContentPage {...lessonPage(exercise).props} />);
  expect(screen.getByTestId('content.arrowDown')).toBeOnTheScreen();
  // The visible part ends at 590 + 400 = 990, 10 short of the full 1000, and that already counts
  // as the end.
  scroll(1000, 590, 400);
  expect(screen.getByTestId('content.arrowUp')).toBeOnTheScreen();
  // Between the two ends the arrow keeps its last direction: 300 + 400 = 700 is far from the end,
  // yet it still points up.
  scroll(1000, 300, 400);
  expect(screen.getByTestId('content.arrowUp')).toBeOnTheScreen();
  // An offset of 10 is near enough to the top to turn the arrow down again.
  scroll(1000, 10, 400);
  expect(screen.getByTestId('content.arrowDown')).toBeOnTheScreen();
  // A message that is no scroll report must be ignored without an error and leave the arrow as it
  // was.
  act(() => screen.getByTestId('content.page').props.onMessage({ nativeEvent: { data: 'junk' } }));
  expect(screen.getByTestId('content.arrowDown')).toBeOnTheScreen();
});

test('the page runs the player and the bridge, and opens no link inside the app', () => {
  render(<ContentPage {...lessonPage(exercise).props} />);
  const page = screen.getByTestId('content.page');
  expect(page.props.javaScriptEnabled).toBe(true);
  expect(page.props.source.html).toContain('<h2>Как поздороваться</h2>');
  // The page may run scripts, so a load can start without a tap; this request of type "other" has
  // to be refused as well.
  expect(
    page.props.onShouldStartLoadWithRequest({
      url: 'https://evil.example/',
      navigationType: 'other',
    }),
  ).toBe(false);
});

test('several picture variants show the first picture', () => {
  const page = lessonPage({
    ...exercise,
    variant_type: 'image',
    variants: ['https://cdn/house.png', 'https://cdn/dog.png'],
  });
  render(<ContentPage {...page.props} />);
  expect(screen.getByTestId('content.picture').props.source).toEqual({
    uri: 'https://cdn/house.png',
  });
  expect(screen.queryByTestId('content.page')).toBeNull();
});

test.each([
  [0, 3, 'next 1'],
  [2, 3, 'end'],
])(
  'in the placement test, page %i of %i takes the task page down and goes on (%s), counting nothing',
  (index, pageCount, moved) => {
    const page = lessonPage(exercise, { mode: 'test', index, pageCount });
    render(<ContentPage {...page.props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    // A second press must not move on twice, which the single clearWebView call and the single
    // move below confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    const { services } = page;
    expect(services.clearWebView).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the numbers can be compared across
    // services. The last page calls finishRun instead of showPage, hence the fallback.
    expect(services.clearWebView.mock.invocationCallOrder[0]).toBeLessThan(
      (services.showPage.mock.invocationCallOrder[0] ??
        services.finishRun.mock.invocationCallOrder[0]) as number,
    );
    expect(testOutcome(services)).toEqual({ tally: 'nothing', moved });
    expect(services.postSolution).not.toHaveBeenCalled();
  },
);
