// Tests read times in one fixed zone (three hours ahead of UTC, no summer time).
process.env.TZ = 'Europe/Moscow';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|jotai|react-native-paper|@gorhom/.*|lottie-react-native|@lottiefiles/.*|react-native-paper-dates))',
];

module.exports = {
  // A run with a cold cache transforms the libraries inside the first test that loads them: the
  // time that takes is the machine's, not the test's.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      // The calendar modal needs a measured screen, and its sources are slow to transform: every
      // test gets the stand-in, which offers one day to pick.
      moduleNameMapper: {
        '^react-native-paper-dates/lib/module/Date/DatePickerModal$':
          '<rootDir>/src/account/datePickerModal.testUtil.tsx',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/nodeSetup.ts'],
      testMatch: ['<rootDir>/test-server/**/*.test.ts', '<rootDir>/tests-node/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
