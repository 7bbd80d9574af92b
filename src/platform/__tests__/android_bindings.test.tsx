import { render, screen } from '@testing-library/react-native';

import { AdWidget, createBannerAd, initializeAds } from '../ads.native';
import { getAnalytics, initializeFirebase } from '../firebase.native';

const sdkTestBanner = 'ca-app-pub-3940256099942544/6300978111';

/** The props of every SDK banner view drawn, i.e. what it was asked to fetch. */
const mockBannerProps: Record<string, unknown>[] = [];

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    initialize,
    BannerAd: (props: Record<string, unknown>) => {
      mockBannerProps.push(props);
      return <View testID="sdk-banner" />;
    },
    BannerAdSize: { BANNER: 'BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});

const mockGetApp = jest.fn();
const mockLogScreenView = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics-instance',
  logScreenView: (...args: unknown[]) => mockLogScreenView(...args),
}));

const banner = () =>
  createBannerAd({ adUnitId: 'ca-app-pub-6083917245530198/5928341760', size: { width: 320, height: 50 }, request: {}, listener: {} });

const sdkProps = () => mockBannerProps.at(-1);

describe('AdMob on Android', () => {
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: true });
    mockBannerProps.length = 0;
  });

  it('initialises the SDK and completes without a value', async () => {
    const sdk = jest.requireMock<{ initialize: jest.Mock }>('react-native-google-mobile-ads');
    await expect(initializeAds()).resolves.toBeUndefined();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('draws an empty banner-sized box, without the SDK view, for a banner not yet asked to load', () => {
    render(<AdWidget ad={banner()} testID="adDust2" />);
    expect(screen.getByTestId('adDust2')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });

  it('attaches the SDK view once the banner has been asked to load: standard size, default request, no handlers', async () => {
    const ad = banner();
    await ad.load();
    render(<AdWidget ad={ad} testID="adDust2" />);
    expect(screen.getByTestId('adDust2')).toHaveStyle({ width: 320, height: 50 });
    expect(sdkProps()).toEqual({ unitId: sdkTestBanner, size: 'BANNER', requestOptions: {} });
  });

  it('asks for the app’s own unit outside development builds', async () => {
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
    expect(sdkProps()).toMatchObject({ size: '300x250', requestOptions: { keywords: ['cs'], contentUrl: 'https://example.com' }, onAdLoaded });
  });
});

describe('Firebase on Android', () => {
  it('starts with the default app the build configured', async () => {
    mockGetApp.mockReturnValue({ name: '[DEFAULT]' });
    await expect(initializeFirebase()).resolves.toEqual({ name: '[DEFAULT]' });
  });

  it('fails the start-up when the build carries no Firebase project', async () => {
    mockGetApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(initializeFirebase()).rejects.toThrow('No Firebase App');
  });

  it('reports a screen view by its name alone, through one client', async () => {
    expect(getAnalytics()).toBe(getAnalytics());
    await getAnalytics().logScreenView('/');
    expect(mockLogScreenView).toHaveBeenCalledWith('analytics-instance', { screen_name: '/' });
  });
});
