// Tests read times in one fixed zone (three hours ahead of UTC, no summer time).
process.env.TZ = 'Europe/Moscow';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|jotai|react-native-paper|@gorhom/.*|lottie-react-native|@lottiefiles/.*|react-native-paper-dates))',
];

module.exports = {
  // A busy machine runs the tests slower, never wrong: a wide limit, and workers that leave room.
  testTimeout: 60_000,
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
      // The calendar modal needs a measured screen, and its sources are slow to transform; the
      // phone's own picker needs its native module: every test gets a stand-in of each, which
      // offers one day to pick.
      moduleNameMapper: {
        '^react-native-paper-dates/lib/module/Date/DatePickerModal$':
          '<rootDir>/src/account/datePickerModal.testUtil.tsx',
        '^react-native-modal-datetime-picker$':
          '<rootDir>/src/account/phoneDatePicker.testUtil.tsx',
      },
      // The animations are asset files, as the sounds and pictures are.
      transform: {
        '\\.lottiejson$': '<rootDir>/jest/assetPathTransformer.js',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/nodeSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/nodeAfterEach.ts'],
      testMatch: ['<rootDir>/test-server/**/*.test.ts', '<rootDir>/tests-node/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
