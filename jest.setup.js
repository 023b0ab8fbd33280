/* global jest */
require('react-native-gesture-handler/jestSetup');

// The drawer animates with Reanimated, whose worklet runtime is native-only.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest has no native font loader; treat the bundled faces as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));

// The real provider waits for native inset measurements before drawing its children.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A React warning or any console error is a defect: fail the test that caused it.
// (console.debug is the app's debug log and stays allowed.)
// The one exception: react-native-drawer-layout's native build still touches React Native's
// deprecated InteractionManager, which warns once on access; that is the library's, not ours.
const knownLibraryNotices = [/^InteractionManager has been deprecated/];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    if (knownLibraryNotices.some((notice) => notice.test(String(args[0])))) return;
    original(...args);
    throw new Error(`console.${level} during a test: ${args.map(String).join(' ').slice(0, 500)}`);
  };
}
