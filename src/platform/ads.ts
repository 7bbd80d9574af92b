/**
 * Google AdMob, as the app uses it. This file is the local implementation: it needs no network
 * and is what the web build, local runs and tests use. The Android build binds the real SDK in
 * `ads.native.ts`.
 */

/** Starts the ad service. Nobody waits for it; a failure is ignored. */
export function initializeAds(): Promise<void> {
  return Promise.resolve();
}
