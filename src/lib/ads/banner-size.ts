/**
 * A banner's size, for both halves of the ad service and the map screen (a plain module: `./admob`
 * seen from `admob.native.ts` would be that file itself).
 */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** AdMob's standard banner, 320 × 50 (the SDK's `BannerAdSize.BANNER`): every banner the app shows. */
export const standardBannerSize: BannerSize = { width: 320, height: 50 };
