/*
 * Checks Mirage's lineup views against a table of expected figures, then pins down details the
 * figures cannot show. Selections go through `tally`, which turns a view into lists of lineups and
 * clusters, and the helpers from `./tally` filter, match and count those lists. Several tallies
 * are taken while the suites are being set up and are then read by more than one test, so tests
 * must not change them. The later suites compare the tick views with each other, look up single
 * lineups by their place, test how positions scale, and add up the whole catalogue.
 */
import type { ScreenSize } from '../../ui/screen_size';
import { lineupView, Nades } from '../mirage';
import { at128, at64, catalogueOf, smallScreen, withoutCards, type ViewRow } from './conformance';
import {
  designScreen,
  distinct,
  labelsOf,
  linkKindOf,
  lineupsAt,
  offDesignUnits,
  offsetsOf,
  plainLineups,
  samePlacement,
  screenshotGaps,
  screenshotLinks,
  unitScreen,
  type Lineup,
} from './tally';

/**
 * Binds the shared checks to this map's builder. The `catalogue.it…` calls below stand directly in
 * `describe` bodies, not inside a test.
 */
const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

/**
 * The grenade selection is taken from the 64-tick set alone, so the HE view enters the table and
 * the totals once.
 */
const { smoke: smoke64, molly: molly64, flash: flash64, nade: grenade } = at64;
const { smoke: smoke128, molly: molly128, flash: flash128 } = at128;

/**
 * Expected both as the bottom layer of each view and as the picture on the cluster cards.
 */
const picture = 'images/mirage.webp';

/** The catalogue's table of views, one row each (the two flash views are one row). */
const views: ViewRow[] = [
  {
    name: '64-tick smoke',
    selection: smoke64,
    layers: [picture, 'PopCloud ×4', 'Clouds', 'PopCloud', 'Clouds', 'PopCloud', 'Clouds ×13'],
    cardPictures: [picture],
    cards: [3, 2, 2, 2, 2, 2],
    lineups: 28,
    tickLabels: { Both: 13, '64 Tick': 5, none: 10 },
    menTickLabels: { Both: 13 },
    screenshots: { absent: 6, empty: 0, null: 0, link: 22 },
    anchors: { 'left+top': 10, 'right+top': 1, 'left+bottom': 2, 'right+bottom': 8 },
    manAnchors: { 'right+bottom': 9, 'left+bottom': 1, 'left+top': 2, 'right+top': 1 },
  },
  withoutCards({
    name: 'other smoke',
    selection: smoke128,
    layers: [picture, 'Clouds ×20'],
    lineups: 20,
    tickLabels: { '128 Tick': 3, none: 17 },
    screenshots: { absent: 15, empty: 0, null: 0, link: 5 },
    anchors: { 'left+top': 10, 'left+bottom': 7, 'right+bottom': 3 },
  }),
  {
    name: '64-tick molotov',
    selection: molly64,
    layers: [picture, 'Molly ×3', 'PopMolly', 'Molly ×2', 'PopMolly', 'Molly ×10'],
    cardPictures: [picture],
    cards: [3, 2],
    lineups: 20,
    tickLabels: { Both: 5, none: 15 },
    menTickLabels: { Both: 5 },
    screenshots: { absent: 0, empty: 1, null: 1, link: 18 },
    anchors: { 'left+top': 5, 'right+top': 6, 'left+bottom': 1, 'right+bottom': 5 },
    manAnchors: { 'right+bottom': 4, 'left+top': 1 },
  },
  withoutCards({
    name: 'other molotov',
    selection: molly128,
    layers: [picture, 'Molly ×15'],
    lineups: 15,
    tickLabels: { none: 15 },
    screenshots: { absent: 0, empty: 1, null: 1, link: 13 },
    anchors: { 'left+top': 4, 'right+top': 6, 'left+bottom': 1, 'right+bottom': 4 },
  }),
  withoutCards({
    name: 'flash',
    selection: flash64,
    layers: [picture, 'Flash ×18'],
    lineups: 18,
    tickLabels: { none: 18 },
    screenshots: { absent: 0, empty: 4, null: 0, link: 14 },
    anchors: { 'left+top': 18 },
  }),
  withoutCards({
    name: 'HE',
    selection: grenade,
    layers: [picture, 'Nade'],
    lineups: 1,
    tickLabels: { none: 1 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 1 },
    anchors: { 'left+top': 1 },
  }),
];

describe('Mirage lineup views', () => {
  catalogue.itHoldsTheViewTable(views);
  // HE is not among the kinds handed over here; the table holds a single row for it.
  catalogue.itShowsTheSameViews([Nades.smoke, Nades.molly, Nades.flash]);

  it('lists the same 18 flashes at the same places with the same links in both flash views', () => {
    // The whole tallies are compared, so order, places, links and labels must all agree.
    expect(tally(flash128)).toEqual(tally(flash64));
  });

  describe('the two smoke views', () => {
    // Plain lineups are those outside the cluster cards: 28 lineups less the 13 on cards leaves 15
    // here.
    const on64 = plainLineups(tally(smoke64));
    const on128 = plainLineups(tally(smoke128));
    // A counterpart needs the same clip and the same place; the same clip standing elsewhere does
    // not count.
    const counterpart = (lineup: Lineup) => on64.find((other) => other.videoUrl === lineup.videoUrl && samePlacement(other.placement, lineup.placement));
    const shared = on128.filter((lineup) => counterpart(lineup) !== undefined);
    // `shared` and `own` split the 20 lineups of the other view between them, 11 and 9, so a
    // lineup that moves or changes its clip passes from one group to the other.
    const own = on128.filter((lineup) => counterpart(lineup) === undefined);

    it('share 11 clips at the same places, shown on 128 tick without screenshot or label', () => {
      expect(shared).toHaveLength(11);
      // Undefined means the screenshot was left out, which is counted apart from an empty text or
      // the text "null".
      expect(shared.every((lineup) => lineup.imageUrl === undefined && lineup.tickLabel === undefined)).toBe(true);
      const on64Side = shared.map((lineup) => counterpart(lineup)!);
      expect(screenshotLinks(on64Side)).toHaveLength(6);
      expect(labelsOf(on64Side).filter((label) => label === '64 Tick')).toHaveLength(2);
    });

    it('give the other view 9 lineups of its own, three of them "128 Tick"', () => {
      // All 28 clips are taken, those on the cards included, so a lineup of its own may not reuse
      // a clip from a 64-tick card either. The smoke that is WebM on 64 tick and MP4 on 128 counts
      // as own, because its two links differ in the extension.
      const clips64 = tally(smoke64).lineups.map((lineup) => lineup.videoUrl);
      expect(own).toHaveLength(9);
      expect(own.filter((lineup) => clips64.includes(lineup.videoUrl))).toEqual([]);
      expect(labelsOf(own).filter((label) => label === '128 Tick')).toHaveLength(3);
    });
  });

  it('keeps the 15 plain 64-tick molotovs on 128 tick, at the same places with the same links and labels', () => {
    const on128 = tally(molly128);
    // The full 128-tick list is held against the plain part of the 64-tick one: 20 lineups less 5
    // on cards gives 15. The order of the list counts too.
    expect(on128.lineups).toEqual(plainLineups(tally(molly64)));
    expect(on128.clusters).toEqual([]);
  });

  describe('landmark lineups', () => {
    const flashesOn = (screen: ScreenSize) => tally(flash64, screen).lineups.map((lineup) => lineup.placement);

    it('the flashes stand at fixed logical pixels from the top-left corner, the same on every screen', () => {
      // On the unit screen an offset that scales comes out as a fraction, so values such as 100
      // and 80 show that these are fixed pixels.
      const placements = flashesOn(unitScreen);
      expect(placements[0]).toEqual({ left: 100.0, top: 80.0 });
      expect(placements[13]).toEqual({ left: 250.0, top: 250.0 });
      expect(flashesOn(designScreen)).toEqual(placements);
      expect(flashesOn(smallScreen)).toEqual(placements);
      // Runs over all 18 places. A flash anchored to the right or bottom edge would have an
      // undefined offset here and fail the comparison.
      for (const { left, top } of placements) {
        expect(left).toBeGreaterThanOrEqual(100.0);
        expect(left).toBeLessThanOrEqual(300.0);
        expect(top).toBeGreaterThanOrEqual(70.0);
        expect(top).toBeLessThanOrEqual(300.0);
      }
      expect(tally(flash64).lineups[0]).toMatchObject({ className: 'Flash', imageUrl: '', tickLabel: undefined });
    });

    it('the first 64-tick smoke layer is a cluster of three throw positions', () => {
      const view = tally(smoke64);
      // `order` leaves out the map picture, so index 0 is the first layer above it.
      expect(view.order[0]).toBe('PopCloud');
      const [cluster] = view.clusters;
      // In units of the 392 × 782 design screen this is 173 from the right (173 / 392 = 0.4413…)
      // and 30 from the bottom (30 / 782 = 0.0383…).
      expect(cluster.placement).toEqual({ right: 0.4413265306122449, bottom: 0.03836317135549872 });
      // Links are reduced to host and extension, so a clip may be replaced by another of the same
      // kind without breaking this test.
      expect(cluster.men.map((man) => [man.placement, linkKindOf(man.videoUrl), linkKindOf(man.imageUrl), man.tickLabel])).toEqual([
        [{ right: 0.35714285714285715, bottom: 0.24296675191815856 }, 'gifHosting mp4', 'chatCdn png', 'Both'],
        [{ right: 0.28061224489795916, bottom: 0.1534526854219949 }, 'gifHosting mp4', 'chatCdn png', 'Both'],
        [{ right: 0.05102040816326531, bottom: 0.20460358056265984 }, 'gifHosting mp4', 'chatCdn png', 'Both'],
      ]);
    });

    it('the same smoke clip as WebM on 64 tick and MP4 on 128, each with a screenshot of its own', () => {
      const placement = { left: 0.4719387755102041, bottom: 0.24296675191815856 };
      const [on64] = lineupsAt(plainLineups(tally(smoke64)), placement);
      const [on128] = lineupsAt(plainLineups(tally(smoke128)), placement);
      expect([on64.className, linkKindOf(on64.videoUrl), on64.tickLabel]).toEqual(['Clouds', 'gifHosting webm', '64 Tick']);
      expect([on128.className, linkKindOf(on128.videoUrl), on128.tickLabel]).toEqual(['Clouds', 'gifHosting mp4', '128 Tick']);
      // With the extensions cut off the two links must be equal, which shows that it is one clip
      // in two formats.
      expect(on128.videoUrl.replace(/\.mp4$/, '')).toBe(on64.videoUrl.replace(/\.webm$/, ''));
      // Two distinct links mean that both lineups have a screenshot and that it is not the same
      // one.
      expect(distinct(screenshotLinks([on64, on128]))).toHaveLength(2);
    });

    it('the second 64-tick molotov cluster, one screenshot on the chat CDN and one in the bucket', () => {
      // Clusters keep the order of the layers, so index 1 is the second `PopMolly` of the table
      // row, the one with two throw positions.
      const cluster = tally(molly64).clusters[1];
      expect(cluster.className).toBe('PopMolly');
      expect(cluster.placement).toEqual({ right: 0.4923469387755102, bottom: 0.22122762148337596 });
      expect(cluster.men.map((man) => [man.placement, linkKindOf(man.imageUrl), man.tickLabel])).toEqual([
        [{ right: 0.20408163265306123, bottom: 0.1918158567774936 }, 'chatCdn png', 'Both'],
        [{ right: 0.30612244897959184, bottom: 0.07672634271099744 }, 'cloudBucket png', 'Both'],
      ]);
    });

    it.each([molly64, molly128])('a molotov whose screenshot link is the text "null" in %o', (selection) => {
      const found = lineupsAt(plainLineups(tally(selection)), { right: 0.3826530612244898, top: 0.23017902813299232 });
      // The link is a string of four letters, not a null value. Comparing with a list of one also
      // proves that no second lineup stands at this place.
      expect(found).toEqual([expect.objectContaining({ className: 'Molly', imageUrl: 'null', tickLabel: undefined })]);
    });

    it('the one HE lineup, with a screenshot and no label', () => {
      const [nade] = tally(grenade).lineups;
      expect(nade.placement).toEqual({ left: 0.35714285714285715, top: 0.29411764705882354 });
      expect([nade.className, linkKindOf(nade.imageUrl), nade.tickLabel]).toEqual(['Nade', 'chatCdn png', undefined]);
    });
  });

  describe('positions', () => {
    // The flashes are left out because their offsets are fixed pixels and would fail a check for
    // scaling or for design units.
    const scaled = [smoke64, smoke128, molly64, molly128, grenade];

    catalogue.itScalesWithTheScreen(scaled);

    it.each(scaled)('holds only whole units of the 392 × 782 design screen in %o', (selection) => {
      expect(offDesignUnits(offsetsOf(tally(selection)))).toEqual([]);
    });

    // Keeping icons on the layer matters for fixed offsets as well, so the flashes join again
    // here.
    catalogue.itKeepsIconsOnTheLayer([...scaled, flash64]);
  });

  describe('the whole catalogue', () => {
    // The two flash views are one list, so the catalogue counts it once.
    const selections = [smoke64, smoke128, molly64, molly128, flash64, grenade];
    const totals = catalogue.totalsOf(selections);

    it('holds 102 lineup entries', () => {
      // The sum of the table rows: 28 + 20 + 20 + 15 + 18 + 1.
      expect(totals.entries).toBe(102);
    });

    it('streams 71 distinct clips from the GIF host: 52 MP4 and 19 WebM', () => {
      // A clip used in several views counts once, which is why 102 entries come down to 71 clips.
      expect(totals.clips).toBe(71);
      expect(totals.clipKinds).toEqual({ 'gifHosting mp4': 52, 'gifHosting webm': 19 });
    });

    it('shows 55 distinct screenshots: 52 PNG on the chat CDN, one in the bucket, one on the outside CDN, one on Steam', () => {
      expect(totals.screenshots).toBe(55);
      expect(totals.screenshotKinds).toEqual({ 'chatCdn png': 52, 'cloudBucket png': 1, 'outsideCdn png': 1, 'steamUserContent none': 1 });
    });

    it('leaves the screenshot out of 21 entries, gives 6 the empty text and 2 the text "null"', () => {
      // Summed over the rows: absent 6 + 15, empty 1 + 1 + 4, "null" 1 + 1. The other 73 entries
      // carry a link.
      expect(screenshotGaps(catalogue.lineupsOf(selections))).toEqual({ absent: 21, empty: 6, null: 2 });
    });
  });
});
