/**
 * `@react-native-firebase/analytics` as the component tests see it: one analytics instance, and
 * screen views recorded instead of sent.
 */
export const analyticsInstance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analyticsInstance);

export const logScreenView = jest.fn((_analytics: typeof analyticsInstance, _params: { screen_name?: string; screen_class?: string }) =>
  Promise.resolve(),
);
