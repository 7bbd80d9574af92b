/**
 * The app's banner advertising: one AdMob banner slot and one ad view per map, and `myBanner`,
 * a tenth slot that is only read for its size. Each is a process-wide value made on its first
 * read (so a map that is never opened costs nothing) and kept until the process ends.
 */
import { createElement, type ReactElement } from 'react';

import type { MapName } from '../navigation/routes';
import { AdWidget, createBannerAd, type AdRequest, type AdSize, type AdWidgetProps, type BannerAd, type BannerAdListener } from '../platform/ads';

export type SlotName =
  | 'myBanner'
  | 'myBannerAncient'
  | 'myBannerCache'
  | 'myBannerDust2'
  | 'myBannerInferno'
  | 'myBannerMirage'
  | 'myBannerNuke'
  | 'myBannerOverpass'
  | 'myBannerTrain'
  | 'myBannerVertigo';

/** The app's AdMob banner units, one per slot. */
export const adUnitIds: Readonly<Record<SlotName, string>> = {
  myBanner: 'ca-app-pub-6083917245530198/4817263590',
  myBannerAncient: 'ca-app-pub-6083917245530198/1290476358',
  myBannerCache: 'ca-app-pub-6083917245530198/7364015829',
  myBannerDust2: 'ca-app-pub-6083917245530198/5928341760',
  myBannerInferno: 'ca-app-pub-6083917245530198/3076529814',
  myBannerMirage: 'ca-app-pub-6083917245530198/8641903275',
  myBannerNuke: 'ca-app-pub-6083917245530198/2519784036',
  myBannerOverpass: 'ca-app-pub-6083917245530198/6753140982',
  myBannerTrain: 'ca-app-pub-6083917245530198/9405261837',
  myBannerVertigo: 'ca-app-pub-6083917245530198/4138576029',
};

/** AdMob's standard banner. */
export const bannerSize: AdSize = { width: 320, height: 50 };

/** The default request: no keywords, no content link, no other targeting. */
const defaultRequest: AdRequest = {};

/** The app reacts to no ad event. */
const noHandlers: BannerAdListener = {};

/** A banner slot: the banner object, and the once-per-process rule for loading it. */
export class BannerSlot {
  private askedToLoad = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: SlotName,
    readonly banner: BannerAd,
  ) {}

  get size(): AdSize {
    return this.banner.size;
  }

  /** Whether the slot has been asked to load in this process. */
  readonly asked = (): boolean => this.askedToLoad;

  /** Tells `listener` when the slot is first asked to load (a store for `useSyncExternalStore`). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Asks AdMob for a banner the first time; every later call does nothing and completes at once,
   * whether the first load succeeded or not. Nobody waits for it and a failure is not retried:
   * the ad box then just stays empty.
   */
  load(): Promise<void> {
    if (this.askedToLoad) return Promise.resolve();
    this.askedToLoad = true;
    const loading = this.banner.load().catch(() => {});
    for (const listener of this.listeners) listener();
    return loading;
  }
}

const slots = new Map<SlotName, BannerSlot>();

function slot(name: SlotName): BannerSlot {
  let existing = slots.get(name);
  if (!existing) {
    existing = new BannerSlot(
      name,
      createBannerAd({ adUnitId: adUnitIds[name], size: bannerSize, request: defaultRequest, listener: noHandlers }),
    );
    slots.set(name, existing);
  }
  return existing;
}

export const myBanner = () => slot('myBanner');
export const myBannerAncient = () => slot('myBannerAncient');
export const myBannerCache = () => slot('myBannerCache');
export const myBannerDust2 = () => slot('myBannerDust2');
export const myBannerInferno = () => slot('myBannerInferno');
export const myBannerMirage = () => slot('myBannerMirage');
export const myBannerNuke = () => slot('myBannerNuke');
export const myBannerOverpass = () => slot('myBannerOverpass');
export const myBannerTrain = () => slot('myBannerTrain');
export const myBannerVertigo = () => slot('myBannerVertigo');

export type AdViewName =
  | 'adAncient'
  | 'adCache'
  | 'adDust2'
  | 'adInferno'
  | 'adMirage'
  | 'adNuke'
  | 'adOverpass'
  | 'adTrain'
  | 'adVertigo';

/**
 * The native view bound to one slot. It is one element for the whole process, so a rebuild of the
 * page that shows it leaves the view as it is.
 */
export type AdView = ReactElement<AdWidgetProps>;

const views = new Map<AdViewName, AdView>();

function adView(name: AdViewName, of: () => BannerSlot): AdView {
  let existing = views.get(name);
  if (!existing) {
    existing = createElement(AdWidget, { ad: of().banner, testID: name });
    views.set(name, existing);
  }
  return existing;
}

export const adAncient = () => adView('adAncient', myBannerAncient);
export const adCache = () => adView('adCache', myBannerCache);
export const adDust2 = () => adView('adDust2', myBannerDust2);
export const adInferno = () => adView('adInferno', myBannerInferno);
export const adMirage = () => adView('adMirage', myBannerMirage);
export const adNuke = () => adView('adNuke', myBannerNuke);
export const adOverpass = () => adView('adOverpass', myBannerOverpass);
export const adTrain = () => adView('adTrain', myBannerTrain);
export const adVertigo = () => adView('adVertigo', myBannerVertigo);

/** What a map screen reads; nothing is made until the screen reads it. */
export interface MapAds {
  /** The slot the screen asks to load when it is first shown. */
  slot: () => BannerSlot;
  /** The slot whose size the empty top spacer takes. */
  spacer: () => BannerSlot;
  /** The view shown in the ad box. */
  view: () => AdView;
}

export const mapAds: Readonly<Record<MapName, MapAds>> = {
  Ancient: { slot: myBannerAncient, spacer: myBannerAncient, view: adAncient },
  Cache: { slot: myBannerCache, spacer: myBanner, view: adCache },
  Dust2: { slot: myBannerDust2, spacer: myBanner, view: adDust2 },
  Inferno: { slot: myBannerInferno, spacer: myBanner, view: adInferno },
  Mirage: { slot: myBannerMirage, spacer: myBannerMirage, view: adMirage },
  Nuke: { slot: myBannerNuke, spacer: myBanner, view: adNuke },
  Overpass: { slot: myBannerOverpass, spacer: myBanner, view: adOverpass },
  Train: { slot: myBannerTrain, spacer: myBanner, view: adTrain },
  Vertigo: { slot: myBannerVertigo, spacer: myBanner, view: adVertigo },
};
