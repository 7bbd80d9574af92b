/**
 * `react-native-google-mobile-ads` as the component tests see it: the app's Android binding
 * (`src/lib/ads/admob.native.ts`) runs unchanged against this module, which stands in for the
 * native SDK. It draws a plain view where the SDK would attach its banner and records each one.
 * Add what a new use of the SDK needs here, in the SDK's own shapes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { AdsConsentInfo, AdsConsentUserChoices, BannerAdProps } from 'react-native-google-mobile-ads';

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
} as const;

export const AdsConsentStatus = { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' } as const;
export const AdsConsentPrivacyOptionsRequirementStatus = { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' } as const;
export const AdsConsentDebugGeography = { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 } as const;

/** What the consent SDK answers where no consent is needed; a test changes it per call. */
const noConsentNeeded = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
} as AdsConsentInfo;

/** The form's recorded choices, every purpose given or every one refused; a test changes single ones. */
export function everyChoice(given: boolean): AdsConsentUserChoices {
  return {
    activelyScanDeviceCharacteristicsForIdentification: given,
    applyMarketResearchToGenerateAudienceInsights: given,
    createAPersonalisedAdsProfile: given,
    createAPersonalisedContentProfile: given,
    developAndImproveProducts: given,
    measureAdPerformance: given,
    measureContentPerformance: given,
    selectBasicAds: given,
    selectPersonalisedAds: given,
    selectPersonalisedContent: given,
    storeAndAccessInformationOnDevice: given,
    usePreciseGeolocationData: given,
  };
}

const consentInfo = () => jest.fn(() => Promise.resolve(noConsentNeeded));

export const AdsConsent = {
  requestInfoUpdate: consentInfo(),
  showForm: consentInfo(),
  showPrivacyOptionsForm: consentInfo(),
  loadAndShowConsentFormIfRequired: consentInfo(),
  getConsentInfo: consentInfo(),
  gatherConsent: consentInfo(),
  getTCString: jest.fn(() => Promise.resolve('')),
  getGdprApplies: jest.fn(() => Promise.resolve(false)),
  getUserChoices: jest.fn(() => Promise.resolve(everyChoice(true))),
  reset: jest.fn(),
};

const mobileAdsModule = {
  initialize: jest.fn(() => Promise.resolve([])),
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
};

export default function mobileAds() {
  return mobileAdsModule;
}

/** Every SDK banner view attached so far, by its props. On Android each attach fetches a banner. */
export const attachedBanners: BannerAdProps[] = [];

export function BannerAd(props: BannerAdProps) {
  useEffect(() => {
    attachedBanners.push(props);
    // Props are read as they were when the view was attached, which is when the SDK fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="sdk-banner" />;
}
