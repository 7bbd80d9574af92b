/*
 * Runs the native ad and Firebase bindings against stubbed SDK modules and checks what they pass
 * on. The ad tests make a banner, ask it to load where needed, render `AdWidget` and read the
 * props that the stubbed SDK view recorded. The Firebase tests check the default app, a failed
 * start and the arguments of a screen view. The recorded banners and the global `__DEV__` flag are
 * shared by the ad tests, so both are reset after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { getApp } from '@react-native-firebase/app';
import { logScreenView } from '@react-native-firebase/analytics';

import type * as SdkStub from '../../../jest/sdk_mocks/google_mobile_ads';
import type * as AnalyticsStub from '../../../jest/sdk_mocks/firebase_analytics';
import { AdWidget, createBannerAd, initializeAds } from '../ads.native';
import { getAnalytics, initializeFirebase } from '../firebase.native';

// The SDKs are stubbed at their module boundary for every test (jest.setup.ts); the bindings here
// are the real ones.
const sdk = jest.requireMock<typeof SdkStub>('react-native-google-mobile-ads');
/**
 * The unit id expected while `__DEV__` is true, whatever id the banner was made with.
 */
const sdkTestBanner = 'ca-app-pub-3940256099942544/6300978111';
const mockGetApp = jest.mocked(getApp);
const mockLogScreenView = jest.mocked(logScreenView);

const banner = () =>
  createBannerAd({ adUnitId: 'ca-app-pub-6083917245530198/5928341760', size: { width: 320, height: 50 }, request: {}, listener: {} });

/**
 * Props of the banner attached last, or undefined when no SDK view has been attached.
 */
const sdkProps = () => sdk.attachedBanners.at(-1);

describe('AdMob on Android', () => {
  afterEach(() => {
    // One test below turns the flag off; left that way, later banners would ask for their own unit
    // and not the test one.
    Object.assign(globalThis, { __DEV__: true });
    // Emptied in place, since the stub module and this file share the same array.
    sdk.attachedBanners.length = 0;
  });

  it('initialises the SDK and completes without a value', async () => {
    await expect(initializeAds()).resolves.toBeUndefined();
    expect(sdk.default().initialize).toHaveBeenCalledTimes(1);
  });

  it('draws an empty banner-sized box, without the SDK view, for a banner not yet asked to load', () => {
    render(<AdWidget ad={banner()} testID="adDust2" />);
    // The box has its full size before any load, so the layout does not shift when the SDK view
    // arrives.
    expect(screen.getByTestId('adDust2')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });

  it('attaches the SDK view once the banner has been asked to load: standard size, default request, no handlers', async () => {
    const ad = banner();
    // Loading must come before rendering: `AdWidget` looks up whether the banner was asked for
    // while it renders, and a later load does not redraw it.
    await ad.load();
    render(<AdWidget ad={ad} testID="adDust2" />);
    expect(screen.getByTestId('adDust2')).toHaveStyle({ width: 320, height: 50 });
    // 320 by 50 maps to the SDK's named size, and the empty request adds neither keywords nor a
    // content address.
    expect(sdkProps()).toEqual({ unitId: sdkTestBanner, size: 'BANNER', requestOptions: {} });
  });

  it('asks for the app’s own unit outside development builds', async () => {
    // The flag is read when the widget renders, so it has to stay off until `render` has run.
    Object.assign(globalThis, { __DEV__: false });
    const ad = banner();
    await ad.load();
    render(<AdWidget ad={ad} />);
    expect(sdkProps()?.unitId).toBe('ca-app-pub-6083917245530198/5928341760');
  });

  it('passes targeting through, and asks for another size by its dimensions', async () => {
    const onAdLoaded = () => {};
    const ad = createBannerAd({
      adUnitId: 'ca-app-pub-6083917245530198/1290476358',
      size: { width: 300, height: 250 },
      request: { keywords: ['cs'], contentUrl: 'https://example.com' },
      listener: { onAdLoaded },
    });
    await ad.load();
    render(<AdWidget ad={ad} />);
    // 300 by 250 is not the standard banner, so the size is spelled out as '300x250'. The unit id
    // is left out of this match.
    expect(sdkProps()).toMatchObject({ size: '300x250', requestOptions: { keywords: ['cs'], contentUrl: 'https://example.com' }, onAdLoaded });
  });
});

describe('Firebase on Android', () => {
  it('starts with the default app the build configured', async () => {
    await expect(initializeFirebase()).resolves.toEqual({ name: '[DEFAULT]' });
  });

  it('fails the start-up when the build carries no Firebase project', async () => {
    // Throws for one call only, so the tests after this one find the default app again.
    mockGetApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // The error has to arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could see it.
    await expect(initializeFirebase()).rejects.toThrow('No Firebase App');
  });

  it('reports a screen view by its name alone, through one client', async () => {
    // `toBe` compares identity, so two equal but separate clients would fail here.
    expect(getAnalytics()).toBe(getAnalytics());
    await getAnalytics().logScreenView('/');
    const { analyticsInstance } = jest.requireMock<typeof AnalyticsStub>('@react-native-firebase/analytics');
    expect(mockLogScreenView).toHaveBeenCalledWith(analyticsInstance, { screen_name: '/' });
  });
});
