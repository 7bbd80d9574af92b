/**
 * Google AdMob, as the app uses it. This file is the local implementation: it needs no network
 * and is what the web build, local runs and tests use. The Android build binds the real SDK in
 * `ads.native.ts`, which implements the same `AdService`.
 */
import { createElement, type ReactElement } from 'react';

import { PlainView } from '../ui/plain_view';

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
  /** Asks AdMob for a banner. Every call sends a request; callers decide how often to call. */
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
  /** Starts the ad service. Nobody waits for it; a failure is ignored. */
  initializeAds(): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** The native view that displays a banner, in a box of the banner's size. */
  AdWidget(props: AdWidgetProps): ReactElement;
}

const created: string[] = [];
const loaded: string[] = [];
let loadFailure: Error | null = null;

export const initializeAds: AdService['initializeAds'] = () => Promise.resolve();

/** Locally a banner never fetches anything: a load is recorded and written to the console. */
export const createBannerAd: AdService['createBannerAd'] = (options) => {
  created.push(options.adUnitId);
  return {
    ...options,
    load() {
      loaded.push(options.adUnitId);
      console.log(`[ads] load ${options.adUnitId}`);
      return loadFailure ? Promise.reject(loadFailure) : Promise.resolve();
    },
  };
};

/** Locally there is no ad to show: an empty box of the banner's size. */
export const AdWidget: AdService['AdWidget'] = ({ ad, testID }) =>
  createElement(PlainView, { testID, style: { width: ad.size.width, height: ad.size.height } });

/** For tests: the unit ids of the banners made and of every load sent, in order. */
export const localAds = {
  created: (): readonly string[] => [...created],
  loaded: (): readonly string[] => [...loaded],
  /** Makes every later load fail with `error` (`null` restores). */
  failLoads(error: Error | null) {
    loadFailure = error;
  },
};
