import type { AlertFn } from './types';
import { pushWebAlert } from './webAlertQueue';

// react-native-web's Alert does nothing, so the browser build shows our own dialog.
export const showAlert: AlertFn = (title, message) => {
  pushWebAlert({ title: title ?? '', message: message ?? '' });
};
