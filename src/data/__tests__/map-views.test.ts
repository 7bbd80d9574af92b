/**
 * Each map's views as a player sees them, one table per map: what lies over the picture in each
 * view, how the tick views of a kind differ, where the links live, and the markers and cards the
 * players know by place. Places are design units (pixels of the 392 × 782 phone).
 */
import type { Place, TickView } from '@/data/lineup-records';
import { mapOfSlug, type MapInfo, type MapSlug } from '@/data/maps';
import { GrenadeKind, TickRate } from '@/data/selection';
import { kinds, lineupView, type ShownLineup } from '@/data/views';

import {
  acrossTickViews,
  anchorOf,
  clustersOf,
  count,
  figuresOf,
  linkKindsOf,
  lineupsOn,
  markerSeen,
  of781,
  samePlace,
  shownAt,
  shownLineups,
  throwSeen,
  throwsOf,
  viewOf,
  withoutCards,
  type Tally,
  type ViewFigures,
} from './view-figures';

/**
 * Short names for the four kinds, so that the rows below stay on one line. The keys of each
 * table's across are written out as plain names instead.
 */
const { smoke, molotov, flash, he } = GrenadeKind;

/**
 * One view's expected figures, which have to add up. lineups is the lineup entries plus the throw
 * positions in cards; tickLabels and screenshots each sum to lineups; anchors sums to lineup and
 * cluster entries together; throwTickLabels and throwAnchors, where given, sum to the throw
 * positions. Ancient's smokes: 13 + (2 + 2 + 2 + 3 + 2) = 24 lineups, labels 17 + 2 + 1 + 4 = 24,
 * anchors 12 + 5 + 1 = 18 = 13 + 5, throw anchors 8 + 1 + 2 = 11. A note, as on Dust2's HE view,
 * adds to none of them.
 */
interface ViewRow extends ViewFigures {
  /**
   * 'any' goes with maps that have no tick views, here Ancient and Cache. The other maps use
   * 'tick64', and 'tick128' only for the kinds in their tickKinds.
   */
  view: TickView;
  /**
   * Together with view this names the row. The test that checks the set of rows compares these
   * pairs, so a pair given twice fails as surely as a missing one.
   */
  kind: GrenadeKind;
}

/** A marker known by its place: what the view shows there (nothing, where the list is empty). */
interface MarkerLandmark {
  /**
   * Goes into the test title only and is compared with nothing, so it has to tell this landmark
   * from the others of the same view when a failure is read.
   */
  what: string;
  view: TickView;
  kind: GrenadeKind;
  /**
   * Given by the two edges the marker is anchored to. A marker measured from the right edge is
   * looked up with right, not with the left offset that would come to the same spot.
   */
  at: Place;
  /**
   * Fields left out are not compared, but the length of the list is: one object means exactly one
   * marker at the place, and an empty list means that the view shows none there. nth counts from 1
   * among the view's markers, with clusters left out: Ancient's last plain smoke is nth 13, as its
   * row has 13 lineup entries before the five clusters.
   */
  there: Partial<ReturnType<typeof markerSeen> & { nth: number }>[];
}

/** A cluster known by its order among the view's clusters: its place and its card's throw positions. */
interface CardLandmark {
  what: string;
  view: TickView;
  kind: GrenadeKind;
  /**
   * The cluster's own id, not that of a lineup in it. It is compared along with the order and the
   * place, so two clusters that change places are noticed.
   */
  id: string;
  /**
   * Counts from 0 among the clusters alone, unlike nth, which counts from 1. Dust2's 64-tick
   * smokes have four clusters between and after their markers, so the last is 3, and its three
   * throws match the fourth number in that row's cards.
   */
  cluster: number;
  /**
   * May be negative for a card that starts past an edge of the picture, such as left -5, top -20
   * on Dust2 or right -10 on Inferno.
   */
  at: Place;
  /**
   * The card's throw positions in their order. Each object may leave fields out, but the list must
   * name every throw position of the card, since its length is compared too.
   */
  throws: Partial<ReturnType<typeof throwSeen>>[];
}

/**
 * What is expected of one map. The blocks below read different parts of it: the per-map block
 * takes picture, views and links, the tick view block takes tickKinds and across, and the two
 * landmark blocks take markers and cards. A table counts only once it is in the tables list.
 */
interface MapTable {
  /**
   * Finds the map under test through mapOf, which throws when there is no map for it.
   */
  slug: MapSlug;
  picture: string;
  /** Kinds whose 128-tick view is another than the 64-tick one; the others show the same whatever the tick. */
  tickKinds: GrenadeKind[];
  /**
   * One row for each kind, or two where the kind is in tickKinds. The order of the rows is free,
   * as they are sorted before they are compared; Vertigo puts its 128-tick smokes first.
   */
  views: ViewRow[];
  /**
   * How the 128-tick markers of a kind relate to the 64-tick ones. kept, moved and own share out
   * the 128-tick markers and so sum to their number: Inferno's smokes give 8 + 10 + 6 = 24. reshot
   * and fromThrows are counted on the side and do not enter that sum. A kind added to tickKinds
   * needs its entry here as well, because the test runs over the entries given.
   */
  across: Partial<Record<GrenadeKind, ReturnType<typeof acrossTickViews>>>;
  /** Distinct links of the whole map, by host and file type. */
  links: { clips: Tally; screenshots: Tally };
  /**
   * Single places worth pinning, because the row figures count labels, links and anchors but do
   * not say which marker has which.
   */
  markers: MarkerLandmark[];
  /**
   * The same for clusters; empty for a map whose views have none, such as Cache.
   */
  cards: CardLandmark[];
}

/**
 * Ancient has no tick views, so each kind has a single 'any' row and across stays empty. Its views
 * show 24 + 9 + 5 + 1 = 39 lineups, and the links hold 39 different clips but 38 screenshots: the
 * third smoke uses the screenshot of the second, which a test further down checks. Whoever gives
 * that smoke a screenshot of its own has to change both the count and that test.
 */
const ancient: MapTable = {
  slug: 'ancient',
  picture: 'images/ancient.webp',
  tickKinds: [],
  views: [
    {
      view: 'any', kind: smoke,
      entries: ['lineup ×13', 'cluster ×5'],
      cards: [2, 2, 2, 3, 2],
      lineups: 24,
      tickLabels: { '64 Tick': 17, '128 Tick': 2, '64 Tick One Way': 1, Both: 4 },
      throwTickLabels: { '64 Tick': 8, Both: 3 },
      screenshots: { none: 0, link: 24 },
      anchors: { 'left+top': 12, 'right+top': 5, 'right+bottom': 1 },
      throwAnchors: { 'left+top': 8, 'left+bottom': 1, 'right+bottom': 2 },
    },
    {
      view: 'any', kind: molotov,
      entries: ['lineup ×3', 'cluster', 'lineup ×4'],
      cards: [2],
      lineups: 9,
      tickLabels: { Both: 9 },
      throwTickLabels: { Both: 2 },
      screenshots: { none: 0, link: 9 },
      anchors: { 'right+bottom': 6, 'left+top': 1, 'right+top': 1 },
      throwAnchors: { 'right+bottom': 2 },
    },
    {
      view: 'any', kind: flash,
      ...withoutCards({
        entries: ['lineup ×5'],
        lineups: 5,
        tickLabels: { '64 Tick': 1, Both: 4 },
        screenshots: { none: 0, link: 5 },
        anchors: { 'right+bottom': 4, 'left+top': 1 },
      }),
    },
    {
      view: 'any', kind: he,
      ...withoutCards({ entries: ['lineup'], lineups: 1, tickLabels: { Both: 1 }, screenshots: { none: 0, link: 1 }, anchors: { 'right+bottom': 1 } }),
    },
  ],
  across: {},
  links: { clips: { 'gifHosting mp4': 39 }, screenshots: { 'chatCdn png': 38 } },
  markers: [
    { what: 'the first smoke', view: 'any', kind: smoke, at: { left: 55, top: 120 }, there: [{ id: 'a-site-default', nth: 1, tickLabel: '64 Tick' }] },
    { what: 'the one-way smoke, third', view: 'any', kind: smoke, at: { left: 173, top: 160 }, there: [{ id: 'mid-one-way', nth: 3, tickLabel: '64 Tick One Way' }] },
    { what: 'the last plain smoke, from the bottom edge', view: 'any', kind: smoke, at: { right: 70, bottom: 130 }, there: [{ id: 'b-ramp-exit', nth: 13, tickLabel: '64 Tick' }] },
    { what: 'the molotov farthest from the right edge', view: 'any', kind: molotov, at: { right: 240, bottom: 150 }, there: [{ id: 'molly-donut', tickLabel: 'Both' }] },
    { what: 'the fifth molotov, with a clip of its own', view: 'any', kind: molotov, at: { right: 170, bottom: 200 }, there: [{ id: 'top-mid', nth: 5, clip: 'gifHosting mp4' }] },
    { what: 'flash 1', view: 'any', kind: flash, at: { right: 50, bottom: 150 }, there: [{ id: 'b-ramp-pop', nth: 1, tickLabel: '64 Tick' }] },
    { what: 'flash 2, with a clip of its own', view: 'any', kind: flash, at: { right: 100, bottom: 190 }, there: [{ id: 'b-site-retake', nth: 2, tickLabel: 'Both', clip: 'gifHosting mp4' }] },
    { what: 'flash 3', view: 'any', kind: flash, at: { right: 130, bottom: 160 }, there: [{ id: 'cave-exit', nth: 3, tickLabel: 'Both' }] },
    { what: 'flash 4', view: 'any', kind: flash, at: { right: 160, bottom: 150 }, there: [{ id: 'mid-peek', nth: 4, tickLabel: 'Both' }] },
    { what: 'flash 5', view: 'any', kind: flash, at: { left: 60, top: 120 }, there: [{ id: 'a-site-entry', nth: 5, tickLabel: 'Both' }] },
    { what: 'the only HE', view: 'any', kind: he, at: { right: 90, bottom: 155 }, there: [{ id: 'b-ramp-stack', nth: 1, tickLabel: 'Both' }] },
  ],
  cards: [
    {
      what: 'the first smoke cluster', view: 'any', kind: smoke, id: 'a-cross', cluster: 0, at: { left: 75, top: 35 },
      throws: [
        { id: 'a-cross-from-main', place: { left: 45, top: 95 }, tickLabel: '64 Tick' },
        { id: 'a-cross-from-donut', place: { left: 65, top: 200 }, tickLabel: 'Both' },
      ],
    },
  ],
};

/**
 * Cache has neither tick views nor clusters, so each row goes through withoutCards, which spares
 * it the card fields, and cards is empty. No link is shared here: 17 + 10 + 1 + 2 = 30 lineups
 * give 30 clips, and 12 + 8 + 1 + 1 = 22 lineups with a screenshot give 22 screenshots.
 */
const cache: MapTable = {
  slug: 'cache',
  picture: 'images/cache.webp',
  tickKinds: [],
  views: [
    {
      view: 'any', kind: smoke,
      ...withoutCards({ entries: ['lineup ×17'], lineups: 17, tickLabels: { Both: 17 }, screenshots: { none: 5, link: 12 }, anchors: { 'left+top': 6, 'left+bottom': 11 } }),
    },
    {
      view: 'any', kind: molotov,
      ...withoutCards({ entries: ['lineup ×10'], lineups: 10, tickLabels: { Both: 10 }, screenshots: { none: 2, link: 8 }, anchors: { 'left+top': 5, 'left+bottom': 5 } }),
    },
    {
      view: 'any', kind: flash,
      ...withoutCards({ entries: ['lineup'], lineups: 1, tickLabels: { Both: 1 }, screenshots: { none: 0, link: 1 }, anchors: { 'left+bottom': 1 } }),
    },
    {
      view: 'any', kind: he,
      ...withoutCards({ entries: ['lineup ×2'], lineups: 2, tickLabels: { Both: 2 }, screenshots: { none: 1, link: 1 }, anchors: { 'left+top': 1, 'left+bottom': 1 } }),
    },
  ],
  across: {},
  links: { clips: { 'gifHosting mp4': 30 }, screenshots: { 'chatCdn png': 22 } },
  markers: [
    { what: 'the first smoke', view: 'any', kind: smoke, at: { left: 105, top: 100 }, there: [{ id: 'a-main-truck', nth: 1, screenshot: 'none' }] },
    { what: 'the second smoke', view: 'any', kind: smoke, at: { left: 135, top: 75 }, there: [{ id: 'a-main-cross', nth: 2 }] },
    { what: 'the smoke below the second, level with the first', view: 'any', kind: smoke, at: { left: 135, top: 100 }, there: [{ id: 'a-squeaky-door', screenshot: 'none' }] },
    { what: 'the first smoke from the bottom edge', view: 'any', kind: smoke, at: { left: 90, bottom: 150 }, there: [{ id: 'mid-garage', screenshot: 'chatCdn png' }] },
    { what: 'the first molotov', view: 'any', kind: molotov, at: { left: 100, top: 60 }, there: [{ id: 'molly-a-main-truck', nth: 1, screenshot: 'chatCdn png' }] },
    { what: 'the last molotov, the first one mirrored', view: 'any', kind: molotov, at: { left: 100, bottom: 60 }, there: [{ id: 'b-main', nth: 10 }] },
    { what: 'the only flash', view: 'any', kind: flash, at: { left: 105, bottom: 155 }, there: [{ id: 'mid-peek', screenshot: 'chatCdn png' }] },
    { what: 'the first HE', view: 'any', kind: he, at: { left: 65, top: 140 }, there: [{ id: 'a-main-run', nth: 1 }] },
    { what: 'the second HE, without a screenshot', view: 'any', kind: he, at: { left: 100, bottom: 100 }, there: [{ id: 'b-main-rush', nth: 2, screenshot: 'none' }] },
  ],
  cards: [],
};

/**
 * Only smokes differ by tick rate. The clips add up across the views: 26 + 7 + 12 = 45 lineups on
 * 64 tick, plus the 3 smokes that 128 tick has of its own, less the 1 of them whose clip is
 * already in a 64-tick card, make 47 = 38 + 9. The HE row counts a note as its one entry and has
 * zero lineups, so its tallies are empty.
 */
const dust2: MapTable = {
  slug: 'dust2',
  picture: 'images/dust2.webp',
  tickKinds: [smoke],
  views: [
    {
      view: 'tick64', kind: smoke,
      entries: ['lineup ×9', 'cluster', 'lineup ×6', 'cluster', 'lineup ×2', 'cluster ×2'],
      cards: [2, 2, 2, 3],
      lineups: 26,
      tickLabels: { '64 Tick': 16, Both: 10 },
      throwTickLabels: { '64 Tick': 9 },
      screenshots: { none: 5, link: 21 },
      anchors: { 'left+top': 10, 'right+top': 8, 'right+bottom': 3 },
      throwAnchors: { 'left+top': 2, 'right+top': 3, 'right+bottom': 4 },
    },
    {
      view: 'tick128', kind: smoke,
      ...withoutCards({
        entries: ['lineup ×20'],
        lineups: 20,
        tickLabels: { '128 Tick': 11, Both: 9 },
        screenshots: { none: 5, link: 15 },
        anchors: { 'left+top': 10, 'right+top': 8, 'right+bottom': 2 },
      }),
    },
    {
      view: 'tick64', kind: molotov,
      entries: ['lineup ×5', 'cluster'],
      cards: [2],
      lineups: 7,
      tickLabels: { Both: 7 },
      throwTickLabels: { Both: 2 },
      screenshots: { none: 1, link: 6 },
      anchors: { 'left+top': 4, 'right+top': 2 },
      throwAnchors: { 'left+top': 2 },
    },
    {
      view: 'tick64', kind: flash,
      entries: ['lineup ×3', 'cluster', 'lineup ×2', 'cluster', 'lineup ×3'],
      cards: [2, 2],
      lineups: 12,
      tickLabels: { Both: 12 },
      throwTickLabels: { Both: 4 },
      screenshots: { none: 1, link: 11 },
      anchors: { 'left+top': 5, 'right+top': 1, 'right+bottom': 4 },
      throwAnchors: { 'left+top': 2, 'right+bottom': 2 },
    },
    {
      view: 'tick64', kind: he,
      ...withoutCards({ entries: ['note'], lineups: 0, tickLabels: {}, screenshots: { none: 0, link: 0 }, anchors: {} }),
    },
  ],
  across: { smoke: { kept: 17, moved: 0, own: 3, reshot: 0, fromThrows: 1 } },
  links: { clips: { 'gifHosting mp4': 38, 'cloudBucket mp4': 9 }, screenshots: { 'chatCdn png': 34, 'cloudBucket png': 7 } },
  markers: [
    {
      what: 'the first 64-tick smoke, a bucket clip without screenshot', view: 'tick64', kind: smoke, at: { left: 85, top: 75 },
      there: [{ id: 'b-site-from-upper-tunnels', nth: 1, clip: 'cloudBucket mp4', screenshot: 'none', tickLabel: 'Both' }],
    },
    { what: 'the same smoke on 128 tick', view: 'tick128', kind: smoke, at: { left: 85, top: 75 }, there: [{ id: 'b-site-from-upper-tunnels', nth: 1, clip: 'cloudBucket mp4', tickLabel: '128 Tick' }] },
    { what: 'a 64-tick smoke without screenshot', view: 'tick64', kind: smoke, at: { left: 57, top: 190 }, there: [{ id: 'upper-tunnels-from-b-site', screenshot: 'none', tickLabel: '64 Tick' }] },
    { what: 'the same smoke on 128 tick', view: 'tick128', kind: smoke, at: { left: 57, top: 190 }, there: [{ id: 'upper-tunnels-from-b-site', screenshot: 'none', tickLabel: '128 Tick' }] },
    {
      what: 'a 128-tick smoke with clip and screenshot in the bucket', view: 'tick128', kind: smoke, at: { right: 60, bottom: 189 },
      there: [{ id: 'upper-long-from-pit', clip: 'cloudBucket mp4', screenshot: 'cloudBucket png', tickLabel: 'Both' }],
    },
    { what: 'no such smoke on 64 tick', view: 'tick64', kind: smoke, at: { right: 60, bottom: 189 }, there: [] },
    { what: 'a smoke of the 128-tick view only', view: 'tick128', kind: smoke, at: { left: 170, top: 135 }, there: [{ id: 'xbox-from-t-spawn-128' }] },
    { what: 'the 128-tick smoke thrown like a throw position of the second card', view: 'tick128', kind: smoke, at: { right: 105, top: 200 }, there: [{ id: 'short-from-t-spawn-128', tickLabel: '128 Tick' }] },
  ],
  cards: [
    {
      what: 'the first smoke cluster, past the top-left corner', view: 'tick64', kind: smoke, id: 'back-plat', cluster: 0, at: { left: -5, top: -20 },
      throws: [
        { id: 'back-plat-from-b-site', place: { left: 90, top: 60 }, clip: 'gifHosting mp4', screenshot: 'chatCdn png', tickLabel: '64 Tick' },
        { id: 'back-plat-from-upper-tunnels', place: { left: 30, top: 140 }, clip: 'gifHosting mp4', screenshot: 'chatCdn png', tickLabel: '64 Tick' },
      ],
    },
    {
      what: 'the last smoke cluster', view: 'tick64', kind: smoke, id: 'xbox', cluster: 3, at: { right: 160, top: 110 },
      throws: [
        { id: 'xbox-from-t-spawn', place: { right: 160, bottom: 30 }, screenshot: 'chatCdn png', tickLabel: '64 Tick' },
        { id: 'xbox-from-outside-long', place: { right: 120, bottom: 110 }, screenshot: 'chatCdn png', tickLabel: '64 Tick' },
        { id: 'xbox-from-upper-tunnels', place: { right: 210, top: 110 }, screenshot: 'chatCdn png', tickLabel: '64 Tick' },
      ],
    },
    {
      what: 'the molotov cluster in the top-left corner', view: 'tick64', kind: molotov, id: 'back-plat-molly', cluster: 0, at: { left: 0, top: 0 },
      throws: [
        { id: 'back-plat-molly-from-b-doors', place: { left: 85, top: 60 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
        { id: 'back-plat-molly-from-upper-tunnels', place: { left: 35, top: 130 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
      ],
    },
  ],
};

const inferno: MapTable = {
  slug: 'inferno',
  picture: 'images/Inferno.webp',
  tickKinds: [smoke, molotov],
  views: [
    {
      view: 'tick64', kind: smoke,
      entries: ['lineup', 'cluster', 'lineup ×8', 'cluster', 'lineup ×12'],
      cards: [2, 2],
      lineups: 25,
      tickLabels: { Both: 25 },
      throwTickLabels: { Both: 4 },
      screenshots: { none: 3, link: 22 },
      anchors: { 'left+top': 7, 'right+top': 1, 'left+bottom': 3, 'right+bottom': 12 },
      throwAnchors: { 'left+top': 1, 'right+top': 1, 'left+bottom': 1, 'right+bottom': 1 },
    },
    {
      view: 'tick128', kind: smoke,
      ...withoutCards({
        entries: ['lineup ×24'],
        lineups: 24,
        tickLabels: { '128 Tick': 7, Both: 17 },
        screenshots: { none: 4, link: 20 },
        anchors: { 'left+top': 8, 'left+bottom': 3, 'right+bottom': 13 },
      }),
    },
    {
      view: 'tick64', kind: molotov,
      entries: ['cluster', 'lineup ×2', 'cluster', 'lineup ×2', 'cluster', 'lineup ×11', 'cluster', 'lineup ×2'],
      cards: [2, 2, 2, 2],
      lineups: 25,
      tickLabels: { Both: 25 },
      throwTickLabels: { Both: 8 },
      screenshots: { none: 3, link: 22 },
      anchors: { 'left+top': 13, 'right+bottom': 8 },
      throwAnchors: { 'left+top': 5, 'right+top': 1, 'right+bottom': 2 },
    },
    {
      view: 'tick128', kind: molotov,
      ...withoutCards({ entries: ['lineup ×19'], lineups: 19, tickLabels: { Both: 19 }, screenshots: { none: 2, link: 17 }, anchors: { 'left+top': 11, 'right+bottom': 8 } }),
    },
    {
      view: 'tick64', kind: flash,
      ...withoutCards({ entries: ['lineup ×15'], lineups: 15, tickLabels: { Both: 15 }, screenshots: { none: 1, link: 14 }, anchors: { 'left+top': 7, 'right+bottom': 8 } }),
    },
    {
      view: 'tick64', kind: he,
      ...withoutCards({ entries: ['lineup ×2'], lineups: 2, tickLabels: { Both: 2 }, screenshots: { none: 1, link: 1 }, anchors: { 'left+top': 2 } }),
    },
  ],
  across: {
    smoke: { kept: 8, moved: 10, own: 6, reshot: 0, fromThrows: 2 },
    molotov: { kept: 12, moved: 1, own: 6, reshot: 0, fromThrows: 2 },
  },
  links: {
    clips: { 'gifHosting mp4': 54, 'gifHosting webm': 22, 'cloudBucket mp4': 1 },
    screenshots: { 'chatCdn png': 69, 'cloudBucket png': 1 },
  },
  markers: [
    {
      what: 'the first 64-tick smoke, a WebM with a chat screenshot', view: 'tick64', kind: smoke, at: { left: 200, top: 50 },
      there: [{ id: 'b-site-ct', nth: 1, clip: 'gifHosting webm', screenshot: 'chatCdn png', tickLabel: 'Both' }],
    },
    { what: 'the same smoke on 128 tick', view: 'tick128', kind: smoke, at: { left: 200, top: 50 }, there: [{ id: 'b-site-ct', clip: 'gifHosting webm', tickLabel: '128 Tick' }] },
    ...(['tick64', 'tick128'] as const).flatMap((view): MarkerLandmark[] => [
      {
        what: `the ${view} bucket smoke`, view, kind: smoke, at: { right: 60, bottom: 70 },
        there: [{ id: 'a-long', clip: 'cloudBucket mp4', screenshot: 'cloudBucket png', tickLabel: 'Both' }],
      },
      { what: `the ${view} smoke without screenshot`, view, kind: smoke, at: { left: 162, bottom: 180 }, there: [{ id: 'top-banana', screenshot: 'none', tickLabel: 'Both' }] },
    ]),
    { what: 'the first HE', view: 'tick64', kind: he, at: { left: 185, top: 40 }, there: [{ id: 'b-site', nth: 1, screenshot: 'chatCdn png' }] },
    { what: 'the second HE, without screenshot', view: 'tick64', kind: he, at: { left: 180, top: 130 }, there: [{ id: 'banana', nth: 2, screenshot: 'none' }] },
  ],
  cards: [
    {
      what: 'the second 64-tick smoke cluster', view: 'tick64', kind: smoke, id: 'pit', cluster: 1, at: { right: 5, bottom: 105 },
      throws: [
        { id: 'pit-from-mid', place: { right: 10, bottom: 40 }, screenshot: 'chatCdn png', clip: 'gifHosting mp4', tickLabel: 'Both' },
        { id: 'pit-from-apartments', place: { left: 200, bottom: 100 }, screenshot: 'chatCdn png', clip: 'gifHosting mp4', tickLabel: 'Both' },
      ],
    },
    {
      what: 'the last 64-tick molotov cluster, past the right edge', view: 'tick64', kind: molotov, id: 'pit-spot', cluster: 3, at: { right: -10, bottom: 30 },
      throws: [
        { id: 'pit-from-arch', place: { right: 50, bottom: 155 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
        { id: 'pit-from-short', place: { right: 60, bottom: 50 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
      ],
    },
  ],
};

/**
 * The two molotov views differ although all 15 markers are kept: 64 tick also has two clusters
 * with 3 + 2 = 5 throw positions. That explains the whole gap between the rows, 20 lineups against
 * 15 and 18 screenshots against 13, while 2 lack a screenshot in both. Of the 128-tick smokes 15
 * of 20 have no screenshot, among them the 11 kept from 64 tick. A clip that exists as WebM and as
 * MP4 has two links, so the window smoke does not pass for the same clip on both tick rates.
 */
const mirage: MapTable = {
  slug: 'mirage',
  picture: 'images/mirage.webp',
  tickKinds: [smoke, molotov],
  views: [
    {
      view: 'tick64', kind: smoke,
      entries: ['cluster ×4', 'lineup', 'cluster', 'lineup', 'cluster', 'lineup ×13'],
      cards: [3, 2, 2, 2, 2, 2],
      lineups: 28,
      tickLabels: { Both: 23, '64 Tick': 5 },
      throwTickLabels: { Both: 13 },
      screenshots: { none: 6, link: 22 },
      anchors: { 'left+top': 10, 'right+top': 1, 'left+bottom': 2, 'right+bottom': 8 },
      throwAnchors: { 'right+bottom': 9, 'left+bottom': 1, 'left+top': 2, 'right+top': 1 },
    },
    {
      view: 'tick128', kind: smoke,
      ...withoutCards({
        entries: ['lineup ×20'],
        lineups: 20,
        tickLabels: { '128 Tick': 3, Both: 17 },
        screenshots: { none: 15, link: 5 },
        anchors: { 'left+top': 10, 'left+bottom': 7, 'right+bottom': 3 },
      }),
    },
    {
      view: 'tick64', kind: molotov,
      entries: ['lineup ×3', 'cluster', 'lineup ×2', 'cluster', 'lineup ×10'],
      cards: [3, 2],
      lineups: 20,
      tickLabels: { Both: 20 },
      throwTickLabels: { Both: 5 },
      screenshots: { none: 2, link: 18 },
      anchors: { 'left+top': 5, 'right+top': 6, 'left+bottom': 1, 'right+bottom': 5 },
      throwAnchors: { 'right+bottom': 4, 'left+top': 1 },
    },
    {
      view: 'tick128', kind: molotov,
      ...withoutCards({
        entries: ['lineup ×15'],
        lineups: 15,
        tickLabels: { Both: 15 },
        screenshots: { none: 2, link: 13 },
        anchors: { 'left+top': 4, 'right+top': 6, 'left+bottom': 1, 'right+bottom': 4 },
      }),
    },
    {
      view: 'tick64', kind: flash,
      ...withoutCards({ entries: ['lineup ×18'], lineups: 18, tickLabels: { Both: 18 }, screenshots: { none: 4, link: 14 }, anchors: { 'left+top': 18 } }),
    },
    {
      view: 'tick64', kind: he,
      ...withoutCards({ entries: ['lineup'], lineups: 1, tickLabels: { Both: 1 }, screenshots: { none: 0, link: 1 }, anchors: { 'left+top': 1 } }),
    },
  ],
  across: {
    smoke: { kept: 11, moved: 0, own: 9, reshot: 6, fromThrows: 0 },
    molotov: { kept: 15, moved: 0, own: 0, reshot: 0, fromThrows: 0 },
  },
  links: {
    clips: { 'gifHosting mp4': 52, 'gifHosting webm': 19 },
    screenshots: { 'chatCdn png': 52, 'cloudBucket png': 1, 'outsideCdn png': 1, 'steamUserContent no type': 1 },
  },
  markers: [
    { what: 'the first flash', view: 'tick64', kind: flash, at: { left: 100, top: 80 }, there: [{ id: 'b-site-pop-flash-from-apartments', nth: 1, screenshot: 'none', tickLabel: 'Both' }] },
    { what: 'the fourteenth flash', view: 'tick64', kind: flash, at: { left: 250, top: 250 }, there: [{ id: 'a-ramp-flash-from-t-spawn', nth: 14 }] },
    { what: 'a 64-tick smoke as WebM', view: 'tick64', kind: smoke, at: { left: 185, bottom: 190 }, there: [{ id: 'window-from-t-spawn-64', clip: 'gifHosting webm', tickLabel: '64 Tick' }] },
    { what: 'the same take as MP4 on 128 tick', view: 'tick128', kind: smoke, at: { left: 185, bottom: 190 }, there: [{ id: 'window-from-t-spawn-128', clip: 'gifHosting mp4', tickLabel: '128 Tick' }] },
    ...(['tick64', 'tick128'] as const).map(
      (view): MarkerLandmark => ({ what: `the ${view} molotov without screenshot`, view, kind: molotov, at: { right: 150, top: 180 }, there: [{ id: 'mid-box-from-top-mid', screenshot: 'none', tickLabel: 'Both' }] }),
    ),
    { what: 'the only HE', view: 'tick64', kind: he, at: { left: 140, top: 230 }, there: [{ id: 'he-connector-from-top-mid', nth: 1, screenshot: 'chatCdn png', tickLabel: 'Both' }] },
  ],
  cards: [
    {
      what: 'the first 64-tick smoke layer, a cluster of three', view: 'tick64', kind: smoke, id: 'ct', cluster: 0, at: { right: 173, bottom: 30 },
      throws: [
        { id: 'ct-from-t-spawn', place: { right: 140, bottom: 190 }, clip: 'gifHosting mp4', screenshot: 'chatCdn png', tickLabel: 'Both' },
        { id: 'ct-from-t-ramp', place: { right: 110, bottom: 120 }, clip: 'gifHosting mp4', screenshot: 'chatCdn png', tickLabel: 'Both' },
        { id: 'ct-from-palace', place: { right: 20, bottom: 160 }, clip: 'gifHosting mp4', screenshot: 'chatCdn png', tickLabel: 'Both' },
      ],
    },
    {
      what: 'the second 64-tick molotov cluster, one screenshot in the bucket', view: 'tick64', kind: molotov, id: 'window', cluster: 1, at: { right: 193, bottom: 173 },
      throws: [
        { id: 'window-from-mid', place: { right: 80, bottom: 150 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
        { id: 'window-from-top-mid', place: { right: 120, bottom: 60 }, screenshot: 'cloudBucket png', tickLabel: 'Both' },
      ],
    },
  ],
};

/**
 * Nuke's views keep no fixed order of markers and clusters, so its rows give how many of each
 * type; its throw positions are held to the bottom edge of their cards further down, not counted.
 */
const nuke: MapTable = {
  slug: 'nuke',
  picture: 'images/nuke.webp',
  tickKinds: [smoke, molotov, flash],
  views: [
    {
      view: 'tick64', kind: smoke,
      entries: { lineup: 8, cluster: 2 },
      cards: [2, 2],
      lineups: 12,
      tickLabels: { Both: 12 },
      throwTickLabels: { Both: 4 },
      screenshots: { none: 0, link: 12 },
      anchors: { 'left+top': 1, 'right+top': 2, 'left+bottom': 3, 'right+bottom': 4 },
    },
    {
      view: 'tick128', kind: smoke,
      entries: { lineup: 10 },
      cards: [],
      lineups: 10,
      tickLabels: { Both: 10 },
      throwTickLabels: {},
      screenshots: { none: 0, link: 10 },
      anchors: { 'left+top': 1, 'right+top': 2, 'left+bottom': 4, 'right+bottom': 3 },
    },
    {
      view: 'tick64', kind: molotov,
      entries: { lineup: 3, cluster: 2 },
      cards: [2, 3],
      lineups: 8,
      tickLabels: { Both: 8 },
      throwTickLabels: { Both: 5 },
      screenshots: { none: 0, link: 8 },
      anchors: { 'left+bottom': 2, 'right+bottom': 1, 'right+top': 2 },
    },
    {
      view: 'tick128', kind: molotov,
      entries: { lineup: 5 },
      cards: [],
      lineups: 5,
      tickLabels: { '128 Tick': 1, Both: 4 },
      throwTickLabels: {},
      screenshots: { none: 0, link: 5 },
      anchors: { 'left+bottom': 4, 'right+bottom': 1 },
    },
    {
      view: 'tick64', kind: flash,
      entries: { lineup: 4, cluster: 1 },
      cards: [2],
      lineups: 6,
      tickLabels: { Both: 5, '64 Tick': 1 },
      throwTickLabels: { '64 Tick': 1, Both: 1 },
      screenshots: { none: 1, link: 5 },
      anchors: { 'left+top': 4, 'right+top': 1 },
    },
    {
      view: 'tick128', kind: flash,
      entries: { lineup: 5 },
      cards: [],
      lineups: 5,
      tickLabels: { Both: 4, '128 Tick': 1 },
      throwTickLabels: {},
      screenshots: { none: 1, link: 4 },
      anchors: { 'left+top': 5 },
    },
    {
      view: 'tick64', kind: he,
      entries: { lineup: 2 },
      cards: [],
      lineups: 2,
      tickLabels: { Both: 2 },
      throwTickLabels: {},
      screenshots: { none: 0, link: 2 },
      anchors: { 'right+top': 2 },
    },
  ],
  across: {
    smoke: { kept: 4, moved: 0, own: 6, reshot: 0, fromThrows: 0 },
    molotov: { kept: 2, moved: 0, own: 3, reshot: 0, fromThrows: 0 },
    flash: { kept: 4, moved: 0, own: 1, reshot: 0, fromThrows: 0 },
  },
  links: { clips: { 'gifHosting mp4': 28, 'gifHosting webm': 10 }, screenshots: { 'chatCdn png': 30, 'cloudBucket png': 7 } },
  markers: [
    { what: 'the 64-tick smoke 125 from the right edge', view: 'tick64', kind: smoke, at: { right: 125, bottom: 140 }, there: [{ id: 'hut-from-outside', tickLabel: 'Both' }] },
    { what: 'another smoke there on 128 tick', view: 'tick128', kind: smoke, at: { right: 125, bottom: 140 }, there: [{ id: 'hut-from-lobby', tickLabel: 'Both' }] },
    { what: 'the site flash without screenshot', view: 'tick64', kind: flash, at: { left: 195, top: 200 }, there: [{ id: 'site-pop', screenshot: 'none', tickLabel: 'Both' }] },
    { what: 'the same flash on 128 tick', view: 'tick128', kind: flash, at: { left: 195, top: 200 }, there: [{ id: 'site-pop', screenshot: 'none', tickLabel: 'Both' }] },
    { what: 'the site molotov', view: 'tick64', kind: molotov, at: { left: 180, bottom: 140 }, there: [{ id: 'a-site', tickLabel: 'Both' }] },
    { what: 'the same molotov on 128 tick', view: 'tick128', kind: molotov, at: { left: 180, bottom: 140 }, there: [{ id: 'a-site', tickLabel: '128 Tick' }] },
    { what: 'the first HE', view: 'tick64', kind: he, at: { right: 140, top: 255 }, there: [{ id: 'ramp-room-from-lobby', nth: 1 }] },
    { what: 'the second HE', view: 'tick64', kind: he, at: { right: 105, top: 220 }, there: [{ id: 'he-hut-from-outside', nth: 2 }] },
  ],
  cards: [
    {
      what: 'the first 64-tick smoke cluster', view: 'tick64', kind: smoke, id: 'vent-spot', cluster: 0, at: { right: 123, bottom: 80 },
      throws: [
        { id: 'vent-from-ramp', place: { right: 80, bottom: 150 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
        { id: 'vent-from-secret', place: { left: 120, bottom: 120 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
      ],
    },
    {
      what: 'the 64-tick flash cluster', view: 'tick64', kind: flash, id: 'hut-spot', cluster: 0, at: { right: 120, top: 140 },
      throws: [
        { id: 'flash-hut-from-outside', place: { right: 100, bottom: 180 }, tickLabel: '64 Tick' },
        { id: 'flash-hut-from-lobby', place: { left: 150, bottom: 120 }, tickLabel: 'Both' },
      ],
    },
  ],
};

/**
 * Both smoke views have 18 entries and the same anchors, 8, 5 and 5, yet they are not alike: 64
 * tick has 15 markers and 3 clusters, 128 tick keeps the 15 and adds 3 markers of its own. Offsets
 * wrapped in of781 were laid out on a screen 781 high, where the design is 782, so they must not
 * be copied here as bare numbers. The clips come to 21 + 12 + 5 + 1 = 39, plus 3 own, less 1
 * already in a card, 41 = 24 + 16 + 1.
 */
const overpass: MapTable = {
  slug: 'overpass',
  picture: 'images/overpass.webp',
  tickKinds: [smoke],
  views: [
    {
      view: 'tick64', kind: smoke,
      entries: ['lineup ×15', 'cluster ×3'],
      cards: [2, 2, 2],
      lineups: 21,
      tickLabels: { Both: 19, '64 Tick': 2 },
      throwTickLabels: { Both: 4, '64 Tick': 2 },
      screenshots: { none: 1, link: 20 },
      anchors: { 'left+top': 8, 'left+bottom': 5, 'right+top': 5 },
      throwAnchors: { 'left+top': 6 },
    },
    {
      view: 'tick128', kind: smoke,
      ...withoutCards({
        entries: ['lineup ×18'],
        lineups: 18,
        tickLabels: { Both: 18 },
        screenshots: { none: 1, link: 17 },
        anchors: { 'left+top': 8, 'left+bottom': 5, 'right+top': 5 },
      }),
    },
    {
      view: 'tick64', kind: molotov,
      entries: ['lineup ×10', 'cluster'],
      cards: [2],
      lineups: 12,
      tickLabels: { Both: 12 },
      throwTickLabels: { Both: 2 },
      screenshots: { none: 10, link: 2 },
      anchors: { 'left+top': 8, 'right+top': 1, 'right+bottom': 2 },
      throwAnchors: { 'right+top': 2 },
    },
    {
      view: 'tick64', kind: flash,
      ...withoutCards({ entries: ['lineup ×5'], lineups: 5, tickLabels: { Both: 5 }, screenshots: { none: 5, link: 0 }, anchors: { 'right+top': 5 } }),
    },
    {
      view: 'tick64', kind: he,
      ...withoutCards({ entries: ['lineup'], lineups: 1, tickLabels: { Both: 1 }, screenshots: { none: 0, link: 1 }, anchors: { 'right+top': 1 } }),
    },
  ],
  across: { smoke: { kept: 15, moved: 0, own: 3, reshot: 0, fromThrows: 1 } },
  links: {
    clips: { 'gifHosting mp4': 24, 'gifHosting webm': 16, 'cloudBucket mp4': 1 },
    screenshots: { 'chatCdn png': 10, 'cloudBucket png': 9, 'cloudBucket jpg': 6 },
  },
  markers: [
    ...(['tick64', 'tick128'] as const).flatMap((view): MarkerLandmark[] => [
      { what: `the ${view} smoke without screenshot`, view, kind: smoke, at: { left: 78.4, bottom: of781(195) }, there: [{ id: 'long-a', screenshot: 'none', tickLabel: 'Both' }] },
      { what: `the ${view} smoke laid out on the 781-high screen`, view, kind: smoke, at: { left: 145, bottom: of781(175) }, there: [{ id: 'playground', tickLabel: 'Both' }] },
      { what: `the ${view} smoke with its clip in the bucket`, view, kind: smoke, at: { left: 172.48, bottom: of781(155) }, there: [{ id: 'park-bench', clip: 'cloudBucket mp4', tickLabel: 'Both' }] },
    ]),
    { what: 'a molotov without screenshot', view: 'tick64', kind: molotov, at: { left: 155, top: of781(70) }, there: [{ id: 'connector', screenshot: 'none', tickLabel: 'Both' }] },
    { what: 'the molotov mirrored from it', view: 'tick64', kind: molotov, at: { right: 155, bottom: of781(70) }, there: [{ id: 'mid', screenshot: 'none', tickLabel: 'Both' }] },
  ],
  cards: [
    {
      what: 'the third 64-tick smoke cluster, on the top edge', view: 'tick64', kind: smoke, id: 'connector-spot', cluster: 2, at: { left: 130, top: 0 },
      throws: [
        { id: 'connector-from-bank', place: { left: 80, top: 105 }, tickLabel: '64 Tick', screenshot: 'cloudBucket jpg' },
        { id: 'connector-from-fountain', place: { left: 150, top: 150 }, tickLabel: 'Both', screenshot: 'cloudBucket jpg' },
      ],
    },
    {
      what: 'the molotov cluster', view: 'tick64', kind: molotov, id: 'short', cluster: 0, at: { right: 60, top: 55 },
      throws: [
        { id: 'short-from-water', place: { right: 50, top: 180 }, tickLabel: 'Both', screenshot: 'cloudBucket png' },
        { id: 'short-from-monster', place: { right: 110, top: 130 }, tickLabel: 'Both', screenshot: 'cloudBucket png' },
      ],
    },
  ],
};

/**
 * Six smoke clusters hold 2 + 2 + 2 + 3 + 2 + 3 = 14 throw positions, which with 10 markers make
 * 24 lineups. Clips: 24 + 7 + 5 + 1 = 37 on 64 tick, plus 6 smokes of 128 tick's own, less the 1
 * taken from a card, make 42 = 28 + 14. The HE has the place of the third molotov, so a place
 * identifies a marker only together with its kind. The HE's links are Nuke's, which a test at the
 * end compares.
 */
const train: MapTable = {
  slug: 'train',
  picture: 'images/train.webp',
  tickKinds: [smoke],
  views: [
    {
      view: 'tick64', kind: smoke,
      entries: ['lineup ×10', 'cluster ×6'],
      cards: [2, 2, 2, 3, 2, 3],
      lineups: 24,
      tickLabels: { Both: 21, '64 Tick': 3 },
      throwTickLabels: { Both: 11, '64 Tick': 3 },
      screenshots: { none: 3, link: 21 },
      anchors: { 'left+top': 8, 'left+bottom': 5, 'right+top': 3 },
      throwAnchors: { 'left+top': 7, 'left+bottom': 5, 'right+top': 2 },
    },
    {
      view: 'tick128', kind: smoke,
      ...withoutCards({
        entries: ['lineup ×15'],
        lineups: 15,
        tickLabels: { '128 Tick': 2, Both: 13 },
        screenshots: { none: 3, link: 12 },
        anchors: { 'left+bottom': 7, 'left+top': 4, 'right+top': 2, 'right+bottom': 2 },
      }),
    },
    {
      view: 'tick64', kind: molotov,
      ...withoutCards({ entries: ['lineup ×7'], lineups: 7, tickLabels: { Both: 7 }, screenshots: { none: 3, link: 4 }, anchors: { 'left+bottom': 7 } }),
    },
    {
      view: 'tick64', kind: flash,
      ...withoutCards({ entries: ['lineup ×5'], lineups: 5, tickLabels: { Both: 5 }, screenshots: { none: 2, link: 3 }, anchors: { 'left+bottom': 4, 'right+top': 1 } }),
    },
    {
      view: 'tick64', kind: he,
      ...withoutCards({ entries: ['lineup'], lineups: 1, tickLabels: { Both: 1 }, screenshots: { none: 0, link: 1 }, anchors: { 'left+bottom': 1 } }),
    },
  ],
  across: { smoke: { kept: 9, moved: 0, own: 6, reshot: 0, fromThrows: 1 } },
  links: { clips: { 'gifHosting mp4': 28, 'gifHosting webm': 14 }, screenshots: { 'chatCdn png': 23, 'cloudBucket png': 10 } },
  markers: [
    ...(['tick64', 'tick128'] as const).map(
      (view): MarkerLandmark => ({ what: `the ${view} CT smoke without screenshot`, view, kind: smoke, at: { right: 40, top: 135 }, there: [{ id: 'ct-spawn', screenshot: 'none', tickLabel: 'Both' }] }),
    ),
    { what: 'a 128-tick smoke with a screenshot', view: 'tick128', kind: smoke, at: { right: 90, top: 140 }, there: [{ id: 'blue-train-128', tickLabel: '128 Tick', screenshot: 'cloudBucket png' }] },
    { what: 'no such smoke on 64 tick', view: 'tick64', kind: smoke, at: { right: 90, top: 140 }, there: [] },
    { what: 'the only HE', view: 'tick64', kind: he, at: { left: 165, bottom: of781(80) }, there: [{ id: 'nuke-he-ramp-room-from-lobby', nth: 1, tickLabel: 'Both' }] },
    { what: 'the third molotov, where the HE lands', view: 'tick64', kind: molotov, at: { left: 165, bottom: of781(80) }, there: [{ id: 'connector-exit', nth: 3 }] },
  ],
  cards: [
    {
      what: 'the fourth 64-tick smoke cluster, three throw positions', view: 'tick64', kind: smoke, id: 'a-front', cluster: 3, at: { left: 200, top: 180 },
      throws: [
        { id: 'a-front-from-ivy', place: { left: 110, top: 30 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
        { id: 'a-front-from-ct', place: { right: 50, top: 20 }, screenshot: 'chatCdn png', tickLabel: '64 Tick' },
        { id: 'a-front-from-main', place: { left: 123, top: 90 }, screenshot: 'chatCdn png', tickLabel: 'Both' },
      ],
    },
  ],
};

/**
 * The only map here whose 128-tick view has a cluster, the very one that the 64-tick view shows.
 * Of the 19 smoke markers on 128 tick 16 are kept and 3 are its own; of the 18 on 64 tick 2 are
 * not kept, and at their places another lineup stands. That leaves one place that is new on 128
 * tick, which is why right+top has 11 there against 10. Clips: 20 + 18 + 7 + 2 = 47, plus 3 smokes
 * and 1 molotov of 128 tick's own, make 51 = 32 + 19.
 */
const vertigo: MapTable = {
  slug: 'vertigo',
  picture: 'images/vertigo.webp',
  tickKinds: [smoke, molotov],
  views: [
    {
      view: 'tick128', kind: smoke,
      entries: ['lineup ×19', 'cluster'],
      cards: [2],
      lineups: 21,
      tickLabels: { '128 Tick': 2, Both: 19 },
      throwTickLabels: { Both: 2 },
      screenshots: { none: 0, link: 21 },
      anchors: { 'right+top': 11, 'left+top': 6, 'left+bottom': 3 },
      throwAnchors: { 'right+top': 2 },
    },
    {
      view: 'tick64', kind: smoke,
      entries: ['lineup ×18', 'cluster'],
      cards: [2],
      lineups: 20,
      tickLabels: { Both: 20 },
      throwTickLabels: { Both: 2 },
      screenshots: { none: 0, link: 20 },
      anchors: { 'right+top': 10, 'left+top': 6, 'left+bottom': 3 },
      throwAnchors: { 'right+top': 2 },
    },
    {
      view: 'tick64', kind: molotov,
      entries: ['lineup ×12', 'cluster ×3'],
      cards: [2, 2, 2],
      lineups: 18,
      tickLabels: { Both: 18 },
      throwTickLabels: { Both: 6 },
      screenshots: { none: 5, link: 13 },
      anchors: { 'left+top': 7, 'right+top': 6, 'left+bottom': 1, 'right+bottom': 1 },
      throwAnchors: { 'left+top': 4, 'right+bottom': 2 },
    },
    {
      view: 'tick128', kind: molotov,
      ...withoutCards({
        entries: ['lineup ×13'],
        lineups: 13,
        tickLabels: { Both: 13 },
        screenshots: { none: 5, link: 8 },
        anchors: { 'right+top': 7, 'left+top': 5, 'left+bottom': 1 },
      }),
    },
    {
      view: 'tick64', kind: flash,
      ...withoutCards({ entries: ['lineup ×7'], lineups: 7, tickLabels: { Both: 7 }, screenshots: { none: 5, link: 2 }, anchors: { 'left+top': 4, 'right+top': 2, 'right+bottom': 1 } }),
    },
    {
      view: 'tick64', kind: he,
      ...withoutCards({ entries: ['lineup ×2'], lineups: 2, tickLabels: { Both: 2 }, screenshots: { none: 0, link: 2 }, anchors: { 'right+top': 2 } }),
    },
  ],
  across: {
    smoke: { kept: 16, moved: 0, own: 3, reshot: 0, fromThrows: 0 },
    molotov: { kept: 12, moved: 0, own: 1, reshot: 3, fromThrows: 0 },
  },
  links: { clips: { 'gifHosting mp4': 32, 'gifHosting webm': 19 }, screenshots: { 'chatCdn png': 44 } },
  markers: [
    { what: 'a 128-tick smoke of the opening view only', view: 'tick128', kind: smoke, at: { right: 180, top: 265 }, there: [{ id: 'mid-bottom-128', tickLabel: '128 Tick' }] },
    { what: 'no such smoke on 64 tick', view: 'tick64', kind: smoke, at: { right: 180, top: 265 }, there: [] },
    { what: 'the elevator smoke when opened', view: 'tick128', kind: smoke, at: { right: 130, top: 175 }, there: [{ id: 'elevators-128', tickLabel: '128 Tick' }] },
    { what: 'the flash without screenshot', view: 'tick64', kind: flash, at: { right: 120, top: 195 }, there: [{ id: 'flash-elevators', screenshot: 'none', tickLabel: 'Both' }] },
    { what: 'the first HE', view: 'tick64', kind: he, at: { right: 140, top: 255 }, there: [{ id: 'nuke-he-ramp-room-from-lobby', nth: 1, tickLabel: 'Both' }] },
    { what: 'the second HE', view: 'tick64', kind: he, at: { right: 105, top: 220 }, there: [{ id: 'nuke-he-hut-from-outside', nth: 2, tickLabel: 'Both' }] },
  ],
  cards: [
    ...(['tick64', 'tick128'] as const).map(
      (view): CardLandmark => ({
        what: `the ${view} smoke cluster`, view, kind: smoke, id: 'mid-spot', cluster: 0, at: { right: 115, top: 200 },
        throws: [
          { id: 'mid-from-a-site', place: { right: 70, top: 120 }, tickLabel: 'Both', screenshot: 'chatCdn png' },
          { id: 'mid-from-ct', place: { right: 105, top: 140 }, tickLabel: 'Both', screenshot: 'chatCdn png' },
        ],
      }),
    ),
    {
      what: 'the first 64-tick molotov cluster', view: 'tick64', kind: molotov, id: 'b-site-spot', cluster: 0, at: { left: 15, top: 60 },
      throws: [
        { id: 'b-site-from-stairs', place: { left: 50, top: 140 }, tickLabel: 'Both', screenshot: 'chatCdn png' },
        { id: 'b-site-from-ct', place: { left: 130, top: 85 }, tickLabel: 'Both', screenshot: 'chatCdn png' },
      ],
    },
    {
      what: 'the last 64-tick molotov cluster', view: 'tick64', kind: molotov, id: 'ramp', cluster: 2, at: { right: 60, bottom: 45 },
      throws: [
        { id: 'ramp-from-a-site', place: { right: 90, bottom: 200 }, tickLabel: 'Both', screenshot: 'chatCdn png' },
        { id: 'ramp-from-elevators', place: { right: 120, bottom: 110 }, tickLabel: 'Both', screenshot: 'chatCdn png' },
      ],
    },
  ],
};

/**
 * Every table-driven block below runs over this list, so a table that is written but not added
 * here is never checked.
 */
const tables = [ancient, cache, dust2, inferno, mirage, nuke, overpass, train, vertigo];

/**
 * Turns a missing map into an error that names the slug, and rids the callers of the empty case.
 */
function mapOf(slug: MapSlug): MapInfo {
  const map = mapOfSlug(slug);
  if (!map) throw new Error(`no map ${slug}`);
  return map;
}

// Runs the whole block once for each table and puts the slug in its title.
describe.each(tables)('$slug', (table) => {
  // Looked up while the tests are being collected, not inside a test, so a slug without a map
  // stops the block from being set up at all.
  const map = mapOf(table.slug);

  it('draws its markers and cards on its own picture', () => {
    expect(map.picture).toBe(table.picture);
  });

  // Guards the next test, which can check only the rows that exist: without this one, a view
  // nobody wrote a row for would go unnoticed.
  it('has a row for each view of each kind', () => {
    const rows = table.views.map(({ view, kind }) => `${kind}/${view}`);
    // Which views a kind must have a row for. A map without tick views has 'any' alone. Otherwise
    // a kind in tickKinds has both tick rates, and the rest have 'tick64' alone, because their
    // 128-tick view is the same one, as the tick view block proves.
    const views = (kind: GrenadeKind) => (!map.tickViews ? ['any'] : table.tickKinds.includes(kind) ? ['tick64', 'tick128'] : ['tick64']);
    // Both sides are sorted, so the order of rows does not matter, while a missing, surplus or
    // repeated row still shows. Dust2 must give five: flash/tick64, he/tick64, molotov/tick64,
    // smoke/tick128 and smoke/tick64.
    expect([...rows].sort()).toEqual(kinds.flatMap((kind) => views(kind).map((view) => `${kind}/${view}`)).sort());
  });

  // view and kind are split off because they choose the view; what remains in figures is exactly
  // what gets compared.
  it.each(table.views)('$kind/$view shows the figures of its row', ({ view, kind, ...figures }) => {
    // The row itself is passed along because rows differ in form: most list their entries in order
    // as runs, such as 'lineup ×13', while Nuke's give a tally by type and leave throwAnchors out.
    // The result has to come back in the form of the row to equal it.
    expect(figuresOf(viewOf(map, view, kind), figures)).toEqual(figures);
  });

  it('links its clips and screenshots on the hosts counted', () => {
    // Counted over the whole map, so a link that several views show counts once. This catches a
    // link that changed its host or file type even when the number of lineups stays the same.
    expect(linkKindsOf(map)).toEqual(table.links);
  });
});

// Holds tickKinds to its word in both directions: kinds outside it must show the same on both tick
// rates, and kinds in it must not.
describe('the tick views of a kind', () => {
  // Each map paired with each kind, 9 × 4 = 36 pairs. The tables mark 12 of them as own, so 24 go
  // to the first test and 12 to the second.
  const pairs = tables.flatMap(({ slug, tickKinds }) => kinds.map((kind) => ({ slug, kind, own: tickKinds.includes(kind) })));
  // Asks lineupView with a tick rate, as a selection would, and not viewOf with a view name. That
  // way Ancient and Cache, which have just an 'any' view, are asked for both tick rates too.
  const viewsAt = (slug: MapSlug, kind: GrenadeKind) =>
    [TickRate.tick64, TickRate.tick128].map((tickRate) => lineupView(mapOf(slug), { tickRate, kind: kind }));

  it.each(pairs.filter(({ own }) => !own))('$slug/$kind: 128 tick shows the 64-tick view', ({ slug, kind }) => {
    const [on64, on128] = viewsAt(slug, kind);
    // Compares the whole views in depth, so labels, places, links and order all have to agree, not
    // just the counts.
    expect(on128).toEqual(on64);
  });

  it.each(pairs.filter(({ own }) => own))('$slug/$kind: 128 tick shows a view of its own', ({ slug, kind }) => {
    const [on64, on128] = viewsAt(slug, kind);
    // Fails when a kind is still in tickKinds after its two views have become alike; the kind then
    // has to leave the list, and its 'tick128' row with it.
    expect(on128).not.toEqual(on64);
  });

  // One case for each kind a map's across names, twelve in all. Object.entries gives its keys back
  // as plain strings, so the cast restores the kind that acrossTickViews is called with.
  const across = tables.flatMap(({ slug, across: figures }) =>
    (Object.entries(figures) as [GrenadeKind, ReturnType<typeof acrossTickViews>][]).map(([kind, counted]) => ({ slug, kind, counted })),
  );

  it.each(across)('$slug/$kind: the 128-tick markers stand to the 64-tick ones as counted', ({ slug, kind, counted }) => {
    // Works from the map and the kind alone and compares all five counts, zeros included, so a
    // marker that slips from kept to moved changes two of them.
    expect(acrossTickViews(mapOf(slug), kind)).toEqual(counted);
  });
});

describe('markers the players know by place', () => {
  // Flattens the landmarks of all maps into one list and adds the slug to each, so that every
  // landmark is a test of its own with the map in its title.
  const landmarks = tables.flatMap(({ slug, markers }) => markers.map((landmark) => ({ slug, ...landmark })));

  it.each(landmarks)('$slug $kind/$view: $what', ({ slug, view, kind, at, there }) => {
    const entries = viewOf(mapOf(slug), view, kind);
    // nth is found by looking the very object up among the view's markers, so it relies on shownAt
    // and shownLineups handing out the same objects for the same entries. The + 1 turns the index
    // into a count from 1: Ancient's one-way smoke has index 2 and so nth 3.
    const seen = shownAt(entries, at).map((shown) => ({ nth: shownLineups(entries).indexOf(shown) + 1, ...markerSeen(shown) }));
    // toMatchObject ignores fields the landmark leaves out but insists on the same number of
    // markers. That is what lets an empty list check that Dust2's 64-tick view has no smoke at
    // right 60, bottom 189.
    expect(seen).toMatchObject(there);
  });
});

// Does for clusters what the block above does for markers, except that a cluster is picked by its
// order and its place is then checked, not searched for.
describe('cards the players know by place', () => {
  const landmarks = tables.flatMap(({ slug, cards }) => cards.map((landmark) => ({ slug, ...landmark })));

  it.each(landmarks)('$slug $kind/$view: $what', ({ slug, view, kind, id, cluster, at, throws }) => {
    // Undefined when the view has fewer clusters than the landmark expects.
    const found = clustersOf(viewOf(mapOf(slug), view, kind))[cluster];
    // The optional chaining keeps a missing cluster from ending in a type error: the fields come
    // out undefined and the failure shows which card was expected. The throws are compared in
    // order and in number, each by the fields its landmark gives.
    expect({ id: found?.id, place: found?.place, throws: found?.throws.map(throwSeen) }).toMatchObject({ id, place: at, throws });
  });
});

// Rules that tie several lineups, views or maps together, which a count or a single landmark
// cannot express.
describe('what one row cannot say', () => {
  // The lineup behind the first marker at a place, for tests that compare links between views. An
  // empty place throws with kind, place, map and view in the message, where a bare undefined would
  // fail later and say less.
  const lineupIn = (slug: MapSlug, view: TickView, kind: GrenadeKind, at: Place) => {
    const [shown] = shownAt(viewOf(mapOf(slug), view, kind), at);
    if (!shown) throw new Error(`no ${kind} at ${JSON.stringify(at)} on ${slug}/${view}`);
    return shown.lineup;
  };

  it('ancient: the one-way smoke aims at the screenshot of the smoke before it, the only screenshot two lineups share', () => {
    const smokes = shownLineups(viewOf(mapOf('ancient'), 'any', smoke)).map((shown) => shown.lineup);
    // Indexes count from 0, so these are the third smoke, the one-way one that its landmark gives
    // as nth 3, and the second.
    expect(smokes[2].screenshot).toBe(smokes[1].screenshot);
    const screenshots = lineupsOn(mapOf('ancient')).map((lineup) => lineup.screenshot);
    // Keeps each screenshot that has already occurred earlier in the list, so the result holds one
    // item for each repeat. Exactly one is allowed. This works because no lineup on Ancient lacks
    // a screenshot; two nulls would count as a repeat as well.
    expect(screenshots.filter((shot, i) => screenshots.indexOf(shot) !== i)).toEqual([smokes[1].screenshot]);
  });

  it('ancient: no molotov icon stands farther from the right edge than the one 240 from it', () => {
    // Measures each molotov from the right edge, whichever side it is anchored to. For a left
    // anchor the icon, 30 wide, ends at left + 30 on a picture 392 wide: left 122 would give 392 -
    // 152 = 240. The left! relies on a place without right having left.
    const fromRight = ({ place }: { place: Place }) => place.right ?? 392 - (place.left! + 30);
    // Also fails when the marker at 240 is gone, since the largest distance must be exactly that
    // and not merely stay below it.
    expect(Math.max(...shownLineups(viewOf(mapOf('ancient'), 'any', molotov)).map(fromRight))).toBe(240);
  });

  it('cache: smokes that share a left offset', () => {
    const smokes = shownLineups(viewOf(mapOf('cache'), 'any', smoke)).map((shown) => shown.place);
    // The filter takes in every smoke with this left offset, so a third one would fail here too,
    // as would either of the two being anchored to the bottom.
    expect(smokes.filter((place) => place.left === 135)).toEqual([{ left: 135, top: 75 }, { left: 135, top: 100 }]);
    // Fixes just the first of the three, in view order, and that there are three. The order of the
    // other two is left open on purpose of the next line, which compares the values alone.
    expect(smokes.filter((place) => place.left === 90).map((place) => place.bottom)).toEqual([150, expect.any(Number), expect.any(Number)]);
    // Without a comparison function numbers sort as text, 150, 170, 90. That does no harm, as both
    // sides are sorted the same way.
    expect(smokes.filter((place) => place.left === 90).map((place) => place.bottom).sort()).toEqual([150, 170, 90].sort());
  });

  it('dust2: the HE views say "Nades not found" and nothing else', () => {
    // Both tick rates are asked, although HE is not among Dust2's tickKinds, because the message
    // has to appear whichever one is chosen.
    for (const tickRate of [TickRate.tick64, TickRate.tick128]) {
      // A list of one element: the note must be the only entry. objectContaining leaves room for
      // further fields on it.
      expect(lineupView(mapOf('dust2'), { tickRate, kind: he })).toEqual([expect.objectContaining({ type: 'note', text: 'Nades not found' })]);
    }
  });

  it('dust2: 128 tick relabels "64 Tick" as "128 Tick", and the first two bucket clips, "Both" on 64 tick', () => {
    const on64 = shownLineups(viewOf(mapOf('dust2'), 'tick64', smoke));
    const on128 = shownLineups(viewOf(mapOf('dust2'), 'tick128', smoke));
    // Pairs each 64-tick marker with the 128-tick one that has the same clip and records the
    // change of label; a marker without a partner drops out. Throw positions in cards take no
    // part.
    const relabels = on64.flatMap((before) => {
      const after = on128.find((shown) => shown.lineup.clip === before.lineup.clip);
      return after ? [`${before.tickLabel} → ${after.tickLabel}`] : [];
    });
    // The pairs come to 7 + 2 + 8 = 17, the number of kept smokes in the table. The 128-tick row
    // follows from them: 7 + 2 and two of its own smokes carry '128 Tick', 11 in all, and 8 and
    // one of its own carry 'Both', 9 in all.
    expect(count(relabels)).toEqual({ '64 Tick → 128 Tick': 7, 'Both → 128 Tick': 2, 'Both → Both': 8 });
    // Only the first two in view order are meant. A later bucket clip, such as the smoke at right
    // 60, bottom 189, is labelled 'Both' on 128 tick.
    const bucketOn128 = on128.filter((shown) => markerSeen(shown).clip === 'cloudBucket mp4').slice(0, 2);
    expect(bucketOn128.map((shown) => shown.tickLabel)).toEqual(['128 Tick', '128 Tick']);
    // Goes back to the 64-tick marker by clip. If one had no counterpart, the optional chaining
    // would give undefined, which does not equal 'Both'.
    expect(bucketOn128.map((shown) => on64.find((before) => before.lineup.clip === shown.lineup.clip)?.tickLabel)).toEqual(['Both', 'Both']);
  });

  it('dust2: the 128-tick smoke thrown like a throw position of the second card has a screenshot of its own', () => {
    const lineup = lineupIn('dust2', 'tick128', smoke, { right: 105, top: 200 });
    const on64 = viewOf(mapOf('dust2'), 'tick64', smoke);
    // The second card, as clusters count from 0. This shared clip is the 1 that Dust2's across
    // gives as fromThrows.
    expect(clustersOf(on64)[1].throws.map((position) => position.clip)).toContain(lineup.clip);
    // Screenshots of markers and of throw positions alike, because the lineup's clip comes from a
    // card and its screenshot could have been taken over from there.
    const screenshots64 = [...shownLineups(on64).map((shown) => shown.lineup), ...throwsOf(on64)].map((each) => each.screenshot);
    // Needed before the next check: a lineup without a screenshot could otherwise pass it without
    // having one of its own.
    expect(lineup.screenshot).not.toBeNull();
    expect(screenshots64).not.toContain(lineup.screenshot);
  });

  it('inferno: a lineup placed elsewhere on 128 tick keeps its edges and moves 5 or 10 along one of them', () => {
    // Reads the map's entries and not a view, since one entry holds both places: place, and in
    // placeIn the ones that differ by view. Entries without placeIn give nothing, and clusters are
    // passed over.
    const moves = mapOf('inferno').entries.flatMap((entry) =>
      entry.type === 'lineup' ? Object.values(entry.placeIn ?? {}).map((there) => ({ here: entry.place, there })) : [],
    );
    // Ten smokes and one molotov, the moved counts of Inferno's across. It also keeps the loop
    // below from passing on an empty list.
    expect(moves).toHaveLength(11);
    for (const { here, there } of moves) {
      // Has to hold for the shifts below to mean anything: only when both places use the same two
      // edges does the difference of each edge measure a move.
      expect(anchorOf(there)).toBe(anchorOf(here));
      // An edge neither place uses counts as 0 on both sides and drops out. A move from left 100,
      // top 50 to left 105, top 50 gives 5, 0, 0, 0, and after the filter just 5.
      const shifts = (['left', 'right', 'top', 'bottom'] as const).map((edge) => Math.abs((there[edge] ?? 0) - (here[edge] ?? 0))).filter((shift) => shift > 0);
      // One shift means the marker moved along a single edge; two would be a diagonal move, and
      // none a second place that equals the first.
      expect(shifts).toHaveLength(1);
      expect([5, 10]).toContain(shifts[0]);
    }
  });

  it('inferno: the 128-tick molotovs taken from 64-tick cards show screenshots of their own', () => {
    const throws64 = throwsOf(viewOf(mapOf('inferno'), 'tick64', molotov));
    // Finds 128-tick markers whose clip also belongs to a throw position in a 64-tick card, and
    // keeps the two together so that their screenshots can be compared.
    const fromCards = shownLineups(viewOf(mapOf('inferno'), 'tick128', molotov)).flatMap((shown) => {
      const position = throws64.find((each) => each.clip === shown.lineup.clip);
      return position ? [{ lineup: shown.lineup, position }] : [];
    });
    // The fromThrows count of Inferno's molotovs. With no pair found, the loop would check nothing
    // and still pass.
    expect(fromCards).toHaveLength(2);
    for (const { lineup, position } of fromCards) {
      // A null would differ from the card's screenshot as well, so a real link has to be asked for
      // separately.
      expect(lineup.screenshot).not.toBeNull();
      expect(lineup.screenshot).not.toBe(position.screenshot);
    }
  });

  it('mirage: the WebM and MP4 takes of one smoke carry screenshots of their own', () => {
    const webm = lineupIn('mirage', 'tick64', smoke, { left: 185, bottom: 190 });
    const mp4 = lineupIn('mirage', 'tick128', smoke, { left: 185, bottom: 190 });
    // With the file types cut off the two links must be equal, which shows that it is one take in
    // two formats. The patterns end in $ so that only the ending is removed.
    expect(mp4.clip.replace(/\.mp4$/, '')).toBe(webm.clip.replace(/\.webm$/, ''));
    // A set drops repeats, so a size of 2 means that the two differ.
    expect(new Set([webm.screenshot, mp4.screenshot]).size).toBe(2);
  });

  it('mirage: the smokes 128 tick shares with 64 tick show no screenshot there', () => {
    const on64 = shownLineups(viewOf(mapOf('mirage'), 'tick64', smoke));
    // Shared means the same clip at the same place. The WebM and MP4 takes of the window smoke
    // stand at one place but have different links, so that smoke is not among them, and its
    // screenshot on 128 tick does not break the rule.
    const shared = shownLineups(viewOf(mapOf('mirage'), 'tick128', smoke)).filter((shown) =>
      on64.some((before) => before.lineup.clip === shown.lineup.clip && samePlace(before.place, shown.place)),
    );
    // Checks two things at once: that there are 11 such smokes, the kept count of the table, and
    // that each has null for its screenshot.
    expect(shared.map((shown) => shown.lineup.screenshot)).toEqual(Array(11).fill(null));
  });

  it('mirage: every flash stands between 100 and 300 from the left edge and 70 and 300 from the top', () => {
    // The checks read left and top directly. That works because Mirage's flash row anchors all 18
    // to 'left+top'; a flash placed from the right or the bottom would have one of them undefined
    // and fail. The limits themselves are allowed, and the first flash stands right on left 100.
    for (const { place } of shownLineups(viewOf(mapOf('mirage'), 'tick64', flash))) {
      expect(place.left).toBeGreaterThanOrEqual(100);
      expect(place.left).toBeLessThanOrEqual(300);
      expect(place.top).toBeGreaterThanOrEqual(70);
      expect(place.top).toBeLessThanOrEqual(300);
    }
  });

  it('nuke: every throw position stands on the bottom edge of its card', () => {
    // Taken from the map's entries and not from a view, so the cards of every kind are covered at
    // once.
    const throws = mapOf('nuke').entries.flatMap((entry) => (entry.type === 'cluster' ? entry.throws : []));
    // The sets must be equal: no throw position may hang from the top edge, and both bottom
    // corners must be in use. This stands in for the throwAnchors that Nuke's rows leave out.
    expect(new Set(throws.map((position) => anchorOf(position.place)))).toEqual(new Set(['left+bottom', 'right+bottom']));
  });

  it('nuke: the two smokes 125 from the right edge are other lineups, each with its own screenshot', () => {
    // Both lookups use the same place, so it is the clip that shows them to be two lineups and not
    // one kept from the other tick rate.
    const on64 = lineupIn('nuke', 'tick64', smoke, { right: 125, bottom: 140 });
    const on128 = lineupIn('nuke', 'tick128', smoke, { right: 125, bottom: 140 });
    expect(on128.clip).not.toBe(on64.clip);
    expect(on128.screenshot).not.toBe(on64.screenshot);
  });

  it('train: four cards share one throw position, each with a lineup of its own', () => {
    // Goes through all six smoke cards and notes, for each throw position at left 90, bottom 130,
    // which card it is in and which clip it plays.
    const there = clustersOf(viewOf(mapOf('train'), 'tick64', smoke)).flatMap((cluster) =>
      cluster.throws.filter((position) => samePlace(position.place, { left: 90, bottom: 130 })).map((position) => ({ cluster: cluster.id, clip: position.clip })),
    );
    // Cards and clips are counted apart, since either number alone could hold while two of the
    // cards played the same clip.
    expect(new Set(there.map((each) => each.cluster)).size).toBe(4);
    expect(new Set(there.map((each) => each.clip)).size).toBe(4);
  });

  it('vertigo: where a 64-tick smoke is not kept, the opening view shows another lineup at its place', () => {
    const opening = shownLineups(viewOf(mapOf('vertigo'), 'tick128', smoke));
    // A smoke counts as kept only when clip and place both agree, so one that stayed in place with
    // a new clip lands in this list.
    const notKept = shownLineups(viewOf(mapOf('vertigo'), 'tick64', smoke)).filter(
      (before) => !opening.some((shown) => shown.lineup.clip === before.lineup.clip && samePlace(shown.place, before.place)),
    );
    // The 18 markers on 64 tick less the 16 kept ones of the table.
    expect(notKept).toHaveLength(2);
    for (const before of notKept) {
      // Takes the first marker at the old place. If the 128-tick view had none there, the next
      // line would fail on undefined, so the test also proves that the place is not left empty.
      const [there] = shownAt(viewOf(mapOf('vertigo'), 'tick128', smoke), before.place);
      expect(there.lineup.clip).not.toBe(before.lineup.clip);
    }
  });

  it('vertigo: both smoke views open the same card', () => {
    const [on64] = clustersOf(viewOf(mapOf('vertigo'), 'tick64', smoke));
    const [opening] = clustersOf(viewOf(mapOf('vertigo'), 'tick128', smoke));
    // Asks for the same object and not just an equal one: both views have to show one shared
    // entry, so that an edit to the card reaches both.
    expect(opening).toBe(on64);
  });

  // The ids are Nuke's own. Train and Vertigo give the same grenades ids that begin with nuke-, so
  // ids cannot be compared across the maps, and the links are compared instead.
  it.each([
    { slug: 'train' as const, nuke: ['ramp-room-from-lobby'] },
    { slug: 'vertigo' as const, nuke: ['ramp-room-from-lobby', 'he-hut-from-outside'] },
  ])('$slug throws Nuke’s HE grenades $nuke', ({ slug, nuke: ids }) => {
    // Reduces a lineup to its two links, leaving out what may differ between the maps, such as id
    // and place.
    const links = (each: readonly ShownLineup[]) => each.map(({ lineup }) => ({ clip: lineup.clip, screenshot: lineup.screenshot }));
    // The filter keeps Nuke's order whatever the order of the ids, so the other map has to list
    // its grenades in that order too.
    const onNuke = shownLineups(viewOf(mapOf('nuke'), 'tick64', he)).filter((shown) => ids.includes(shown.lineup.id));
    // Compares the full HE view of the other map, so an extra grenade there fails as well.
    expect(links(shownLineups(viewOf(mapOf(slug), 'tick64', he)))).toEqual(links(onNuke));
  });

  it('vertigo: Nuke’s HE grenades stand where they stand on Nuke', () => {
    // Gives the places in view order, right 140, top 255 and then right 105, top 220. Train is
    // left out, because its one HE stands at a place of its own, measured from the left and bottom
    // edges.
    const places = (slug: MapSlug) => shownLineups(viewOf(mapOf(slug), 'tick64', he)).map((shown) => shown.place);
    expect(places('vertigo')).toEqual(places('nuke'));
  });
});
