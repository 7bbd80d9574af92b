/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Safe-area insets come from the native side; tests get a fixed phone frame without notches.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Fonts are bundled; in tests they count as loaded, so icons and texts render at once. The hook
// answers so at once too: its own load would set its state again after the test, outside act.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The Android SDKs stop at their module boundary: the app's `*.native.ts` bindings run on top of
// these stand-ins, which record what the SDK was asked for (see jest/sdk-mocks/).
jest.mock('react-native-google-mobile-ads', () => require('./jest/sdk-mocks/google-mobile-ads'));
jest.mock('@react-native-firebase/app', () => require('./jest/sdk-mocks/firebase-app'));
jest.mock('@react-native-firebase/analytics', () => require('./jest/sdk-mocks/firebase-analytics'));
// The device's key-value storage, kept in memory by the package's own stand-in.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
