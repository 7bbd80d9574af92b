import { consentTypes, initializeAds } from '@/lib/ads/admob';
import { consentedClient } from '@/lib/analytics/consented-client';
import { applyConsent, getAnalytics, initializeFirebase, type AnalyticsClient, type FirebaseStartup } from '@/lib/analytics/firebase';
import { listenForBrowserBack } from '@/lib/navigation/browser-back';
import { keepHomeBeneath, showCleanAddress, takeOverOnlyOwnPage } from '@/lib/web/page-document';
import { boundClipCache } from '@/screens/viewer/player/clip-cache';

let analyticsClient: AnalyticsClient | null = null;
let analyticsConsent: Promise<boolean> | null = null;

/**
 * Hands the consent step's answer to analytics, once per process: whether analytics may collect.
 * A hand-over that fails collects nothing.
 */
function analyticsAllowed(): Promise<boolean> {
  analyticsConsent ??= consentTypes()
    .then(async (types) => {
      await applyConsent(types);
      return types.analyticsStorage;
    })
    .catch(() => false);
  return analyticsConsent;
}

/** The process-wide analytics client, made on first use (the root's first build); it waits for consent. */
export function analytics(): AnalyticsClient {
  analyticsClient ??= consentedClient(getAnalytics, analyticsAllowed);
  return analyticsClient;
}

let started: FirebaseStartup | null = null;

/**
 * Starts the ad service, then Firebase, without waiting for either; once per process. Returns the
 * Firebase start-up, which the root waits on. The web build's pages are also rendered at build
 * time, where nothing has run `main`; the root then starts the services itself, in the same order.
 */
export function startServices(): FirebaseStartup {
  if (started) return started;
  // Before any player exists: the player takes a cache bound only then.
  boundClipCache();
  initializeAds().catch(() => {});
  void analyticsAllowed();
  started = initializeFirebase();
  // Settled here so a failure never surfaces as an unhandled rejection; the root reads the outcome.
  started.catch(() => {});
  return started;
}

/** Starts the ad service and Firebase without waiting for either, then runs the root. */
export function main(): void {
  startServices();
  showCleanAddress();
  takeOverOnlyOwnPage();
  keepHomeBeneath();
  listenForBrowserBack();
  // The router's entry registers the root, whose layout is AppRoot (src/app/_layout.tsx).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}
