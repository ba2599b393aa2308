/*
 * Walks a signed-in learner from the profile tab to the level page and back by choosing a level,
 * with the HTTP calls replaced by mocks. The store is filled first, then the whole signed stack is
 * rendered over it, so navigation, the profile update and the redrawn profile are checked
 * together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { instance } from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import type { ProfileUpdate } from '../api/users';
import { learner, serveGets } from '../home/renderInApp.testUtil';
import { AppStack } from './stacks';
import { renderTree, shownRoute } from './testStack.testUtil';
import { createAppStore } from '../store/store';
import { checkLogin, updateMe } from '../store/userSlice';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// Wide limits: a busy machine draws the tabs slowly, and nothing here depends on time.
jest.setTimeout(30_000);
const WAIT = { timeout: 10_000 };

test('a level card from the profile tab returns to the one tab stack, on the profile tab', async () => {
  serveGets({ 'v2/knowledge': [] });
  // Echoes the sent fields over the learner, so the answer carries the newly chosen level.
  const put = jest
    .spyOn(instance, 'put')
    .mockImplementation(async (_path, body) => answer({ ...learner, ...(body as object) }));
  const store = createAppStore();
  // Dispatching the fulfilled actions directly sets the signed-in state without running the
  // thunks.
  store.dispatch(checkLogin.fulfilled('test-token', 'test'));
  store.dispatch(updateMe.fulfilled(learner, 'test', {} as ProfileUpdate));
  const ref = await renderTree(<AppStack />, { store });

  fireEvent.press(screen.getByTestId('tabButton.Settings'));
  await waitFor(() => expect(shownRoute(ref)).toBe('Settings'), WAIT);
  fireEvent.press(await screen.findByRole('button', { name: 'Изменить' }, WAIT));
  await waitFor(() => expect(shownRoute(ref)).toBe('Welcome'), WAIT);
  fireEvent.press(await screen.findByRole('button', { name: 'Продолжающий' }, WAIT));

  await waitFor(() => expect(shownRoute(ref)).toBe('Settings'), WAIT);
  expect(put).toHaveBeenCalledWith('users/me', expect.objectContaining({ know_level: 'advance' }));
  // A leftover Welcome route or a second Tabs pushed on top would show up in this list.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  expect(await screen.findByText('Продолжающий', {}, WAIT)).toBeOnTheScreen();
});
