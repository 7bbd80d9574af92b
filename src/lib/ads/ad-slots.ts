/**
 * The app's banner advertising: one AdMob banner slot and one ad view per map, made on the first
 * read of the map's ads (so a map that is never opened costs nothing) and kept until the process
 * ends.
 */
import { createElement, useSyncExternalStore, type ReactElement } from 'react';

import type { MapInfo, MapSlug } from '@/data/maps';

import { BannerAd, loadBanner } from './admob';
import { standardBannerSize, type BannerSize } from './banner-size';

/**
 * The app's AdMob banner units, one per map. A map added to the registry fails the type check
 * here until its unit is added.
 */
export const bannerUnitIds: Readonly<Record<MapSlug, string>> = {
  ancient: 'ca-app-pub-6083917245530198/1290476358',
  cache: 'ca-app-pub-6083917245530198/7364015829',
  dust2: 'ca-app-pub-6083917245530198/5928341760',
  inferno: 'ca-app-pub-6083917245530198/3076529814',
  mirage: 'ca-app-pub-6083917245530198/8641903275',
  nuke: 'ca-app-pub-6083917245530198/2519784036',
  overpass: 'ca-app-pub-6083917245530198/6753140982',
  train: 'ca-app-pub-6083917245530198/9405261837',
  vertigo: 'ca-app-pub-6083917245530198/4138576029',
};

/** A map's banner slot: its unit, its size, and the once-per-process rule for loading it. */
export interface BannerSlot {
  readonly map: MapSlug;
  readonly unitId: string;
  readonly size: BannerSize;
  /** Whether the slot has been asked to load in this process. */
  readonly asked: () => boolean;
  /** Tells `listener` when the slot is first asked to load (a store for `useSyncExternalStore`). */
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * Asks AdMob for a banner the first time; every later call does nothing and completes at once,
   * whether the first load succeeded or not. Nobody waits for it and a failure is not retried:
   * the ad box then just stays empty.
   */
  readonly load: () => Promise<void>;
}

function bannerSlot(map: MapSlug): BannerSlot {
  const unitId = bannerUnitIds[map];
  let askedToLoad = false;
  const listeners = new Set<() => void>();
  return {
    map,
    unitId,
    size: standardBannerSize,
    asked: () => askedToLoad,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (askedToLoad) return Promise.resolve();
      askedToLoad = true;
      const loading = loadBanner(unitId).catch(() => {});
      for (const listener of listeners) listener();
      return loading;
    },
  };
}

interface SlotBannerProps {
  slot: BannerSlot;
  testID: string;
}

/**
 * The banner view of a slot, drawn once the slot has been asked to load (on Android the SDK
 * fetches a banner as its view is attached); until then, nothing.
 */
function SlotBanner({ slot, testID }: SlotBannerProps): ReactElement | null {
  const asked = useSyncExternalStore(slot.subscribe, slot.asked, notAskedAtBuild);
  return asked ? createElement(BannerAd, { unitId: slot.unitId, size: slot.size, testID }) : null;
}

/** A page rendered ahead at build time asks for no banner, so it draws no banner view. */
const notAskedAtBuild = () => false;

/** The ad view's test id, as the end-to-end tests read it: `adDust2` for dust2. */
const viewTestIdOf = (map: MapSlug) => `ad${map.charAt(0).toUpperCase()}${map.slice(1)}`;

/** What a map screen reads. */
export interface MapAds {
  /** The slot the screen asks to load when it is first shown. */
  readonly slot: BannerSlot;
  /** The size of the empty top spacer: the map's own banner's, or the standard banner size. */
  readonly spacerSize: BannerSize;
  /**
   * The view shown in the ad box. It is one element for the whole process, so a rebuild of the
   * page that shows it leaves the view as it is.
   */
  readonly view: ReactElement;
}

/** The registry types its slugs as plain strings; only those with a unit here have ads. */
function hasBannerUnit(slug: string): slug is MapSlug {
  return Object.hasOwn(bannerUnitIds, slug);
}

const adsByMap = new Map<string, MapAds>();

/** A map's slot, spacer size and view, as its screen reads them: the same object on every call for the map. */
export function mapAdsOf(map: MapInfo): MapAds {
  let existing = adsByMap.get(map.slug);
  if (!existing) {
    const { slug } = map;
    if (!hasBannerUnit(slug)) throw new Error(`${slug} has no banner unit of the app`);
    const slot = bannerSlot(slug);
    existing = {
      slot,
      spacerSize: map.spacerSlot === 'own' ? slot.size : standardBannerSize,
      view: createElement(SlotBanner, { slot, testID: viewTestIdOf(slug) }),
    };
    adsByMap.set(slug, existing);
  }
  return existing;
}
