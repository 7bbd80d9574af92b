/**
 * Google AdMob, as the app uses it. This file is the local implementation: it needs no network
 * and is what the web build, local runs and tests use. The Android build binds the real SDK in
 * `ads.native.ts`, which implements the same `AdService`.
 */
import { createElement, type ReactElement } from 'react';

import { PlainView } from '@/components/plain-view';

import { allDenied, allGranted, consentNotRequired, noAdsAllowed, type AdConsent, type ConsentTypes } from './ad-consent';

export type { AdConsent, ConsentTypes } from './ad-consent';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Targeting for a request; the app sends the default one, with none of it set. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
}

/** Handlers for a banner's events. The app's banners leave all of them unset. */
export interface BannerAdListener {
  readonly onAdLoaded?: () => void;
  readonly onAdFailedToLoad?: (error: Error) => void;
  readonly onAdOpened?: () => void;
  readonly onAdClosed?: () => void;
  readonly onAdClicked?: () => void;
  readonly onAdImpression?: () => void;
}

/** A banner ad object: what it asks for is fixed when it is made. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  /**
   * Asks AdMob for a banner once the consent step allows it (non-personalised where consent for
   * personalised ads is not given; not at all where ads may not be requested). Every call sends
   * a request; callers decide how often to call.
   */
  load(): Promise<void>;
}

export type BannerAdOptions = Omit<BannerAd, 'load'>;

export interface AdWidgetProps {
  /** The banner to display; it must have been asked to load first. */
  ad: BannerAd;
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
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** The native view that displays a banner, in a box of the banner's size. */
  AdWidget(props: AdWidgetProps): ReactElement;
}

const created: string[] = [];
const loaded: string[] = [];
const requested: { adUnitId: string; personalisedAds: boolean }[] = [];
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

/** Locally a banner never fetches anything: a request is recorded and written to the console. */
export const createBannerAd: AdService['createBannerAd'] = (options) => {
  created.push(options.adUnitId);
  return {
    ...options,
    async load() {
      loaded.push(options.adUnitId);
      const { canRequestAds, personalisedAds } = await adConsent();
      if (!canRequestAds) {
        console.log(`[ads] not requested without consent: ${options.adUnitId}`);
        return;
      }
      requested.push({ adUnitId: options.adUnitId, personalisedAds });
      console.log(`[ads] load ${options.adUnitId}${personalisedAds ? '' : ' (non-personalised)'}`);
      if (loadFailure) throw loadFailure;
    },
  };
};

/** Locally there is no ad to show: an empty box of the banner's size. */
export const AdWidget: AdService['AdWidget'] = ({ ad, testID }) =>
  createElement(PlainView, { testID, style: { width: ad.size.width, height: ad.size.height } });

/** For tests: what was made, asked and sent, and the answers of the consent step. */
export const localAds = {
  /** The unit ids of the banners made, in order. */
  created: (): readonly string[] => [...created],
  /** The unit ids of every load asked for, in order (sent once the consent step allows it). */
  loaded: (): readonly string[] => [...loaded],
  /** The requests sent to AdMob, in order. */
  requested: (): readonly { adUnitId: string; personalisedAds: boolean }[] => [...requested],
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
