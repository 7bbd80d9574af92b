/*
 * Builds the constant list for a map with separate 64 and 128 tick views, mixing single lineups
 * with clusters of throws. Here every cluster belongs to `tick64` alone, and the same spot is
 * covered under `tick128` by at least one standalone lineup, so a change to a spot usually has to
 * be made in both places. Lineups that appear in both views share one record, and some add
 * `placeIn` to give `tick128` a position of its own. The link helpers run during module load, and
 * the clip extension is passed per entry because this list uses both mp4 and webm.
 */
import type { MapEntry } from '@/data/lineup-records';
import { bucketFile, chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * The kinds tag records whose names often recur, so ids carry the difference: 'Pit' is smoke
 * cluster 'pit', molotov cluster 'pit-spot', molotov lineup 'molly-pit' and flash 'flash-pit'.
 * Clip names may be shared while extensions differ: 'a-ct-from-t-spawn' asks for mp4 and
 * 'a-ct-from-t-spawn-128' for webm under the same name, so copy the extension with care. `placeIn`
 * restates both coordinates even if one is unchanged: 'construction' has left 240, top 65 in
 * `place` and left 240, top 70 for `tick128`. Each entry with a `placeIn` for `tick128` also lists
 * that view in `shownIn`; keep the two in step.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Inferno's lineups, clusters and notes, in the order each view draws them. */
export const infernoEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'b-site-ct', kind: smoke, name: 'B site CT',
    clip: gifClip('InfernoSmokeBSiteCT', 'webm'), screenshot: chatShot('inferno/smoke-b-site-ct'),
    place: { left: 200, top: 50 }, shownIn: { tick64: 'Both', tick128: '128 Tick' },
  },
  {
    type: 'cluster', id: 'a-ct', kind: smoke, name: 'A CT', place: { right: 15, top: 98 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'a-ct-from-t-spawn', kind: smoke, name: 'A CT from T spawn',
        clip: gifClip('InfernoSmokeACtFromTSpawn', 'mp4'), screenshot: chatShot('inferno/smoke-a-ct-from-t-spawn'),
        place: { left: 40, top: 230 }, tickLabel: 'Both',
      },
      {
        id: 'a-ct-from-apartments', kind: smoke, name: 'A CT from apartments',
        clip: gifClip('InfernoSmokeACtFromApartments', 'mp4'), screenshot: chatShot('inferno/smoke-a-ct-from-apartments'),
        place: { right: 110, top: 180 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'a-ct-from-t-spawn-128', kind: smoke, name: 'A CT from T spawn',
    clip: gifClip('InfernoSmokeACtFromTSpawn', 'webm'), screenshot: chatShot('inferno/smoke-a-ct-from-t-spawn-128'),
    place: { left: 315, top: 130 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'pit-from-apartments-128', kind: smoke, name: 'Pit from apartments',
    clip: gifClip('InfernoSmokePitFromApartments', 'webm'), screenshot: chatShot('inferno/smoke-pit-from-apartments-128'),
    place: { right: 37, bottom: 140 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'ct-back', kind: smoke, name: 'CT back',
    clip: gifClip('InfernoSmokeCTBack', 'mp4'), screenshot: chatShot('inferno/smoke-ct-back'),
    place: { left: 330, top: 60 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'mid-from-alt', kind: smoke, name: 'Mid from alt',
    clip: gifClip('InfernoSmokeMidFromAlt', 'mp4'), screenshot: null,
    place: { right: 110, bottom: 40 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'apartments-stairs', kind: smoke, name: 'Apartments stairs',
    clip: gifClip('InfernoSmokeApartmentsStairs', 'webm'), screenshot: chatShot('inferno/smoke-apartments-stairs'),
    place: { right: 130, bottom: 170 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'coffins', kind: smoke, name: 'Coffins',
    clip: gifClip('InfernoSmokeCoffins', 'mp4'), screenshot: chatShot('inferno/smoke-coffins'),
    place: { left: 150, top: 45 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'construction', kind: smoke, name: 'Construction',
    clip: gifClip('InfernoSmokeConstruction', 'webm'), screenshot: chatShot('inferno/smoke-construction'),
    place: { left: 240, top: 65 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { left: 240, top: 70 } },
  },
  {
    type: 'lineup', id: 'b-dark', kind: smoke, name: 'B dark',
    clip: gifClip('InfernoSmokeBDark', 'mp4'), screenshot: chatShot('inferno/smoke-b-dark'),
    place: { left: 125, top: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'banana-deep', kind: smoke, name: 'Banana deep',
    clip: gifClip('InfernoSmokeBananaDeep', 'webm'), screenshot: chatShot('inferno/smoke-banana-deep'),
    place: { left: 175, top: 130 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { left: 175, top: 120 } },
  },
  {
    type: 'lineup', id: 'ct-spawn', kind: smoke, name: 'CT spawn',
    clip: gifClip('InfernoSmokeCTSpawn', 'mp4'), screenshot: chatShot('inferno/smoke-ct-spawn'),
    place: { left: 290, top: 80 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { left: 295, top: 80 } },
  },
  {
    type: 'lineup', id: 'second-mid', kind: smoke, name: 'Second mid',
    clip: gifClip('InfernoSmokeSecondMid', 'mp4'), screenshot: chatShot('inferno/smoke-second-mid'),
    place: { left: 60, top: 175 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'top-banana', kind: smoke, name: 'Top banana',
    clip: gifClip('InfernoSmokeTopBanana', 'mp4'), screenshot: null,
    place: { left: 162, bottom: 180 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-from-t', kind: smoke, name: 'Mid from T',
    clip: gifClip('InfernoSmokeMidFromT', 'webm'), screenshot: chatShot('inferno/smoke-mid-from-t'),
    place: { left: 100, bottom: 80 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'pit', kind: smoke, name: 'Pit', place: { right: 5, bottom: 105 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'pit-from-mid', kind: smoke, name: 'Pit from mid',
        clip: gifClip('InfernoSmokePitFromMid', 'mp4'), screenshot: chatShot('inferno/smoke-pit-from-mid'),
        place: { right: 10, bottom: 40 }, tickLabel: 'Both',
      },
      {
        id: 'pit-from-apartments', kind: smoke, name: 'Pit from apartments',
        clip: gifClip('InfernoSmokePitFromApartments', 'mp4'), screenshot: chatShot('inferno/smoke-pit-from-apartments'),
        place: { left: 200, bottom: 100 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'top-mid', kind: smoke, name: 'Top mid',
    clip: gifClip('InfernoSmokeTopMid', 'mp4'), screenshot: chatShot('inferno/smoke-top-mid'),
    place: { left: 215, bottom: 55 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { left: 215, bottom: 60 } },
  },
  {
    type: 'lineup', id: 'banana-entrance', kind: smoke, name: 'Banana entrance',
    clip: gifClip('InfernoSmokeBananaEntrance', 'mp4'), screenshot: chatShot('inferno/smoke-banana-entrance'),
    place: { right: 215, bottom: 145 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'a-long', kind: smoke, name: 'A long',
    clip: bucketFile('inferno/smoke-a-long', 'mp4'), screenshot: bucketFile('inferno/smoke-a-long', 'png'),
    place: { right: 60, bottom: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'pit-top', kind: smoke, name: 'Pit top',
    clip: gifClip('InfernoSmokePitTop', 'mp4'), screenshot: null,
    place: { right: 20, bottom: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { right: 20, bottom: 110 } },
  },
  {
    type: 'lineup', id: 'moto', kind: smoke, name: 'Moto',
    clip: gifClip('InfernoSmokeMoto', 'webm'), screenshot: chatShot('inferno/smoke-moto'),
    place: { right: 45, bottom: 170 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'library', kind: smoke, name: 'Library',
    clip: gifClip('InfernoSmokeLibrary', 'mp4'), screenshot: chatShot('inferno/smoke-library'),
    place: { right: 80, bottom: 140 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { right: 75, bottom: 140 } },
  },
  {
    type: 'lineup', id: 'balcony', kind: smoke, name: 'Balcony',
    clip: gifClip('InfernoSmokeBalcony', 'webm'), screenshot: chatShot('inferno/smoke-balcony'),
    place: { right: 10, bottom: 190 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { right: 10, bottom: 185 } },
  },
  {
    type: 'lineup', id: 'short', kind: smoke, name: 'Short',
    clip: gifClip('InfernoSmokeShort', 'mp4'), screenshot: null,
    place: { right: 110, bottom: 120 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { right: 110, bottom: 130 } },
  },
  {
    type: 'lineup', id: 'boiler', kind: smoke, name: 'Boiler',
    clip: gifClip('InfernoSmokeBoiler', 'webm'), screenshot: chatShot('inferno/smoke-boiler'),
    place: { right: 140, bottom: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'pit-plat', kind: smoke, name: 'Pit plat',
    clip: gifClip('InfernoSmokePitPlat', 'mp4'), screenshot: chatShot('inferno/smoke-pit-plat'),
    place: { right: 15, bottom: 20 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { right: 20, bottom: 20 } },
  },
  {
    type: 'lineup', id: 'close-mid', kind: smoke, name: 'Close mid',
    clip: gifClip('InfernoSmokeCloseMid', 'mp4'), screenshot: chatShot('inferno/smoke-close-mid'),
    place: { right: 100, bottom: 25 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'apartments-top', kind: smoke, name: 'Apartments top',
    clip: gifClip('InfernoSmokeApartmentsTop', 'webm'), screenshot: chatShot('inferno/smoke-apartments-top'),
    place: { right: 170, bottom: 150 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'arch', kind: smoke, name: 'Arch',
    clip: gifClip('InfernoSmokeArch', 'mp4'), screenshot: chatShot('inferno/smoke-arch'),
    place: { right: 70, bottom: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { right: 70, bottom: 105 } },
  },
  // Molotovs
  {
    type: 'cluster', id: 'newbox-spot', kind: molotov, name: 'Newbox', place: { left: 98, top: 13 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'newbox-from-banana', kind: molotov, name: 'Newbox from banana',
        clip: gifClip('InfernoMollyNewboxFromBanana', 'mp4'), screenshot: chatShot('inferno/molly-newbox-from-banana'),
        place: { left: 120, top: 130 }, tickLabel: 'Both',
      },
      {
        id: 'newbox-from-car', kind: molotov, name: 'Newbox from car',
        clip: gifClip('InfernoMollyNewboxFromCar', 'mp4'), screenshot: chatShot('inferno/molly-newbox-from-car'),
        place: { left: 40, top: 160 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'b-site-dark', kind: molotov, name: 'B site dark',
    clip: gifClip('InfernoMollyBSiteDark', 'webm'), screenshot: chatShot('inferno/molly-b-site-dark'),
    place: { left: 200, top: 80 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-construction', kind: molotov, name: 'Construction',
    clip: gifClip('InfernoMollyConstruction', 'mp4'), screenshot: chatShot('inferno/molly-construction'),
    place: { left: 240, top: 95 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'banana-car', kind: molotov, name: 'Banana car', place: { left: 133, top: 118 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'banana-car-from-t-ramp', kind: molotov, name: 'Banana car from T ramp',
        clip: gifClip('InfernoMollyBananaCarFromTRamp', 'mp4'), screenshot: chatShot('inferno/molly-banana-car-from-t-ramp'),
        place: { left: 60, top: 160 }, tickLabel: 'Both',
      },
      {
        id: 'banana-car-from-second-mid', kind: molotov, name: 'Banana car from second mid',
        clip: gifClip('InfernoMollyBananaCarFromSecondMid', 'mp4'), screenshot: chatShot('inferno/molly-banana-car-from-second-mid'),
        place: { left: 100, top: 210 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'newbox', kind: molotov, name: 'Newbox',
    clip: gifClip('InfernoMollyNewbox', 'mp4'), screenshot: chatShot('inferno/molly-newbox'),
    place: { left: 150, top: 40 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'sandbags', kind: molotov, name: 'Sandbags',
    clip: gifClip('InfernoMollySandbags', 'mp4'), screenshot: chatShot('inferno/molly-sandbags'),
    place: { left: 190, top: 115 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'spools', kind: molotov, name: 'Spools',
    clip: gifClip('InfernoMollySpools', 'mp4'), screenshot: null,
    place: { left: 125, top: 90 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'library-spot', kind: molotov, name: 'Library', place: { left: 248, top: 133 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'library-from-mid', kind: molotov, name: 'Library from mid',
        clip: gifClip('InfernoMollyLibraryFromMid', 'mp4'), screenshot: chatShot('inferno/molly-library-from-mid'),
        place: { left: 50, top: 240 }, tickLabel: 'Both',
      },
      {
        id: 'library-from-apartments', kind: molotov, name: 'Library from apartments',
        clip: gifClip('InfernoMollyLibraryFromApartments', 'mp4'), screenshot: chatShot('inferno/molly-library-from-apartments'),
        place: { right: 60, top: 200 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'banana-car-128', kind: molotov, name: 'Banana car',
    clip: gifClip('InfernoMollyBananaCarFromTRamp', 'mp4'), screenshot: chatShot('inferno/molly-banana-car-128'),
    place: { left: 165, top: 150 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-a-site-default', kind: molotov, name: 'A site default',
    clip: gifClip('InfernoMollyASiteDefault', 'webm'), screenshot: chatShot('inferno/molly-a-site-default'),
    place: { left: 300, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-balcony', kind: molotov, name: 'Balcony',
    clip: gifClip('InfernoMollyBalcony', 'mp4'), screenshot: chatShot('inferno/molly-balcony'),
    place: { left: 335, top: 170 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-arch', kind: molotov, name: 'Arch',
    clip: gifClip('InfernoMollyArch', 'mp4'), screenshot: chatShot('inferno/molly-arch'),
    place: { left: 300, top: 130 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-second-mid', kind: molotov, name: 'Second mid',
    clip: gifClip('InfernoMollySecondMid', 'mp4'), screenshot: chatShot('inferno/molly-second-mid'),
    place: { left: 60, top: 200 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'library-128', kind: molotov, name: 'Library',
    clip: gifClip('InfernoMollyLibraryFromMid', 'mp4'), screenshot: chatShot('inferno/molly-library-128'),
    place: { right: 82, bottom: 197 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-boiler', kind: molotov, name: 'Boiler',
    clip: gifClip('InfernoMollyBoiler', 'webm'), screenshot: chatShot('inferno/molly-boiler'),
    place: { left: 200, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' }, placeIn: { tick128: { left: 200, top: 205 } },
  },
  {
    type: 'lineup', id: 'molly-mid', kind: molotov, name: 'Mid',
    clip: gifClip('InfernoMollyMid', 'mp4'), screenshot: null,
    place: { left: 150, top: 300 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'b-site-back', kind: molotov, name: 'B site back',
    clip: gifClip('InfernoMollyBSiteBack', 'mp4'), screenshot: chatShot('inferno/molly-b-site-back'),
    place: { left: 225, top: 40 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-short', kind: molotov, name: 'Short',
    clip: gifClip('InfernoMollyShort', 'mp4'), screenshot: chatShot('inferno/molly-short'),
    place: { right: 92, bottom: 122 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'graveyard', kind: molotov, name: 'Graveyard',
    clip: gifClip('InfernoMollyGraveyard', 'mp4'), screenshot: chatShot('inferno/molly-graveyard'),
    place: { right: 52, bottom: 122 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-top-mid', kind: molotov, name: 'Top mid',
    clip: gifClip('InfernoMollyTopMid', 'webm'), screenshot: chatShot('inferno/molly-top-mid'),
    place: { right: 122, bottom: 62 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'truck', kind: molotov, name: 'Truck',
    clip: gifClip('InfernoMollyTruck', 'mp4'), screenshot: chatShot('inferno/molly-truck'),
    place: { right: 12, bottom: 232 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 't-ramp', kind: molotov, name: 'T ramp',
    clip: gifClip('InfernoMollyTRamp', 'mp4'), screenshot: chatShot('inferno/molly-t-ramp'),
    place: { right: 272, bottom: 92 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'cluster', id: 'pit-spot', kind: molotov, name: 'Pit', place: { right: -10, bottom: 30 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'pit-from-arch', kind: molotov, name: 'Pit from arch',
        clip: gifClip('InfernoMollyPitFromArch', 'webm'), screenshot: chatShot('inferno/molly-pit-from-arch'),
        place: { right: 50, bottom: 155 }, tickLabel: 'Both',
      },
      {
        id: 'pit-from-short', kind: molotov, name: 'Pit from short',
        clip: gifClip('InfernoMollyPitFromShort', 'mp4'), screenshot: chatShot('inferno/molly-pit-from-short'),
        place: { right: 60, bottom: 50 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'molly-pit', kind: molotov, name: 'Pit',
    clip: gifClip('InfernoMollyPit', 'webm'), screenshot: chatShot('inferno/molly-pit'),
    place: { right: 22, bottom: 92 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'pit-plant', kind: molotov, name: 'Pit plant',
    clip: gifClip('InfernoMollyPitPlant', 'mp4'), screenshot: null,
    place: { right: 62, bottom: 32 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'apartments-exit', kind: molotov, name: 'Apartments exit',
    clip: gifClip('InfernoMollyApartmentsExit', 'webm'), screenshot: chatShot('inferno/molly-apartments-exit'),
    place: { right: 162, bottom: 112 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-close-mid', kind: molotov, name: 'Close mid',
    clip: gifClip('InfernoMollyCloseMid', 'mp4'), screenshot: chatShot('inferno/molly-close-mid'),
    place: { right: 112, bottom: 32 }, shownIn: { tick128: 'Both' },
  },
  // Flashbangs
  {
    type: 'lineup', id: 'b-over-wall', kind: flash, name: 'B over wall',
    clip: gifClip('InfernoFlashBOverWall', 'mp4'), screenshot: chatShot('inferno/flash-b-over-wall'),
    place: { left: 190, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-fountain', kind: flash, name: 'B fountain',
    clip: gifClip('InfernoFlashBFountain', 'webm'), screenshot: chatShot('inferno/flash-b-fountain'),
    place: { left: 150, top: 95 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-ct-pop', kind: flash, name: 'B CT pop',
    clip: gifClip('InfernoFlashBCTPop', 'mp4'), screenshot: chatShot('inferno/flash-b-ct-pop'),
    place: { left: 230, top: 40 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'banana-pop', kind: flash, name: 'Banana pop',
    clip: gifClip('InfernoFlashBananaPop', 'mp4'), screenshot: chatShot('inferno/flash-banana-pop'),
    place: { left: 170, top: 160 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'short-pop', kind: flash, name: 'Short pop',
    clip: gifClip('InfernoFlashShortPop', 'mp4'), screenshot: chatShot('inferno/flash-short-pop'),
    place: { left: 300, top: 175 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-arch', kind: flash, name: 'Arch',
    clip: gifClip('InfernoFlashArch', 'webm'), screenshot: chatShot('inferno/flash-arch'),
    place: { left: 330, top: 140 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-second-mid', kind: flash, name: 'Second mid',
    clip: gifClip('InfernoFlashSecondMid', 'mp4'), screenshot: chatShot('inferno/flash-second-mid'),
    place: { left: 90, top: 190 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'apartments-balcony', kind: flash, name: 'Apartments balcony',
    clip: gifClip('InfernoFlashApartmentsBalcony', 'mp4'), screenshot: chatShot('inferno/flash-apartments-balcony'),
    place: { right: 112, bottom: 162 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-a-site-default', kind: flash, name: 'A site default',
    clip: gifClip('InfernoFlashASiteDefault', 'mp4'), screenshot: chatShot('inferno/flash-a-site-default'),
    place: { right: 62, bottom: 137 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-balcony', kind: flash, name: 'Balcony',
    clip: gifClip('InfernoFlashBalcony', 'webm'), screenshot: chatShot('inferno/flash-balcony'),
    place: { right: 22, bottom: 162 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-pit', kind: flash, name: 'Pit',
    clip: gifClip('InfernoFlashPit', 'mp4'), screenshot: chatShot('inferno/flash-pit'),
    place: { right: 22, bottom: 72 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-mid', kind: flash, name: 'Mid',
    clip: gifClip('InfernoFlashMid', 'mp4'), screenshot: null,
    place: { right: 162, bottom: 62 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-to-a-long', kind: flash, name: 'Mid to A long',
    clip: gifClip('InfernoFlashMidToALong', 'mp4'), screenshot: chatShot('inferno/flash-mid-to-a-long'),
    place: { right: 102, bottom: 72 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-apartments-stairs', kind: flash, name: 'Apartments stairs',
    clip: gifClip('InfernoFlashApartmentsStairs', 'webm'), screenshot: chatShot('inferno/flash-apartments-stairs'),
    place: { right: 212, bottom: 112 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-a-long', kind: flash, name: 'A long',
    clip: gifClip('InfernoFlashALong', 'mp4'), screenshot: chatShot('inferno/flash-a-long'),
    place: { right: 62, bottom: 42 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'b-site', kind: he, name: 'B site',
    clip: gifClip('InfernoNadeBSite', 'mp4'), screenshot: chatShot('inferno/nade-b-site'),
    place: { left: 185, top: 40 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'banana', kind: he, name: 'Banana',
    clip: gifClip('InfernoNadeBanana', 'mp4'), screenshot: null,
    place: { left: 180, top: 130 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
];
