import {
  configureStore,
  createListenerMiddleware,
  isRejected,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../platform/alert';
import { answerReducer } from './answerSlice';
import { contentAlertTitles, contentReducers, contestReducer, quizReducer } from './contentSlices';
import { failureMessage } from './httpFailure';
import { fetchUser, updateMe, userReducer } from './userSlice';

const alertTitles: Record<string, string> = {
  ...contentAlertTitles,
  [fetchUser.typePrefix]: 'Ошибка получения пользователя',
  [updateMe.typePrefix]: 'Ошибка сохранения пользователя',
};

// The slices' failure alerts, shown outside the reducers so the reducers stay pure.
const alerts = createListenerMiddleware();
alerts.startListening({
  matcher: isRejected,
  effect: (action: UnknownAction & { error?: { message?: string } }) => {
    const type = action.type.replace(/\/rejected$/, '');
    const title = alertTitles[type];
    if (title) showAlert(title, action.error?.message ?? failureMessage(action.error));
  },
});

export function createAppStore() {
  return configureStore({
    reducer: {
      user: userReducer,
      ...contentReducers,
      answer: answerReducer,
      contest: contestReducer,
      quiz: quizReducer,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(alerts.middleware),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
