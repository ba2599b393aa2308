process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010/api/';
process.env.EXPO_PUBLIC_DICTIONARY_URL =
  process.env.EXPO_PUBLIC_DICTIONARY_URL || 'http://127.0.0.1:4010/dictionary/';
process.env.EXPO_PUBLIC_FILE_STORE_URL =
  process.env.EXPO_PUBLIC_FILE_STORE_URL || 'https://files.kivorra.example/';

// The renderers are cleaned up by jest/afterEach.ts, each test's own and at once.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    remove: jest.fn(),
    duration: 1,
  })),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

import { recordLoggedError } from '../src/shared/loggedErrors.testUtil';

// Keep test output readable; tests that care read the calls of the log's spy. Every
// console.error is recorded instead of shown, and the after-each fails a test that leaves one
// unchecked (jest/afterEach.ts). A plain function, not a spy: restoring a file's mocks keeps it.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
Object.assign(console, { error: (...args: unknown[]) => recordLoggedError(args) });
