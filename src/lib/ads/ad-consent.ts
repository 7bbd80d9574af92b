/**
 * What the user's consent allows the banners. Players in the EEA and the UK are asked through
 * Google's User Messaging Platform before the first banner request; elsewhere consent is not
 * required and ads are served as usual. Shared by both halves of the ad service (a plain module:
 * `./admob` seen from `admob.native.ts` would be that file itself).
 */
export interface AdConsent {
  /** Banners may be requested at all. */
  readonly canRequestAds: boolean;
  /** Personalised ads may be served; when not, banners ask for non-personalised ads only. */
  readonly personalisedAds: boolean;
}

/** Consent is not required (outside the EEA and the UK), or given in full: ads as usual. */
export const consentNotRequired: AdConsent = { canRequestAds: true, personalisedAds: true };

/** Ads may be requested, but not personalised ones. */
export const nonPersonalisedAdsOnly: AdConsent = { canRequestAds: true, personalisedAds: false };

/** No banner may be requested. */
export const noAdsAllowed: AdConsent = { canRequestAds: false, personalisedAds: false };

/**
 * The player's answer as consent mode's four types, handed to Firebase Analytics once the consent
 * step is over: the same step, and the same stored answer offline, as the banners.
 */
export interface ConsentTypes {
  readonly analyticsStorage: boolean;
  readonly adStorage: boolean;
  readonly adUserData: boolean;
  readonly adPersonalization: boolean;
}

/** Consent is not required: every type granted. */
export const allGranted: ConsentTypes = { analyticsStorage: true, adStorage: true, adUserData: true, adPersonalization: true };

/** No answer to go by: every type denied, as the build's defaults have it. */
export const allDenied: ConsentTypes = { analyticsStorage: false, adStorage: false, adUserData: false, adPersonalization: false };
