/*
 * Checks how the error boundary recovers, used directly and through `withErrorBoundary`. `Fragile`
 * throws while the shared `broken` flag is true, so a test decides whether a retry helps by
 * clearing the flag in its retry callback or leaving it set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { withErrorBoundary } from './withErrorBoundary';

let broken = true;

function Fragile(): React.JSX.Element {
  if (broken) throw new Error('a record without its fields');
  return <Text>Разделы</Text>;
}

// A successful retry leaves the flag false, so it is set again before each test.
beforeEach(() => {
  broken = true;
});

// The boundary calls `onRetry` before it resets its failed state, so the flag is already cleared
// when `Fragile` draws again.
test('a screen that fails to draw shows the load failure; "Повторить" reloads and redraws it', () => {
  const onRetry = jest.fn(() => {
    broken = false;
  });
  render(
    <ErrorBoundary name="Fragile" onRetry={onRetry}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Разделы')).toBeOnTheScreen();
});

test('a retry that does not help shows the failure again', () => {
  const Bounded = withErrorBoundary(Fragile, 'Fragile');
  render(<Bounded />);
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
  expect(screen.queryByText('Разделы')).toBeNull();
});

// The third argument is a hook that returns the retry function, not the function itself, hence `()
// => retry`.
test('the retry hook runs inside the wrapper', () => {
  const retry = jest.fn(() => {
    broken = false;
  });
  const Bounded = withErrorBoundary(Fragile, 'Fragile', () => retry);
  render(<Bounded />);
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Разделы')).toBeOnTheScreen();
});
