/*
 * Stores a half-finished new account road, mounts the whole navigation as a cold start would, and
 * checks that the learner lands on the stored step. Each test writes `newUserProgress` to
 * AsyncStorage before calling `restart`, since the render is what reads it. The API client is
 * stubbed, while the jotai store is the app's shared one and so is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { newUserRoadAtom } from '../account/newUserRoad';
import { ROAD_EMAIL, road, roadDraft, storedRoad } from '../account/newUserRoad.testUtil';
import { instance } from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import { learner } from '../home/renderInApp.testUtil';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { atomStore, isGuestAtom, isUserExistAtom } from '../shared/atoms';
import { createAppStore } from '../store/store';
import { Navigation } from './Navigation';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.setTimeout(60_000);

const secure = credentialStorage as MemoryCredentialStorage;
const EMAIL = ROAD_EMAIL;
const draft = roadDraft;
/**
 * Overrides the ready-made learner with an account that has no name and no level yet, so the
 * server's answer cannot fill the form.
 */
const newcomer = { ...learner, email: EMAIL, first_name: null, last_name: null, know_level: null };

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.items.clear();
  // The atom store is shared by the tests, so a road left by one would otherwise reach the next.
  atomStore.set(newUserRoadAtom, null);
  atomStore.set(isUserExistAtom, true);
  atomStore.set(isGuestAtom, false);
});

describe('a restart on the new account road', () => {
  /** Starts the app afresh: the root switch reads what the phone holds. */
  async function restart(): Promise<void> {
    // Only `users/me` gets a record; every other GET answers with an empty list.
    jest
      .spyOn(instance, 'get')
      .mockImplementation(async (url: string) => answer(url === 'users/me' ? newcomer : []));
    secure.items.set('token', 'tok-new');
    render(
      <AtomProvider store={atomStore}>
        <Provider store={createAppStore({ session: true })}>
          <Navigation />
        </Provider>
      </AtomProvider>,
    );
  }

  const wait = { timeout: 30_000 };

  test('at the form: the form again, with what was typed and the photo', async () => {
    await AsyncStorage.setItem('newUserProgress', JSON.stringify(road()));
    await restart();
    expect(await screen.findByLabelText('Имя', {}, wait)).toHaveDisplayValue('Айта');
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Иванова');
    expect(screen.getByText('2001-05-15')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar.photo')).toHaveProp('source', { uri: draft.photo_url });
    // What is typed now is kept too.
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Сардаана');
    // Lets pending updates and promise callbacks run, so the change is stored before the next line
    // reads it back.
    await act(async () => undefined);
    expect((await storedRoad())?.draft.first_name).toBe('Сардаана');
  });

  // The stored page counts from zero: page 2 is the tab labelled "Страница 3".
  test('at an onboarding page: that page again', async () => {
    await AsyncStorage.setItem(
      'newUserProgress',
      JSON.stringify(road({ step: 'onboarding', page: 2 })),
    );
    await restart();
    expect(
      await screen.findByRole('tab', { name: 'Страница 3', selected: true }, wait),
    ).toBeOnTheScreen();
  });

  test('at the level step: the level step again', async () => {
    await AsyncStorage.setItem('newUserProgress', JSON.stringify(road({ step: 'level' })));
    await restart();
    expect(await screen.findByText('Продолжающий', {}, wait)).toBeOnTheScreen();
    expect(screen.getByText('Начинающий')).toBeOnTheScreen();
  });
});
