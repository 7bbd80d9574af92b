/*
 * Builds a constant list of grenade throws for one map, evaluated once when the module loads. The
 * entries are plain objects of type 'lineup'; each joins an id, a grenade kind and a label to a
 * clip, an optional screenshot and a position. The two link helpers run while the array literal is
 * being built, so every record already holds their results by the time an importer reads it. Every
 * entry has the single `any` key in `shownIn`, labelled 'Both', so this list makes no split
 * between tick rates. Nothing here changes after loading, and editing the data means editing the
 * literals.
 */
import type { MapEntry } from '@/data/lineup-records';
import { chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * Reads the four kinds as real values at module load, so the module that exports `GrenadeKind`
 * must have finished evaluating first; an import cycle through it would break this line. Ids are
 * unique across the whole list, not per kind: 'A forklift' appears as a smoke with id 'a-forklift'
 * and as a molotov with id 'molly-a-forklift', so keep a prefix when a name recurs. They are not
 * unique between maps, since 'ct-spawn' is also an Inferno id. `screenshot: null` states that an
 * entry has no picture. Each `place` measures from the left edge plus exactly one of top or
 * bottom.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Cache's lineups, clusters and notes, in the order each view draws them. */
export const cacheEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'a-main-truck', kind: smoke, name: 'A main truck',
    clip: gifClip('CacheSmokeAMainTruck', 'mp4'), screenshot: null,
    place: { left: 105, top: 100 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'a-main-cross', kind: smoke, name: 'A main cross',
    clip: gifClip('CacheSmokeAMainCross', 'mp4'), screenshot: chatShot('cache/smoke-a-main-cross'),
    place: { left: 135, top: 75 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'a-squeaky-door', kind: smoke, name: 'A squeaky door',
    clip: gifClip('CacheSmokeASqueakyDoor', 'mp4'), screenshot: null,
    place: { left: 135, top: 100 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'a-forklift', kind: smoke, name: 'A forklift',
    clip: gifClip('CacheSmokeAForklift', 'mp4'), screenshot: chatShot('cache/smoke-a-forklift'),
    place: { left: 235, top: 70 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'a-cross-to-ct', kind: smoke, name: 'A cross to CT',
    clip: gifClip('CacheSmokeACrossToCT', 'mp4'), screenshot: chatShot('cache/smoke-a-cross-to-ct'),
    place: { left: 290, top: 110 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'z-connector', kind: smoke, name: 'Z connector',
    clip: gifClip('CacheSmokeZConnector', 'mp4'), screenshot: chatShot('cache/smoke-z-connector'),
    place: { left: 160, top: 150 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-garage', kind: smoke, name: 'Mid garage',
    clip: gifClip('CacheSmokeMidGarage', 'mp4'), screenshot: chatShot('cache/smoke-mid-garage'),
    place: { left: 90, bottom: 150 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-from-t-spawn', kind: smoke, name: 'Mid from T spawn',
    clip: gifClip('CacheSmokeMidFromTSpawn', 'mp4'), screenshot: chatShot('cache/smoke-mid-from-t-spawn'),
    place: { left: 90, bottom: 170 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-main-boost', kind: smoke, name: 'B main boost',
    clip: gifClip('CacheSmokeBMainBoost', 'mp4'), screenshot: chatShot('cache/smoke-b-main-boost'),
    place: { left: 90, bottom: 90 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-headshot', kind: smoke, name: 'B headshot',
    clip: gifClip('CacheSmokeBHeadshot', 'mp4'), screenshot: null,
    place: { left: 210, bottom: 110 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-checkers', kind: smoke, name: 'B checkers',
    clip: gifClip('CacheSmokeBCheckers', 'mp4'), screenshot: chatShot('cache/smoke-b-checkers'),
    place: { left: 250, bottom: 60 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-heaven', kind: smoke, name: 'B heaven',
    clip: gifClip('CacheSmokeBHeaven', 'mp4'), screenshot: chatShot('cache/smoke-b-heaven'),
    place: { left: 280, bottom: 100 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'highway', kind: smoke, name: 'Highway',
    clip: gifClip('CacheSmokeHighway', 'mp4'), screenshot: chatShot('cache/smoke-highway'),
    place: { left: 230, bottom: 145 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-white-box', kind: smoke, name: 'Mid white box',
    clip: gifClip('CacheSmokeMidWhiteBox', 'mp4'), screenshot: null,
    place: { left: 150, bottom: 175 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-to-ct', kind: smoke, name: 'Mid to CT',
    clip: gifClip('CacheSmokeMidToCT', 'mp4'), screenshot: chatShot('cache/smoke-mid-to-ct'),
    place: { left: 200, bottom: 190 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-main-sunroom', kind: smoke, name: 'B main sunroom',
    clip: gifClip('CacheSmokeBMainSunroom', 'mp4'), screenshot: null,
    place: { left: 120, bottom: 55 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-spawn', kind: smoke, name: 'CT spawn',
    clip: gifClip('CacheSmokeCTSpawn', 'mp4'), screenshot: chatShot('cache/smoke-ct-spawn'),
    place: { left: 310, bottom: 140 }, shownIn: { any: 'Both' },
  },
  // Molotovs
  {
    type: 'lineup', id: 'molly-a-main-truck', kind: molotov, name: 'A main truck',
    clip: gifClip('CacheMollyAMainTruck', 'mp4'), screenshot: chatShot('cache/molly-a-main-truck'),
    place: { left: 100, top: 60 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'a-quad', kind: molotov, name: 'A quad',
    clip: gifClip('CacheMollyAQuad', 'mp4'), screenshot: chatShot('cache/molly-a-quad'),
    place: { left: 230, top: 40 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-a-forklift', kind: molotov, name: 'A forklift',
    clip: gifClip('CacheMollyAForklift', 'mp4'), screenshot: chatShot('cache/molly-a-forklift'),
    place: { left: 270, top: 90 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'z', kind: molotov, name: 'Z',
    clip: gifClip('CacheMollyZ', 'mp4'), screenshot: null,
    place: { left: 150, top: 130 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-box', kind: molotov, name: 'CT box',
    clip: gifClip('CacheMollyCTBox', 'mp4'), screenshot: chatShot('cache/molly-ct-box'),
    place: { left: 320, top: 150 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-boxes', kind: molotov, name: 'Mid boxes',
    clip: gifClip('CacheMollyMidBoxes', 'mp4'), screenshot: chatShot('cache/molly-mid-boxes'),
    place: { left: 240, bottom: 200 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-highway', kind: molotov, name: 'Highway',
    clip: gifClip('CacheMollyHighway', 'mp4'), screenshot: null,
    place: { left: 250, bottom: 120 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-b-headshot', kind: molotov, name: 'B headshot',
    clip: gifClip('CacheMollyBHeadshot', 'mp4'), screenshot: chatShot('cache/molly-b-headshot'),
    place: { left: 215, bottom: 70 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-back-site', kind: molotov, name: 'B back site',
    clip: gifClip('CacheMollyBBackSite', 'mp4'), screenshot: chatShot('cache/molly-b-back-site'),
    place: { left: 270, bottom: 45 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-main', kind: molotov, name: 'B main',
    clip: gifClip('CacheMollyBMain', 'mp4'), screenshot: chatShot('cache/molly-b-main'),
    place: { left: 100, bottom: 60 }, shownIn: { any: 'Both' },
  },
  // Flashbangs
  {
    type: 'lineup', id: 'mid-peek', kind: flash, name: 'Mid peek',
    clip: gifClip('CacheFlashMidPeek', 'mp4'), screenshot: chatShot('cache/flash-mid-peek'),
    place: { left: 105, bottom: 155 }, shownIn: { any: 'Both' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'a-main-run', kind: he, name: 'A main run',
    clip: gifClip('CacheNadeAMainRun', 'mp4'), screenshot: chatShot('cache/nade-a-main-run'),
    place: { left: 65, top: 140 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-main-rush', kind: he, name: 'B main rush',
    clip: gifClip('CacheNadeBMainRush', 'mp4'), screenshot: null,
    place: { left: 100, bottom: 100 }, shownIn: { any: 'Both' },
  },
];
