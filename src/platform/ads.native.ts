/**
 * Google AdMob on Android, through `react-native-google-mobile-ads`. Metro picks this file over
 * `ads.ts` on native platforms only, so the web bundle never carries the SDK.
 *
 * The SDK has no banner object apart from its view: an AdMob banner is fetched when its native
 * view is attached. So `load` marks the banner as asked for, and `AdWidget` attaches the SDK's
 * view only for a banner that has been asked for; until then it draws an empty box.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import mobileAds, { BannerAd as SdkBannerAd, BannerAdSize, TestIds, type RequestOptions } from 'react-native-google-mobile-ads';

import type { AdRequest, AdService, AdSize, BannerAd } from './ads';

const askedToLoad = new WeakSet<BannerAd>();

export const initializeAds: AdService['initializeAds'] = () =>
  mobileAds()
    .initialize()
    .then(() => undefined);

export const createBannerAd: AdService['createBannerAd'] = (options) => {
  const ad: BannerAd = {
    ...options,
    load() {
      askedToLoad.add(ad);
      return Promise.resolve();
    },
  };
  return ad;
};

export const AdWidget: AdService['AdWidget'] = ({ ad, testID }) => {
  const box = { width: ad.size.width, height: ad.size.height };
  if (!askedToLoad.has(ad)) return createElement(View, { testID, style: box });
  return createElement(
    View,
    { testID, style: box },
    createElement(SdkBannerAd, {
      ...ad.listener,
      unitId: unitIdFor(ad),
      size: sdkSize(ad.size),
      requestOptions: sdkRequest(ad.request),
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

function sdkRequest(request: AdRequest): RequestOptions {
  return {
    ...(request.keywords && { keywords: [...request.keywords] }),
    ...(request.contentUrl !== undefined && { contentUrl: request.contentUrl }),
  };
}
