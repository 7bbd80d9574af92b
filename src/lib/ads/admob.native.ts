/**
 * Google AdMob on Android, through `react-native-google-mobile-ads`. Metro picks this file over
 * `ads.ts` on native platforms only, so the web bundle never carries the SDK.
 *
 * Consent comes first: Google's User Messaging Platform (the SDK's `AdsConsent`) is asked for the
 * user's consent information, shows the consent form where it is required (the EEA and the UK),
 * and says whether ads may be requested. The SDK is started, and banners requested, only then.
 *
 * The SDK has no banner object apart from its view: an AdMob banner is fetched when its native
 * view is attached. So `load` marks the banner as asked for, and `AdWidget` attaches the SDK's
 * view only for a banner that has been asked for, once consent allows it; until then it draws an
 * empty box.
 */
import { createElement, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import mobileAds, {
  AdsConsent,
  AdsConsentStatus,
  BannerAd as SdkBannerAd,
  BannerAdSize,
  TestIds,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import {
  allDenied,
  allGranted,
  consentNotRequired,
  noAdsAllowed,
  nonPersonalisedAdsOnly,
  type AdConsent,
  type ConsentTypes,
} from './ad-consent';
import type { AdRequest, AdService, AdSize, BannerAd } from './admob';

const askedToLoad = new WeakSet<BannerAd>();

let session: Promise<AdsConsentInfo | null> | null = null;
let consent: Promise<AdConsent> | null = null;
let types: Promise<ConsentTypes> | null = null;
/** The consent step's outcome once it is known, for the banner views. */
let consentKnown: AdConsent | null = null;
const consentListeners = new Set<() => void>();

/** The consent information of this session; where it cannot be had (offline), the last session's. */
async function consentInfo(): Promise<AdsConsentInfo | null> {
  try {
    await AdsConsent.requestInfoUpdate();
    return await AdsConsent.loadAndShowConsentFormIfRequired();
  } catch {
    return AdsConsent.getConsentInfo().catch(() => null);
  }
}

/** One consent step per process, for the banners and analytics alike. */
function sessionInfo(): Promise<AdsConsentInfo | null> {
  session ??= consentInfo();
  return session;
}

/** Personalised ads need consent to both the ads profile and the selection from it. */
async function personalisedAdsAllowed(info: AdsConsentInfo): Promise<boolean> {
  if (info.status === AdsConsentStatus.NOT_REQUIRED) return true;
  try {
    const choices = await AdsConsent.getUserChoices();
    return choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds;
  } catch {
    return false;
  }
}

async function gatherConsent(): Promise<AdConsent> {
  const info = await sessionInfo();
  if (!info?.canRequestAds) return noAdsAllowed;
  return (await personalisedAdsAllowed(info)) ? consentNotRequired : nonPersonalisedAdsOnly;
}

export const adConsent: AdService['adConsent'] = () => {
  consent ??= gatherConsent()
    .catch(() => noAdsAllowed)
    .then((outcome) => {
      consentKnown = outcome;
      for (const listener of consentListeners) listener();
      return outcome;
    });
  return consent;
};

/**
 * The form's recorded choices as consent mode's types, by the TCF purposes each type rests on:
 * storing on the device (1), the ads profile and its use (3, 4), ad and content measurement (7, 8).
 */
function typesOf(choices: AdsConsentUserChoices): ConsentTypes {
  const storage = choices.storeAndAccessInformationOnDevice;
  return {
    analyticsStorage: storage && choices.measureContentPerformance,
    adStorage: storage,
    adUserData: storage && choices.measureAdPerformance,
    adPersonalization: storage && choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds,
  };
}

export const consentTypes: AdService['consentTypes'] = () => {
  types ??= sessionInfo()
    .then(async (info) => {
      if (!info) return allDenied;
      if (info.status === AdsConsentStatus.NOT_REQUIRED) return allGranted;
      return typesOf(await AdsConsent.getUserChoices());
    })
    .catch(() => allDenied);
  return types;
};

function subscribeToConsent(listener: () => void): () => void {
  consentListeners.add(listener);
  return () => consentListeners.delete(listener);
}

export const initializeAds: AdService['initializeAds'] = async () => {
  if (!(await adConsent()).canRequestAds) return;
  await mobileAds().initialize();
};

export const createBannerAd: AdService['createBannerAd'] = (options) => {
  const ad: BannerAd = {
    ...options,
    load() {
      askedToLoad.add(ad);
      return adConsent().then(() => undefined);
    },
  };
  return ad;
};

export const AdWidget: AdService['AdWidget'] = ({ ad, testID }) => {
  const known = useSyncExternalStore(subscribeToConsent, () => consentKnown);
  const box = { width: ad.size.width, height: ad.size.height };
  if (!askedToLoad.has(ad) || !known?.canRequestAds) return createElement(View, { testID, style: box });
  return createElement(
    View,
    { testID, style: box },
    createElement(SdkBannerAd, {
      ...ad.listener,
      unitId: unitIdFor(ad),
      size: sdkSize(ad.size),
      requestOptions: sdkRequest(ad.request, known),
    }),
  );
};

/** Development builds show Google's test banner: live ads must not be served to their developers. */
function unitIdFor(ad: BannerAd): string {
  return __DEV__ ? TestIds.BANNER : ad.adUnitId;
}

function sdkSize({ width, height }: AdSize): string {
  return width === 320 && height === 50 ? BannerAdSize.BANNER : `${width}x${height}`;
}

function sdkRequest(request: AdRequest, { personalisedAds }: AdConsent): RequestOptions {
  return {
    ...(request.keywords && { keywords: [...request.keywords] }),
    ...(request.contentUrl !== undefined && { contentUrl: request.contentUrl }),
    ...(!personalisedAds && { requestNonPersonalizedAdsOnly: true }),
  };
}
