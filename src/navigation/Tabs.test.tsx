import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GuestStack } from './stacks';
import { renderTree, shownRoute } from './testStack.testUtil';

// Wide limits: a busy machine draws the tabs slowly, and nothing here depends on time.
jest.setTimeout(30_000);
const WAIT = { timeout: 10_000 };

test("a guest's press on the home tab's picture opens the account prompt over the home", async () => {
  const ref = await renderTree(<GuestStack />, { isGuest: true });
  fireEvent.press(screen.getByTestId('tabButton.Settings'));
  await waitFor(() => expect(shownRoute(ref)).toBe('Settings'), WAIT);
  // The picture is drawn twice, the focused copy under the plain one.
  fireEvent(screen.getAllByTestId('tab.Main').at(-1)!, 'responderRelease');
  await waitFor(() => expect(shownRoute(ref)).toBe('Home'), WAIT);
  expect(await screen.findByText('Пора создать аккаунт', {}, WAIT)).toBeOnTheScreen();
});

test('the tab buttons are named in Russian', async () => {
  await renderTree(<GuestStack />, { isGuest: true });
  for (const name of ['Обучение', 'Олимпиады', 'Рейтинг', 'Профиль']) {
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  }
});
