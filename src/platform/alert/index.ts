/*
 * Shows an alert through React Native's Alert, with '' for a missing title.
 */
import { Alert } from 'react-native';

import type { AlertFn } from './types';

export const showAlert: AlertFn = (title, message) => {
  Alert.alert(title ?? '', message);
};
