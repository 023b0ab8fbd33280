/** Unit and component tests; browser journeys have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Every test runs on fake timers, so its time limit guards only against a hang. A test that
  // starts the whole app takes a second or more on a machine busy with other work, where
  // Jest's 5 s default failed sound tests (the exam flow, the reviews screen).
  testTimeout: 30_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core|react-native-element-dropdown|react-native-swipe-list-view|react-native-wheel-color-picker|react-native-reanimated|react-native-worklets|lottie-react-native|redux-persist|@reduxjs/toolkit|immer|react-redux))',
  ],
};
