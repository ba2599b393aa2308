/*
 * Renders the carousel with a fake clock, a fixed random number and a replaced get, then reads the
 * shown position from the dark dot. Each test mounts with its own banners and moves on by timer
 * steps, a swipe or a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { openExternalLink } from '../platform/links';
import { colors } from '../shared/colors';
import { AdsCarousel } from './AdsCarousel';

jest.mock('../platform/links', () => ({ openExternalLink: jest.fn(async () => undefined) }));

let get: jest.SpiedFunction<typeof instance.get>;
const banner = (id: number, link = `https://kivorra.example/${id}`) => ({
  id,
  image: `https://kivorra.example/${id}.png`,
  link,
});

/** The position whose dot is drawn dark. */
function shown(): number {
  const dots = screen.queryAllByTestId(/^adsCarousel\.dot\./);
  return dots.findIndex((dot) => {
    // The style is a nested array that holds null for dots not shown, hence the flattening and the
    // optional access. With no dark dot the result is -1.
    const style = [dot.props.style].flat(Infinity) as Array<{ backgroundColor?: string } | null>;
    return style.some((s) => s?.backgroundColor === colors.black);
  });
}

async function mount(banners: unknown[], r = 0): Promise<void> {
  // Fixed before rendering, because the first position is drawn as soon as the banners arrive.
  random.mockReturnValue(r);
  get.mockResolvedValueOnce(answer(banners));
  render(<AdsCarousel />);
  // No real layout happens in a test, so the width of 300 is reported by hand; swipe offsets are
  // divided into pages by it.
  fireEvent(screen.getByTestId('adsCarousel'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 172, x: 0, y: 0 } },
  });
  // Lets the pending reply settle, so the banners are drawn before the test goes on.
  await act(async () => undefined);
}

async function step(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
}

/**
 * mount reads this only while a test runs, after beforeEach has assigned it.
 */
let random: jest.SpiedFunction<typeof Math.random>;

beforeEach(() => {
  // The fake clock must be in place before rendering, or the carousel's interval would run on real
  // time.
  jest.useFakeTimers();
  // openExternalLink is one mock shared by the whole module, so a tap in one test would otherwise
  // count in the next.
  jest.clearAllMocks();
  get = jest.spyOn(instance, 'get');
  random = jest.spyOn(Math, 'random');
});

afterEach(() => {
  jest.useRealTimers();
  get.mockRestore();
  random.mockRestore();
});

test('loads the banners once from v2/ads', async () => {
  await mount([banner(1), banner(2)]);
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith('v2/ads');
  expect(screen.getAllByRole('button', { name: /^Баннер / })).toHaveLength(2);
});

test('three banners from position 1 step to 2, 0, 1 every 5 seconds', async () => {
  // The draw of 0.4 starts three banners at position 1; the third step shows that the order wraps
  // past 0.
  await mount([banner(1), banner(2), banner(3)], 0.4);
  expect(shown()).toBe(1);
  const seen: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    await step();
    seen.push(shown());
  }
  expect(seen).toEqual([2, 0, 1]);
});

test('one banner stays shown', async () => {
  await mount([banner(1)], 0.9);
  await step();
  await step();
  expect(shown()).toBe(0);
});

test('after a swipe to the last banner the next step shows the first', async () => {
  await mount([banner(1), banner(2), banner(3)], 0);
  // With pages 300 wide, an offset of 600 is position 2, the last of three.
  fireEvent(screen.getByTestId('adsCarousel.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 600, y: 0 } },
  });
  expect(shown()).toBe(2);
  await step();
  expect(shown()).toBe(0);
});

test('a failed request leaves the carousel without pages', async () => {
  get.mockRejectedValueOnce(httpFailure(500));
  render(<AdsCarousel />);
  await act(async () => undefined);
  // The timer keeps running with no banners, and a step must not bring up a page.
  await step();
  expect(screen.queryAllByRole('button', { name: /^Баннер / })).toHaveLength(0);
});

test.each([
  ['an https address opens', 'https://kivorra.example/school', true],
  ['an http address opens', 'http://kivorra.example/shop', true],
  ['an app scheme does nothing', 'intent://pay#Intent;end', false],
  ['a script does nothing', 'javascript:alert(1)', false],
  ['an empty link does nothing', '', false],
])('a tap: %s', async (_, link, opens) => {
  // Only the link differs between rows, so the outcome depends on its scheme.
  await mount([banner(7, link)]);
  fireEvent.press(screen.getByTestId('adsCarousel.banner.7'));
  if (opens) expect(openExternalLink).toHaveBeenCalledWith(link);
  else expect(openExternalLink).not.toHaveBeenCalled();
});
