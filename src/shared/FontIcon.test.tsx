/*
 * Checks the lazy icon when its families load and when their import fails; in both cases the text
 * beside it must be on the screen. Each test registers its own mock of the families first and
 * loads `FontIcon` afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

// What a screen with an icon shows when the icons' chunk comes, and when it fails to come.
function Row({ Icon }: { Icon: React.ComponentType<{ name: 'close'; size: number }> }) {
  return (
    <View>
      <Icon name="close" size={25} />
      <Text>Закрыть</Text>
    </View>
  );
}

// `FontIcon` keeps its loading promise in a module variable, so without a reset the second test
// would get the first test's families.
afterEach(() => jest.resetModules());

test('the icon comes with its chunk beside the rest of the screen', async () => {
  // Unlike `jest.mock`, `doMock` is not lifted to the top, so it takes effect for modules loaded
  // after this point.
  jest.doMock('./fontIconFamilies', () => ({
    AntDesign: () => {
      const { Text: Glyph } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Glyph>крестик</Glyph>;
    },
    Feather: () => null,
  }));
  const { AntDesign } = jest.requireActual<typeof import('./FontIcon')>('./FontIcon');
  render(<Row Icon={AntDesign} />);
  expect(screen.getByText('Закрыть')).toBeOnTheScreen();
  expect(await screen.findByText('крестик')).toBeOnTheScreen();
});

test('a chunk that fails to load leaves the icon out and the screen standing', async () => {
  jest.doMock('./fontIconFamilies', () => {
    throw new Error('chunk failed');
  });
  const { AntDesign } = jest.requireActual<typeof import('./FontIcon')>('./FontIcon');
  render(<Row Icon={AntDesign} />);
  // Let the failed load settle and React draw what follows it.
  await act(async () => {
    // `setImmediate` fires after the pending promise callbacks, which gives the rejected import
    // time to reach its fallback.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
  expect(screen.getByText('Закрыть')).toBeOnTheScreen();
  expect(screen.queryByText('крестик')).toBeNull();
});
