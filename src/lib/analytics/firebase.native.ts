/**
 * Firebase core and Analytics on Android, through React Native Firebase. Metro picks this file
 * over `firebase.ts` on native platforms only, so the web bundle never carries the SDK.
 *
 * The project settings come from the build (`google-services.json`, see the README): the native
 * side starts the default app when the process starts, so the start-up here only has to find it.
 * The build starts Analytics with collection off and every consent type denied (`firebase.json`);
 * `applyConsent` lifts that once the player has answered.
 */
import {
  getAnalytics as getFirebaseAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type * as LocalFirebase from './firebase';

export type { AnalyticsClient, FirebaseAppHandle } from './firebase';

/** Completes with the default app, or fails when the build carries no Firebase project. */
export const initializeFirebase: typeof LocalFirebase.initializeFirebase = () =>
  new Promise((resolve) => resolve({ name: getApp().name }));

let client: LocalFirebase.AnalyticsClient | null = null;

export const getAnalytics: typeof LocalFirebase.getAnalytics = () => {
  client ??= {
    logScreenView(screenName) {
      // Only the screen name: the app reports no screen class of its own.
      return logScreenView(getFirebaseAnalytics(), { screen_name: screenName });
    },
  };
  return client;
};

export const applyConsent: typeof LocalFirebase.applyConsent = async (types) => {
  const analytics = getFirebaseAnalytics();
  await setConsent(analytics, {
    analytics_storage: types.analyticsStorage,
    ad_storage: types.adStorage,
    ad_user_data: types.adUserData,
    ad_personalization: types.adPersonalization,
  });
  await setAnalyticsCollectionEnabled(analytics, types.analyticsStorage);
};
