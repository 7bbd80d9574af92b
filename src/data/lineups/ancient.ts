/*
 * Holds one map's grenade data as a flat constant list, with no logic of its own beyond building
 * clip and screenshot links through two helpers. Every entry is shown under the single view key
 * `any`, so a label such as "128 Tick" or "Both" is only text for the viewer and selects no view.
 * Array order is layer order: a marker moved later in the list is drawn over those before it. Ids
 * must stay unique across kinds and between lineups, clusters and throw positions, since addresses
 * look an entry up by id alone; hence `molly-donut` beside the smoke `donut`, and the cluster
 * `cave-spot` beside the lineup `cave`.
 */
import type { MapEntry } from '@/data/lineup-records';
import { chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * Short names for the enum members, so that each record's `kind` stays a checked `GrenadeKind` and
 * not a loose string. The kind is part of an entry's address: `a-cross-from-main` with `smoke`
 * resolves under /ancient/smoke/a-cross-from-main, and the same id under another kind resolves to
 * nothing, so changing a kind breaks existing links. A throw position repeats its cluster's kind
 * because its address is built from its own field, not from the cluster's. Its `place` is likewise
 * its own, measured on the card's picture, while the cluster's `place` puts the marker on the map.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Ancient's lineups, clusters and notes, in the order each view draws them. */
export const ancientEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'a-site-default', kind: smoke, name: 'A site default',
    clip: gifClip('AncientSmokeASiteDefault', 'mp4'), screenshot: chatShot('ancient/smoke-a-site-default'),
    place: { left: 55, top: 120 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'mid-from-t-spawn', kind: smoke, name: 'Mid from T spawn',
    clip: gifClip('AncientSmokeMidFromTSpawn', 'mp4'), screenshot: chatShot('ancient/smoke-mid-from-t-spawn'),
    place: { left: 185, top: 195 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'mid-one-way', kind: smoke, name: 'Mid one way',
    clip: gifClip('AncientSmokeMidOneWay', 'mp4'), screenshot: chatShot('ancient/smoke-mid-from-t-spawn'),
    place: { left: 173, top: 160 }, shownIn: { any: '64 Tick One Way' },
  },
  {
    type: 'lineup', id: 'a-temple', kind: smoke, name: 'A temple',
    clip: gifClip('AncientSmokeATemple', 'mp4'), screenshot: chatShot('ancient/smoke-a-temple'),
    place: { left: 60, top: 70 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'a-main-exit', kind: smoke, name: 'A main exit',
    clip: gifClip('AncientSmokeAMainExit', 'mp4'), screenshot: chatShot('ancient/smoke-a-main-exit'),
    place: { left: 110, top: 150 }, shownIn: { any: '128 Tick' },
  },
  {
    type: 'lineup', id: 'donut', kind: smoke, name: 'Donut',
    clip: gifClip('AncientSmokeDonut', 'mp4'), screenshot: chatShot('ancient/smoke-donut'),
    place: { left: 120, top: 205 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'a-main-deep', kind: smoke, name: 'A main deep',
    clip: gifClip('AncientSmokeAMainDeep', 'mp4'), screenshot: chatShot('ancient/smoke-a-main-deep'),
    place: { left: 60, top: 250 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'ct-mid', kind: smoke, name: 'CT mid',
    clip: gifClip('AncientSmokeCTMid', 'mp4'), screenshot: chatShot('ancient/smoke-ct-mid'),
    place: { left: 200, top: 105 }, shownIn: { any: '128 Tick' },
  },
  {
    type: 'lineup', id: 'b-site-back', kind: smoke, name: 'B site back',
    clip: gifClip('AncientSmokeBSiteBack', 'mp4'), screenshot: chatShot('ancient/smoke-b-site-back'),
    place: { right: 60, top: 90 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'b-long-corner', kind: smoke, name: 'B long corner',
    clip: gifClip('AncientSmokeBLongCorner', 'mp4'), screenshot: chatShot('ancient/smoke-b-long-corner'),
    place: { right: 110, top: 130 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'cave', kind: smoke, name: 'Cave',
    clip: gifClip('AncientSmokeCave', 'mp4'), screenshot: chatShot('ancient/smoke-cave'),
    place: { right: 150, top: 235 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-ramp-top', kind: smoke, name: 'B ramp top',
    clip: gifClip('AncientSmokeBRampTop', 'mp4'), screenshot: chatShot('ancient/smoke-b-ramp-top'),
    place: { right: 30, top: 215 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'b-ramp-exit', kind: smoke, name: 'B ramp exit',
    clip: gifClip('AncientSmokeBRampExit', 'mp4'), screenshot: chatShot('ancient/smoke-b-ramp-exit'),
    place: { right: 70, bottom: 130 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'cluster', id: 'a-cross', kind: smoke, name: 'A cross', place: { left: 75, top: 35 }, shownIn: ['any'],
    throws: [
      {
        id: 'a-cross-from-main', kind: smoke, name: 'A cross from main',
        clip: gifClip('AncientSmokeACrossFromMain', 'mp4'), screenshot: chatShot('ancient/smoke-a-cross-from-main'),
        place: { left: 45, top: 95 }, tickLabel: '64 Tick',
      },
      {
        id: 'a-cross-from-donut', kind: smoke, name: 'A cross from donut',
        clip: gifClip('AncientSmokeACrossFromDonut', 'mp4'), screenshot: chatShot('ancient/smoke-a-cross-from-donut'),
        place: { left: 65, top: 200 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'a-main', kind: smoke, name: 'A main', place: { left: 20, top: 150 }, shownIn: ['any'],
    throws: [
      {
        id: 'a-main-from-t-spawn', kind: smoke, name: 'A main from T spawn',
        clip: gifClip('AncientSmokeAMainFromTSpawn', 'mp4'), screenshot: chatShot('ancient/smoke-a-main-from-t-spawn'),
        place: { left: 30, top: 240 }, tickLabel: '64 Tick',
      },
      {
        id: 'a-main-from-t-ramp', kind: smoke, name: 'A main from T ramp',
        clip: gifClip('AncientSmokeAMainFromTRamp', 'mp4'), screenshot: chatShot('ancient/smoke-a-main-from-t-ramp'),
        place: { left: 120, top: 250 }, tickLabel: '64 Tick',
      },
    ],
  },
  {
    type: 'cluster', id: 'ct', kind: smoke, name: 'CT', place: { left: 150, top: 10 }, shownIn: ['any'],
    throws: [
      {
        id: 'ct-from-mid', kind: smoke, name: 'CT from mid',
        clip: gifClip('AncientSmokeCTFromMid', 'mp4'), screenshot: chatShot('ancient/smoke-ct-from-mid'),
        place: { left: 150, top: 240 }, tickLabel: '64 Tick',
      },
      {
        id: 'ct-from-a-main', kind: smoke, name: 'CT from A main',
        clip: gifClip('AncientSmokeCTFromAMain', 'mp4'), screenshot: chatShot('ancient/smoke-ct-from-a-main'),
        place: { left: 90, bottom: 40 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'cave-spot', kind: smoke, name: 'Cave', place: { left: 150, top: 250 }, shownIn: ['any'],
    throws: [
      {
        id: 'cave-from-t-spawn', kind: smoke, name: 'Cave from T spawn',
        clip: gifClip('AncientSmokeCaveFromTSpawn', 'mp4'), screenshot: chatShot('ancient/smoke-cave-from-t-spawn'),
        place: { left: 170, top: 250 }, tickLabel: '64 Tick',
      },
      {
        id: 'cave-from-b-ramp', kind: smoke, name: 'Cave from B ramp',
        clip: gifClip('AncientSmokeCaveFromBRamp', 'mp4'), screenshot: chatShot('ancient/smoke-cave-from-b-ramp'),
        place: { right: 80, bottom: 30 }, tickLabel: '64 Tick',
      },
      {
        id: 'cave-from-mid', kind: smoke, name: 'Cave from mid',
        clip: gifClip('AncientSmokeCaveFromMid', 'mp4'), screenshot: chatShot('ancient/smoke-cave-from-mid'),
        place: { left: 200, top: 150 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'b-site', kind: smoke, name: 'B site', place: { right: 0, top: 130 }, shownIn: ['any'],
    throws: [
      {
        id: 'b-site-from-ramp', kind: smoke, name: 'B site from ramp',
        clip: gifClip('AncientSmokeBSiteFromRamp', 'mp4'), screenshot: chatShot('ancient/smoke-b-site-from-ramp'),
        place: { right: 40, bottom: 100 }, tickLabel: '64 Tick',
      },
      {
        id: 'b-site-from-cave', kind: smoke, name: 'B site from cave',
        clip: gifClip('AncientSmokeBSiteFromCave', 'mp4'), screenshot: chatShot('ancient/smoke-b-site-from-cave'),
        place: { left: 240, top: 40 }, tickLabel: '64 Tick',
      },
    ],
  },
  // Molotovs
  {
    type: 'lineup', id: 'ct-spawn', kind: molotov, name: 'CT spawn',
    clip: gifClip('AncientMollyCTSpawn', 'mp4'), screenshot: chatShot('ancient/molly-ct-spawn'),
    place: { left: 150, top: 40 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-b-site-back', kind: molotov, name: 'B site back',
    clip: gifClip('AncientMollyBSiteBack', 'mp4'), screenshot: chatShot('ancient/molly-b-site-back'),
    place: { right: 60, bottom: 250 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-donut', kind: molotov, name: 'Donut',
    clip: gifClip('AncientMollyDonut', 'mp4'), screenshot: chatShot('ancient/molly-donut'),
    place: { right: 240, bottom: 150 }, shownIn: { any: 'Both' },
  },
  {
    type: 'cluster', id: 'b-pillar', kind: molotov, name: 'B pillar', place: { right: 90, top: 60 }, shownIn: ['any'],
    throws: [
      {
        id: 'b-pillar-from-ramp', kind: molotov, name: 'B pillar from ramp',
        clip: gifClip('AncientMollyBPillarFromRamp', 'mp4'), screenshot: chatShot('ancient/molly-b-pillar-from-ramp'),
        place: { right: 100, bottom: 60 }, tickLabel: 'Both',
      },
      {
        id: 'b-pillar-from-cave', kind: molotov, name: 'B pillar from cave',
        clip: gifClip('AncientMollyBPillarFromCave', 'mp4'), screenshot: chatShot('ancient/molly-b-pillar-from-cave'),
        place: { right: 200, bottom: 110 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'cave-box', kind: molotov, name: 'Cave box',
    clip: gifClip('AncientMollyCaveBox', 'mp4'), screenshot: chatShot('ancient/molly-cave-box'),
    place: { right: 130, bottom: 90 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'top-mid', kind: molotov, name: 'Top mid',
    clip: gifClip('AncientMollyTopMid', 'mp4'), screenshot: chatShot('ancient/molly-top-mid'),
    place: { right: 170, bottom: 200 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'b-ramp', kind: molotov, name: 'B ramp',
    clip: gifClip('AncientMollyBRamp', 'mp4'), screenshot: chatShot('ancient/molly-b-ramp'),
    place: { right: 30, bottom: 120 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'lower-mid', kind: molotov, name: 'Lower mid',
    clip: gifClip('AncientMollyLowerMid', 'mp4'), screenshot: chatShot('ancient/molly-lower-mid'),
    place: { right: 200, bottom: 40 }, shownIn: { any: 'Both' },
  },
  // Flashbangs
  {
    type: 'lineup', id: 'b-ramp-pop', kind: flash, name: 'B ramp pop',
    clip: gifClip('AncientFlashBRampPop', 'mp4'), screenshot: chatShot('ancient/flash-b-ramp-pop'),
    place: { right: 50, bottom: 150 }, shownIn: { any: '64 Tick' },
  },
  {
    type: 'lineup', id: 'b-site-retake', kind: flash, name: 'B site retake',
    clip: gifClip('AncientFlashBSiteRetake', 'mp4'), screenshot: chatShot('ancient/flash-b-site-retake'),
    place: { right: 100, bottom: 190 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'cave-exit', kind: flash, name: 'Cave exit',
    clip: gifClip('AncientFlashCaveExit', 'mp4'), screenshot: chatShot('ancient/flash-cave-exit'),
    place: { right: 130, bottom: 160 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-peek', kind: flash, name: 'Mid peek',
    clip: gifClip('AncientFlashMidPeek', 'mp4'), screenshot: chatShot('ancient/flash-mid-peek'),
    place: { right: 160, bottom: 150 }, shownIn: { any: 'Both' },
  },
  {
    type: 'lineup', id: 'a-site-entry', kind: flash, name: 'A site entry',
    clip: gifClip('AncientFlashASiteEntry', 'mp4'), screenshot: chatShot('ancient/flash-a-site-entry'),
    place: { left: 60, top: 120 }, shownIn: { any: 'Both' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'b-ramp-stack', kind: he, name: 'B ramp stack',
    clip: gifClip('AncientNadeBRampStack', 'mp4'), screenshot: chatShot('ancient/nade-b-ramp-stack'),
    place: { right: 90, bottom: 155 }, shownIn: { any: 'Both' },
  },
];
