/*
 * Builds a fixed, ordered array of grenade throws for one map, evaluated once when the module
 * loads, with clip and screenshot values coming from the media helpers. A 'lineup' entry is a
 * single throw whose shownIn maps a tick view to the label for it; a 'cluster' groups several
 * throws under one place, lists its views in an array, and leaves the label to each throw's
 * tickLabel. Names repeat between tick variants, so the id tells them apart: 'Window from T spawn'
 * exists as window-from-t-spawn-64 and window-from-t-spawn-128, with different clip formats and
 * screenshots. A null screenshot marks an entry that has only a clip.
 */
import type { MapEntry } from '@/data/lineup-records';
import { bucketFile, chatShot, gifClip, outsideShot, steamShot } from '@/data/media-links';
import { GrenadeKind } from '@/data/selection';

/**
 * Destructuring reads GrenadeKind at run time, so its import has to stay a value import; `import
 * type`, as used for MapEntry, would not compile here. These constants must also stay above the
 * array, because its initializer reads them immediately and a `const` cannot be read before its
 * declaration has run. A cluster's kind is not inherited by its throws: the 'van' cluster says
 * molotov once for itself and again on each of its three throws, so changing a cluster's kind
 * means editing the nested entries too.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/** Mirage's lineups, clusters and notes, in the order each view draws them. */
export const mirageEntries: readonly MapEntry[] = [
  // Smokes
  {
    type: 'cluster', id: 'ct', kind: smoke, name: 'CT', place: { right: 173, bottom: 30 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'ct-from-t-spawn', kind: smoke, name: 'CT from T spawn',
        clip: gifClip('MirageCTFromTSpawn', 'mp4'), screenshot: chatShot('mirage/ct-from-t-spawn'),
        place: { right: 140, bottom: 190 }, tickLabel: 'Both',
      },
      {
        id: 'ct-from-t-ramp', kind: smoke, name: 'CT from T ramp',
        clip: gifClip('MirageCTFromTRamp', 'mp4'), screenshot: chatShot('mirage/ct-from-t-ramp'),
        place: { right: 110, bottom: 120 }, tickLabel: 'Both',
      },
      {
        id: 'ct-from-palace', kind: smoke, name: 'CT from palace',
        clip: gifClip('MirageCTFromPalace', 'mp4'), screenshot: chatShot('mirage/ct-from-palace'),
        place: { right: 20, bottom: 160 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'jungle', kind: smoke, name: 'Jungle', place: { right: 180, bottom: 85 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'jungle-from-t-spawn', kind: smoke, name: 'Jungle from T spawn',
        clip: gifClip('MirageJungleFromTSpawn', 'webm'), screenshot: chatShot('mirage/jungle-from-t-spawn'),
        place: { right: 40, bottom: 150 }, tickLabel: 'Both',
      },
      {
        id: 'jungle-from-top-mid', kind: smoke, name: 'Jungle from top mid',
        clip: gifClip('MirageJungleFromTopMid', 'webm'), screenshot: chatShot('mirage/jungle-from-top-mid'),
        place: { right: 90, bottom: 120 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'stairs', kind: smoke, name: 'Stairs', place: { right: 130, bottom: 75 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'stairs-from-palace', kind: smoke, name: 'Stairs from palace',
        clip: gifClip('MirageStairsFromPalace', 'webm'), screenshot: chatShot('mirage/stairs-from-palace'),
        place: { right: 30, bottom: 110 }, tickLabel: 'Both',
      },
      {
        id: 'stairs-from-t-spawn', kind: smoke, name: 'Stairs from T spawn',
        clip: gifClip('MirageStairsFromTSpawn', 'mp4'), screenshot: chatShot('mirage/stairs-from-t-spawn'),
        place: { right: 70, bottom: 180 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'cluster', id: 'short', kind: smoke, name: 'Short', place: { left: 123, top: 88 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'short-from-apartments', kind: smoke, name: 'Short from apartments',
        clip: gifClip('MirageShortFromApartments', 'mp4'), screenshot: chatShot('mirage/short-from-apartments'),
        place: { left: 200, top: 40 }, tickLabel: 'Both',
      },
      {
        id: 'short-from-mid', kind: smoke, name: 'Short from mid',
        clip: gifClip('MirageShortFromMid', 'mp4'), screenshot: chatShot('mirage/short-from-mid'),
        place: { left: 230, top: 140 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'window-from-t-spawn-64', kind: smoke, name: 'Window from T spawn',
    clip: gifClip('MirageWindowFromTSpawn', 'webm'), screenshot: chatShot('mirage/window-from-t-spawn-64'),
    place: { left: 185, bottom: 190 }, shownIn: { tick64: '64 Tick' },
  },
  {
    type: 'cluster', id: 'connector', kind: smoke, name: 'Connector', place: { right: 160, top: 180 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'connector-from-t-spawn', kind: smoke, name: 'Connector from T spawn',
        clip: gifClip('MirageConnectorFromTSpawn', 'mp4'), screenshot: chatShot('mirage/connector-from-t-spawn'),
        place: { right: 60, top: 130 }, tickLabel: 'Both',
      },
      {
        id: 'connector-from-top-mid', kind: smoke, name: 'Connector from top mid',
        clip: gifClip('MirageConnectorFromTopMid', 'mp4'), screenshot: chatShot('mirage/connector-from-top-mid'),
        place: { right: 100, bottom: 140 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'top-mid-from-t-spawn', kind: smoke, name: 'Top mid from T spawn',
    clip: gifClip('MirageTopMidFromTSpawn', 'mp4'), screenshot: chatShot('mirage/top-mid-from-t-spawn'),
    place: { left: 270, top: 205 }, shownIn: { tick64: '64 Tick' },
  },
  {
    type: 'cluster', id: 'market-window', kind: smoke, name: 'Market window', place: { right: 275, bottom: 190 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'market-window-from-short', kind: smoke, name: 'Market window from short',
        clip: gifClip('MirageMarketWindowFromShort', 'mp4'), screenshot: chatShot('mirage/market-window-from-short'),
        place: { left: 150, bottom: 180 }, tickLabel: 'Both',
      },
      {
        id: 'market-window-from-apartments', kind: smoke, name: 'Market window from apartments',
        clip: gifClip('MirageMarketWindowFromApartments', 'mp4'), screenshot: chatShot('mirage/market-window-from-apartments'),
        place: { right: 40, bottom: 250 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'b-site-from-apartments', kind: smoke, name: 'B site from apartments',
    clip: gifClip('MirageBSiteFromApartments', 'mp4'), screenshot: chatShot('mirage/b-site-from-apartments'),
    place: { left: 85, top: 70 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'b-apartments-exit-from-b-site', kind: smoke, name: 'B apartments exit from B site',
    clip: gifClip('MirageBApartmentsExitFromBSite', 'mp4'), screenshot: chatShot('mirage/b-apartments-exit-from-b-site'),
    place: { left: 150, top: 52 }, shownIn: { tick64: '64 Tick' },
  },
  {
    type: 'lineup', id: 'ct-from-t-spawn-128', kind: smoke, name: 'CT from T spawn',
    clip: gifClip('MirageCTFromTSpawn128', 'mp4'), screenshot: steamShot('2026457810434477196'),
    place: { left: 157, bottom: 62 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'jungle-from-t-spawn-128', kind: smoke, name: 'Jungle from T spawn',
    clip: gifClip('MirageJungleFromTSpawn128', 'mp4'), screenshot: outsideShot('mirage/jungle-from-t-spawn-128'),
    place: { left: 150, bottom: 117 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'stairs-from-t-spawn-128', kind: smoke, name: 'Stairs from T spawn',
    clip: gifClip('MirageStairsFromTSpawn128', 'webm'), screenshot: chatShot('mirage/stairs-from-t-spawn-128'),
    place: { left: 200, bottom: 107 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'short-from-mid-128', kind: smoke, name: 'Short from mid',
    clip: gifClip('MirageShortFromMid128', 'mp4'), screenshot: null,
    place: { left: 155, top: 120 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'window-from-t-spawn-128', kind: smoke, name: 'Window from T spawn',
    clip: gifClip('MirageWindowFromTSpawn', 'mp4'), screenshot: chatShot('mirage/window-from-t-spawn-128'),
    place: { left: 185, bottom: 190 }, shownIn: { tick128: '128 Tick' },
  },
  {
    type: 'lineup', id: 'connector-from-top-mid-128', kind: smoke, name: 'Connector from top mid',
    clip: gifClip('MirageConnectorFromTopMid128', 'mp4'), screenshot: chatShot('mirage/connector-from-top-mid-128'),
    place: { left: 170, bottom: 150 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'top-mid-from-t-spawn-128', kind: smoke, name: 'Top mid from T spawn',
    clip: gifClip('MirageTopMidFromTSpawn', 'mp4'), screenshot: null,
    place: { left: 270, top: 205 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'market-window-from-short-128', kind: smoke, name: 'Market window from short',
    clip: gifClip('MirageMarketWindowFromShort128', 'mp4'), screenshot: null,
    place: { left: 55, top: 140 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-site-from-apartments-128', kind: smoke, name: 'B site from apartments',
    clip: gifClip('MirageBSiteFromApartments', 'mp4'), screenshot: null,
    place: { left: 85, top: 70 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-apartments-exit-from-b-site-128', kind: smoke, name: 'B apartments exit from B site',
    clip: gifClip('MirageBApartmentsExitFromBSite', 'mp4'), screenshot: null,
    place: { left: 150, top: 52 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-bench-from-market-128', kind: smoke, name: 'B bench from market',
    clip: gifClip('MirageBBenchFromMarket128', 'mp4'), screenshot: null,
    place: { left: 40, top: 95 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'apartments-from-b-site', kind: smoke, name: 'Apartments from B site',
    clip: gifClip('MirageApartmentsFromBSite', 'webm'), screenshot: null,
    place: { left: 240, top: 50 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'apartments-balcony-from-b-site', kind: smoke, name: 'Apartments balcony from B site',
    clip: gifClip('MirageApartmentsBalconyFromBSite', 'mp4'), screenshot: chatShot('mirage/apartments-balcony-from-b-site'),
    place: { left: 330, top: 95 }, shownIn: { tick64: '64 Tick' },
  },
  {
    type: 'lineup', id: 'window-room-from-mid', kind: smoke, name: 'Window room from mid',
    clip: gifClip('MirageWindowRoomFromMid', 'mp4'), screenshot: chatShot('mirage/window-room-from-mid'),
    place: { left: 110, top: 160 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'window-room-from-mid-128', kind: smoke, name: 'Window room from mid',
    clip: gifClip('MirageWindowRoomFromMid', 'mp4'), screenshot: null,
    place: { left: 110, top: 160 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'market-door-from-underpass', kind: smoke, name: 'Market door from underpass',
    clip: gifClip('MirageMarketDoorFromUnderpass', 'mp4'), screenshot: null,
    place: { left: 55, top: 205 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ticket-booth-from-connector', kind: smoke, name: 'Ticket booth from connector',
    clip: gifClip('MirageTicketBoothFromConnector', 'mp4'), screenshot: null,
    place: { left: 45, top: 240 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-from-t-spawn', kind: smoke, name: 'Mid from T spawn',
    clip: gifClip('MirageMidFromTSpawn', 'webm'), screenshot: null,
    place: { left: 235, top: 160 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-from-jungle', kind: smoke, name: 'CT from jungle',
    clip: gifClip('MirageCTFromJungle', 'mp4'), screenshot: chatShot('mirage/ct-from-jungle'),
    place: { left: 70, bottom: 72 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'palace-from-a-site', kind: smoke, name: 'Palace from A site',
    clip: gifClip('MiragePalaceFromASite', 'mp4'), screenshot: chatShot('mirage/palace-from-a-site'),
    place: { right: 12, bottom: 97 }, shownIn: { tick64: 'Both' },
  },
  {
    type: 'lineup', id: 'ramp-from-a-site', kind: smoke, name: 'Ramp from A site',
    clip: gifClip('MirageRampFromASite', 'webm'), screenshot: chatShot('mirage/ramp-from-a-site'),
    place: { right: 102, bottom: 112 }, shownIn: { tick64: '64 Tick' },
  },
  {
    type: 'lineup', id: 'ct-from-jungle-128', kind: smoke, name: 'CT from jungle',
    clip: gifClip('MirageCTFromJungle', 'mp4'), screenshot: null,
    place: { left: 70, bottom: 72 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'palace-from-a-site-128', kind: smoke, name: 'Palace from A site',
    clip: gifClip('MiragePalaceFromASite', 'mp4'), screenshot: null,
    place: { right: 12, bottom: 97 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-site-from-ramp', kind: smoke, name: 'A site from ramp',
    clip: gifClip('MirageASiteFromRamp', 'webm'), screenshot: null,
    place: { right: 137, bottom: 62 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'firebox-from-palace-128', kind: smoke, name: 'Firebox from palace',
    clip: gifClip('MirageFireboxFromPalace128', 'webm'), screenshot: null,
    place: { left: 190, bottom: 27 }, shownIn: { tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'tetris-from-palace', kind: smoke, name: 'Tetris from palace',
    clip: gifClip('MirageTetrisFromPalace', 'mp4'), screenshot: null,
    place: { right: 102, bottom: 42 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // Molotovs
  {
    type: 'lineup', id: 'molly-b-apartments-exit-from-b-site', kind: molotov, name: 'B apartments exit from B site',
    clip: gifClip('MirageMollyBApartmentsExitFromBSite', 'webm'), screenshot: chatShot('mirage/molly-b-apartments-exit-from-b-site'),
    place: { left: 140, top: 55 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'bench-from-apartments', kind: molotov, name: 'Bench from apartments',
    clip: gifClip('MirageMollyBenchFromApartments', 'mp4'), screenshot: chatShot('mirage/molly-bench-from-apartments'),
    place: { left: 50, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'balcony-from-b-site', kind: molotov, name: 'Balcony from B site',
    clip: gifClip('MirageMollyBalconyFromBSite', 'mp4'), screenshot: chatShot('mirage/molly-balcony-from-b-site'),
    place: { right: 32, top: 60 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'van', kind: molotov, name: 'Van', place: { left: 63, top: 53 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'van-from-apartments', kind: molotov, name: 'Van from apartments',
        clip: gifClip('MirageMollyVanFromApartments', 'webm'), screenshot: chatShot('mirage/molly-van-from-apartments'),
        place: { left: 120, top: 60 }, tickLabel: 'Both',
      },
      {
        id: 'van-from-short', kind: molotov, name: 'Van from short',
        clip: gifClip('MirageMollyVanFromShort', 'mp4'), screenshot: chatShot('mirage/molly-van-from-short'),
        place: { right: 170, bottom: 190 }, tickLabel: 'Both',
      },
      {
        id: 'van-from-market', kind: molotov, name: 'Van from market',
        clip: gifClip('MirageMollyVanFromMarket', 'mp4'), screenshot: chatShot('mirage/molly-van-from-market'),
        place: { right: 270, bottom: 150 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'short-from-b-site', kind: molotov, name: 'Short from B site',
    clip: gifClip('MirageMollyShortFromBSite', 'mp4'), screenshot: chatShot('mirage/molly-short-from-b-site'),
    place: { left: 155, top: 105 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'market-door-from-window', kind: molotov, name: 'Market door from window',
    clip: gifClip('MirageMollyMarketDoorFromWindow', 'webm'), screenshot: chatShot('mirage/molly-market-door-from-window'),
    place: { left: 55, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'cluster', id: 'window', kind: molotov, name: 'Window', place: { right: 193, bottom: 173 }, shownIn: ['tick64'],
    throws: [
      {
        id: 'window-from-mid', kind: molotov, name: 'Window from mid',
        clip: gifClip('MirageMollyWindowFromMid', 'mp4'), screenshot: chatShot('mirage/molly-window-from-mid'),
        place: { right: 80, bottom: 150 }, tickLabel: 'Both',
      },
      {
        id: 'window-from-top-mid', kind: molotov, name: 'Window from top mid',
        clip: gifClip('MirageMollyWindowFromTopMid', 'mp4'), screenshot: bucketFile('mirage/molly-window-from-top-mid', 'png'),
        place: { right: 120, bottom: 60 }, tickLabel: 'Both',
      },
    ],
  },
  {
    type: 'lineup', id: 'mid-box-from-top-mid', kind: molotov, name: 'Mid box from top mid',
    clip: gifClip('MirageMollyMidBoxFromTopMid', 'mp4'), screenshot: null,
    place: { right: 150, top: 180 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'top-mid-from-connector', kind: molotov, name: 'Top mid from connector',
    clip: gifClip('MirageMollyTopMidFromConnector', 'mp4'), screenshot: chatShot('mirage/molly-top-mid-from-connector'),
    place: { right: 82, top: 205 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-ramp-from-a-site', kind: molotov, name: 'Ramp from A site',
    clip: gifClip('MirageMollyRampFromASite', 'webm'), screenshot: chatShot('mirage/molly-ramp-from-a-site'),
    place: { right: 92, top: 255 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-palace-from-a-site', kind: molotov, name: 'Palace from A site',
    clip: gifClip('MirageMollyPalaceFromASite', 'webm'), screenshot: chatShot('mirage/molly-palace-from-a-site'),
    place: { right: 12, top: 225 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'chair-from-t-spawn', kind: molotov, name: 'Chair from T spawn',
    clip: gifClip('MirageMollyChairFromTSpawn', 'mp4'), screenshot: chatShot('mirage/molly-chair-from-t-spawn'),
    place: { right: 112, top: 158 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-ticket-booth-from-connector', kind: molotov, name: 'Ticket booth from connector',
    clip: gifClip('MirageMollyTicketBoothFromConnector', 'mp4'), screenshot: chatShot('mirage/molly-ticket-booth-from-connector'),
    place: { left: 70, bottom: 102 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'jungle-from-ramp', kind: molotov, name: 'Jungle from ramp',
    clip: gifClip('MirageMollyJungleFromRamp', 'mp4'), screenshot: chatShot('mirage/molly-jungle-from-ramp'),
    place: { right: 212, bottom: 117 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'stairs-from-ramp', kind: molotov, name: 'Stairs from ramp',
    clip: gifClip('MirageMollyStairsFromRamp', 'mp4'), screenshot: chatShot('mirage/molly-stairs-from-ramp'),
    place: { right: 167, bottom: 107 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'firebox-from-palace', kind: molotov, name: 'Firebox from palace',
    clip: gifClip('MirageMollyFireboxFromPalace', 'mp4'), screenshot: null,
    place: { right: 152, bottom: 62 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'molly-tetris-from-palace', kind: molotov, name: 'Tetris from palace',
    clip: gifClip('MirageMollyTetrisFromPalace', 'webm'), screenshot: chatShot('mirage/molly-tetris-from-palace'),
    place: { right: 112, bottom: 47 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // Flashbangs
  {
    type: 'lineup', id: 'b-site-pop-flash-from-apartments', kind: flash, name: 'B site pop flash from apartments',
    clip: gifClip('MirageBSitePopFlashFromApartments', 'mp4'), screenshot: null,
    place: { left: 100, top: 80 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'b-apartments-flash-from-b-site', kind: flash, name: 'B apartments flash from B site',
    clip: gifClip('MirageBApartmentsFlashFromBSite', 'mp4'), screenshot: chatShot('mirage/b-apartments-flash-from-b-site'),
    place: { left: 150, top: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'apartments-flash-from-t-spawn', kind: flash, name: 'Apartments flash from T spawn',
    clip: gifClip('MirageApartmentsFlashFromTSpawn', 'webm'), screenshot: null,
    place: { left: 300, top: 70 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'market-flash-from-underpass', kind: flash, name: 'Market flash from underpass',
    clip: gifClip('MirageMarketFlashFromUnderpass', 'mp4'), screenshot: chatShot('mirage/market-flash-from-underpass'),
    place: { left: 110, top: 150 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'short-flash-from-mid', kind: flash, name: 'Short flash from mid',
    clip: gifClip('MirageShortFlashFromMid', 'mp4'), screenshot: chatShot('mirage/short-flash-from-mid'),
    place: { left: 160, top: 130 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'window-flash-from-top-mid', kind: flash, name: 'Window flash from top mid',
    clip: gifClip('MirageWindowFlashFromTopMid', 'mp4'), screenshot: chatShot('mirage/window-flash-from-top-mid'),
    place: { left: 200, top: 160 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'window-flash-from-top-mid-2', kind: flash, name: 'Window flash from top mid 2',
    clip: gifClip('MirageWindowFlashFromTopMid', 'mp4'), screenshot: chatShot('mirage/window-flash-from-top-mid'),
    place: { left: 260, top: 160 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'mid-flash-from-t-spawn', kind: flash, name: 'Mid flash from T spawn',
    clip: gifClip('MirageMidFlashFromTSpawn', 'mp4'), screenshot: null,
    place: { left: 300, top: 180 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'market-flash-from-underpass-2', kind: flash, name: 'Market flash from underpass 2',
    clip: gifClip('MirageMarketFlashFromUnderpass', 'mp4'), screenshot: chatShot('mirage/market-flash-from-underpass'),
    place: { left: 100, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'connector-flash-from-mid', kind: flash, name: 'Connector flash from mid',
    clip: gifClip('MirageConnectorFlashFromMid', 'webm'), screenshot: chatShot('mirage/connector-flash-from-mid'),
    place: { left: 160, top: 200 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'top-mid-flash-from-ramp', kind: flash, name: 'Top mid flash from ramp',
    clip: gifClip('MirageTopMidFlashFromRamp', 'mp4'), screenshot: chatShot('mirage/top-mid-flash-from-ramp'),
    place: { left: 230, top: 210 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'top-mid-flash-from-ramp-2', kind: flash, name: 'Top mid flash from ramp 2',
    clip: gifClip('MirageTopMidFlashFromRamp', 'mp4'), screenshot: chatShot('mirage/top-mid-flash-from-ramp'),
    place: { left: 280, top: 230 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'ct-flash-from-jungle', kind: flash, name: 'CT flash from jungle',
    clip: gifClip('MirageCTFlashFromJungle', 'mp4'), screenshot: chatShot('mirage/ct-flash-from-jungle'),
    place: { left: 100, top: 260 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-ramp-flash-from-t-spawn', kind: flash, name: 'A ramp flash from T spawn',
    clip: gifClip('MirageARampFlashFromTSpawn', 'mp4'), screenshot: chatShot('mirage/a-ramp-flash-from-t-spawn'),
    place: { left: 250, top: 250 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'connector-flash-from-mid-2', kind: flash, name: 'Connector flash from mid 2',
    clip: gifClip('MirageConnectorFlashFromMid', 'webm'), screenshot: chatShot('mirage/connector-flash-from-mid'),
    place: { left: 160, top: 270 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-site-flash-from-palace', kind: flash, name: 'A site flash from palace',
    clip: gifClip('MirageASiteFlashFromPalace', 'mp4'), screenshot: chatShot('mirage/a-site-flash-from-palace'),
    place: { left: 200, top: 290 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'a-site-flash-from-palace-2', kind: flash, name: 'A site flash from palace 2',
    clip: gifClip('MirageASiteFlashFromPalace', 'mp4'), screenshot: chatShot('mirage/a-site-flash-from-palace'),
    place: { left: 250, top: 300 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  {
    type: 'lineup', id: 'palace-flash-from-a-site', kind: flash, name: 'Palace flash from A site',
    clip: gifClip('MiragePalaceFlashFromASite', 'mp4'), screenshot: null,
    place: { left: 300, top: 300 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
  // HE grenades
  {
    type: 'lineup', id: 'he-connector-from-top-mid', kind: he, name: 'Connector from top mid',
    clip: gifClip('MirageHEConnectorFromTopMid', 'webm'), screenshot: chatShot('mirage/he-connector-from-top-mid'),
    place: { left: 140, top: 230 }, shownIn: { tick64: 'Both', tick128: 'Both' },
  },
];
