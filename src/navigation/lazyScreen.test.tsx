/*
 * Drives lazy screens with mock loaders, counting how often the code is asked for. The cases cover
 * a screen that stays mounted, one replaced at once, a failed load retried through the error
 * boundary, and code fetched ahead with success or failure. Each test wraps its own loader,
 * because the loaded code and the pending request live in the closure lazyScreen makes per call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { takeLoggedErrors, takeRenderFailures } from '../shared/loggedErrors.testUtil';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { lazyScreen } from './lazyScreen';

function Later(): React.JSX.Element {
  return <Text>Экран загружен</Text>;
}

test('a screen that stays loads its code and then shows it', async () => {
  const load = jest.fn(async () => Later);
  const Screen = lazyScreen(load);
  render(<Screen />);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByText('Экран загружен')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen dropped right after its first commit never asks for its code', async () => {
  const load = jest.fn(async () => Later);
  const Screen = lazyScreen(load);
  // As the root switch does at start: the first render's tree is replaced by its mount step.
  function Switch(): React.JSX.Element {
    const [first, setFirst] = useState(true);
    // The child's effect runs before this one, so the screen has already asked to load, but both
    // updates land in one render, which drops the screen before its lazy part is drawn.
    useEffect(() => setFirst(false), []);
    return first ? <Screen /> : <Text>Другое дерево</Text>;
  }
  render(<Switch />);
  expect(await screen.findByText('Другое дерево')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
});

test("a load that failed is asked for again by the boundary's retry", async () => {
  const load = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockRejectedValueOnce(new Error('chunk not loaded'))
    .mockResolvedValue(Later);
  const Screen = withErrorBoundary(lazyScreen(load), 'Later');
  render(<Screen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Попробовать ещё раз' }));
  expect(await screen.findByText('Экран загружен')).toBeOnTheScreen();
  // One failed call plus one from the retry: the failure clears the pending promise and puts a
  // fresh lazy component in place.
  expect(load).toHaveBeenCalledTimes(2);
  expect(takeRenderFailures()).toEqual(['Later: Error: chunk not loaded']);
  takeLoggedErrors();
});

test('a screen whose code came ahead draws at once, and its code is asked for only once', async () => {
  const load = jest.fn(async () => Later);
  const Screen = lazyScreen(load);
  Screen.preload();
  // The second call finds the first one's promise still pending and reuses it.
  Screen.preload();
  await load.mock.results[0]?.value;
  render(<Screen />);
  // A synchronous query, since ready code must show in the first commit, without the loading view.
  expect(screen.getByText('Экран загружен')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load ahead leaves the screen to ask for its code itself', async () => {
  const load = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockRejectedValueOnce(new Error('chunk not loaded'))
    .mockResolvedValue(Later);
  const Screen = lazyScreen(load);
  Screen.preload();
  // Waits out the rejection before mounting, so the screen starts a new load instead of joining
  // the failed one.
  await expect(load.mock.results[0]?.value).rejects.toThrow('chunk not loaded');
  render(<Screen />);
  expect(await screen.findByText('Экран загружен')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
