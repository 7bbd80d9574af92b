import { lineupView } from '../cache';
import { catalogueOf, unsetTick, withoutCards, type ViewRow } from './conformance';
import { designScreen, distinct, offDesignUnits, samePlacement, screenshotGaps, screenshotLinks, type Lineup } from './tally';

const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

const { smoke, molly, flash, nade: grenade } = unsetTick;

const picture = 'images/cache.webp';

/** The catalogue's table of views, one row each: plain markers only, none labelled. */
const views: ViewRow[] = [
  withoutCards({
    name: 'smoke',
    selection: smoke,
    layers: [picture, 'Clouds ×17'],
    lineups: 17,
    tickLabels: { none: 17 },
    screenshots: { absent: 0, empty: 5, null: 0, link: 12 },
    anchors: { 'left+top': 6, 'left+bottom': 11 },
  }),
  withoutCards({
    name: 'molotov',
    selection: molly,
    layers: [picture, 'Molly ×10'],
    lineups: 10,
    tickLabels: { none: 10 },
    screenshots: { absent: 0, empty: 2, null: 0, link: 8 },
    anchors: { 'left+top': 5, 'left+bottom': 5 },
  }),
  withoutCards({
    name: 'flash',
    selection: flash,
    layers: [picture, 'Flash'],
    lineups: 1,
    tickLabels: { none: 1 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 1 },
    anchors: { 'left+bottom': 1 },
  }),
  withoutCards({
    name: 'HE',
    selection: grenade,
    layers: [picture, 'Nade ×2'],
    lineups: 2,
    tickLabels: { none: 2 },
    screenshots: { absent: 0, empty: 1, null: 0, link: 1 },
    anchors: { 'left+top': 1, 'left+bottom': 1 },
  }),
];

const selections = views.map((row) => row.selection);
const summary = ({ className, placement, imageUrl, tickLabel }: Lineup) => ({ className, placement, imageUrl, tickLabel });

describe('Cache lineup views', () => {
  catalogue.itHoldsTheViewTable(views);
  catalogue.itShowsTheSameViews([]);

  describe('lineups the players know by place', () => {
    const smokes = tally(smoke).lineups;

    it('the first smoke and the one that shares its left offset with the second and its top with the first', () => {
      const [first, second] = smokes;
      expect(summary(first)).toEqual({
        className: 'Clouds',
        placement: { left: 0.26785714285714285, top: 0.1278772378516624 },
        imageUrl: '',
        tickLabel: undefined,
      });
      expect(second.placement).toEqual({ left: 0.34438775510204084, top: 0.0959079283887468 });
      const between = smokes.filter((lineup) => samePlacement(lineup.placement, { left: 0.34438775510204084, top: 0.1278772378516624 }));
      expect(between.map(summary)).toEqual([
        { className: 'Clouds', placement: { left: 0.34438775510204084, top: 0.1278772378516624 }, imageUrl: '', tickLabel: undefined },
      ]);
      expect(smokes.filter((lineup) => lineup.placement.left === 0.34438775510204084)).toHaveLength(2);
    });

    it('the first smoke placed from the bottom edge, and the two more that share its left offset', () => {
      const fromBottom = smokes.filter((lineup) => lineup.placement.bottom !== undefined);
      expect(fromBottom[0].placement).toEqual({ left: 0.22959183673469388, bottom: 0.1918158567774936 });
      expect(fromBottom[0].imageUrl).toMatch(/^https:\/\//);
      const sameLeft = smokes.filter((lineup) => lineup.placement.left === 0.22959183673469388).map((lineup) => lineup.placement.bottom);
      expect(sameLeft).toEqual([0.1918158567774936, expect.any(Number), expect.any(Number)]);
      expect(sameLeft.slice(1).sort()).toEqual([0.11508951406649616, 0.21739130434782608]);
    });

    it('the first molotov, mirrored from the bottom by the last', () => {
      const mollies = tally(molly).lineups;
      expect(mollies[0].placement).toEqual({ left: 0.25510204081632654, top: 0.07672634271099744 });
      expect(mollies.at(-1)!.placement).toEqual({ left: 0.25510204081632654, bottom: 0.07672634271099744 });
      expect(mollies[0].imageUrl).toMatch(/^https:\/\//);
    });

    it('the only flash', () => {
      expect(tally(flash).lineups.map(summary)).toEqual([
        expect.objectContaining({ className: 'Flash', placement: { left: 0.26785714285714285, bottom: 0.19820971867007672 } }),
      ]);
      expect(tally(flash).lineups[0].imageUrl).toMatch(/^https:\/\//);
    });

    it('the two HE lineups, the second without a screenshot', () => {
      const [first, second] = tally(grenade).lineups;
      expect(first.placement).toEqual({ left: 0.16581632653061223, top: 0.17902813299232737 });
      expect(summary(second)).toEqual({
        className: 'Nade',
        placement: { left: 0.25510204081632654, bottom: 0.1278772378516624 },
        imageUrl: '',
        tickLabel: undefined,
      });
    });

    it('puts the first smoke 105 right of and 100 below the layer corner on the 392 × 782 screen', () => {
      const [first] = tally(smoke, designScreen).lineups;
      expect(first.placement.left).toBeCloseTo(105, 10);
      expect(first.placement.top).toBeCloseTo(100, 10);
    });
  });

  describe('positions', () => {
    const offsets = catalogue.offsetsOf(selections);

    it('holds whole units of the 392 × 782 design screen', () => {
      expect(offDesignUnits(offsets)).toEqual([]);
    });

    it('anchors every marker by its left edge', () => {
      expect(offsets.filter(({ edge }) => edge === 'right')).toEqual([]);
    });

    catalogue.itScalesWithTheScreen(selections);
    catalogue.itKeepsIconsOnTheLayer(selections);
  });

  describe('the whole catalogue', () => {
    const lineups = catalogue.lineupsOf(selections);
    const totals = catalogue.totalsOf(selections);

    it('holds 30 lineups, each with a clip of its own: MP4 files on the GIF host', () => {
      expect(totals).toMatchObject({ entries: 30, clips: 30 });
      expect(totals.clipKinds).toEqual({ 'gifHosting mp4': 30 });
    });

    it('shows 22 distinct PNG screenshots on the chat CDN and gives the other 8 lineups the empty text', () => {
      const shots = screenshotLinks(lineups);
      expect(distinct(shots)).toHaveLength(22);
      expect(shots).toHaveLength(22);
      expect(totals.screenshotKinds).toEqual({ 'chatCdn png': 22 });
      expect(screenshotGaps(lineups)).toEqual({ absent: 0, empty: 8, null: 0 });
    });
  });
});
