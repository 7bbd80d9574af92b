/*
 * Holds the Vertigo lineup views against a table of figures, then checks single lineups by place,
 * positions and totals. Smoke and molotov have two rows, one for 64 tick and one for the view
 * shown with no tick rate chosen; flash and HE have one. `tally` gives the counts and lineups of a
 * selection's view, and the selections in `views` also feed the position checks and the totals.
 * The HE lineups are compared with those of Nuke, so a change to that catalogue can fail here.
 */
import { lineupView as nukeLineupView, nukeHeLineups } from '../nuke';
import { lineupView, Nades } from '../vertigo';
import { at64, catalogueOf, unsetTick, withoutCards, type ViewRow } from './conformance';
import { catalogueTotals, distinct, lineupsAt, offDesignUnits, plainLineups, screenshotLinks, tallyView, unitScreen, type Lineup } from './tally';

const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

/**
 * These two are the kinds whose 64-tick view differs from the opening one, so they need a
 * selection for both.
 */
const { smoke: smoke64, molly: molly64 } = at64;
/** The screen opens with no tick rate chosen. */
const { smoke: opening, molly: mollyOpening, flash, nade: grenade } = unsetTick;

const picture = 'images/vertigo.webp';

/** The catalogue's table of views, one row each. */
const views: ViewRow[] = [
  {
    name: 'other (opening) smoke',
    selection: opening,
    layers: [picture, 'Clouds ×19', 'VertigoPopCloud'],
    cardPictures: [picture],
    cards: [2],
    lineups: 21,
    tickLabels: { '128 Tick': 2, none: 19 },
    menTickLabels: { none: 2 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 21 },
    anchors: { 'right+top': 11, 'left+top': 6, 'left+bottom': 3 },
    manAnchors: { 'right+top': 2 },
  },
  {
    name: '64-tick smoke',
    selection: smoke64,
    layers: [picture, 'Clouds ×18', 'PopCloud'],
    cardPictures: [picture],
    cards: [2],
    lineups: 20,
    tickLabels: { none: 20 },
    menTickLabels: { none: 2 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 20 },
    anchors: { 'right+top': 10, 'left+top': 6, 'left+bottom': 3 },
    manAnchors: { 'right+top': 2 },
  },
  {
    name: '64-tick molotov',
    selection: molly64,
    layers: [picture, 'Molly ×12', 'PopMolly ×3'],
    cardPictures: [picture],
    cards: [2, 2, 2],
    lineups: 18,
    tickLabels: { Both: 6, none: 12 },
    menTickLabels: { Both: 6 },
    screenshots: { absent: 0, empty: 2, null: 3, link: 13 },
    anchors: { 'left+top': 7, 'right+top': 6, 'left+bottom': 1, 'right+bottom': 1 },
    manAnchors: { 'left+top': 4, 'right+bottom': 2 },
  },
  withoutCards({
    name: 'other (opening) molotov',
    selection: mollyOpening,
    layers: [picture, 'Molly ×13'],
    lineups: 13,
    tickLabels: { none: 13 },
    screenshots: { absent: 0, empty: 2, null: 3, link: 8 },
    anchors: { 'right+top': 7, 'left+top': 5, 'left+bottom': 1 },
  }),
  withoutCards({
    name: 'flash',
    selection: flash,
    layers: [picture, 'Flash ×7'],
    lineups: 7,
    tickLabels: { none: 7 },
    screenshots: { absent: 0, empty: 0, null: 5, link: 2 },
    anchors: { 'left+top': 4, 'right+top': 2, 'right+bottom': 1 },
  }),
  withoutCards({
    name: 'HE',
    selection: grenade,
    layers: [picture, 'Nade ×2'],
    lineups: 2,
    tickLabels: { none: 2 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 2 },
    anchors: { 'right+top': 2 },
  }),
];

/**
 * Compares whole lineups, with class and card index, by their JSON text. The tally builds them
 * with keys in a fixed order, so equal content gives equal text even for separate objects.
 */
const same = (a: Lineup, b: Lineup) => JSON.stringify(a) === JSON.stringify(b);

describe('Vertigo lineup views', () => {
  // Lineups count markers and throw positions, while anchors count markers and clusters. For the
  // 64-tick molotov, 12 markers and 3 cards of 2 give 18 lineups, but the anchors add up to
  // 7+6+1+1 = 15, from 12 markers and 3 clusters.
  catalogue.itHoldsTheViewTable(views);

  // Both kinds change with the tick rate: smoke has 20 lineups on 64 tick and 21 when opened,
  // molotov 18 and 13.
  catalogue.itShowsTheSameViews([Nades.smoke, Nades.molly]);

  it('shares 16 smokes between the tick rates, holds other lineups at 2 places and one smoke more when opened', () => {
    const on64 = plainLineups(tally(smoke64));
    const onOpening = plainLineups(tally(opening));
    const shared = on64.filter((lineup) => onOpening.some((other) => same(lineup, other)));
    expect(shared).toHaveLength(16);
    // `shared` holds objects of the 64-tick view, so lineups of the opening view have to be
    // matched by content, not by identity.
    const kept = (lineup: Lineup) => shared.some((other) => same(lineup, other));
    const changed64 = on64.filter((lineup) => !kept(lineup));
    const changedOpening = onOpening.filter((lineup) => !kept(lineup));
    expect(changed64).toHaveLength(2);
    // The views hold 18 and 19 plain smokes; less the 16 shared, 2 and 3 are left.
    expect(changedOpening).toHaveLength(3);
    for (const lineup of changed64) {
      // Looks for an opening smoke at the same place. If there were none, `there` would be
      // undefined and reading its clip would throw, so the loop also proves that both places are
      // taken in each view.
      const [there] = lineupsAt(changedOpening, lineup.placement);
      expect(there.videoUrl).not.toBe(lineup.videoUrl);
    }
  });

  describe('lineups the players know by place', () => {
    it('both smoke views stand one cluster at the same place, opening the same card', () => {
      const [whenOpened] = tally(opening).clusters;
      const [on64] = tally(smoke64).clusters;
      expect(whenOpened.className).toBe('VertigoPopCloud');
      expect(on64.className).toBe('PopCloud');
      for (const cluster of [whenOpened, on64]) expect(cluster.placement).toEqual({ right: 0.29336734693877553, top: 0.2557544757033248 });
      // toEqual compares the elements by structure, so the two cards may be built separately as
      // long as their pictures, links and placements agree.
      expect(on64.layers).toEqual(whenOpened.layers);
      expect(whenOpened.men.map(({ placement, tickLabel, imageUrl }) => ({ placement, tickLabel, link: imageUrl?.startsWith('https://') }))).toEqual([
        { placement: { right: 0.17857142857142858, top: 0.1534526854219949 }, tickLabel: undefined, link: true },
        { placement: { right: 0.26785714285714285, top: 0.17902813299232737 }, tickLabel: undefined, link: true },
      ]);
    });

    it('a "128 Tick" smoke stands only in the opening view', () => {
      const place = { right: 0.45918367346938777, top: 0.3388746803069054 };
      expect(lineupsAt(plainLineups(tally(opening)), place)).toEqual([expect.objectContaining({ className: 'Clouds', tickLabel: '128 Tick' })]);
      // No 64-tick smoke stands here, so this is the one the opening view has more, the third of
      // its changed smokes.
      expect(lineupsAt(plainLineups(tally(smoke64)), place)).toEqual([]);
    });

    // One of the 2 places where the tick rates hold different clips. Together with the smoke of
    // the previous test it makes up the 2 "128 Tick" labels of the opening row.
    it('the elevator smoke is another lineup on each tick rate, "128 Tick" when opened', () => {
      const place = { right: 0.33163265306122447, top: 0.2237851662404092 };
      const [whenOpened] = lineupsAt(plainLineups(tally(opening)), place);
      const [on64] = lineupsAt(plainLineups(tally(smoke64)), place);
      expect(whenOpened.tickLabel).toBe('128 Tick');
      expect(on64.videoUrl).not.toBe(whenOpened.videoUrl);
    });

    // `index` counts clusters from zero in layer order. The offsets are whole units of the design
    // screen: the first cluster stands 15/392 from the left and 60/782 from the top.
    it.each([
      {
        which: 'first',
        index: 0,
        placement: { left: 0.03826530612244898, top: 0.07672634271099744 },
        men: [
          { left: 0.12755102040816327, top: 0.17902813299232737 },
          { left: 0.33163265306122447, top: 0.10869565217391304 },
        ],
      },
      {
        which: 'last',
        index: 2,
        placement: { bottom: 0.05754475703324808, right: 0.15306122448979592 },
        men: [
          { bottom: 0.2557544757033248, right: 0.22959183673469388 },
          { bottom: 0.14066496163682865, right: 0.30612244897959184 },
        ],
      },
    ])('the $which 64-tick molotov cluster and its two "Both" throw positions', ({ index, placement, men }) => {
      const clusters = tally(molly64).clusters;
      // Keeps index 2 the last cluster; with a fourth one the row called "last" would no longer be
      // true.
      expect(clusters).toHaveLength(3);
      expect(clusters[index].className).toBe('PopMolly');
      expect(clusters[index].placement).toEqual(placement);
      // The throw positions are compared in layer order, so swapping two men in a card fails here
      // even though the view's counts stay the same.
      expect(clusters[index].men.map((man) => man.placement)).toEqual(men);
      expect(distinct(clusters[index].men.map((man) => man.tickLabel))).toEqual(['Both']);
      expect(screenshotLinks(clusters[index].men)).toHaveLength(2);
    });

    it('a flash whose screenshot is the text "null", without tick label', () => {
      // The flash view has no cards, so its lineups can be searched without first picking out the
      // plain ones.
      const found = lineupsAt(tally(flash).lineups, { right: 0.30612244897959184, top: 0.24936061381074168 });
      expect(found).toEqual([expect.objectContaining({ className: 'Flash', imageUrl: 'null', tickLabel: undefined })]);
    });

    it('the HE view is Nuke’s, at the same places, without tick label', () => {
      const lineups = tally(grenade).lineups;
      // The links come from the Nuke entries, while label and placement are set after the spread
      // and so override what those entries may hold for them.
      expect(lineups.map(({ videoUrl, imageUrl, tickLabel, placement }) => ({ videoUrl, imageUrl, tickLabel, placement }))).toEqual([
        { ...nukeHeLineups[0], tickLabel: undefined, placement: { right: 0.35714285714285715, top: 0.32608695652173914 } },
        { ...nukeHeLineups[1], tickLabel: undefined, placement: { right: 0.26785714285714285, top: 0.2813299232736573 } },
      ]);
      // On the unit screen an offset equals its stored fraction, which makes Nuke's placements
      // comparable with the fractions in the Vertigo tally.
      const onNuke = tallyView(nukeLineupView(grenade, unitScreen)).lineups;
      // Labels are left out here, so this comparison covers links and places and would not notice
      // a label that differs between the maps.
      expect(onNuke.map(({ videoUrl, imageUrl, placement }) => ({ videoUrl, imageUrl, placement }))).toEqual(
        lineups.map(({ videoUrl, imageUrl, placement }) => ({ videoUrl, imageUrl, placement })),
      );
    });
  });

  describe('positions', () => {
    const selections = views.map((row) => row.selection);

    it('holds whole units of the 392 × 782 design screen', () => {
      // One height is enough for this catalogue. The smoke at top 0.3388746803069054, for example,
      // is exactly 265/782, so rounding to whole units and dividing back gives the same number.
      expect(offDesignUnits(catalogue.offsetsOf(selections))).toEqual([]);
    });

    catalogue.itScalesWithTheScreen(selections);
    catalogue.itKeepsIconsOnTheLayer(selections);
  });

  describe('the whole catalogue', () => {
    // Takes both tick views of smoke and molotov, so a lineup found in two views is in this list
    // twice.
    const lineups = catalogue.lineupsOf(views.map((row) => row.selection));

    // The entries are the rows added up: 21+20+18+13+7+2 = 81. The 16 shared smokes and the two
    // throw positions of the common card count twice there, but their clips and screenshots once.
    it('holds 81 entries, 51 distinct clips and 44 distinct screenshots, on their hosts', () => {
      expect(catalogueTotals(lineups)).toEqual({
        entries: 81,
        clips: 51,
        clipKinds: { 'gifHosting mp4': 32, 'gifHosting webm': 19 },
        screenshots: 44,
        screenshotKinds: { 'chatCdn png': 44 },
      });
    });

    it('gives an empty screenshot to 2 molotov markers, "null" to 3 molotov and 5 flash markers', () => {
      // Names a marker by class and clip, so one that stands in both molotov views is counted
      // once: the rows list 2 empty screenshots each, 4 entries in all, yet 2 markers remain.
      const markersWith = (imageUrl: string) =>
        distinct(lineups.filter((lineup) => lineup.imageUrl === imageUrl).map((lineup) => `${lineup.className} ${lineup.videoUrl}`));
      expect(markersWith('').map((marker) => marker.split(' ')[0])).toEqual(['Molly', 'Molly']);
      // Sorting makes the result independent of view order; the expected list is already in that
      // order, "Flash" before "Molly".
      expect(markersWith('null').map((marker) => marker.split(' ')[0]).sort()).toEqual([...Array(5).fill('Flash'), ...Array(3).fill('Molly')]);
      expect(lineups.filter((lineup) => lineup.imageUrl === undefined)).toEqual([]);
    });
  });
});
