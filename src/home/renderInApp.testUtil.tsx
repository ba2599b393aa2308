import { act, render, type RenderResult } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { instance } from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import type { User } from '../api/records';
import type { ProfileUpdate } from '../api/users';
import { isAdsShownAtom, isGuestAtom } from '../shared/atoms';
import { createAppStore, type AppStore } from '../store/store';
import { checkLogin, updateMe } from '../store/userSlice';

export const learner: User = {
  id: 7,
  email: 'learner@kivorra.test',
  first_name: 'Анна',
  last_name: 'Смирнова',
  birthdate: null,
  photo_url: null,
  know_level: 'begin',
  scores: 320,
  level_vrn: '',
  completed_lessons: [{ lesson_id: 21 }, { lesson_id: 24 }],
  words: [],
};

export type InApp = RenderResult & { store: AppStore; atoms: ReturnType<typeof createStore> };

/** Renders a screen inside the state store and the atom store, with a signed user or a guest. */
export function renderInApp(
  ui: React.ReactElement,
  options: { user?: User | null; isGuest?: boolean; adsShown?: boolean } = {},
): InApp {
  const store = createAppStore();
  const atoms = createStore();
  atoms.set(isGuestAtom, options.isGuest ?? false);
  atoms.set(isAdsShownAtom, options.adsShown ?? false);
  if (options.user) {
    store.dispatch(checkLogin.fulfilled('test-token', 'test'));
    store.dispatch(updateMe.fulfilled(options.user, 'test', {} as ProfileUpdate));
  }
  const result = render(
    <Provider store={store}>
      <AtomProvider store={atoms}>{ui}</AtomProvider>
    </Provider>,
  );
  return { ...result, store, atoms };
}

/** Answers the shared client's GETs by path; an unknown path answers an empty list. */
export function serveGets(
  answers: Record<string, unknown>,
): jest.SpiedFunction<typeof instance.get> {
  return jest
    .spyOn(instance, 'get')
    .mockImplementation(async (url: string) => answer(url in answers ? answers[url] : []));
}

/** The signed user's record comes again with the lesson among the completed ones. */
export function completeLesson(store: AppStore, lessonId: number): void {
  const user = store.getState().user.user;
  if (!user) throw new Error('no signed user to complete a lesson');
  const completed = [...user.completed_lessons, { lesson_id: lessonId }];
  act(() => {
    store.dispatch(
      updateMe.fulfilled({ ...user, completed_lessons: completed }, 'test', {} as ProfileUpdate),
    );
  });
}

export type FakeNavigation = {
  navigate: jest.Mock;
  setOptions: jest.Mock;
  goBack: jest.Mock;
  addListener: (event: string, listener: () => void) => () => void;
  /** Sends a navigation event ('focus', 'blur') to the listeners, inside act. */
  emit: (event: string) => void;
  /** The screen goes under another one and comes back into view. */
  comeBack: () => void;
};

/** A screen's navigation handle for tests that mock useNavigation, with focus events. */
export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const emit = (event: string): void => {
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  };
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit,
    comeBack: () => {
      emit('blur');
      emit('focus');
    },
  };
}
