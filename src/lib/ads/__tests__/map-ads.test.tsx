/* eslint-disable @typescript-eslint/no-require-imports -- each test starts a fresh process, i.e. a fresh module registry */
import * as Rntl from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

import { maps, type MapInfo, type MapSlug } from '@/data/maps';
import type * as AdProvider from '@/lib/ads/ad-slots';
import type * as LocalAds from '@/lib/ads/admob';
import type * as MapScreenModule from '@/screens/map/map-screen';

import type * as SdkStub from '../../../../jest/sdk-mocks/google-mobile-ads';

/**
 * Which ad service the screens run on: the local one, which records every slot made and every
 * load sent, or Android's binding over the stubbed SDK, which records the SDK views attached.
 */
type Binding = 'local' | 'android';

interface Process {
  provider: typeof AdProvider;
  ads: typeof LocalAds;
  sdk: typeof SdkStub;
  rntl: typeof Rntl;
  /** Opens a map screen as the app does: pushed on a page stack. */
  open(map: MapSlug): Rntl.RenderResult;
  /** Starts a map screen's first render beside a part that never stops waiting, so React throws the render away. */
  openThrownAway(map: MapSlug): Rntl.RenderAsyncResult;
  /** A map's ads as its screen reads them. */
  adsOf(map: MapSlug): AdProvider.MapAds;
}

const neverReady = new Promise<never>(() => {});

/** A part of the page still waiting for its data: it suspends its boundary for good. */
function StillWaiting(): null {
  React.use(neverReady);
  return null;
}

/** A map of the registry, by its slug. */
function mapOf(slug: MapSlug): MapInfo {
  const map = maps.find((one) => one.slug === slug);
  if (!map) throw new Error(`no map ${slug}`);
  return map;
}

/** A fresh process, in which no slot or view exists yet. */
function freshProcess(binding: Binding = 'local'): Process {
  let process!: Process;
  jest.isolateModules(() => {
    // The app's own modules start afresh; React and the renderer stay the ones the test file uses.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('@testing-library/react-native', () => Rntl);
    if (binding === 'local') jest.doMock('@/lib/ads/admob', () => jest.requireActual('@/lib/ads/admob.ts'));
    else jest.dontMock('@/lib/ads/admob');
    // A page of its own: the map screen only needs a navigation context around it.
    const { NavigationContainer } = require('expo-router/react-navigation');
    const { MapScreen }: typeof MapScreenModule = require('@/screens/map/map-screen');
    const rntl = Rntl;
    const provider: typeof AdProvider = require('@/lib/ads/ad-slots');
    process = {
      provider,
      ads: require('@/lib/ads/admob'),
      sdk: require('react-native-google-mobile-ads'),
      rntl,
      open: (map) =>
        rntl.render(
          <NavigationContainer>
            <MapScreen map={mapOf(map)} />
          </NavigationContainer>,
        ),
      // Rendered in an awaited `act`: React warns of a suspension inside an `act` that nobody awaits.
      openThrownAway: (map) =>
        rntl.renderAsync(
          <NavigationContainer>
            <React.Suspense fallback={null}>
              <MapScreen map={mapOf(map)} />
              <StillWaiting />
            </React.Suspense>
          </NavigationContainer>,
        ),
      adsOf: (map) => provider.mapAdsOf(mapOf(map)),
    };
  });
  return process;
}

/** Per map: the size its top spacer takes (its own slot's, or the shared standard size) and the view in its ad box. */
const mapCases: { map: MapSlug; spacer: 'own' | 'shared'; view: string }[] = [
  { map: 'ancient', spacer: 'own', view: 'adAncient' },
  { map: 'cache', spacer: 'shared', view: 'adCache' },
  { map: 'dust2', spacer: 'shared', view: 'adDust2' },
  { map: 'inferno', spacer: 'shared', view: 'adInferno' },
  { map: 'mirage', spacer: 'own', view: 'adMirage' },
  { map: 'nuke', spacer: 'shared', view: 'adNuke' },
  { map: 'overpass', spacer: 'shared', view: 'adOverpass' },
  { map: 'train', spacer: 'shared', view: 'adTrain' },
  { map: 'vertigo', spacer: 'shared', view: 'adVertigo' },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('each map screen and its banner', () => {
  it.each(mapCases)('$map loads its own unit alone, sizes its spacer from the $spacer banner size and shows $view at the bottom centre', ({ map, spacer, view }) => {
    const { provider, ads, rntl, open } = freshProcess();
    open(map);

    expect(ads.localAds.loaded()).toEqual([provider.bannerUnitIds[map]]);
    expect(mapOf(map).spacerSlot).toBe(spacer);

    const spacerBox = rntl.screen.getByTestId('top-spacer');
    expect(spacerBox).toHaveStyle({ width: 320, height: 50 });
    expect(spacerBox.children).toHaveLength(0);
    const adBox = rntl.screen.getByTestId('ad-box');
    expect(adBox).toHaveStyle({ width: 320, flex: 1, justifyContent: 'flex-end', alignItems: 'center' });
    expect(rntl.within(adBox).getByTestId(view)).toHaveStyle({ width: 320, height: 50 });
  });
});

describe('loading once per process', () => {
  it('asks the slot to load before its view is first drawn', () => {
    const { provider, ads, open } = freshProcess();
    const draw = ads.BannerAd;
    let loadedWhenDrawn: readonly string[] | undefined;
    jest.spyOn(ads, 'BannerAd').mockImplementation((props) => {
      loadedWhenDrawn ??= ads.localAds.loaded();
      return draw(props);
    });
    open('dust2');
    expect(loadedWhenDrawn).toEqual([provider.bannerUnitIds.dust2]);
  });

  it('asks nothing for a page whose render React throws away', async () => {
    const { ads, rntl, openThrownAway } = freshProcess();
    await openThrownAway('dust2');
    expect(rntl.screen.queryByTestId('map-page')).toBeNull();
    expect(ads.localAds.loaded()).toEqual([]);
  });

  it('sends nothing more on a second opening, which shows the same view', () => {
    const { provider, ads, rntl, open, adsOf } = freshProcess();
    open('dust2').unmount();
    const { view } = adsOf('dust2');
    open('dust2');

    expect(ads.localAds.loaded()).toEqual([provider.bannerUnitIds.dust2]);
    expect(adsOf('dust2').view).toBe(view);
    expect(rntl.within(rntl.screen.getByTestId('ad-box')).getByTestId('adDust2')).toBeOnTheScreen();
  });

  it('sends nothing when the page rebuilds for a new selection', () => {
    const { provider, ads, rntl, open } = freshProcess();
    open('inferno');
    rntl.fireEvent.press(rntl.screen.getByRole('button', { name: '128 Tk' }));
    rntl.fireEvent.press(rntl.screen.getByRole('button', { name: 'Molotov' }));
    expect(ads.localAds.loaded()).toEqual([provider.bannerUnitIds.inferno]);
    expect(rntl.screen.getByTestId('adInferno')).toBeOnTheScreen();
  });

  it('keeps a screen working with an empty box when the load fails, and never retries', async () => {
    const { provider, ads, rntl, open } = freshProcess();
    ads.localAds.failLoads(new Error('network unreachable'));
    open('cache').unmount();
    await rntl.act(() => Promise.resolve());
    open('cache');

    expect(ads.localAds.loaded()).toEqual([provider.bannerUnitIds.cache]);
    expect(rntl.screen.getByTestId('adCache').children).toHaveLength(0);
    rntl.fireEvent.press(rntl.screen.getByRole('button', { name: 'Flashbang' }));
    expect(rntl.screen.getByTestId('map-layer')).toBeOnTheScreen();
  });
});

describe('on Android, the SDK’s banner view', () => {
  // Outside development builds the SDK is asked for the map's own unit, which tells the maps apart.
  beforeEach(() => Object.assign(globalThis, { __DEV__: false }));
  afterEach(() => Object.assign(globalThis, { __DEV__: true }));

  /** Lets the consent step (answered at once by the SDK's stand-in) complete. */
  const consentKnown = (rntl: typeof Rntl) => rntl.act(() => new Promise((resolve) => setImmediate(resolve)));

  it.each(mapCases)('$map attaches one SDK view for its own unit in its ad box once consent is known', async ({ map, view }) => {
    const { provider, sdk, rntl, open } = freshProcess('android');
    open(map);
    await consentKnown(rntl);
    const adView = rntl.within(rntl.screen.getByTestId('ad-box')).getByTestId(view);
    expect(rntl.within(adView).getByTestId('sdk-banner')).toBeOnTheScreen();
    expect(sdk.attachedBanners.map((banner) => banner.unitId)).toEqual([provider.bannerUnitIds[map]]);
  });

  it('asks the slot once per process; a second opening attaches a new view, which fetches again', async () => {
    const { provider, ads, sdk, rntl, open } = freshProcess('android');
    const asked = jest.spyOn(ads, 'loadBanner');
    const first = open('dust2');
    await consentKnown(rntl);
    first.unmount();
    open('dust2');
    await consentKnown(rntl);
    expect(asked.mock.calls).toEqual([[provider.bannerUnitIds.dust2]]);
    expect(sdk.attachedBanners.map((banner) => banner.unitId)).toEqual([provider.bannerUnitIds.dust2, provider.bannerUnitIds.dust2]);
  });

  it('draws no view, and no SDK view, for a slot never asked to load, consent or not; once asked, attaches it', async () => {
    const { provider, ads, sdk, rntl, adsOf } = freshProcess('android');
    await ads.initializeAds();
    rntl.render(adsOf('nuke').view);
    await consentKnown(rntl);
    expect(rntl.screen.queryByTestId('adNuke')).toBeNull();
    expect(rntl.screen.queryByTestId('sdk-banner')).toBeNull();
    expect(sdk.attachedBanners).toEqual([]);

    await rntl.act(() => adsOf('nuke').slot.load());
    expect(rntl.screen.getByTestId('adNuke')).toHaveStyle({ width: 320, height: 50 });
    expect(rntl.within(rntl.screen.getByTestId('adNuke')).getByTestId('sdk-banner')).toBeOnTheScreen();
    expect(sdk.attachedBanners.map((banner) => banner.unitId)).toEqual([provider.bannerUnitIds.nuke]);
  });
});
