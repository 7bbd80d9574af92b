/**
 * Google AdMob on Android, through `react-native-google-mobile-ads`. Metro picks this file over
 * `admob.ts` on native platforms only, so the web bundle never carries the SDK.
 *
 * Consent comes first: Google's User Messaging Platform (the SDK's `AdsConsent`) is asked for the
 * user's consent information, shows the consent form where it is required (the EEA and the UK),
 * and says whether ads may be requested. The SDK is started, and banners requested, only then.
 *
 * The SDK has no banner object apart from its view: an AdMob banner is fetched when the SDK's
 * `BannerAd` view is attached. So `loadBanner` only waits for the consent step, and `BannerAd`
 * attaches the SDK's view once consent allows it, with the request that consent allows; until
 * then it draws an empty box of the banner's size. Whoever draws it decides when a banner is
 * wanted (the map screen's ad box: once its slot has been asked to load).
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
import type { AdService } from './admob';
import { standardBannerSize, type BannerSize } from './banner-size';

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

/** The SDK fetches as its view is attached; a load asks the consent step (once) and waits for it. */
export const loadBanner: AdService['loadBanner'] = () => adConsent().then(() => undefined);

export const BannerAd: AdService['BannerAd'] = ({ unitId, size, requestOptions, testID, ...handlers }) => {
  const known = useSyncExternalStore(subscribeToConsent, () => consentKnown);
  const box = { width: size.width, height: size.height };
  if (!known?.canRequestAds) return createElement(View, { testID, style: box });
  return createElement(
    View,
    { testID, style: box },
    createElement(SdkBannerAd, {
      ...handlers,
      unitId: unitIdFor(unitId),
      size: sdkSize(size),
      requestOptions: requestAllowed(requestOptions, known),
    }),
  );
};

/** Development builds show Google's test banner: live ads must not be served to their developers. */
function unitIdFor(unitId: string): string {
  return __DEV__ ? TestIds.BANNER : unitId;
}

function sdkSize({ width, height }: BannerSize): string {
  return width === standardBannerSize.width && height === standardBannerSize.height ? BannerAdSize.BANNER : `${width}x${height}`;
}

/** The request as asked, for non-personalised ads only where consent for personalised ones is not given. */
function requestAllowed(request: RequestOptions | undefined, { personalisedAds }: AdConsent): RequestOptions {
  return { ...request, ...(!personalisedAds && { requestNonPersonalizedAdsOnly: true }) };
}
