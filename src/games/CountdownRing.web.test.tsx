/*
 * Follows the browser ring through the dash offset it renders, with fake timers moving the clock.
 * The offset goes from minus the circle's length, an empty ring, to 0, a full one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ringCircle } from './ringGeometry';

/**
 * Loaded by its .web name, so the test gets the browser's ring whichever platform the run resolves
 * files for.
 */
const { CountdownRing } = require('./CountdownRing.web') as typeof import('./CountdownRing.web');

const { length } = ringCircle(100, 5);
const offset = (): number => Number(screen.getByTestId('ring.arc').props.strokeDashoffset);
const wait = (ms: number): void => {
  // Time moves in whole steps of 100 ms, so 250 would advance 300.
  for (let left = ms; left > 0; left -= 100) act(() => jest.advanceTimersByTime(100));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ring(runKey: number, running = true): React.JSX.Element {
  return (
    <CountdownRing
      size={100}
      strokeWidth={5}
      durationMs={1000}
      color="red"
      runKey={runKey}
      running={running}
      testID="ring"
    />
  );
}

test('the browser ring fills in its time, starts again on a new key and stops when told', () => {
  const view = render(ring(1));
  expect(offset()).toBeCloseTo(-length);
  wait(500);
  // Half of the 1000 ms should give about -length / 2; the band leaves room for frame steps.
  expect(offset()).toBeGreaterThan(-length * 0.6);
  expect(offset()).toBeLessThan(-length * 0.4);
  // 500 and 600 ms together pass the duration, so the ring has to hold at full.
  wait(600);
  expect(offset()).toBeCloseTo(0);
  view.rerender(ring(2));
  expect(offset()).toBeCloseTo(-length);
  wait(300);
  view.rerender(ring(2, false));
  const stopped = offset();
  wait(500);
  expect(offset()).toBeCloseTo(stopped);
});
