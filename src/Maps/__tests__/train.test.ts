/*
 * Holds the Train lineup views against fixed figures, then against single lineups picked out by
 * their place. `tally` turns a selection into the counts and lineups of its view, and the rows of
 * `views` state what those should be. The same rows supply the selections for the position checks
 * and the catalogue totals, so a row added or dropped changes those too. Placements are written as
 * fractions of the screen, and lineups are found by exact equality of these numbers.
 */
import { nukeHeLineups } from '../nuke';
import { lineupView, Nades } from '../train';
import { at128, at64, catalogueOf, withoutCards, type ViewRow } from './conformance';
import { catalogueTotals, distinct, lineupsAt, menLineups, offDesignUnits, plainLineups, screenshotLinks, type Lineup } from './tally';

const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

const { smoke: smoke64, molly, flash, nade: grenade } = at64;
const { smoke: smoke128 } = at128;

/**
 * Stands first in each row's layers and is also the one picture expected in the cards, since a
 * card's own layers begin with a map picture too.
 */
const picture = 'images/train.webp';

/** The catalogue's table of views, one row each. */
const views: ViewRow[] = [
  {
    name: '64-tick smoke',
    selection: smoke64,
    layers: [picture, 'Clouds ×10', 'PopCloud ×6'],
    cardPictures: [picture],
    cards: [2, 2, 2, 3, 2, 3],
    lineups: 24,
    tickLabels: { Both: 11, '64 Tick': 3, none: 10 },
    menTickLabels: { Both: 11, '64 Tick': 3 },
    screenshots: { absent: 0, empty: 0, null: 3, link: 21 },
    anchors: { 'left+top': 8, 'left+bottom': 5, 'right+top': 3 },
    manAnchors: { 'left+top': 7, 'left+bottom': 5, 'right+top': 2 },
  },
  withoutCards({
    name: 'other smoke',
    selection: smoke128,
    layers: [picture, 'Clouds ×15'],
    lineups: 15,
    tickLabels: { '128 Tick': 2, none: 13 },
    screenshots: { absent: 0, empty: 0, null: 3, link: 12 },
    anchors: { 'left+bottom': 7, 'left+top': 4, 'right+top': 2, 'right+bottom': 2 },
  }),
  withoutCards({
    name: 'molotov',
    selection: molly,
    layers: [picture, 'Molly ×7'],
    lineups: 7,
    tickLabels: { none: 7 },
    screenshots: { absent: 0, empty: 3, null: 0, link: 4 },
    anchors: { 'left+bottom': 7 },
  }),
  withoutCards({
    name: 'flash',
    selection: flash,
    layers: [picture, 'Flash ×5'],
    lineups: 5,
    tickLabels: { none: 5 },
    screenshots: { absent: 0, empty: 2, null: 0, link: 3 },
    anchors: { 'left+bottom': 4, 'right+top': 1 },
  }),
  withoutCards({
    name: 'HE',
    selection: grenade,
    layers: [picture, 'Nade'],
    lineups: 1,
    tickLabels: { none: 1 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 1 },
    anchors: { 'left+bottom': 1 },
  }),
];

/**
 * Leaves out the class and the card index, so two lineups compare equal when their links, label
 * and placement agree.
 */
const links = ({ videoUrl, imageUrl, tickLabel, placement }: Lineup) => ({ videoUrl, imageUrl, tickLabel, placement });

describe('Train lineup views', () => {
  // The figures of a row depend on each other and must change together. In the 64-tick smoke row,
  // 10 plain smokes and 2+2+2+3+2+3 = 14 throw positions give 24 lineups, while the anchors, 8+5+3
  // = 16, count the 10 smokes and 6 clusters.
  catalogue.itHoldsTheViewTable(views);

  // Smoke is listed because its two tick rates differ, 24 lineups against 15; the other kinds have
  // a single row in the table.
  catalogue.itShowsTheSameViews([Nades.smoke]);

  it('keeps 9 of the 10 plain 64-tick smokes, unchanged and at the same places, on 128 tick, next to 6 more', () => {
    const on64 = plainLineups(tally(smoke64)).map(links);
    const on128 = plainLineups(tally(smoke128)).map(links);
    // Comparing as JSON text works because `links` and the tally write their keys in a fixed
    // order; an undefined label is simply left out of the text.
    const kept = on128.filter((lineup) => on64.some((other) => JSON.stringify(other) === JSON.stringify(lineup)));
    expect(kept).toHaveLength(9);
    // 9 kept and 6 new smokes make the 15 of the "other smoke" row.
    expect(on128).toHaveLength(kept.length + 6);
  });

  describe('lineups the players know by place', () => {
    it('the fourth 64-tick smoke cluster holds three throw positions', () => {
      // Clusters count from zero in layer order, so this is the card with the first 3 in the row's
      // `cards`.
      const fourth = tally(smoke64).clusters[3];
      expect(fourth.className).toBe('PopCloud');
      expect(fourth.placement).toEqual({ left: 0.5102040816326531, top: 0.23017902813299232 });
      expect(fourth.men.map(({ placement, tickLabel, imageUrl }) => ({ placement, tickLabel, link: imageUrl?.startsWith('https://') }))).toEqual([
        { placement: { left: 0.28061224489795916, top: 0.03836317135549872 }, tickLabel: 'Both', link: true },
        { placement: { right: 0.12755102040816327, top: 0.02557544757033248 }, tickLabel: '64 Tick', link: true },
        { placement: { left: 0.3137755102040816, top: 0.11508951406649616 }, tickLabel: 'Both', link: true },
      ]);
    });

    it('four cards share one throw position, each with its own lineup', () => {
      const men = menLineups(tally(smoke64));
      const there = lineupsAt(men, { bottom: 0.16624040920716113, left: 0.22959183673469388 });
      // Four distinct cards among exactly four lineups means one throw position in each of those
      // cards, so two of the six clusters have none here.
      expect(distinct(there.map((man) => man.card))).toHaveLength(4);
      expect(there).toHaveLength(4);
      expect(distinct(there.map((man) => man.videoUrl))).toHaveLength(4);
    });

    it('both smoke views hold the CT smoke whose screenshot is the text "null"', () => {
      for (const selection of [smoke64, smoke128]) {
        const found = lineupsAt(plainLineups(tally(selection)), { right: 0.10204081632653061, top: 0.17263427109974425 });
        // Matching against a one-element list also proves that no second smoke stands at this
        // place.
        expect(found).toEqual([expect.objectContaining({ className: 'Clouds', imageUrl: 'null', tickLabel: undefined })]);
      }
    });

    it('a "128 Tick" smoke with a screenshot stands only in the other view', () => {
      const place = { right: 0.22959183673469388, top: 0.17902813299232737 };
      const [found] = lineupsAt(plainLineups(tally(smoke128)), place);
      expect(found).toMatchObject({ className: 'Clouds', tickLabel: '128 Tick' });
      expect(screenshotLinks([found])).toHaveLength(1);
      // With nothing here on 64 tick, this smoke is one of the 6 that 128 tick adds.
      expect(lineupsAt(plainLineups(tally(smoke64)), place)).toEqual([]);
    });

    it('the HE lineup is Nuke’s first, unlabelled, where the third molotov lands', () => {
      const [nade] = tally(grenade).lineups;
      // The undefined label comes after the spread so that it overrides whatever label the Nuke
      // entry carries.
      expect(nade).toMatchObject({ className: 'Nade', ...nukeHeLineups[0], tickLabel: undefined });
      expect(nade.placement).toEqual({ bottom: 0.10243277848911651, left: 0.42091836734693877 });
      expect(tally(molly).lineups[2].placement).toEqual(nade.placement);
    });
  });

  describe('positions', () => {
    const selections = views.map((row) => row.selection);

    it('holds whole units of a 392-wide design screen, 781 or 782 high', () => {
      const offsets = catalogue.offsetsOf(selections);
      // An offset passes if it is whole against either height. The HE lineup's bottom offset is
      // 80/781, which on a height of 782 would be about 80.1 units, so 781 has to be in the list.
      expect(offDesignUnits(offsets, [781, 782])).toEqual([]);
      // With the default height of 782 alone that same offset must show up, which proves that the
      // second height is really needed.
      expect(offDesignUnits(offsets)).toContain(0.10243277848911651);
    });

    catalogue.itScalesWithTheScreen(selections);
    catalogue.itKeepsIconsOnTheLayer(selections);
  });

  describe('the whole catalogue', () => {
    // Worked out while the suite is being collected, outside a test, so an error in building a
    // view fails the file and not one case.
    const lineups = catalogue.lineupsOf(views.map((row) => row.selection));

    // The entries are the rows' lineups added up: 24+15+7+5+1 = 52. Clips are fewer because a
    // smoke kept on both tick rates counts as two entries but one clip.
    it('holds 52 entries, 42 distinct clips and 33 distinct screenshots, on their hosts', () => {
      expect(catalogueTotals(lineups)).toEqual({
        entries: 52,
        clips: 42,
        clipKinds: { 'gifHosting mp4': 28, 'gifHosting webm': 14 },
        screenshots: 33,
        screenshotKinds: { 'chatCdn png': 23, 'cloudBucket png': 10 },
      });
    });

    it('gives an empty screenshot to 3 molotov and 2 flash markers and "null" to 3 smoke markers', () => {
      const empty = lineups.filter((lineup) => lineup.imageUrl === '');
      expect(empty.map((lineup) => lineup.className).sort()).toEqual(['Flash', 'Flash', 'Molly', 'Molly', 'Molly']);
      const nulls = lineups.filter((lineup) => lineup.imageUrl === 'null');
      expect(distinct(nulls.map((lineup) => lineup.className))).toEqual(['Clouds']);
      // The two smoke views list 3 such entries each, so the 6 are reduced to distinct clips
      // before counting.
      expect(distinct(nulls.map((lineup) => lineup.videoUrl))).toHaveLength(3);
      expect(lineups.filter((lineup) => lineup.imageUrl === undefined)).toEqual([]);
    });
  });
});
