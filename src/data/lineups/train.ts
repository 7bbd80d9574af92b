/*
 * Builds the Train map's list of grenade records once, when the module is first imported, by
 * calling the media helpers for each clip and for each screenshot that isn't null. A `lineup`
 * stands alone and keys its tick label by view in a `shownIn` object, while a `cluster` lists its
 * views in an array and holds `throws` that carry their own media, place and `tickLabel`. The
 * clusters here list only `tick64`, so a throw also wanted under `tick128` has a separate lineup:
 * `back-train-from-t-spawn-128` reuses the clip and screenshot of the cluster's throw but has its
 * own id and place.
 */
import type { MapEntry } from '@/data/lineup-records';
import { bucketFile, chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * These names are read while the array below is being built, so this line has to stay above it;
 * moved below, the import would throw a ReferenceError. `GrenadeKind` is therefore imported as a
 * real value, unlike `MapEntry`, which exists only for type checking. A cluster states its kind
 * once for itself and again on each throw, so changing a cluster's kind means changing its throws
 * too. Names repeat across kinds, but ids differ within the list: "B site" is `b-site` as a smoke,
 * `molly-b-site` as a molotov and `flash-b-site` as a flash.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Train's lineups, clusters and notes, in the order each view draws them. */
export const trainEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'lower-halls', kind: smoke, name: 'Lower halls',
    clip: gifClip('TrainSmokeLowerHalls', 'mp4'), screenshot: chatShot('train/smoke-lower-halls'),
    place: { left: 45, bottom: 90 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-halls', kind: smoke, name: 'B halls',
    clip: gifClip('TrainSmokeBHalls', 'mp4'), screenshot: null,
    place: { left: 120, bottom: 40 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-site', kind: smoke, name: 'B site',
    clip: gifClip('TrainSmokeBSite', 'mp4'), screenshot: chatShot('train/smoke-b-site'),
    place: { left: 280, bottom: 50 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-upper', kind: smoke, name: 'B upper',
    clip: gifClip('TrainSmokeBUpper', 'mp4'), screenshot: chatShot('train/smoke-b-upper'),
    place: { left: 270, bottom: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'connector', kind: smoke, name: 'Connector',
    clip: gifClip('TrainSmokeConnector', 'mp4'), screenshot: chatShot('train/smoke-connector'),
    place: { left: 210, bottom: 110 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'green-train', kind: smoke, name: 'Green train',
    clip: gifClip('TrainSmokeGreenTrain', 'mp4'), screenshot: chatShot('train/smoke-green-train'),
    place: { left: 160, top: 125 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ladder-room', kind: smoke, name: 'Ladder room',
    clip: gifClip('TrainSmokeLadderRoom', 'mp4'), screenshot: chatShot('train/smoke-ladder-room'),
    place: { left: 250, top: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'pop-dog', kind: smoke, name: 'Pop dog',
    clip: gifClip('TrainSmokePopDog', 'mp4'), screenshot: null,
    place: { left: 100, top: 175 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-spawn', kind: smoke, name: 'CT spawn',
    clip: gifClip('TrainSmokeCTSpawn', 'mp4'), screenshot: null,
    place: { right: 40, top: 135 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-main', kind: smoke, name: 'A main',
    clip: gifClip('TrainSmokeAMain', 'mp4'), screenshot: chatShot('train/smoke-a-main'),
    place: { left: 170, top: 200 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'cluster', id: 'back-train', kind: smoke, name: 'Back train', place: { left: 130, top: 50 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'back-train-from-pop-dog', kind: smoke, name: 'Back train from pop dog',
        clip: gifClip('TrainSmokeBackTrainFromPopDog', 'mp4'), screenshot: chatShot('train/smoke-back-train-from-pop-dog'),
        place: { left: 90, bottom: 130 }, tickLabel: 'Both',
      },
      {
        id: 'back-train-from-t-spawn', kind: smoke, name: 'Back train from T spawn',
        clip: gifClip('TrainSmokeBackTrainFromTSpawn', 'mp4'), screenshot: chatShot('train/smoke-back-train-from-t-spawn'),
        place: { left: 40, top: 120 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'sandwich', kind: smoke, name: 'Sandwich', place: { left: 200, top: 110 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'sandwich-from-pop-dog', kind: smoke, name: 'Sandwich from pop dog',
        clip: gifClip('TrainSmokeSandwichFromPopDog', 'mp4'), screenshot: chatShot('train/smoke-sandwich-from-pop-dog'),
        place: { left: 90, bottom: 130 }, tickLabel: 'Both',
      },
      {
        id: 'sandwich-from-main', kind: smoke, name: 'Sandwich from main',
        clip: gifClip('TrainSmokeSandwichFromMain', 'mp4'), screenshot: chatShot('train/smoke-sandwich-from-main'),
        place: { left: 120, top: 145 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'ivy-spot', kind: smoke, name: 'Ivy', place: { left: 10, top: 60 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'ivy-from-outside', kind: smoke, name: 'Ivy from outside',
        clip: gifClip('TrainSmokeIvyFromOutside', 'mp4'), screenshot: chatShot('train/smoke-ivy-from-outside'),
        place: { left: 30, top: 150 }, tickLabel: 'Both',
      },
      {
        id: 'ivy-from-t-spawn-64', kind: smoke, name: 'Ivy from T spawn',
        clip: gifClip('TrainSmokeIvyFromTSpawn64', 'mp4'), screenshot: chatShot('train/smoke-ivy-from-t-spawn'),
        place: { right: 250, top: 175 }, tickLabel: '64 Tick',
      },
    ],
  },
  {
    type: 'cluster', id: 'a-front', kind: smoke, name: 'A front', place: { left: 200, top: 180 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'a-front-from-ivy', kind: smoke, name: 'A front from ivy',
        clip: gifClip('TrainSmokeAFrontFromIvy', 'mp4'), screenshot: chatShot('train/smoke-a-front-from-ivy'),
        place: { left: 110, top: 30 }, tickLabel: 'Both',
      },
      {
        id: 'a-front-from-ct', kind: smoke, name: 'A front from CT',
        clip: gifClip('TrainSmokeAFrontFromCT', 'mp4'), screenshot: chatShot('train/smoke-a-front-from-ct'),
        place: { right: 50, top: 20 }, tickLabel: '64 Tick',
      },
      {
        id: 'a-front-from-main', kind: smoke, name: 'A front from main',
        clip: gifClip('TrainSmokeAFrontFromMain', 'mp4'), screenshot: chatShot('train/smoke-a-front-from-main'),
        place: { left: 123, top: 90 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'ct-passage', kind: smoke, name: 'CT passage', place: { right: 20, top: 170 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'ct-passage-from-pop-dog', kind: smoke, name: 'CT passage from pop dog',
        clip: gifClip('TrainSmokeCTPassageFromPopDog', 'mp4'), screenshot: chatShot('train/smoke-ct-passage-from-pop-dog'),
        place: { left: 90, bottom: 130 }, tickLabel: 'Both',
      },
      {
        id: 'ct-passage-from-halls', kind: smoke, name: 'CT passage from halls',
        clip: gifClip('TrainSmokeCTPassageFromHalls', 'mp4'), screenshot: chatShot('train/smoke-ct-passage-from-halls'),
        place: { left: 60, top: 250 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'b-ct', kind: smoke, name: 'B CT', place: { right: 10, top: 260 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'b-ct-from-pop-dog', kind: smoke, name: 'B CT from pop dog',
        clip: gifClip('TrainSmokeBCTFromPopDog', 'mp4'), screenshot: chatShot('train/smoke-b-ct-from-pop-dog'),
        place: { left: 90, bottom: 130 }, tickLabel: 'Both',
      },
      {
        id: 'b-ct-from-halls', kind: smoke, name: 'B CT from halls',
        clip: gifClip('TrainSmokeBCTFromHalls', 'mp4'), screenshot: chatShot('train/smoke-b-ct-from-halls'),
        place: { left: 130, bottom: 40 }, tickLabel: '64 Tick',
      },
      {
        id: 'b-ct-from-connector', kind: smoke, name: 'B CT from connector',
        clip: gifClip('TrainSmokeBCTFromConnector', 'mp4'), screenshot: chatShot('train/smoke-b-ct-from-connector'),
        place: { left: 200, top: 230 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'back-train-from-t-spawn-128', kind: smoke, name: 'Back train from T spawn',
    clip: gifClip('TrainSmokeBackTrainFromTSpawn', 'mp4'), screenshot: chatShot('train/smoke-back-train-from-t-spawn'),
    place: { left: 162, bottom: 280 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ivy-from-t-spawn-128', kind: smoke, name: 'Ivy from T spawn',
    clip: gifClip('TrainSmokeIvyFromTSpawn128', 'mp4'), screenshot: chatShot('train/smoke-ivy-from-t-spawn'),
    place: { left: 42, top: 92 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'blue-train-128', kind: smoke, name: 'Blue train',
    clip: gifClip('TrainSmokeBlueTrain128', 'mp4'), screenshot: bucketFile('train/smoke-blue-train-128', 'png'),
    place: { right: 90, top: 140 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'halls-from-t', kind: smoke, name: 'Halls from T',
    clip: gifClip('TrainSmokeHallsFromT', 'mp4'), screenshot: bucketFile('train/smoke-halls-from-t', 'png'),
    place: { left: 60, bottom: 30 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-back-site', kind: smoke, name: 'B back site',
    clip: gifClip('TrainSmokeBBackSite', 'webm'), screenshot: bucketFile('train/smoke-b-back-site', 'png'),
    place: { right: 15, bottom: 15 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-to-b', kind: smoke, name: 'CT to B',
    clip: gifClip('TrainSmokeCTToB', 'webm'), screenshot: bucketFile('train/smoke-ct-to-b', 'png'),
    place: { right: 40, bottom: 130 }, shownIn: { tick128: 'Both' },
  },
  // Molotovs
  {
    type: 'lineup', id: 'molly-b-site', kind: molotov, name: 'B site',
    clip: gifClip('TrainMollyBSite', 'webm'), screenshot: bucketFile('train/molly-b-site', 'png'),
    place: { left: 290, bottom: 40 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-b-upper', kind: molotov, name: 'B upper',
    clip: gifClip('TrainMollyBUpper', 'webm'), screenshot: null,
    place: { left: 265, bottom: 90 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'connector-exit', kind: molotov, name: 'Connector exit',
    clip: gifClip('TrainMollyConnectorExit', 'webm'), screenshot: bucketFile('train/molly-connector-exit', 'png'),
    place: { left: 165, bottom: (80 / 781) * 782 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-connector', kind: molotov, name: 'Connector',
    clip: gifClip('TrainMollyConnector', 'webm'), screenshot: null,
    place: { left: 215, bottom: 120 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-b-halls', kind: molotov, name: 'B halls',
    clip: gifClip('TrainMollyBHalls', 'webm'), screenshot: bucketFile('train/molly-b-halls', 'png'),
    place: { left: 90, bottom: 35 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-a-site', kind: molotov, name: 'A site',
    clip: gifClip('TrainMollyASite', 'webm'), screenshot: null,
    place: { left: 200, bottom: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-pop-dog', kind: molotov, name: 'Pop dog',
    clip: gifClip('TrainMollyPopDog', 'webm'), screenshot: bucketFile('train/molly-pop-dog', 'png'),
    place: { left: 100, bottom: 175 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // Flashbangs
  {
    type: 'lineup', id: 'flash-a-site', kind: flash, name: 'A site',
    clip: gifClip('TrainFlashASite', 'webm'), screenshot: chatShot('train/flash-a-site'),
    place: { left: 170, bottom: 230 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-b-halls', kind: flash, name: 'B halls',
    clip: gifClip('TrainFlashBHalls', 'webm'), screenshot: bucketFile('train/flash-b-halls', 'png'),
    place: { left: 140, bottom: 45 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-b-site', kind: flash, name: 'B site',
    clip: gifClip('TrainFlashBSite', 'webm'), screenshot: bucketFile('train/flash-b-site', 'png'),
    place: { left: 300, bottom: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ivy', kind: flash, name: 'Ivy',
    clip: gifClip('TrainFlashIvy', 'webm'), screenshot: null,
    place: { left: 40, bottom: 240 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct', kind: flash, name: 'CT',
    clip: gifClip('TrainFlashCT', 'webm'), screenshot: null,
    place: { right: 35, top: 100 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'nuke-he-ramp-room-from-lobby', kind: he, name: 'Nuke HE ramp room from lobby',
    clip: gifClip('NukeHeRampRoomFromLobby', 'mp4'), screenshot: chatShot('nuke/he-ramp-room-from-lobby'),
    place: { left: 165, bottom: (80 / 781) * 782 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
];
