/*
 * Builds the constant table of grenade throws for the map Overpass, mixing single lineups with
 * clusters that hold several throws for one target. Each place pairs one horizontal offset, left
 * or right, with one vertical offset, top or bottom, and some offsets are fractions or are
 * computed when the module loads. Most entries are listed for both tick settings; where the two
 * differ, a tick64 cluster has a separate tick128 lineup under its own id, as with barrels-spot
 * and barrels-128. Code that reads screenshot has to accept null, since many molotov and flash
 * entries have no image.
 */
import type { MapEntry } from '@/data/lineup-records';
import { bucketFile, chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * These constants must be initialised before the array literal below, which reads them as it is
 * built. Kind also separates entries that share a display name: Monster appears as smoke, molotov,
 * flash and he, with the ids monster, molly-monster, flash-monster and nade-monster, so a new
 * entry needs an id not yet used here under any kind. Some offsets further down are scaled by 782
 * / 781, which shifts them only slightly: (195 / 781) * 782 gives about 195.25, and (70 / 781) *
 * 782 about 70.09. Two entries may share media, as a-site-from-toilets and a-site-from-toilets-128
 * do, so replacing that clip or image affects both.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Overpass's lineups, clusters and notes, in the order each view draws them. */
export const overpassEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'a-heaven', kind: smoke, name: 'A heaven',
    clip: gifClip('OverpassSmokeAHeaven', 'mp4'), screenshot: chatShot('overpass/smoke-a-heaven'),
    place: { left: 95, top: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'bank', kind: smoke, name: 'Bank',
    clip: gifClip('OverpassSmokeBank', 'mp4'), screenshot: chatShot('overpass/smoke-bank'),
    place: { left: 140, top: 78 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'truck', kind: smoke, name: 'Truck',
    clip: gifClip('OverpassSmokeTruck', 'mp4'), screenshot: chatShot('overpass/smoke-truck'),
    place: { left: 58, top: 112 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'long-doors', kind: smoke, name: 'Long doors',
    clip: gifClip('OverpassSmokeLongDoors', 'mp4'), screenshot: chatShot('overpass/smoke-long-doors'),
    place: { left: 75, top: 275 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'fountain', kind: smoke, name: 'Fountain',
    clip: gifClip('OverpassSmokeFountain', 'mp4'), screenshot: chatShot('overpass/smoke-fountain'),
    place: { left: 166.6, top: 150 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-spawn', kind: smoke, name: 'CT spawn',
    clip: gifClip('OverpassSmokeCTSpawn', 'mp4'), screenshot: chatShot('overpass/smoke-ct-spawn'),
    place: { left: 215, top: 35 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'long-a', kind: smoke, name: 'Long A',
    clip: gifClip('OverpassSmokeLongA', 'mp4'), screenshot: null,
    place: { left: 78.4, bottom: (195 / 781) * 782 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'playground', kind: smoke, name: 'Playground',
    clip: gifClip('OverpassSmokePlayground', 'mp4'), screenshot: bucketFile('overpass/smoke-playground', 'png'),
    place: { left: 145, bottom: (175 / 781) * 782 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'park-bench', kind: smoke, name: 'Park bench',
    clip: bucketFile('overpass/smoke-park-bench', 'mp4'), screenshot: bucketFile('overpass/smoke-park-bench', 'png'),
    place: { left: 172.48, bottom: (155 / 781) * 782 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'long-corner', kind: smoke, name: 'Long corner',
    clip: gifClip('OverpassSmokeLongCorner', 'mp4'), screenshot: bucketFile('overpass/smoke-long-corner', 'png'),
    place: { left: 78.4, bottom: 155.796915167 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-pipes', kind: smoke, name: 'Mid pipes',
    clip: gifClip('OverpassSmokeMidPipes', 'mp4'), screenshot: bucketFile('overpass/smoke-mid-pipes', 'png'),
    place: { left: 164.64, bottom: 75 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-heaven', kind: smoke, name: 'B heaven',
    clip: gifClip('OverpassSmokeBHeaven', 'mp4'), screenshot: chatShot('overpass/smoke-b-heaven'),
    place: { right: 40, top: 110 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'pillar', kind: smoke, name: 'Pillar',
    clip: gifClip('OverpassSmokePillar', 'mp4'), screenshot: chatShot('overpass/smoke-pillar'),
    place: { right: 90, top: 150 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'monster', kind: smoke, name: 'Monster',
    clip: gifClip('OverpassSmokeMonster', 'mp4'), screenshot: chatShot('overpass/smoke-monster'),
    place: { right: 55, top: 250 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'water', kind: smoke, name: 'Water',
    clip: gifClip('OverpassSmokeWater', 'mp4'), screenshot: chatShot('overpass/smoke-water'),
    place: { right: 105, top: 230 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'barrels-spot', kind: smoke, name: 'Barrels', place: { right: 20, top: 160 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'barrels-from-monster', kind: smoke, name: 'Barrels from monster',
        clip: gifClip('OverpassSmokeBarrelsFromMonster', 'mp4'), screenshot: bucketFile('overpass/smoke-barrels-from-monster', 'jpg'),
        place: { left: 255, top: 200 }, tickLabel: '64 Tick',
      },
      {
        id: 'barrels-from-bridge', kind: smoke, name: 'Barrels from bridge',
        clip: gifClip('OverpassSmokeBarrelsFromBridge', 'mp4'), screenshot: bucketFile('overpass/smoke-barrels-from-bridge', 'jpg'),
        place: { left: 240, top: 250 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'a-site', kind: smoke, name: 'A site', place: { left: 70, top: 75 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'a-site-from-toilets', kind: smoke, name: 'A site from toilets',
        clip: gifClip('OverpassSmokeASiteFromToilets', 'mp4'), screenshot: bucketFile('overpass/smoke-a-site-from-toilets', 'jpg'),
        place: { left: 60, top: 270 }, tickLabel: 'Both',
      },
      {
        id: 'a-site-from-long', kind: smoke, name: 'A site from long',
        clip: gifClip('OverpassSmokeASiteFromLong', 'mp4'), screenshot: bucketFile('overpass/smoke-a-site-from-long', 'jpg'),
        place: { left: 65, top: 190 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'connector-spot', kind: smoke, name: 'Connector', place: { left: 130, top: 0 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'connector-from-bank', kind: smoke, name: 'Connector from bank',
        clip: gifClip('OverpassSmokeConnectorFromBank', 'mp4'), screenshot: bucketFile('overpass/smoke-connector-from-bank', 'jpg'),
        place: { left: 80, top: 105 }, tickLabel: '64 Tick',
      },
      {
        id: 'connector-from-fountain', kind: smoke, name: 'Connector from fountain',
        clip: gifClip('OverpassSmokeConnectorFromFountain', 'mp4'), screenshot: bucketFile('overpass/smoke-connector-from-fountain', 'jpg'),
        place: { left: 150, top: 150 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'barrels-128', kind: smoke, name: 'Barrels',
    clip: gifClip('OverpassSmokeBarrels128', 'mp4'), screenshot: bucketFile('overpass/smoke-barrels-128', 'png'),
    place: { right: 52, top: 192 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-site-from-toilets-128', kind: smoke, name: 'A site from toilets',
    clip: gifClip('OverpassSmokeASiteFromToilets', 'mp4'), screenshot: bucketFile('overpass/smoke-a-site-from-toilets', 'jpg'),
    place: { left: 102, top: 107 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'connector-128', kind: smoke, name: 'Connector',
    clip: gifClip('OverpassSmokeConnector128', 'mp4'), screenshot: bucketFile('overpass/smoke-connector-128', 'png'),
    place: { left: 162, top: 32 }, shownIn: { tick128: 'Both' },
  },
  // Molotovs
  {
    type: 'lineup', id: 'molly-bank', kind: molotov, name: 'Bank',
    clip: gifClip('OverpassMollyBank', 'webm'), screenshot: null,
    place: { left: 120, top: 50 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-default', kind: molotov, name: 'A default',
    clip: gifClip('OverpassMollyADefault', 'webm'), screenshot: null,
    place: { left: 95, top: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-truck', kind: molotov, name: 'Truck',
    clip: gifClip('OverpassMollyTruck', 'webm'), screenshot: null,
    place: { left: 58, top: 122 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'connector', kind: molotov, name: 'Connector',
    clip: gifClip('OverpassMollyConnector', 'webm'), screenshot: null,
    place: { left: 155, top: (70 / 781) * 782 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'long', kind: molotov, name: 'Long',
    clip: gifClip('OverpassMollyLong', 'webm'), screenshot: null,
    place: { left: 75, top: 215 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-fountain', kind: molotov, name: 'Fountain',
    clip: gifClip('OverpassMollyFountain', 'webm'), screenshot: null,
    place: { left: 160, top: 185 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-pillar', kind: molotov, name: 'Pillar',
    clip: gifClip('OverpassMollyPillar', 'webm'), screenshot: null,
    place: { left: 270, top: 150 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'barrels', kind: molotov, name: 'Barrels',
    clip: gifClip('OverpassMollyBarrels', 'webm'), screenshot: null,
    place: { left: 320, top: 175 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid', kind: molotov, name: 'Mid',
    clip: gifClip('OverpassMollyMid', 'webm'), screenshot: null,
    place: { right: 155, bottom: (70 / 781) * 782 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-monster', kind: molotov, name: 'Monster',
    clip: gifClip('OverpassMollyMonster', 'webm'), screenshot: null,
    place: { right: 45, bottom: 90 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'short', kind: molotov, name: 'Short', place: { right: 60, top: 55 }, shownIn: ['tick64', 'tick128'],
    throws: [
      {
        id: 'short-from-water', kind: molotov, name: 'Short from water',
        clip: gifClip('OverpassMollyShortFromWater', 'mp4'), screenshot: bucketFile('overpass/molly-short-from-water', 'png'),
        place: { right: 50, top: 180 }, tickLabel: 'Both',
      },
      {
        id: 'short-from-monster', kind: molotov, name: 'Short from monster',
        clip: gifClip('OverpassMollyShortFromMonster', 'mp4'), screenshot: bucketFile('overpass/molly-short-from-monster', 'png'),
        place: { right: 110, top: 130 }, tickLabel: 'Both',
      },
    ],
  },
  // Flashbangs
  {
    type: 'lineup', id: 'b-site', kind: flash, name: 'B site',
    clip: gifClip('OverpassFlashBSite', 'webm'), screenshot: null,
    place: { right: 60, top: 120 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'short-b', kind: flash, name: 'Short B',
    clip: gifClip('OverpassFlashShortB', 'webm'), screenshot: null,
    place: { right: 110, top: 175 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-water', kind: flash, name: 'Water',
    clip: gifClip('OverpassFlashWater', 'webm'), screenshot: null,
    place: { right: 30, top: 220 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-monster', kind: flash, name: 'Monster',
    clip: gifClip('OverpassFlashMonster', 'webm'), screenshot: null,
    place: { right: 80, top: 290 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct', kind: flash, name: 'CT',
    clip: gifClip('OverpassFlashCT', 'webm'), screenshot: null,
    place: { right: 160, top: 40 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'nade-monster', kind: he, name: 'Monster',
    clip: gifClip('OverpassNadeMonster', 'webm'), screenshot: bucketFile('overpass/nade-monster', 'png'),
    place: { right: 100, top: 320 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
];
