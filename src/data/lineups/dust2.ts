/*
 * Builds the constant list for a map whose content differs by tick rate, using three shapes told
 * apart by `type`. A lineup is one throw, and its `shownIn` maps each view, `tick64` or `tick128`,
 * to the label for that view; a view left out of the map has no label. A cluster has a position of
 * its own and groups several throws under `throws`, and its `shownIn` is a plain array of views
 * because each throw carries its own `tickLabel`. A note holds only text, a kind and its views.
 * Links are computed as the array is built, at module load.
 */
import type { MapEntry } from '@/data/lineup-records';
import { bucketFile, chatShot, gifClip } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * These constants tag clusters and their throws alike: every throw repeats its cluster's kind, so
 * change both together. View and label are separate: 'b-site-from-upper-tunnels' reads 'Both'
 * under `tick64` but '128 Tick' under `tick128`. Some clusters are limited to `tick64` and have a
 * separate lineup for the other view: cluster 'short' contains 'short-from-t-spawn', while
 * 'short-from-t-spawn-128' covers `tick128` with the same clip name but another screenshot and
 * position. The suffix keeps the ids distinct. Offsets may be negative, as in 'back-plat' at left
 * -5, top -20. `he` is used only by the closing note.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Dust2's lineups, clusters and notes, in the order each view draws them. */
export const dust2Entries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'lineup', id: 'b-site-from-upper-tunnels', kind: smoke, name: 'B site from upper tunnels',
    clip: bucketFile('dust2/smoke-b-site-from-upper-tunnels', 'mp4'), screenshot: null,
    place: { left: 85, top: 75 }, shownIn: { tick64: 'Both', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'b-doors-from-tunnels', kind: smoke, name: 'B doors from tunnels',
    clip: bucketFile('dust2/smoke-b-doors-from-tunnels', 'mp4'), screenshot: bucketFile('dust2/smoke-b-doors-from-tunnels', 'png'),
    place: { left: 125, top: 48 }, shownIn: { tick64: 'Both', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'b-car-from-upper-tunnels', kind: smoke, name: 'B car from upper tunnels',
    clip: gifClip('Dust2BCarFromUpperTunnels', 'mp4'), screenshot: chatShot('dust2/b-car-from-upper-tunnels'),
    place: { left: 45, top: 105 }, shownIn: { tick64: '64 Tick', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'b-window-from-tunnels', kind: smoke, name: 'B window from tunnels',
    clip: gifClip('Dust2BWindowFromTunnels', 'mp4'), screenshot: chatShot('dust2/b-window-from-tunnels'),
    place: { left: 95, top: 110 }, shownIn: { tick64: '64 Tick', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'upper-tunnels-from-b-site', kind: smoke, name: 'Upper tunnels from B site',
    clip: gifClip('Dust2UpperTunnelsFromBSite', 'mp4'), screenshot: null,
    place: { left: 57, top: 190 }, shownIn: { tick64: '64 Tick', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'lower-tunnels-exit-from-mid', kind: smoke, name: 'Lower tunnels exit from mid',
    clip: gifClip('Dust2LowerTunnelsExitFromMid', 'mp4'), screenshot: chatShot('dust2/lower-tunnels-exit-from-mid'),
    place: { left: 100, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'tunnels-stairs-from-b-site', kind: smoke, name: 'Tunnels stairs from B site',
    clip: gifClip('Dust2TunnelsStairsFromBSite', 'mp4'), screenshot: chatShot('dust2/tunnels-stairs-from-b-site'),
    place: { left: 50, top: 300 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-doors-from-t-spawn', kind: smoke, name: 'Mid doors from T spawn',
    clip: gifClip('Dust2MidDoorsFromTSpawn', 'mp4'), screenshot: chatShot('dust2/mid-doors-from-t-spawn'),
    place: { left: 165, top: 92 }, shownIn: { tick64: '64 Tick', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'mid-to-b-cross-from-t-spawn', kind: smoke, name: 'Mid to B cross from T spawn',
    clip: gifClip('Dust2MidToBCrossFromTSpawn', 'mp4'), screenshot: null,
    place: { left: 178, top: 225 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'back-plat', kind: smoke, name: 'Back plat', place: { left: -5, top: -20 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'back-plat-from-b-site', kind: smoke, name: 'Back plat from B site',
        clip: gifClip('Dust2BackPlatFromBSite', 'mp4'), screenshot: chatShot('dust2/back-plat-from-b-site'),
        place: { left: 90, top: 60 }, tickLabel: '64 Tick',
      },
      {
        id: 'back-plat-from-upper-tunnels', kind: smoke, name: 'Back plat from upper tunnels',
        clip: gifClip('Dust2BackPlatFromUpperTunnels', 'mp4'), screenshot: chatShot('dust2/back-plat-from-upper-tunnels'),
        place: { left: 30, top: 140 }, tickLabel: '64 Tick',
      },
    ],
  },
  {
    type: 'lineup', id: 'ct-spawn-from-outside-long', kind: smoke, name: 'CT spawn from outside long',
    clip: gifClip('Dust2CTSpawnFromOutsideLong', 'mp4'), screenshot: chatShot('dust2/ct-spawn-from-outside-long'),
    place: { right: 172, top: 52 }, shownIn: { tick64: '64 Tick', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'a-site-from-long-corner', kind: smoke, name: 'A site from long corner',
    clip: gifClip('Dust2ASiteFromLongCorner', 'mp4'), screenshot: chatShot('dust2/a-site-from-long-corner'),
    place: { right: 82, top: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'goose-from-long', kind: smoke, name: 'Goose from long',
    clip: bucketFile('dust2/smoke-goose-from-long', 'mp4'), screenshot: bucketFile('dust2/smoke-goose-from-long', 'png'),
    place: { right: 42, top: 55 }, shownIn: { tick64: '64 Tick', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'a-ramp-from-short', kind: smoke, name: 'A ramp from short',
    clip: gifClip('Dust2ARampFromShort', 'mp4'), screenshot: null,
    place: { right: 117, top: 95 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'long-cross-from-long-doors', kind: smoke, name: 'Long cross from long doors',
    clip: bucketFile('dust2/smoke-long-cross-from-long-doors', 'mp4'), screenshot: null,
    place: { right: 42, top: 130 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'long-corner-from-outside-long', kind: smoke, name: 'Long corner from outside long',
    clip: gifClip('Dust2LongCornerFromOutsideLong', 'mp4'), screenshot: chatShot('dust2/long-corner-from-outside-long'),
    place: { right: 37, top: 215 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'short', kind: smoke, name: 'Short', place: { right: 80, bottom: 150 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'short-from-lower-mid', kind: smoke, name: 'Short from lower mid',
        clip: gifClip('Dust2ShortFromLowerMid', 'mp4'), screenshot: chatShot('dust2/short-from-lower-mid'),
        place: { right: 135, top: 242 }, tickLabel: '64 Tick',
      },
      {
        id: 'short-from-t-spawn', kind: smoke, name: 'Short from T spawn',
        clip: gifClip('Dust2ShortFromTSpawn', 'mp4'), screenshot: chatShot('dust2/short-from-t-spawn'),
        place: { right: 110, top: 285 }, tickLabel: '64 Tick',
      },
    ],
  },
  {
    type: 'lineup', id: 'short-from-t-spawn-128', kind: smoke, name: 'Short from T spawn',
    clip: gifClip('Dust2ShortFromTSpawn', 'mp4'), screenshot: chatShot('dust2/short-from-t-spawn-128'),
    place: { right: 105, top: 200 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'outside-long-from-ct', kind: smoke, name: 'Outside long from CT',
    clip: gifClip('Dust2OutsideLongFromCT', 'mp4'), screenshot: chatShot('dust2/outside-long-from-ct'),
    place: { right: 97, top: 250 }, shownIn: { tick64: '64 Tick', tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 't-ramp-from-long-doors', kind: smoke, name: 'T ramp from long doors',
    clip: gifClip('Dust2TRampFromLongDoors', 'mp4'), screenshot: chatShot('dust2/t-ramp-from-long-doors'),
    place: { right: 107, bottom: 57 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'long-doors', kind: smoke, name: 'Long doors', place: { right: 8, bottom: 62 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'long-doors-from-t-spawn', kind: smoke, name: 'Long doors from T spawn',
        clip: gifClip('Dust2LongDoorsFromTSpawn', 'mp4'), screenshot: chatShot('dust2/long-doors-from-t-spawn'),
        place: { right: 94, bottom: 12 }, tickLabel: '64 Tick',
      },
      {
        id: 'long-doors-from-outside-long', kind: smoke, name: 'Long doors from outside long',
        clip: gifClip('Dust2LongDoorsFromOutsideLong', 'mp4'), screenshot: chatShot('dust2/long-doors-from-outside-long'),
        place: { right: 70, bottom: 70 }, tickLabel: '64 Tick',
      },
    ],
  },
  {
    type: 'cluster', id: 'xbox', kind: smoke, name: 'Xbox', place: { right: 160, top: 110 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'xbox-from-t-spawn', kind: smoke, name: 'Xbox from T spawn',
        clip: gifClip('Dust2XboxFromTSpawn', 'mp4'), screenshot: chatShot('dust2/xbox-from-t-spawn'),
        place: { right: 160, bottom: 30 }, tickLabel: '64 Tick',
      },
      {
        id: 'xbox-from-outside-long', kind: smoke, name: 'Xbox from outside long',
        clip: gifClip('Dust2XboxFromOutsideLong', 'mp4'), screenshot: chatShot('dust2/xbox-from-outside-long'),
        place: { right: 120, bottom: 110 }, tickLabel: '64 Tick',
      },
      {
        id: 'xbox-from-upper-tunnels', kind: smoke, name: 'Xbox from upper tunnels',
        clip: gifClip('Dust2XboxFromUpperTunnels', 'mp4'), screenshot: chatShot('dust2/xbox-from-upper-tunnels'),
        place: { right: 210, top: 110 }, tickLabel: '64 Tick',
      },
    ],
  },
  {
    type: 'lineup', id: 'xbox-from-t-spawn-128', kind: smoke, name: 'Xbox from T spawn',
    clip: gifClip('Dust2XboxFromTSpawn128', 'mp4'), screenshot: chatShot('dust2/xbox-from-t-spawn-128'),
    place: { left: 170, top: 135 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'upper-long-from-pit', kind: smoke, name: 'Upper long from pit',
    clip: bucketFile('dust2/smoke-upper-long-from-pit', 'mp4'), screenshot: bucketFile('dust2/smoke-upper-long-from-pit', 'png'),
    place: { right: 60, bottom: 189 }, shownIn: { tick128: 'Both' },
  },
  // Molotovs
  {
    type: 'lineup', id: 'b-doors-from-b-site', kind: molotov, name: 'B doors from B site',
    clip: bucketFile('dust2/molly-b-doors-from-b-site', 'mp4'), screenshot: bucketFile('dust2/molly-b-doors-from-b-site', 'png'),
    place: { left: 128, top: 55 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-car-molly-from-tunnels', kind: molotov, name: 'B car molly from tunnels',
    clip: gifClip('Dust2BCarMollyFromTunnels', 'mp4'), screenshot: chatShot('dust2/b-car-molly-from-tunnels'),
    place: { left: 50, top: 105 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'upper-tunnels-molly-from-b-site', kind: molotov, name: 'Upper tunnels molly from B site',
    clip: gifClip('Dust2UpperTunnelsMollyFromBSite', 'mp4'), screenshot: null,
    place: { left: 60, top: 175 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-site-default-molly-from-short', kind: molotov, name: 'A site default molly from short',
    clip: gifClip('Dust2ASiteDefaultMollyFromShort', 'mp4'), screenshot: chatShot('dust2/a-site-default-molly-from-short'),
    place: { right: 72, top: 80 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-long-corner-from-outside-long', kind: molotov, name: 'Long corner from outside long',
    clip: bucketFile('dust2/molly-long-corner-from-outside-long', 'mp4'), screenshot: bucketFile('dust2/molly-long-corner-from-outside-long', 'png'),
    place: { right: 34, top: 190 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'back-plat-molly', kind: molotov, name: 'Back plat molly', place: { left: 0, top: 0 }, shownIn: ['tick64', 'tick128'],
    throws: [
      {
        id: 'back-plat-molly-from-b-doors', kind: molotov, name: 'Back plat molly from B doors',
        clip: gifClip('Dust2BackPlatMollyFromBDoors', 'mp4'), screenshot: chatShot('dust2/back-plat-molly-from-b-doors'),
        place: { left: 85, top: 60 }, tickLabel: 'Both',
      },
      {
        id: 'back-plat-molly-from-upper-tunnels', kind: molotov, name: 'Back plat molly from upper tunnels',
        clip: gifClip('Dust2BackPlatMollyFromUpperTunnels', 'mp4'), screenshot: chatShot('dust2/back-plat-molly-from-upper-tunnels'),
        place: { left: 35, top: 130 }, tickLabel: 'Both',
      },
    ],
  },
  // Flashbangs
  {
    type: 'lineup', id: 'b-site-pop-flash-from-tunnels', kind: flash, name: 'B site pop flash from tunnels',
    clip: gifClip('Dust2BSitePopFlashFromTunnels', 'mp4'), screenshot: chatShot('dust2/b-site-pop-flash-from-tunnels'),
    place: { left: 70, top: 50 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-flash-from-b-doors', kind: flash, name: 'CT flash from B doors',
    clip: gifClip('Dust2CTFlashFromBDoors', 'mp4'), screenshot: chatShot('dust2/ct-flash-from-b-doors'),
    place: { left: 150, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'upper-tunnels-flash-from-b-site', kind: flash, name: 'Upper tunnels flash from B site',
    clip: gifClip('Dust2UpperTunnelsFlashFromBSite', 'mp4'), screenshot: null,
    place: { left: 60, top: 250 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'mid-flash', kind: flash, name: 'Mid flash', place: { left: 138, top: 148 }, shownIn: ['tick64', 'tick128'],
    throws: [
      {
        id: 'mid-flash-from-t-spawn', kind: flash, name: 'Mid flash from T spawn',
        clip: gifClip('Dust2MidFlashFromTSpawn', 'mp4'), screenshot: chatShot('dust2/mid-flash-from-t-spawn'),
        place: { left: 140, top: 230 }, tickLabel: 'Both',
      },
      {
        id: 'mid-flash-from-lower-tunnels', kind: flash, name: 'Mid flash from lower tunnels',
        clip: gifClip('Dust2MidFlashFromLowerTunnels', 'mp4'), screenshot: chatShot('dust2/mid-flash-from-lower-tunnels'),
        place: { left: 100, top: 275 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'a-site-pop-flash-from-short', kind: flash, name: 'A site pop flash from short',
    clip: gifClip('Dust2ASitePopFlashFromShort', 'mp4'), screenshot: chatShot('dust2/a-site-pop-flash-from-short'),
    place: { right: 92, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'top-mid-from-t-spawn', kind: flash, name: 'Top mid from T spawn',
    clip: bucketFile('dust2/flash-top-mid-from-t-spawn', 'mp4'), screenshot: bucketFile('dust2/flash-top-mid-from-t-spawn', 'png'),
    place: { right: 172, bottom: 72 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'long-flash', kind: flash, name: 'Long flash', place: { right: 0, bottom: 170 }, shownIn: ['tick64', 'tick128'],
    throws: [
      {
        id: 'long-flash-from-long-doors', kind: flash, name: 'Long flash from long doors',
        clip: gifClip('Dust2LongFlashFromLongDoors', 'mp4'), screenshot: chatShot('dust2/long-flash-from-long-doors'),
        place: { right: 30, bottom: 60 }, tickLabel: 'Both',
      },
      {
        id: 'long-flash-from-outside-long', kind: flash, name: 'Long flash from outside long',
        clip: gifClip('Dust2LongFlashFromOutsideLong', 'mp4'), screenshot: chatShot('dust2/long-flash-from-outside-long'),
        place: { right: 90, bottom: 40 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'short-flash-from-mid', kind: flash, name: 'Short flash from mid',
    clip: gifClip('Dust2ShortFlashFromMid', 'mp4'), screenshot: chatShot('dust2/short-flash-from-mid'),
    place: { right: 102, bottom: 132 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'long-corner-from-pit', kind: flash, name: 'Long corner from pit',
    clip: bucketFile('dust2/flash-long-corner-from-pit', 'mp4'), screenshot: bucketFile('dust2/flash-long-corner-from-pit', 'png'),
    place: { right: 27, bottom: 112 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'lower-tunnels-flash-from-t-spawn', kind: flash, name: 'Lower tunnels flash from T spawn',
    clip: gifClip('Dust2LowerTunnelsFlashFromTSpawn', 'mp4'), screenshot: chatShot('dust2/lower-tunnels-flash-from-t-spawn'),
    place: { left: 110, top: 340 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // HE grenades
  { type: 'note', kind: he, text: 'Nades not found', shownIn: ['tick64', 'tick128'] },
];
