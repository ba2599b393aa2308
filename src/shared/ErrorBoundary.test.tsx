/*
 * Makes a component throw while drawing and follows the boundary from the fallback to the retry or
 * the way back. A module-level switch decides whether the component throws, so a retry handler can
 * mend it between two draws. Tests use the boundary both directly and through its wrapper, and
 * each ends by collecting the failures it caused, with their exact number.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { ErrorBoundary } from './ErrorBoundary';
import { loggedText, takeLoggedErrors, takeRenderFailures } from './loggedErrors.testUtil';
import { withErrorBoundary } from './withErrorBoundary';

/**
 * Kept outside the component: state inside it would be lost when the boundary replaces the crashed
 * child.
 */
let broken = true;

function Fragile(): React.JSX.Element {
  if (broken) throw new Error('a record without its fields');
  return <Text>Разделы</Text>;
}

// A test whose retry mends the component leaves this false, so the next one needs it set again.
beforeEach(() => {
  broken = true;
});

/** The crash is a fault: each test here caused it on purpose and takes what it left. */
function expectCrashes(times: number): void {
  // One entry is expected per crash, so a retry that crashes again counts twice.
  expect(takeRenderFailures()).toEqual(
    Array.from({ length: times }, () => 'Fragile: Error: a record without its fields'),
  );
  // Other errors may be logged around a crash; only the boundary's own lines are counted here.
  const ours = takeLoggedErrors().filter((args) => loggedText(args).includes('failed to draw'));
  expect(ours).toHaveLength(times);
  // The log line has the message only, never the error object with what it may carry.
  expect(ours[0]).toEqual(['Fragile failed to draw', 'Error: a record without its fields']);
}

test('a screen that fails to draw says so in its own words, not as a failed load; the retry reloads and redraws it', () => {
  // The boundary calls this before it clears its failed state, so the redraw already finds the
  // component mended. In the opposite order the child could be drawn while still broken.
  const onRetry = jest.fn(() => {
    broken = false;
  });
  render(
    <ErrorBoundary name="Fragile" onRetry={onRetry}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('Что-то пошло не так');
  expect(screen.getByTestId('errorBoundary.fallback')).toBeOnTheScreen();
  // The texts and ids of the failed-load view must be absent, so the two kinds of failure stay
  // distinguishable.
  expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  expect(screen.queryByTestId('loadFailed.retry')).toBeNull();
  // Outside a navigator there is nowhere to go back to.
  expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Попробовать ещё раз' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Разделы')).toBeOnTheScreen();
  expectCrashes(1);
});

test('a retry that does not help shows the fallback again', () => {
  // No retry hook is given here, so pressing the button only clears the failed state and draws the
  // child again.
  const Bounded = withErrorBoundary(Fragile, 'Fragile');
  render(<Bounded />);
  fireEvent.press(screen.getByRole('button', { name: 'Попробовать ещё раз' }));
  expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  expect(screen.queryByText('Разделы')).toBeNull();
  // The first draw and the one after the retry each crash once.
  expectCrashes(2);
});

test('the retry hook runs inside the wrapper', () => {
  const retry = jest.fn(() => {
    broken = false;
  });
  // The third argument is a hook that returns the retry function, not the retry function itself;
  // the wrapper passes its result on to the boundary.
  const Bounded = withErrorBoundary(Fragile, 'Fragile', () => retry);
  render(<Bounded />);
  fireEvent.press(screen.getByRole('button', { name: 'Попробовать ещё раз' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Разделы')).toBeOnTheScreen();
  expectCrashes(1);
});

test('"Назад" leaves a crashed screen for the one it was opened from', async () => {
  // A real navigator is needed, because the fallback offers "Назад" only when the navigation
  // context says it can go back. The crashed screen is opened from another one, so there is a
  // screen beneath it.
  const Stack = createNativeStackNavigator();
  const Bounded = withErrorBoundary(Fragile, 'Fragile');
  function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
    return <AppButton label="Открыть разделы" onPress={() => navigation.navigate('Fragile')} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Fragile" component={Bounded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Открыть разделы' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
  expect(await screen.findByRole('button', { name: 'Открыть разделы' })).toBeOnTheScreen();
  // Going back removes the crashed screen together with its fallback. The component stays broken
  // throughout, so the single crash below shows it was not drawn again.
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  expectCrashes(1);
});
