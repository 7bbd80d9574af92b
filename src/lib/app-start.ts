import { initializeAds } from '@/lib/ads/admob';
import { getAnalytics, initializeFirebase, type AnalyticsClient, type FirebaseStartup } from '@/lib/analytics/firebase';
import { listenForBrowserBack } from '@/lib/navigation/browser-back';
import { keepHomeBeneath, takeOverOnlyOwnPage } from '@/lib/web/page-document';
import { boundClipCache } from '@/screens/viewer/player/clip-cache';

let analyticsClient: AnalyticsClient | null = null;

/** The process-wide analytics client, made on first use (the root's first build). */
export function analytics(): AnalyticsClient {
  analyticsClient ??= getAnalytics();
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
  started = initializeFirebase();
  // Settled here so a failure never surfaces as an unhandled rejection; the root reads the outcome.
  started.catch(() => {});
  return started;
}

/** Starts the ad service and Firebase without waiting for either, then runs the root. */
export function main(): void {
  startServices();
  takeOverOnlyOwnPage();
  keepHomeBeneath();
  listenForBrowserBack();
  // The router's entry registers the root, whose layout is AppRoot (src/app/_layout.tsx).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}
