/**
 * Firebase core and Analytics, as the app uses them. This file is the local implementation: it
 * needs no network and is what the web build, local runs and tests use. The Android build binds
 * the real SDK in `firebase.native.ts`.
 */
import type { ConsentTypes } from '@/lib/ads/ad-consent';

/** Handle of the default Firebase app once it has started. */
export interface FirebaseAppHandle {
  readonly name: string;
}

export interface AnalyticsClient {
  /** Sets the current screen; the app neither waits for nor reads the result. */
  logScreenView(screenName: string): Promise<void>;
}

/** How a start-up ended, when the platform knows it at once. */
export type StartupOutcome = { readonly status: 'ready' } | { readonly status: 'failed'; readonly error: unknown };

/**
 * The Firebase start-up as it is waited on. A start-up with nothing to wait for says how it ended
 * in `outcome` as well, so the root's first render already shows the result.
 */
export type FirebaseStartup = Promise<FirebaseAppHandle> & { readonly outcome?: StartupOutcome };

let startupFailure: Error | null = null;
let reportFailure: Error | null = null;

/**
 * Starts the default Firebase app. Locally it succeeds at once, unless a test arranged a failure,
 * and the start-up says so synchronously: the web page's first render is then the home page.
 */
export function initializeFirebase(): FirebaseStartup {
  if (startupFailure) {
    const error = startupFailure;
    return Object.assign(Promise.reject(error), { outcome: { status: 'failed', error } as const });
  }
  return Object.assign(Promise.resolve({ name: '[DEFAULT]' }), { outcome: { status: 'ready' } as const });
}

let client: AnalyticsClient | null = null;

/** The process-wide analytics client, made on first use. Locally each screen view goes to the console. */
export function getAnalytics(): AnalyticsClient {
  client ??= {
    logScreenView(screenName) {
      if (reportFailure) throw reportFailure;
      console.log(`[analytics] screen_view ${screenName}`);
      return Promise.resolve();
    },
  };
  return client;
}

let consentApplied: ConsentTypes | null = null;

/**
 * Tells analytics the player's answer once the consent step is over; collection starts only with
 * analytics storage granted. Locally nothing is collected, so it is only kept for tests.
 */
export function applyConsent(types: ConsentTypes): Promise<void> {
  consentApplied = types;
  return Promise.resolve();
}

/** For tests: make the next start-ups fail, or every screen-view report throw (`null` restores). */
export const localFirebaseControls = {
  failStartup(error: Error | null) {
    startupFailure = error;
  },
  failReports(error: Error | null) {
    reportFailure = error;
  },
  /** The consent types last applied, or null before the consent step is over. */
  consentApplied: (): ConsentTypes | null => consentApplied,
};
