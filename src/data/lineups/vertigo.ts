/*
 * Builds the Vertigo map's grenade records at import time, mixing single lineups with clusters
 * that group several throws under one spot. A lineup whose media depends on the tick view is split
 * into two records at the same place, each with one `shownIn` key: the "Elevators" smokes both sit
 * at right 130, top 175 but differ in clip and screenshot, while the two "A default" molotovs
 * share a clip and differ only in screenshot. Moving one of such a pair means moving the other.
 * The `mid-spot` cluster lists both views, whereas the molotov clusters list `tick64` alone.
 */
import type { MapEntry } from '@/data/lineup-records';
import { chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * The array below reads these while the module loads, so they must be set first. Ids are distinct
 * within this list, throws included, which is why the second "Mid" cluster is `mid-spot-2` and the
 * flash is plain `mid`. They are not distinct between maps: `ct` and `b-site` also occur in
 * Train's list, so an id identifies a record only together with its map. The `shownIn` key and its
 * label are set separately: `elevators-128` and `b-exit-128` are both listed under `tick128`
 * alone, yet the first is labelled "128 Tick" and the second "Both".
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Vertigo's lineups, clusters and notes, in the order each view draws them. */
export const vertigoEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'a-default', kind: smoke, name: 'A default',
    clip: gifClip('VertigoSmokeADefault', 'mp4'), screenshot: chatShot('vertigo/smoke-a-default'),
    place: { right: 60, top: 80 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-heaven', kind: smoke, name: 'A heaven',
    clip: gifClip('VertigoSmokeAHeaven', 'mp4'), screenshot: chatShot('vertigo/smoke-a-heaven'),
    place: { right: 20, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ramp-top', kind: smoke, name: 'Ramp top',
    clip: gifClip('VertigoSmokeRampTop', 'mp4'), screenshot: chatShot('vertigo/smoke-ramp-top'),
    place: { right: 45, top: 170 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'sandbags', kind: smoke, name: 'Sandbags',
    clip: gifClip('VertigoSmokeSandbags', 'mp4'), screenshot: chatShot('vertigo/smoke-sandbags'),
    place: { right: 100, top: 120 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'elevator-doors', kind: smoke, name: 'Elevator doors',
    clip: gifClip('VertigoSmokeElevatorDoors', 'mp4'), screenshot: chatShot('vertigo/smoke-elevator-doors'),
    place: { right: 85, top: 230 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-from-a', kind: smoke, name: 'CT from A',
    clip: gifClip('VertigoSmokeCTFromA', 'mp4'), screenshot: chatShot('vertigo/smoke-ct-from-a'),
    place: { right: 150, top: 45 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ramp-bottom', kind: smoke, name: 'Ramp bottom',
    clip: gifClip('VertigoSmokeRampBottom', 'mp4'), screenshot: chatShot('vertigo/smoke-ramp-bottom'),
    place: { right: 50, top: 290 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-top', kind: smoke, name: 'Mid top',
    clip: gifClip('VertigoSmokeMidTop', 'mp4'), screenshot: chatShot('vertigo/smoke-mid-top'),
    place: { right: 165, top: 130 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-default', kind: smoke, name: 'B default',
    clip: gifClip('VertigoSmokeBDefault', 'mp4'), screenshot: chatShot('vertigo/smoke-b-default'),
    place: { left: 60, top: 80 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-back-site', kind: smoke, name: 'B back site',
    clip: gifClip('VertigoSmokeBBackSite', 'mp4'), screenshot: chatShot('vertigo/smoke-b-back-site'),
    place: { left: 30, top: 45 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'stairs-top', kind: smoke, name: 'Stairs top',
    clip: gifClip('VertigoSmokeStairsTop', 'mp4'), screenshot: chatShot('vertigo/smoke-stairs-top'),
    place: { left: 62, top: 175 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-ct-side', kind: smoke, name: 'B CT side',
    clip: gifClip('VertigoSmokeBCTSide', 'mp4'), screenshot: chatShot('vertigo/smoke-b-ct-side'),
    place: { left: 115, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-from-b', kind: smoke, name: 'CT from B',
    clip: gifClip('VertigoSmokeCTFromB', 'mp4'), screenshot: chatShot('vertigo/smoke-ct-from-b'),
    place: { left: 160, top: 55 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'stairs-bottom', kind: smoke, name: 'Stairs bottom',
    clip: gifClip('VertigoSmokeStairsBottom', 'mp4'), screenshot: chatShot('vertigo/smoke-stairs-bottom'),
    place: { left: 65, bottom: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 't-spawn', kind: smoke, name: 'T spawn',
    clip: gifClip('VertigoSmokeTSpawn', 'mp4'), screenshot: chatShot('vertigo/smoke-t-spawn'),
    place: { left: 170, bottom: 20 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'stairs-mid', kind: smoke, name: 'Stairs mid',
    clip: gifClip('VertigoSmokeStairsMid', 'mp4'), screenshot: chatShot('vertigo/smoke-stairs-mid'),
    place: { left: 65, bottom: 140 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'elevators-64', kind: smoke, name: 'Elevators',
    clip: gifClip('VertigoSmokeElevators64', 'mp4'), screenshot: chatShot('vertigo/smoke-elevators-64'),
    place: { right: 130, top: 175 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'b-exit-64', kind: smoke, name: 'B exit',
    clip: gifClip('VertigoSmokeBExit64', 'mp4'), screenshot: chatShot('vertigo/smoke-b-exit-64'),
    place: { left: 100, top: 130 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'elevators-128', kind: smoke, name: 'Elevators',
    clip: gifClip('VertigoSmokeElevators128', 'mp4'), screenshot: chatShot('vertigo/smoke-elevators-128'),
    place: { right: 130, top: 175 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'b-exit-128', kind: smoke, name: 'B exit',
    clip: gifClip('VertigoSmokeBExit128', 'mp4'), screenshot: chatShot('vertigo/smoke-b-exit-128'),
    place: { left: 100, top: 130 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-bottom-128', kind: smoke, name: 'Mid bottom',
    clip: gifClip('VertigoSmokeMidBottom128', 'mp4'), screenshot: chatShot('vertigo/smoke-mid-bottom-128'),
    place: { right: 180, top: 265 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'cluster', id: 'mid-spot', kind: smoke, name: 'Mid', place: { right: 115, top: 200 }, shownIn: ['tick64', 'tick128'],
    throws: [
      {
        id: 'mid-from-a-site', kind: smoke, name: 'Mid from A site',
        clip: gifClip('VertigoSmokeMidFromASite', 'mp4'), screenshot: chatShot('vertigo/smoke-mid-from-a-site'),
        place: { right: 70, top: 120 }, tickLabel: 'Both',
      },
      {
        id: 'mid-from-ct', kind: smoke, name: 'Mid from CT',
        clip: gifClip('VertigoSmokeMidFromCT', 'mp4'), screenshot: chatShot('vertigo/smoke-mid-from-ct'),
        place: { right: 105, top: 140 }, tickLabel: 'Both',
      },
    ],
  },
  // Molotovs
  {
    type: 'lineup', id: 'molly-b-default', kind: molotov, name: 'B default',
    clip: gifClip('VertigoMollyBDefault', 'webm'), screenshot: chatShot('vertigo/molly-b-default'),
    place: { left: 95, top: 110 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-b-back-site', kind: molotov, name: 'B back site',
    clip: gifClip('VertigoMollyBBackSite', 'webm'), screenshot: chatShot('vertigo/molly-b-back-site'),
    place: { left: 40, top: 55 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-stairs', kind: molotov, name: 'Stairs',
    clip: gifClip('VertigoMollyStairs', 'webm'), screenshot: null,
    place: { left: 65, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-box', kind: molotov, name: 'CT box',
    clip: gifClip('VertigoMollyCTBox', 'webm'), screenshot: null,
    place: { left: 175, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-corner', kind: molotov, name: 'B corner',
    clip: gifClip('VertigoMollyBCorner', 'webm'), screenshot: chatShot('vertigo/molly-b-corner'),
    place: { left: 120, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-a-default', kind: molotov, name: 'A default',
    clip: gifClip('VertigoMollyADefault', 'webm'), screenshot: chatShot('vertigo/molly-a-default'),
    place: { right: 55, top: 85 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-sandbags', kind: molotov, name: 'Sandbags',
    clip: gifClip('VertigoMollySandbags', 'webm'), screenshot: chatShot('vertigo/molly-sandbags'),
    place: { right: 95, top: 125 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-a-heaven', kind: molotov, name: 'A heaven',
    clip: gifClip('VertigoMollyAHeaven', 'webm'), screenshot: chatShot('vertigo/molly-a-heaven'),
    place: { right: 25, top: 60 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'a-default-128', kind: molotov, name: 'A default',
    clip: gifClip('VertigoMollyADefault', 'webm'), screenshot: chatShot('vertigo/molly-a-default-128'),
    place: { right: 55, top: 85 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'sandbags-128', kind: molotov, name: 'Sandbags',
    clip: gifClip('VertigoMollySandbags', 'webm'), screenshot: chatShot('vertigo/molly-sandbags-128'),
    place: { right: 95, top: 125 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-heaven-128', kind: molotov, name: 'A heaven',
    clip: gifClip('VertigoMollyAHeaven', 'webm'), screenshot: chatShot('vertigo/molly-a-heaven-128'),
    place: { right: 25, top: 60 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-ramp', kind: molotov, name: 'Ramp',
    clip: gifClip('VertigoMollyRamp', 'webm'), screenshot: chatShot('vertigo/molly-ramp'),
    place: { right: 40, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-elevators', kind: molotov, name: 'Elevators',
    clip: gifClip('VertigoMollyElevators', 'webm'), screenshot: null,
    place: { right: 115, top: 180 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-mid-top', kind: molotov, name: 'Mid top',
    clip: gifClip('VertigoMollyMidTop', 'webm'), screenshot: null,
    place: { right: 160, top: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 't-ramp', kind: molotov, name: 'T ramp',
    clip: gifClip('VertigoMollyTRamp', 'webm'), screenshot: null,
    place: { left: 190, bottom: 30 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'b-site-spot', kind: molotov, name: 'B site', place: { left: 15, top: 60 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'b-site-from-stairs', kind: molotov, name: 'B site from stairs',
        clip: gifClip('VertigoMollyBSiteFromStairs', 'mp4'), screenshot: chatShot('vertigo/molly-b-site-from-stairs'),
        place: { left: 50, top: 140 }, tickLabel: 'Both',
      },
      {
        id: 'b-site-from-ct', kind: molotov, name: 'B site from CT',
        clip: gifClip('VertigoMollyBSiteFromCT', 'mp4'), screenshot: chatShot('vertigo/molly-b-site-from-ct'),
        place: { left: 130, top: 85 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'mid-spot-2', kind: molotov, name: 'Mid', place: { left: 135, top: 150 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'mid-from-t', kind: molotov, name: 'Mid from T',
        clip: gifClip('VertigoMollyMidFromT', 'mp4'), screenshot: chatShot('vertigo/molly-mid-from-t'),
        place: { left: 160, top: 230 }, tickLabel: 'Both',
      },
      {
        id: 'mid-from-elevators', kind: molotov, name: 'Mid from elevators',
        clip: gifClip('VertigoMollyMidFromElevators', 'mp4'), screenshot: chatShot('vertigo/molly-mid-from-elevators'),
        place: { left: 220, top: 150 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'ramp', kind: molotov, name: 'Ramp', place: { right: 60, bottom: 45 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'ramp-from-a-site', kind: molotov, name: 'Ramp from A site',
        clip: gifClip('VertigoMollyRampFromASite', 'mp4'), screenshot: chatShot('vertigo/molly-ramp-from-a-site'),
        place: { right: 90, bottom: 200 }, tickLabel: 'Both',
      },
      {
        id: 'ramp-from-elevators', kind: molotov, name: 'Ramp from elevators',
        clip: gifClip('VertigoMollyRampFromElevators', 'mp4'), screenshot: chatShot('vertigo/molly-ramp-from-elevators'),
        place: { right: 120, bottom: 110 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'molly-ramp-bottom', kind: molotov, name: 'Ramp bottom',
    clip: gifClip('VertigoMollyRampBottom', 'mp4'), screenshot: chatShot('vertigo/molly-ramp-bottom'),
    place: { right: 45, top: 270 }, shownIn: { tick128: 'Both' },
  },
  // Flashbangs
  {
    type: 'lineup', id: 'b-site', kind: flash, name: 'B site',
    clip: gifClip('VertigoFlashBSite', 'webm'), screenshot: chatShot('vertigo/flash-b-site'),
    place: { left: 75, top: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct', kind: flash, name: 'CT',
    clip: gifClip('VertigoFlashCT', 'webm'), screenshot: null,
    place: { left: 180, top: 50 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-stairs', kind: flash, name: 'Stairs',
    clip: gifClip('VertigoFlashStairs', 'webm'), screenshot: null,
    place: { left: 70, top: 230 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid', kind: flash, name: 'Mid',
    clip: gifClip('VertigoFlashMid', 'webm'), screenshot: chatShot('vertigo/flash-mid'),
    place: { left: 170, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-elevators', kind: flash, name: 'Elevators',
    clip: gifClip('VertigoFlashElevators', 'webm'), screenshot: null,
    place: { right: 120, top: 195 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-site', kind: flash, name: 'A site',
    clip: gifClip('VertigoFlashASite', 'webm'), screenshot: null,
    place: { right: 50, top: 90 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-ramp', kind: flash, name: 'Ramp',
    clip: gifClip('VertigoFlashRamp', 'webm'), screenshot: null,
    place: { right: 40, bottom: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'nuke-he-ramp-room-from-lobby', kind: he, name: 'Nuke HE ramp room from lobby',
    clip: gifClip('NukeHeRampRoomFromLobby', 'mp4'), screenshot: chatShot('nuke/he-ramp-room-from-lobby'),
    place: { right: 140, top: 255 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'nuke-he-hut-from-outside', kind: he, name: 'Nuke HE hut from outside',
    clip: gifClip('NukeHeHutFromOutside', 'mp4'), screenshot: chatShot('nuke/he-hut-from-outside'),
    place: { right: 105, top: 220 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
];
