/**
 * Component tests: React Native components rendered with the Testing Library, as two projects, so
 * each platform half of the code is tested where it runs.
 * - android: `Platform.OS` is "android" and `.android`/`.native` files are the ones loaded, the SDK
 *   bindings under `src/lib/` (`*.native.ts`) included, with the SDKs themselves stubbed in jest.setup.ts.
 * - web: React Native Web in jsdom, `.web` files loaded; it runs the `*.web.test.ts(x)` files, the
 *   tests of the web halves.
 * Render-cost scenarios (`*.perf-test.tsx`) run only under `npm run bench:render`.
 */
/** The `@/` alias of tsconfig.json, which Metro reads itself. */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

const shared = {
  roots: ['<rootDir>/src'],
  moduleNameMapper: alias,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|standard-navigation))',
  ],
};

module.exports = {
  // A limit for a hung test, not a speed target: the first render in a busy worker can take seconds.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest/android-setup.ts'],
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The preset's alias for React Native Web comes after the mapping it inherits for
      // `react-native` itself, which then always wins; given here, it comes first.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...alias },
      testMatch: ['**/*.web.test.ts?(x)'],
    },
  ],
};
