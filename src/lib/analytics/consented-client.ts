import type { AnalyticsClient } from './firebase';

/**
 * A client whose screen views wait for the consent step and go out only where the player allowed
 * analytics storage; before the answer nothing reaches the SDK, after a refusal nothing ever does.
 * Views wait in order, so the start-up's "/" is still the first one sent.
 */
export function consentedClient(client: () => AnalyticsClient, allowed: () => Promise<boolean>): AnalyticsClient {
  return {
    logScreenView: (screenName) => allowed().then((granted) => (granted ? client().logScreenView(screenName) : undefined)),
  };
}
