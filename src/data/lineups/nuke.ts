/*
 * Builds the constant table of grenade throws for the map Nuke, evaluated once when the module
 * loads. An entry is either a lineup, which carries its own clip and screenshot, or a cluster,
 * which groups several throws under one place. A lineup's shownIn maps a tick setting to a label,
 * while a cluster's shownIn is a plain list of tick settings and the label moves to tickLabel on
 * each throw. Clip and screenshot values come from the media-links helpers, and screenshot may be
 * null. Ids are unique across lineups, clusters and nested throws, although display names repeat.
 */
import type { MapEntry } from '@/data/lineup-records';
import { bucketFile, chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * Pulls the four kinds out as plain constants so that entries can write kind: smoke. This runs
 * while the module loads, so GrenadeKind has to exist at runtime and be initialised before the
 * array below, unlike MapEntry, which is a type-only import and is erased. A cluster states its
 * kind and each of its throws states the same kind again, so changing one means changing both. For
 * example, vent-spot is smoke, and so are vent-from-ramp and vent-from-secret. The separate lineup
 * with id vent shares the display name Vent but is listed for tick128, where the cluster is listed
 * for tick64.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Nuke's lineups, clusters and notes, in the order each view draws them. */
export const nukeEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'outside-garage', kind: smoke, name: 'Outside garage',
    clip: gifClip('NukeSmokeOutsideGarage', 'mp4'), screenshot: chatShot('nuke/smoke-outside-garage'),
    place: { left: 110, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mini', kind: smoke, name: 'Mini',
    clip: gifClip('NukeSmokeMini', 'webm'), screenshot: chatShot('nuke/smoke-mini'),
    place: { right: 92, top: 110 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'outside-ct', kind: smoke, name: 'Outside CT',
    clip: gifClip('NukeSmokeOutsideCT', 'mp4'), screenshot: chatShot('nuke/smoke-outside-ct'),
    place: { right: 42, top: 50 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'outside-cross', kind: smoke, name: 'Outside cross',
    clip: gifClip('NukeSmokeOutsideCross', 'webm'), screenshot: chatShot('nuke/smoke-outside-cross'),
    place: { right: 142, top: 100 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'hut-from-outside', kind: smoke, name: 'Hut from outside',
    clip: gifClip('NukeSmokeHutFromOutside', 'mp4'), screenshot: chatShot('nuke/smoke-hut-from-outside'),
    place: { right: 125, bottom: 140 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'cluster', id: 'vent-spot', kind: smoke, name: 'Vent', place: { right: 123, bottom: 80 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'vent-from-ramp', kind: smoke, name: 'Vent from ramp',
        clip: gifClip('NukeSmokeVentFromRamp', 'mp4'), screenshot: chatShot('nuke/smoke-vent-from-ramp'),
        place: { right: 80, bottom: 150 }, tickLabel: 'Both',
      },
      {
        id: 'vent-from-secret', kind: smoke, name: 'Vent from secret',
        clip: gifClip('NukeSmokeVentFromSecret', 'mp4'), screenshot: chatShot('nuke/smoke-vent-from-secret'),
        place: { left: 120, bottom: 120 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'hut-from-lobby', kind: smoke, name: 'Hut from lobby',
    clip: gifClip('NukeSmokeHutFromLobby', 'mp4'), screenshot: bucketFile('nuke/smoke-hut-from-lobby', 'png'),
    place: { right: 125, bottom: 140 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'squeaky', kind: smoke, name: 'Squeaky',
    clip: gifClip('NukeSmokeSqueaky', 'mp4'), screenshot: bucketFile('nuke/smoke-squeaky', 'png'),
    place: { left: 140, bottom: 182 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'vent', kind: smoke, name: 'Vent',
    clip: gifClip('NukeSmokeVent', 'webm'), screenshot: chatShot('nuke/smoke-vent'),
    place: { left: 200, bottom: 102 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ramp', kind: smoke, name: 'Ramp',
    clip: gifClip('NukeSmokeRamp', 'mp4'), screenshot: chatShot('nuke/smoke-ramp'),
    place: { left: 110, bottom: 82 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-site', kind: smoke, name: 'B site',
    clip: gifClip('NukeSmokeBSite', 'mp4'), screenshot: chatShot('nuke/smoke-b-site'),
    place: { left: 180, bottom: 62 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'cluster', id: 'lobby-spot', kind: smoke, name: 'Lobby', place: { left: 58, bottom: 145 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'lobby-from-outside', kind: smoke, name: 'Lobby from outside',
        clip: gifClip('NukeSmokeLobbyFromOutside', 'webm'), screenshot: chatShot('nuke/smoke-lobby-from-outside'),
        place: { left: 250, bottom: 200 }, tickLabel: 'Both',
      },
      {
        id: 'lobby-from-secret', kind: smoke, name: 'Lobby from secret',
        clip: gifClip('NukeSmokeLobbyFromSecret', 'mp4'), screenshot: chatShot('nuke/smoke-lobby-from-secret'),
        place: { right: 40, bottom: 60 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'ramp-top', kind: smoke, name: 'Ramp top',
    clip: gifClip('NukeSmokeRampTop', 'mp4'), screenshot: bucketFile('nuke/smoke-ramp-top', 'png'),
    place: { left: 100, bottom: 122 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'lower-b', kind: smoke, name: 'Lower B',
    clip: gifClip('NukeSmokeLowerB', 'webm'), screenshot: chatShot('nuke/smoke-lower-b'),
    place: { right: 112, bottom: 37 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'secret-exit', kind: smoke, name: 'Secret exit',
    clip: gifClip('NukeSmokeSecretExit', 'mp4'), screenshot: chatShot('nuke/smoke-secret-exit'),
    place: { right: 42, bottom: 52 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'secret-upper', kind: smoke, name: 'Secret upper',
    clip: gifClip('NukeSmokeSecretUpper', 'webm'), screenshot: chatShot('nuke/smoke-secret-upper'),
    place: { right: 17, bottom: 162 }, shownIn: { tick64: 'Both' },
  },
  // Molotovs
  {
    type: 'cluster', id: 'mini-spot', kind: molotov, name: 'Mini', place: { right: 90, top: 63 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'mini-from-garage', kind: molotov, name: 'Mini from garage',
        clip: gifClip('NukeMollyMiniFromGarage', 'mp4'), screenshot: bucketFile('nuke/molly-mini-from-garage', 'png'),
        place: { left: 90, bottom: 220 }, tickLabel: 'Both',
      },
      {
        id: 'mini-from-roof', kind: molotov, name: 'Mini from roof',
        clip: gifClip('NukeMollyMiniFromRoof', 'mp4'), screenshot: bucketFile('nuke/molly-mini-from-roof', 'png'),
        place: { right: 60, bottom: 250 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'a-site', kind: molotov, name: 'A site',
    clip: gifClip('NukeMollyASite', 'mp4'), screenshot: chatShot('nuke/molly-a-site'),
    place: { left: 180, bottom: 140 }, shownIn: { tick64: 'Both', tick128: '128 Tick' },
  },
  {
    type: 'cluster', id: 'hut', kind: molotov, name: 'Hut', place: { right: 65, top: 143 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'molly-hut-from-lobby', kind: molotov, name: 'Hut from lobby',
        clip: gifClip('NukeMollyHutFromLobby', 'mp4'), screenshot: chatShot('nuke/molly-hut-from-lobby'),
        place: { left: 80, bottom: 140 }, tickLabel: 'Both',
      },
      {
        id: 'hut-from-squeaky', kind: molotov, name: 'Hut from squeaky',
        clip: gifClip('NukeMollyHutFromSqueaky', 'mp4'), screenshot: chatShot('nuke/molly-hut-from-squeaky'),
        place: { left: 140, bottom: 170 }, tickLabel: 'Both',
      },
      {
        id: 'hut-from-mini', kind: molotov, name: 'Hut from mini',
        clip: gifClip('NukeMollyHutFromMini', 'webm'), screenshot: chatShot('nuke/molly-hut-from-mini'),
        place: { right: 50, bottom: 200 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'a-main', kind: molotov, name: 'A main',
    clip: gifClip('NukeMollyAMain', 'mp4'), screenshot: bucketFile('nuke/molly-a-main', 'png'),
    place: { left: 180, bottom: 192 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ramp-bottom', kind: molotov, name: 'Ramp bottom',
    clip: gifClip('NukeMollyRampBottom', 'mp4'), screenshot: chatShot('nuke/molly-ramp-bottom'),
    place: { left: 130, bottom: 72 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-secret', kind: molotov, name: 'Secret',
    clip: gifClip('NukeMollySecret', 'webm'), screenshot: chatShot('nuke/molly-secret'),
    place: { right: 32, bottom: 102 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-b-site', kind: molotov, name: 'B site',
    clip: gifClip('NukeMollyBSite', 'mp4'), screenshot: bucketFile('nuke/molly-b-site', 'png'),
    place: { left: 230, bottom: 52 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'heaven', kind: molotov, name: 'Heaven',
    clip: gifClip('NukeMollyHeaven', 'webm'), screenshot: chatShot('nuke/molly-heaven'),
    place: { right: 62, bottom: 162 }, shownIn: { tick128: 'Both' },
  },
  // Flashbangs
  {
    type: 'lineup', id: 'site-pop', kind: flash, name: 'Site pop',
    clip: gifClip('NukeFlashSitePop', 'mp4'), screenshot: null,
    place: { left: 195, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'lobby', kind: flash, name: 'Lobby',
    clip: gifClip('NukeFlashLobby', 'mp4'), screenshot: chatShot('nuke/flash-lobby'),
    place: { left: 120, top: 180 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'outside', kind: flash, name: 'Outside',
    clip: gifClip('NukeFlashOutside', 'mp4'), screenshot: chatShot('nuke/flash-outside'),
    place: { left: 160, top: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'flash-secret', kind: flash, name: 'Secret',
    clip: gifClip('NukeFlashSecret', 'mp4'), screenshot: chatShot('nuke/flash-secret'),
    place: { left: 300, top: 310 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'hut-spot', kind: flash, name: 'Hut', place: { right: 120, top: 140 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'flash-hut-from-outside', kind: flash, name: 'Hut from outside',
        clip: gifClip('NukeFlashHutFromOutside', 'mp4'), screenshot: chatShot('nuke/flash-hut-from-outside'),
        place: { right: 100, bottom: 180 }, tickLabel: '64 Tick',
      },
      {
        id: 'flash-hut-from-lobby', kind: flash, name: 'Hut from lobby',
        clip: gifClip('NukeFlashHutFromLobby', 'mp4'), screenshot: chatShot('nuke/flash-hut-from-lobby'),
        place: { left: 150, bottom: 120 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'hut-pop', kind: flash, name: 'Hut pop',
    clip: gifClip('NukeFlashHutPop', 'webm'), screenshot: chatShot('nuke/flash-hut-pop'),
    place: { left: 250, top: 180 }, shownIn: { tick128: '128 Tick' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'ramp-room-from-lobby', kind: he, name: 'Ramp room from lobby',
    clip: gifClip('NukeHeRampRoomFromLobby', 'mp4'), screenshot: chatShot('nuke/he-ramp-room-from-lobby'),
    place: { right: 140, top: 255 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'he-hut-from-outside', kind: he, name: 'Hut from outside',
    clip: gifClip('NukeHeHutFromOutside', 'mp4'), screenshot: chatShot('nuke/he-hut-from-outside'),
    place: { right: 105, top: 220 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
];
