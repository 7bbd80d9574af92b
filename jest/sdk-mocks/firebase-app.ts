/**
 * `@react-native-firebase/app` as the component tests see it: the default app exists, as it does
 * in a build that carries a Firebase project. A test makes `getApp` throw for a build without one.
 */
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
