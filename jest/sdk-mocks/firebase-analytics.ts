/**
 * `@react-native-firebase/analytics` as the component tests see it: one analytics instance, and
 * screen views, consent and the collection switch recorded instead of sent.
 */
import type { ConsentSettings } from '@react-native-firebase/analytics';

export const analyticsInstance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analyticsInstance);

export const logScreenView = jest.fn((_analytics: typeof analyticsInstance, _params: { screen_name?: string; screen_class?: string }) =>
  Promise.resolve(),
);

export const setConsent = jest.fn((_analytics: typeof analyticsInstance, _consent: ConsentSettings) => Promise.resolve());

export const setAnalyticsCollectionEnabled = jest.fn((_analytics: typeof analyticsInstance, _enabled: boolean) => Promise.resolve());
