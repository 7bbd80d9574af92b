/* eslint-disable @typescript-eslint/no-require-imports -- each AdMob test starts a fresh process, i.e. a fresh module registry */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

import type * as NativeAds from '@/lib/ads/admob.native';
import { standardBannerSize } from '@/lib/ads/banner-size';
import { getAnalytics, initializeFirebase } from '@/lib/analytics/firebase.native';

/**
 * The same id stands again inside the mock's `TestIds`, since Jest lets a `jest.mock` factory
 * refer only to outer variables whose names start with `mock`. Change both together.
 */
const sdkTestBanner = 'ca-app-pub-3940256099942544/6300978111';

/** The props of every SDK banner view drawn, i.e. what it was asked to fetch. */
const mockBannerProps: Record<string, unknown>[] = [];
/**
 * Resolves to a list, so the start-up test can tell that `initializeAds` drops the SDK's result
 * and completes with undefined.
 */
const mockInitialize = jest.fn(() => Promise.resolve([]));

type ConsentInfo = { status: string; canRequestAds: boolean };
/**
 * The functions answer nothing by themselves. `consentAnswers` sets three of them before each
 * test; `getConsentInfo` gets its answer only in the offline cases.
 */
const mockConsent = {
  requestInfoUpdate: jest.fn<Promise<ConsentInfo>, []>(),
  loadAndShowConsentFormIfRequired: jest.fn<Promise<ConsentInfo>, []>(),
  getConsentInfo: jest.fn<Promise<ConsentInfo>, []>(),
  getUserChoices: jest.fn<Promise<{ createAPersonalisedAdsProfile: boolean; selectPersonalisedAds: boolean }>, []>(),
};

jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists this factory above the imports, so it loads `View` itself instead of using the
  // `ReactNative` import.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: mockInitialize }),
    AdsConsent: mockConsent,
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    // Each render pushes its props, so one banner on screen can leave several entries, and an
    // empty list means that the SDK view was never drawn.
    BannerAd: (props: Record<string, unknown>) => {
      mockBannerProps.push(props);
      return <View testID="sdk-banner" />;
    },
    BannerAdSize: { BANNER: 'BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});

/** A fresh process: the consent step not yet asked, no banner asked to load. */
function freshAds(): typeof NativeAds {
  let ads!: typeof NativeAds;
  // The callback runs synchronously with a module registry of its own, so `ads` is set by the time
  // it returns. The mock functions live outside that registry: their call counts carry over
  // between processes until `beforeEach` clears them.
  jest.isolateModules(() => {
    // The binding starts afresh; React and React Native stay the ones the renderer uses.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    // `doMock` is not hoisted, so both calls must run before this require. With a second copy of
    // React, the binding's hooks would not find the renderer that draws them.
    ads = require('@/lib/ads/admob.native');
  });
  return ads;
}

const notRequired = { status: 'NOT_REQUIRED', canRequestAds: true };
const obtained = { status: 'OBTAINED', canRequestAds: true };
const choices = (personalised: boolean) => ({ createAPersonalisedAdsProfile: personalised, selectPersonalisedAds: personalised });

/** The consent step answers: `info` after the form (if any); the user's choices where it asks them. */
function consentAnswers(info: ConsentInfo, personalised = true) {
  // The first answer comes before the form: `obtained` is reported here as REQUIRED and turns into
  // OBTAINED only in the form's answer, while NOT_REQUIRED stays the same in both. `canRequestAds`
  // is copied unchanged.
  mockConsent.requestInfoUpdate.mockResolvedValue({ ...info, status: info.status === 'OBTAINED' ? 'REQUIRED' : info.status });
  mockConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(info);
  mockConsent.getUserChoices.mockResolvedValue(choices(personalised));
}
const mockGetApp = jest.fn();
const mockLogScreenView = jest.fn((..._args: unknown[]) => Promise.resolve());
// The imported Firebase binding may load this module before `mockGetApp` is assigned. The arrow
// function puts off reading the variable until `getApp` is called.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics-instance',
  logScreenView: (...args: unknown[]) => mockLogScreenView(...args),
}));

const unit = 'ca-app-pub-6083917245530198/5928341760';
/** The banner view as the app draws it: the standard banner of one unit, with the default request. */
const drawBanner = (ads: typeof NativeAds, testID?: string) => render(<ads.BannerAd unitId={unit} size={standardBannerSize} testID={testID} />);

/**
 * The last entry is the latest render; the result is undefined when no SDK banner was drawn.
 */
const sdkProps = () => mockBannerProps.at(-1);

describe('AdMob on Android', () => {
  beforeEach(() => {
    // `mockClear` forgets calls but keeps implementations. The `consentAnswers` call after it
    // replaces a rejection or a never-ending promise left by the test before.
    for (const mock of [mockInitialize, ...Object.values(mockConsent)]) mock.mockClear();
    consentAnswers(notRequired);
  });
  afterEach(() => {
    // One test turns `__DEV__` off, and the others count on it being on. The props list is emptied
    // in place because the mocked view keeps pushing to this same array.
    Object.assign(globalThis, { __DEV__: true });
    mockBannerProps.length = 0;
  });

  it('gathers consent, then initialises the SDK, completing without a value', async () => {
    const ads = freshAds();
    await expect(ads.initializeAds()).resolves.toBeUndefined();
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(mockConsent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number here means an
    // earlier call, even between two different mocks.
    expect(mockConsent.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(mockInitialize.mock.invocationCallOrder[0]);
  });

  it('neither starts the SDK nor draws a banner when ads may not be requested', async () => {
    consentAnswers({ status: 'REQUIRED', canRequestAds: false });
    const ads = freshAds();
    await ads.initializeAds();
    await ads.loadBanner(unit);
    drawBanner(ads, 'adDust2');
    expect(mockInitialize).not.toHaveBeenCalled();
    expect(screen.getByTestId('adDust2')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });

  // Whether a banner is wanted at all is the slot's to say (see map-ads.test.tsx): its view draws
  // this one only once the slot has been asked to load.
  it('draws an empty banner-sized box, without the SDK view, while the consent step is under way', () => {
    // This promise never settles, which is why the load below is not awaited: awaiting it would
    // hang the test.
    mockConsent.loadAndShowConsentFormIfRequired.mockReturnValue(new Promise(() => {}));
    const ads = freshAds();
    void ads.loadBanner(unit);
    drawBanner(ads, 'adDust2');
    expect(screen.getByTestId('adDust2')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });

  // Columns: the case's name, the answer after the form, whether both choices are personalised,
  // and the request options the SDK view must get.
  it.each([
    ['not required', notRequired, true, {}],
    ['given for personalised ads', obtained, true, {}],
    ['given for non-personalised ads only', obtained, false, { requestNonPersonalizedAdsOnly: true }],
  ])('with consent %s, attaches the SDK view once consent is known: standard size, the request that consent allows', async (_case, info, personalised, requestOptions) => {
    consentAnswers(info, personalised);
    const ads = freshAds();
    await ads.loadBanner(unit);
    drawBanner(ads, 'adDust2');
    expect(screen.getByTestId('adDust2')).toHaveStyle({ width: 320, height: 50 });
    // In development the app's own unit is replaced by the test banner. `toEqual` ignores props
    // that are undefined, so optional ones passed on without a value do not fail this.
    expect(sdkProps()).toEqual({ unitId: sdkTestBanner, size: 'BANNER', requestOptions });
  });

  it('asks for no banner until the consent step is over, then draws it', async () => {
    let answer!: (info: ConsentInfo) => void;
    // The promise's executor runs at once, so `answer` is set before anything can wait for the
    // form.
    mockConsent.loadAndShowConsentFormIfRequired.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ads = freshAds();
    const loading = ads.loadBanner(unit);
    drawBanner(ads, 'adDust2');
    expect(screen.queryByTestId('sdk-banner')).toBeNull();

    // `act` lets the already drawn banner re-render once consent is known. Nothing calls `render`
    // again, so the view has to follow the answer by itself.
    await act(async () => {
      answer(notRequired);
      await loading;
    });
    expect(screen.getByTestId('sdk-banner')).toBeOnTheScreen();
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });

  // The stored answers are functions so that the rejected promise is made only when asked for;
  // made in this table, it would be an unhandled rejection before its test ran.
  it.each([
    ['the last session’s answer allowing ads', () => Promise.resolve(obtained), true],
    ['no answer at all', () => Promise.reject(new Error('no stored consent')), false],
  ])('offline, goes by %s', async (_case, stored, drawn) => {
    // The form mock would still answer `notRequired`, which allows ads. The second case expects no
    // banner, so that answer must not be used when the update has failed.
    mockConsent.requestInfoUpdate.mockRejectedValue(new Error('network unavailable'));
    mockConsent.getConsentInfo.mockImplementation(stored);
    const ads = freshAds();
    await ads.loadBanner(unit);
    drawBanner(ads);
    expect(screen.queryByTestId('sdk-banner') !== null).toBe(drawn);
  });

  it('gathers consent once per process, for the start-up and every banner', async () => {
    const ads = freshAds();
    // All three calls start before the consent step has answered, so they must share one pending
    // step. The `adConsent` call after them checks that a finished step is not repeated either.
    await Promise.all([ads.initializeAds(), ads.loadBanner(unit), ads.loadBanner(unit)]);
    await ads.adConsent();
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(mockConsent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
  });

  it('asks for the app’s own unit outside development builds', async () => {
    // Set before the module is loaded, so it counts whether the binding reads the flag on loading
    // or on drawing.
    Object.assign(globalThis, { __DEV__: false });
    const ads = freshAds();
    await ads.loadBanner(unit);
    drawBanner(ads);
    expect(sdkProps()?.unitId).toBe(unit);
  });

  it('passes targeting and handlers through, and asks for another size by its dimensions', async () => {
    const onAdLoaded = () => {};
    const ads = freshAds();
    const other = 'ca-app-pub-6083917245530198/1290476358';
    await ads.loadBanner(other);
    render(
      <ads.BannerAd
        unitId={other}
        size={{ width: 300, height: 250 }}
        requestOptions={{ keywords: ['cs'], contentUrl: 'https://example.com' }}
        onAdLoaded={onAdLoaded}
      />,
    );
    // A size other than the standard one becomes a "width x height" string, here 300 by 250 as
    // `300x250`; the standard size is sent as the SDK's `BANNER`.
    expect(sdkProps()).toMatchObject({ size: '300x250', requestOptions: { keywords: ['cs'], contentUrl: 'https://example.com' }, onAdLoaded });
  });

  it('asks for non-personalised ads without that consent, whatever the request asks', async () => {
    consentAnswers(obtained, false);
    const ads = freshAds();
    await ads.loadBanner(unit);
    render(<ads.BannerAd unitId={unit} size={standardBannerSize} requestOptions={{ keywords: ['cs'], requestNonPersonalizedAdsOnly: false }} />);
    // The caller's `false` must lose to the user's choice, while the other request options are
    // kept.
    expect(sdkProps()?.requestOptions).toEqual({ keywords: ['cs'], requestNonPersonalizedAdsOnly: true });
  });
});

describe('Firebase on Android', () => {
  it('starts with the default app the build configured', async () => {
    mockGetApp.mockReturnValue({ name: '[DEFAULT]' });
    await expect(initializeFirebase()).resolves.toEqual({ name: '[DEFAULT]' });
  });

  it('fails the start-up when the build carries no Firebase project', async () => {
    // `getApp` throws synchronously, yet the start-up must report it as a rejected promise, which
    // is what `rejects` checks.
    mockGetApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(initializeFirebase()).rejects.toThrow('No Firebase App');
  });

  it('reports a screen view by its name alone, through one client', async () => {
    expect(getAnalytics()).toBe(getAnalytics());
    await getAnalytics().logScreenView('/');
    // The event object is compared whole, so any further defined parameter sent with the screen
    // name fails here.
    expect(mockLogScreenView).toHaveBeenCalledWith('analytics-instance', { screen_name: '/' });
  });
});
