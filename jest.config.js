/** Component tests: React Native components rendered with the Testing Library. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  // A limit for a hung test, not a speed target: the first render in a busy worker can take seconds.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Tests always run against the local outside services, never the Android SDK bindings.
    '^(.*/platform/(ads|firebase))$': '$1.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|standard-navigation))',
  ],
};
