/*
 * Drives the onboarding pager through its button, tabs and swipes, and checks the selected tab and
 * the final navigation. Navigation is mocked, so the route's values come from `mockParams` and the
 * step forward lands in `mockNavigate`. Each test starts from a fresh render that has been given a
 * page width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { StartOnBoarding } from './StartOnBoarding';
import { WEB_SETTLE_MS } from './pageSettle';

const mockNavigate = jest.fn();
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, and the factory may use outer variables only because
  // their names begin with "mock". They are read when the hooks run, so `beforeEach` can still
  // fill them before rendering.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

const profile = {
  email: 'novichok@kivorra.test',
  first_name: 'Айта',
  last_name: 'Иванова',
  photo_url: '',
  birthdate: '2001-05-15',
};

const WIDTH = 400;

beforeEach(() => {
  mockNavigate.mockClear();
  mockParams = profile;
  render(<StartOnBoarding />);
  // No real layout happens under Jest, so the width would stay 0. This event supplies 400, which
  // makes page 2 begin at offset 800.
  fireEvent(screen.getByTestId('onboarding.pager').parent as never, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 700 } },
  });
});

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
/**
 * The zero-based place of the selected tab, so page 5 reads as 4.
 */
const shownPage = (): number =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));
const swipeTo = (page: number, event: 'momentumScrollEnd' | 'scroll'): void =>
  fireEvent(screen.getByTestId('onboarding.pager'), event, {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

test('the screen opens on the first of five pages, each with its picture and animation', () => {
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(shownPage()).toBe(0);
  for (const key of ['first', 'second', 'third', 'fourth', 'fifth']) {
    expect(screen.getByTestId(`onboarding.page.${key}`)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('onboarding.page.first')).toHaveStyle({ width: WIDTH });
});

test('four presses show page 5, the fifth goes on with the values received', () => {
  // The index goes 0, 1, 2, 3, 4 without navigating; only a press on the last page leaves the
  // screen.
  for (let i = 0; i < 4; i++) next();
  expect(shownPage()).toBe(4);
  expect(mockNavigate).not.toHaveBeenCalled();
  next();
  expect(mockNavigate).toHaveBeenCalledWith('Welcome', profile);
});

test('a swipe to page 5 is one press from the level step', () => {
  swipeTo(4, 'momentumScrollEnd');
  expect(shownPage()).toBe(4);
  next();
  expect(mockNavigate).toHaveBeenCalledWith('Welcome', profile);
});

test('a tab shows its page', () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Страница 3' }));
  expect(shownPage()).toBe(2);
  next();
  expect(shownPage()).toBe(3);
});

test('in the browser a swipe counts once the scrolling has settled', () => {
  jest.useFakeTimers();
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    // Both scroll events fall at the same fake moment. The second replaces the first one's timer,
    // so page 1 is never selected and page 2 appears exactly at `WEB_SETTLE_MS`.
    swipeTo(1, 'scroll');
    swipeTo(2, 'scroll');
    act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
    expect(shownPage()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownPage()).toBe(2);
  } finally {
    // Platform and timers are shared by the tests in this file, so they are put back even when an
    // expectation fails.
    Platform.OS = os;
    jest.useRealTimers();
  }
});
