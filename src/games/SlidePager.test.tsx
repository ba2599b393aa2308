/*
 * Tests the pager through a small holder that owns the page number, as a real screen would. Layout
 * and scroll events are fired by hand, because the test renderer neither measures nor scrolls.
 * Results are read from the holder's page text and from a spy on scrollTo, so both directions are
 * covered: swipes reported to the holder, and the holder's page scrolled to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { SlidePager } from './SlidePager';

const WIDTH = 300;

/** A holder that shows which page the pager settled on, and can turn it itself. */
function Holder({ label, start = 0 }: { label?: string; start?: number }): React.JSX.Element {
  const [page, setPage] = useState(start);
  return (
    <>
      <Text>{`Страница ${page + 1}`}</Text>
      <Text onPress={() => setPage((p) => p + 1)}>Дальше</Text>
      <SlidePager
        count={3}
        page={page}
        onSettle={setPage}
        testID="frame"
        pagerTestID="pager"
        label={label}
        renderPage={(i, width) => <Text key={i}>{`Слайд ${i + 1} шириной ${width}`}</Text>}
      />
    </>
  );
}

let scrollTo: jest.SpiedFunction<ScrollView['scrollTo']>;

/**
 * The pager's width stays 0 until a layout event arrives, and it scrolls nowhere before that, so
 * each test mounts through here.
 */
function mount(props: { label?: string; start?: number } = {}): void {
  render(<Holder {...props} />);
  fireEvent(screen.getByTestId('frame'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 200, x: 0, y: 0 } },
  });
}

const scrollBy = (event: 'scroll' | 'momentumScrollEnd', x: number): void =>
  fireEvent(screen.getByTestId('pager'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  // The pause that ends a swipe is a timer, so fake time must be in place before a test scrolls.
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

test('every page is drawn as wide as the frame', () => {
  mount();
  expect(screen.getByText('Слайд 1 шириной 300')).toBeTruthy();
  expect(screen.getByText('Слайд 3 шириной 300')).toBeTruthy();
});

// With pages 300 wide, 170 is 0.57 of a page and turns it, while 140 is 0.47 and does not. 2000
// and -80 lie outside the three pages and are held to the last and the first.
test.each([
  ['a swipe past half a page turns it', 170, 'Страница 2'],
  ['a swipe short of half a page springs back', 140, 'Страница 1'],
  ['a swipe to the end rests on the last page', 2000, 'Страница 3'],
  ['a pull before the first rests on the first', -80, 'Страница 1'],
])('%s', (_, x, shown) => {
  mount();
  scrollBy('momentumScrollEnd', x);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('in a browser, a pause in scrolling counts as the end of the swipe', () => {
  mount();
  scrollBy('scroll', 450);
  scrollBy('scroll', 600);
  // The second scroll restarted the 150 ms wait, so at 149 ms nothing has settled; one more
  // millisecond settles offset 600, which is 2 × 300, the third page.
  act(() => jest.advanceTimersByTime(149));
  expect(screen.getByText('Страница 1')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Страница 3')).toBeTruthy();
});

test('the end of a swipe wins over the pause still pending', () => {
  mount();
  scrollBy('scroll', 600);
  scrollBy('momentumScrollEnd', 300);
  // Had the pending pause survived, it would fire within this second and settle offset 600,
  // showing page 3 instead of 2.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Страница 2')).toBeTruthy();
});

test('the holder turns the page; a swipe that came to rest is not scrolled again', () => {
  mount({ start: 1 });
  // Drawn anew on the holder's page once the width is known.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
  fireEvent.press(screen.getByText('Дальше'));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
  scrollTo.mockClear();
  // The pager notes page 0 as already in view before telling the holder, so the holder's new page
  // causes no scroll. The spy was cleared first to leave out the earlier calls.
  scrollBy('momentumScrollEnd', 0);
  expect(screen.getByText('Страница 1')).toBeTruthy();
  expect(scrollTo).not.toHaveBeenCalled();
});

test.each([
  ['with a label the pager is a region a screen reader names', 'Слайды спринта', 1],
  ['without one it is not', undefined, 0],
])('%s', (_, label, regions) => {
  mount({ label });
  // The queryAll form returns an empty list when nothing matches, which lets one assertion serve
  // both cases.
  expect(screen.queryAllByLabelText('Слайды спринта')).toHaveLength(regions);
});
