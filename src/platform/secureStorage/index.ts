/*
 * Keeps credentials in Expo's SecureStore, passing keys and values through unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStorage } from './types';

export const credentialStorage: CredentialStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
