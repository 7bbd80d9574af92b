/**
 * Google AdMob, as the app uses it. This file is the local implementation: it needs no network
 * and is what the web build, local runs and tests use. The Android build binds the real SDK in
 * `admob.native.ts`, which implements the same `AdService` with the same banner view props.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type { BannerAdProps as SdkBannerAdProps } from 'react-native-google-mobile-ads';

import { allDenied, allGranted, consentNotRequired, noAdsAllowed, type AdConsent, type ConsentTypes } from './ad-consent';
import type { BannerSize } from './banner-size';

export type { AdConsent, ConsentTypes } from './ad-consent';

/**
 * The banner view's props: the SDK's own `BannerAd` props (unit, request options, event handlers),
 * except that the size is given in logical pixels, since the view is a box of that size.
 */
export interface BannerAdProps extends Omit<SdkBannerAdProps, 'size'> {
  size: BannerSize;
  testID?: string;
}

/** What both bindings of the ad service offer. */
export interface AdService {
  /**
   * Gathers consent (the form is shown where it is required), then starts the ad service if ads
   * may be requested. Nobody waits for it; a failure is ignored.
   */
  initializeAds(): Promise<void>;
  /**
   * The consent step's outcome, asked once per process on first call (the start-up's, or the
   * first banner load's); every banner request waits for it.
   */
  adConsent(): Promise<AdConsent>;
  /** The same step's answer as consent mode's types, for analytics; denied where nothing is known. */
  consentTypes(): Promise<ConsentTypes>;
  /**
   * Asks AdMob for a banner of `unitId` once the consent step allows it (non-personalised where
   * consent for personalised ads is not given; not at all where ads may not be requested). Every
   * call sends a request; callers decide how often to call.
   */
  loadBanner(unitId: string): Promise<void>;
  /** The banner view: a box of the banner's size, which holds the banner where there is one. */
  BannerAd(props: BannerAdProps): ReactElement;
}

const loaded: string[] = [];
const requested: { unitId: string; personalisedAds: boolean }[] = [];
let loadFailure: Error | null = null;

/** Locally the consent step answers "not required" at once, unless a test answers otherwise. */
let consentStep: () => Promise<AdConsent> = () => Promise.resolve(consentNotRequired);
let consent: Promise<AdConsent> | null = null;
let typesAnswered: ConsentTypes | null = null;

export const adConsent: AdService['adConsent'] = () => {
  consent ??= consentStep().catch(() => noAdsAllowed);
  return consent;
};

/** Locally full ad consent grants every type and any other answer none, unless a test says otherwise. */
export const consentTypes: AdService['consentTypes'] = () =>
  adConsent().then(
    (answer) => typesAnswered ?? (answer.canRequestAds && answer.personalisedAds ? allGranted : allDenied),
    () => allDenied,
  );

export const initializeAds: AdService['initializeAds'] = () => adConsent().then(() => undefined);

/** Locally a load never fetches anything: the request is recorded and written to the console. */
export const loadBanner: AdService['loadBanner'] = async (unitId) => {
  loaded.push(unitId);
  const { canRequestAds, personalisedAds } = await adConsent();
  if (!canRequestAds) {
    console.log(`[ads] not requested without consent: ${unitId}`);
    return;
  }
  requested.push({ unitId, personalisedAds });
  console.log(`[ads] load ${unitId}${personalisedAds ? '' : ' (non-personalised)'}`);
  if (loadFailure) throw loadFailure;
};

/** Locally there is no ad to show: an empty box of the banner's size. */
export const BannerAd: AdService['BannerAd'] = ({ size, testID }) =>
  createElement(View, { testID, style: { width: size.width, height: size.height } });

/** For tests: what was asked and sent, and the answers of the consent step. */
export const localAds = {
  /** The unit ids of every load asked for, in order (sent once the consent step allows it). */
  loaded: (): readonly string[] => [...loaded],
  /** The requests sent to AdMob, in order. */
  requested: (): readonly { unitId: string; personalisedAds: boolean }[] => [...requested],
  /** Makes every later load fail with `error` (`null` restores). */
  failLoads(error: Error | null) {
    loadFailure = error;
  },
  /** The answer of this process's consent step, if it has not been asked yet. */
  answerConsent(answer: AdConsent, types?: ConsentTypes) {
    consentStep = () => Promise.resolve(answer);
    typesAnswered = types ?? null;
  },
  /** Holds this process's consent step until the returned function answers it (an error counts as no ads). */
  holdConsent(): (answer: AdConsent | Error) => void {
    let settle!: (answer: AdConsent | Error) => void;
    const held = new Promise<AdConsent>((resolve, reject) => {
      settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
    });
    consentStep = () => held;
    return settle;
  },
};
