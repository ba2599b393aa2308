import {
  configureStore,
  createListenerMiddleware,
  isRejected,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { failureText } from '../api/failureText';
import { showAlert } from '../platform/alert';
import { answerReducer } from './answerSlice';
import { contentAlertTitles, contentReducers, contestReducer, quizReducer } from './contentSlices';
import { createOutboxListener } from './outbox';
import { createSessionListener } from './session';
import { deleteUser, fetchUser, updateMe, userReducer } from './userSlice';

const alertTitles: Record<string, string> = {
  ...contentAlertTitles,
  [fetchUser.typePrefix]: 'Ошибка получения пользователя',
  [updateMe.typePrefix]: 'Ошибка сохранения пользователя',
  // Without it a refused deletion would leave the learner pressing a button that does nothing.
  [deleteUser.typePrefix]: 'Ошибка удаления аккаунта',
};

// The slices' failure alerts, shown outside the reducers so the reducers stay pure. The
// learner reads a Russian sentence; the thunks have logged the technical form.
const alerts = createListenerMiddleware();
alerts.startListening({
  matcher: isRejected,
  effect: (action: UnknownAction & { error?: unknown }) => {
    const type = action.type.replace(/\/rejected$/, '');
    const title = alertTitles[type];
    if (title) showAlert(title, failureText(action.error));
  },
});

export type AppStoreOptions = {
  /** The session work after a sign-in (see session.ts); the app's store has it, most tests not. */
  session?: boolean;
};

export function createAppStore(options: AppStoreOptions = {}) {
  const session = createSessionListener(options.session ?? false);
  const outbox = createOutboxListener();
  return configureStore({
    reducer: {
      user: userReducer,
      ...contentReducers,
      answer: answerReducer,
      contest: contestReducer,
      quiz: quizReducer,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        alerts.middleware,
        session.middleware,
        outbox.middleware,
      ),
  });
}

export const store = createAppStore({ session: true });

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
