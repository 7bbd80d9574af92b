/**
 * Component tests: React Native components rendered with the Testing Library, on the Android
 * side of the code (the app ships on Android): `Platform.OS` is "android" and `.android`/`.native`
 * files are the ones loaded, the SDK bindings under `src/platform/` included, with the SDKs
 * themselves stubbed in jest.setup.ts. Render-cost scenarios (`*.perf-test.tsx`) run only under
 * `npm run bench:render`.
 */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  // A limit for a hung test, not a speed target: the first render in a busy worker can take seconds.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|standard-navigation))',
  ],
};
