/**
 * The app's banner advertising: one AdMob banner slot and one ad view per map, and `myBanner`,
 * a slot of its own that is only read for its size. Each is a process-wide value made on its first
 * read (so a map that is never opened costs nothing) and kept until the process ends.
 */
import { createElement, type ReactElement } from 'react';

import type { MapInfo, maps } from '@/data/maps';

import { AdWidget, createBannerAd, type AdRequest, type AdSize, type AdWidgetProps, type BannerAd, type BannerAdListener } from './admob';

/** The slots the maps name in the registry. */
type MapSlotName = (typeof maps)[number]['bannerSlot'];

export type SlotName = 'myBanner' | MapSlotName;

/**
 * The app's AdMob banner units, one per slot. A map given a new slot in the registry fails the type
 * check here until its unit is added.
 */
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

/** The slot read only for its size, by the maps whose top spacer does not take their own. */
export const myBanner = () => slot('myBanner');

/** A map's ad view is named after its slot: `myBannerDust2` is shown in `adDust2`. */
type ViewNameOf<Slot> = Slot extends `myBanner${infer Map}` ? `ad${Map}` : never;
export type AdViewName = ViewNameOf<MapSlotName>;

function viewNameOf(slotName: MapSlotName): AdViewName {
  return `ad${slotName.slice('myBanner'.length)}` as AdViewName;
}

/**
 * The native view bound to one slot. It is one element for the whole process, so a rebuild of the
 * page that shows it leaves the view as it is.
 */
export type AdView = ReactElement<AdWidgetProps>;

const views = new Map<AdViewName, AdView>();

function adView(slotName: MapSlotName): AdView {
  const name = viewNameOf(slotName);
  let existing = views.get(name);
  if (!existing) {
    existing = createElement(AdWidget, { ad: slot(slotName).banner, testID: name });
    views.set(name, existing);
  }
  return existing;
}

/** What a map screen reads; nothing is made until the screen reads it. */
export interface MapAds {
  /** The slot the screen asks to load when it is first shown. */
  slot: () => BannerSlot;
  /** The slot whose size the empty top spacer takes. */
  spacer: () => BannerSlot;
  /** The view shown in the ad box. */
  view: () => AdView;
}

/** The registry types its slot names as plain strings; only those with a unit here are slots. */
function isMapSlotName(name: string): name is MapSlotName {
  return name !== 'myBanner' && Object.hasOwn(adUnitIds, name);
}

const adsByMap = new Map<string, MapAds>();

/** A map's slots and view, as its screen reads them: the same object on every call for the map. */
export function mapAdsOf(map: MapInfo): MapAds {
  let existing = adsByMap.get(map.slug);
  if (!existing) {
    const name = map.bannerSlot;
    if (!isMapSlotName(name)) throw new Error(`${map.slug} names no banner slot of the app: ${name}`);
    const own = () => slot(name);
    existing = { slot: own, spacer: map.spacerSlot === 'own' ? own : myBanner, view: () => adView(name) };
    adsByMap.set(map.slug, existing);
  }
  return existing;
}
