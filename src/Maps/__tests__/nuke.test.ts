/*
 * Checks Nuke's lineup views in three passes: each view against a row of expected figures, the
 * placements of all views together, and single lineups looked up by their place. Selections are
 * turned into tallies, and the helpers from `./tally` pick plain lineups, clusters and throw
 * positions out of them. Offsets are mostly fractions of the screen, but one smoke marker in each
 * smoke view has a fixed distance from the right edge, so the placement tests treat it apart. The
 * placement tests also rely on the views being walked in the same order on every screen.
 */
import type { Placement } from '../../Components/placement';
import { lineupView, Nades, nukeHeLineups } from '../nuke';
import { at128, at64, catalogueOf, type Screen } from './conformance';
import {
  designScreen,
  distinct,
  figuresOf,
  menLineups,
  pictureOf,
  plainLineups,
  plainLineupsAt,
  screenshotLinks,
  unitScreen,
  type ViewTally,
} from './tally';

/**
 * Called without a screen, `tally` gives scaled offsets as fractions, which is why the expected
 * places below are numbers such as 0.179.
 */
const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

/**
 * The kinds also serve as keys into `at64` and `at128` when the two tick views are paired.
 */
const { smoke, molly, flash } = Nades;

const nuke = 'images/nuke.webp';

/**
 * One row per lineup view, with the figures of the catalogue's table. The table leaves the layer
 * order open, so a row gives the classes instead.
 */
const views = [
  {
    name: '64-tick smoke',
    selection: at64.smoke,
    classes: { Clouds: 8, PopCloud: 2 },
    figures: {
      cardPictures: [nuke],
      cards: [2, 2],
      lineups: 12,
      tickLabels: { Both: 12 },
      menTickLabels: { Both: 4 },
      screenshots: { absent: 0, empty: 0, null: 0, link: 12 },
      anchors: { 'left+top': 1, 'right+top': 2, 'left+bottom': 3, 'right+bottom': 4 },
    },
  },
  {
    name: 'other smoke',
    selection: at128.smoke,
    classes: { Clouds: 10 },
    figures: {
      cardPictures: [],
      cards: [],
      lineups: 10,
      tickLabels: { Both: 10 },
      menTickLabels: {},
      screenshots: { absent: 0, empty: 0, null: 0, link: 10 },
      anchors: { 'left+top': 1, 'right+top': 2, 'left+bottom': 4, 'right+bottom': 3 },
    },
  },
  {
    name: '64-tick molotov',
    selection: at64.molly,
    classes: { Molly: 3, PopMolly: 2 },
    figures: {
      cardPictures: [nuke],
      cards: [2, 3],
      lineups: 8,
      tickLabels: { Both: 8 },
      menTickLabels: { Both: 5 },
      screenshots: { absent: 0, empty: 0, null: 0, link: 8 },
      anchors: { 'left+bottom': 2, 'right+bottom': 1, 'right+top': 2 },
    },
  },
  {
    name: 'other molotov',
    selection: at128.molly,
    classes: { Molly: 5 },
    figures: {
      cardPictures: [],
      cards: [],
      lineups: 5,
      tickLabels: { '128 Tick': 1, Both: 4 },
      menTickLabels: {},
      screenshots: { absent: 0, empty: 0, null: 0, link: 5 },
      anchors: { 'left+bottom': 4, 'right+bottom': 1 },
    },
  },
  {
    name: '64-tick flash',
    selection: at64.flash,
    classes: { Flash: 4, PopFlash: 1 },
    figures: {
      cardPictures: [nuke],
      cards: [2],
      lineups: 6,
      tickLabels: { Both: 4, '64 Tick': 1, none: 1 },
      menTickLabels: { '64 Tick': 1, Both: 1 },
      screenshots: { absent: 0, empty: 1, null: 0, link: 5 },
      anchors: { 'left+top': 4, 'right+top': 1 },
    },
  },
  {
    name: 'other flash',
    selection: at128.flash,
    classes: { Flash: 5 },
    figures: {
      cardPictures: [],
      cards: [],
      lineups: 5,
      tickLabels: { Both: 4, '128 Tick': 1 },
      menTickLabels: {},
      screenshots: { absent: 0, empty: 1, null: 0, link: 4 },
      anchors: { 'left+top': 5 },
    },
  },
  {
    name: 'HE',
    selection: at64.nade,
    classes: { Nade: 2 },
    figures: {
      cardPictures: [],
      cards: [],
      lineups: 2,
      tickLabels: { Both: 2 },
      menTickLabels: {},
      screenshots: { absent: 0, empty: 0, null: 0, link: 2 },
      anchors: { 'right+top': 2 },
    },
  },
];

/** The smoke marker a fixed 125 logical pixels from the right edge. */
const fixedSpot = (view: ViewTally) => plainLineups(view).filter((lineup) => lineup.placement.right === 125);

describe('Nuke lineup views', () => {
  // One suite per row, with the row's name in its title. `classes` and `figures` stay apart
  // because they are compared with different parts of the tally.
  describe.each(views)('$name view', ({ selection, classes, figures }) => {
    // Taken once while the suite is set up and read by both tests, so a failure to build a view
    // breaks the setup and not a single test.
    const view = tally(selection);

    it('holds the map picture, then the markers and clusters of the catalogue', () => {
      expect(view.picture).toBe(nuke);
      // Counts per class, without order. For the 64-tick smoke, 8 + 2 gives the 10 layers whose
      // anchor edges are counted in the same row.
      expect(view.classes).toEqual(classes);
    });

    it('holds the cards, lineups, tick labels, screenshot forms and anchor edges of the catalogue', () => {
      // `layers` and `manAnchors` are taken out because the rows do not hold them and `toEqual`
      // would reject the extra keys. The two lines after the comparison check them more loosely.
      const { layers, manAnchors, ...rest } = figuresOf(view);
      expect(rest).toEqual(figures);
      // The order of the markers is open, but the map picture must be the lowest layer or it would
      // cover them.
      expect(layers[0]).toBe(nuke);
      // Throw positions stand on the bottom edge of their card, on either side.
      expect(Object.keys(manAnchors).every((anchor) => anchor === 'left+bottom' || anchor === 'right+bottom')).toBe(true);
    });
  });

  catalogue.itKeepsIconsOnTheLayer(views.map((row) => row.selection));
  catalogue.itShowsTheSameViews([smoke, molly, flash]);

  describe('placement', () => {
    // The second screen has other proportions than the design screen, so mixing up width and
    // height would show.
    const screens = [designScreen, { width: 360, height: 740 }];
    /** Placements of every view on a screen, on the map layer and in the cards, in a fixed order. */
    const placements = (screen: Screen): Placement[] =>
      views.flatMap(({ selection }) => {
        const view = tally(selection, screen);
        // The three lists are always joined in this order, so an index means the same item on
        // every screen. The scaling test below pairs placements by that index.
        return [...plainLineups(view), ...view.clusters, ...menLineups(view)].map((item) => item.placement);
      });
    // The reference for the tests below: fractions for what scales, and plain 125 for the two
    // fixed markers.
    const onUnit = placements(unitScreen);

    it('gives every marker and cluster one horizontal and one vertical offset', () => {
      for (const placement of onUnit) {
        // Compared with undefined and not tested for truth, so an offset of 0 still counts as set.
        // Both edges at once, or neither, fails.
        expect([placement.left, placement.right].filter((edge) => edge !== undefined)).toHaveLength(1);
        expect([placement.top, placement.bottom].filter((edge) => edge !== undefined)).toHaveLength(1);
      }
    });

    it('holds every other offset as whole units of the 392 × 782 design screen', () => {
      const fixed = onUnit.filter((placement) => placement.right === 125);
      // One fixed marker in each of the two smoke views. The count keeps the exception from
      // quietly spreading to other markers.
      expect(fixed).toHaveLength(2);
      for (const placement of onUnit) {
        // `Object.entries` loses the type of the keys, so the cast restores it for the comparisons
        // with edge names.
        for (const [edge, value] of Object.entries(placement) as [keyof Placement, number][]) {
          if (edge === 'right' && value === 125) continue;
          const units = edge === 'left' || edge === 'right' ? 392 : 782;
          // Rounds to the nearest unit and divides again. For 0.3137755102040816 that is 123
          // units, and 123 / 392 gives the same number back. The comparison is exact, so a
          // fraction typed with fewer digits fails.
          expect(value).toBe(Math.round(value * units) / units);
        }
      }
    });

    it.each(screens)('keeps the fixed 125 offset on a $width × $height screen while the fractions scale', (screen) => {
      const scaled = placements(screen);
      scaled.forEach((placement, index) => {
        for (const [edge, value] of Object.entries(placement) as [keyof Placement, number][]) {
          // The same item and edge on the unit screen. An item that changed its edge between
          // screens would find no fraction here and fail.
          const fraction = onUnit[index][edge]!;
          // On a 360 wide screen the fixed marker stays at 125, while a right offset of 123 / 392
          // becomes about 112.96.
          if (edge === 'right' && fraction === 125) expect(value).toBe(125);
          else expect(value).toBeCloseTo(fraction * (edge === 'left' || edge === 'right' ? screen.width : screen.height), 9);
        }
      });
    });
  });

  describe('how the tick views relate', () => {
    const shared = (kind: Nades) => {
      const on64 = tally(at64[kind]).lineups;
      const other = tally(at128[kind]).lineups;
      // Pairs lineups by their clip alone, in the order of the other view. A lineup without a
      // partner yields an empty list, which `flatMap` drops.
      return other.flatMap((after) => {
        const before = on64.find((lineup) => lineup.videoUrl === after.videoUrl);
        return before ? [{ before, after }] : [];
      });
    };

    it.each([
      { kind: smoke, name: 'smoke', count: 4 },
      { kind: molly, name: 'molotov', count: 2 },
      { kind: flash, name: 'flash', count: 4 },
    ])('$name: $count lineups stand in both tick views with the same links', ({ kind, count }) => {
      const pairs = shared(kind);
      expect(pairs).toHaveLength(count);
      for (const { before, after } of pairs) {
        // The screenshot took no part in the pairing, so it needs its own check. Labels are not
        // compared, because they may differ between the views, as rows 4 and 5 below show.
        expect(after.imageUrl).toBe(before.imageUrl);
        // All lineups were searched, those on cards too. A null card on both sides shows that the
        // shared ones stand directly on the map layer.
        expect(after.card).toBeNull();
        expect(before.card).toBeNull();
      }
    });
  });

  describe('the whole catalogue', () => {
    const selections = views.map((row) => row.selection);
    const lineups = catalogue.lineupsOf(selections);
    const totals = catalogue.totalsOf(selections);

    it('holds 48 lineup entries over its seven views', () => {
      // The sum of the rows: 12 + 10 + 8 + 5 + 6 + 5 + 2.
      expect(totals.entries).toBe(48);
    });

    it('links 38 distinct videos: 28 MP4 and 10 WebM on the GIF host', () => {
      expect(totals.clips).toBe(38);
      expect(totals.clipKinds).toEqual({ 'gifHosting mp4': 28, 'gifHosting webm': 10 });
    });

    it('links 37 distinct screenshots: 30 PNG on the chat CDN, 7 PNG in the bucket; one empty link', () => {
      expect(totals.screenshots).toBe(37);
      expect(totals.screenshotKinds).toEqual({ 'chatCdn png': 30, 'cloudBucket png': 7 });
      // Each lineup is asked on its own, since a list of links for all of them would not tell
      // which lineup lacks one.
      const withoutLink = lineups.filter((lineup) => screenshotLinks([lineup]).length === 0);
      // Both flash views have one empty screenshot, so two entries are found here, but they show
      // the same clip.
      expect(distinct(withoutLink.map((lineup) => lineup.videoUrl))).toHaveLength(1);
      expect(withoutLink.every((lineup) => lineup.imageUrl === '')).toBe(true);
    });

    it('hands out its HE links for the maps that throw the same grenades', () => {
      const he = tally(at64.nade).lineups;
      // Only the two links are compared, in list order. A new, dropped or reordered grenade in the
      // HE view must therefore be matched in `nukeHeLineups`.
      expect(he.map(({ videoUrl, imageUrl }) => ({ videoUrl, imageUrl }))).toEqual(nukeHeLineups);
    });
  });

  describe('telling rows', () => {
    // Shared by rows 1 and 2, which only read them.
    const smoke64 = tally(at64.smoke);
    const smoke128 = tally(at128.smoke);

    it('row 1: each smoke view has its own lineup a fixed 125 pixels from the right edge', () => {
      // The two edges use different measures: 125 is fixed pixels, while the bottom offset is 140
      // / 782 of the height.
      const spot = { right: 125, bottom: 0.17902813299232737 };
      const [on64] = plainLineupsAt(smoke64, spot);
      const [on128] = plainLineupsAt(smoke128, spot);
      for (const lineup of [on64, on128]) {
        expect(lineup.className).toBe('Clouds');
        expect(screenshotLinks([lineup])).toHaveLength(1);
        expect(lineup.tickLabel).toBe('Both');
      }
      // Same place and same label, yet another clip and another screenshot, so neither view may
      // borrow the marker of the other.
      expect(on128.videoUrl).not.toBe(on64.videoUrl);
      expect(on128.imageUrl).not.toBe(on64.imageUrl);
      // An offset that scales cannot be 125 at both widths, so finding the marker on both screens
      // proves that it is fixed.
      for (const screen of [{ width: 392, height: 782 }, { width: 360, height: 740 }]) {
        expect(fixedSpot(tally(at64.smoke, screen))).toHaveLength(1);
        expect(fixedSpot(tally(at128.smoke, screen))).toHaveLength(1);
      }
    });

    it('row 2: the first 64-tick smoke cluster and its two throw positions', () => {
      const first = smoke64.clusters[0];
      expect(first.className).toBe('PopCloud');
      // 80 / 782 from the bottom and 123 / 392 from the right. The order of the keys does not
      // matter to `toEqual`.
      expect(first.placement).toEqual({ bottom: 0.10230179028132992, right: 0.3137755102040816 });
      expect(pictureOf(first.layers[0])).toBe('images/nuke.webp');
      // The first position is measured from the right edge and the second from the left, so the
      // edge has to be compared along with the number.
      expect(first.men.map((man) => man.placement)).toEqual([
        { bottom: 0.1918158567774936, right: 0.20408163265306123 },
        { bottom: 0.1534526854219949, left: 0.30612244897959184 },
      ]);
      for (const man of first.men) {
        expect(screenshotLinks([man])).toHaveLength(1);
        expect(man.tickLabel).toBe('Both');
      }
    });

    it('row 3: the 64-tick flash cluster, one throw position labelled "64 Tick"', () => {
      // This view has a single cluster, so taking the first one is enough.
      const [cluster] = tally(at64.flash).clusters;
      expect(cluster.className).toBe('PopFlash');
      expect(cluster.placement).toEqual({ right: 0.30612244897959184, top: 0.17902813299232737 });
      expect(pictureOf(cluster.layers[0])).toBe('images/nuke.webp');
      // Narrowed to place and label, so the links of the two throws may change without touching
      // this test.
      expect(cluster.men.map(({ placement, tickLabel }) => ({ placement, tickLabel }))).toEqual([
        { placement: { bottom: 0.23017902813299232, right: 0.25510204081632654 }, tickLabel: '64 Tick' },
        { placement: { bottom: 0.1534526854219949, left: 0.3826530612244898 }, tickLabel: 'Both' },
      ]);
    });

    it('row 4: the site flash with an empty screenshot, unlabelled on 64 tick and "Both" on the other view', () => {
      const spot = { left: 0.49744897959183676, top: 0.2557544757033248 };
      const [on64] = plainLineupsAt(tally(at64.flash), spot);
      const [on128] = plainLineupsAt(tally(at128.flash), spot);
      expect(on64).toMatchObject({ className: 'Flash', imageUrl: '' });
      expect(on64.tickLabel).toBeUndefined();
      // Spreading the 64-tick lineup and replacing its label demands that place, clip, screenshot
      // and class are all the same, and that the label is the one difference.
      expect(on128).toEqual({ ...on64, tickLabel: 'Both' });
    });

    it('row 5: the site molotov with the same links in both views, "Both" on 64 tick and "128 Tick" on the other', () => {
      const spot = { bottom: 0.17902813299232737, left: 0.45918367346938777 };
      const [on64] = plainLineupsAt(tally(at64.molly), spot);
      const [on128] = plainLineupsAt(tally(at128.molly), spot);
      expect(on64).toMatchObject({ className: 'Molly', tickLabel: 'Both' });
      expect(screenshotLinks([on64])).toHaveLength(1);
      // The same pattern as in row 4, here with a label on both sides.
      expect(on128).toEqual({ ...on64, tickLabel: '128 Tick' });
    });

    it('the second 64-tick molotov card holds three throw positions', () => {
      // Index 1 is the second card. The table row gives the card sizes as 2 and 3.
      expect(tally(at64.molly).clusters[1].men).toHaveLength(3);
    });

    it('the HE view holds the two grenades Vertigo shows at the same places', () => {
      // In design units these are 140 and 255, then 105 and 220, counted from the right and the
      // top edge.
      expect(tally(at64.nade).lineups.map((lineup) => lineup.placement)).toEqual([
        { right: 0.35714285714285715, top: 0.32608695652173914 },
        { right: 0.26785714285714285, top: 0.2813299232736573 },
      ]);
    });
  });
});
