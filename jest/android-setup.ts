// Set-up of the android project only: its React Native is the Jest preset's, with native modules stood in.

// React Native's Jest stand-in gives its version as 1000.0.0, which the drawer library reads as
// older than 0.82: it then takes the deprecated InteractionManager, which warns. Give the real one.
jest.requireMock<{ default: { PlatformConstants: { getConstants(): object } } }>('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants.getConstants = () => {
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  return { reactNativeVersion: { major, minor, patch, prerelease: undefined } };
};
