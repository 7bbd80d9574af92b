import { nukeHeLineups } from '../nuke';
import type { Selection } from '../selection';
import { lineupView, Nades, TickRate } from '../train';
import {
  catalogueTotals,
  distinct,
  figuresOf,
  layoutFaults,
  lineupsAt,
  offDesignUnits,
  offsetsOf,
  plainLineups,
  sameViewSelections,
  screenshotLinks,
  tallyView,
  unitScreen,
  type Lineup,
  type ViewFigures,
  type ViewTally,
} from './tally';

const tally = (selection: Selection, screen = unitScreen): ViewTally => tallyView(lineupView(selection, screen));

const smoke64: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };
const smoke128: Selection = { tickRate: TickRate.tick128, nades: Nades.smoke };
const molly: Selection = { tickRate: TickRate.tick64, nades: Nades.molly };
const flash: Selection = { tickRate: TickRate.tick64, nades: Nades.flash };
const grenade: Selection = { tickRate: TickRate.tick64, nades: Nades.nade };

const picture = 'images/train.webp';

/** The catalogue's table of views, one row each. */
const views: ({ name: string; selection: Selection } & ViewFigures)[] = [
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
  {
    name: 'other smoke',
    selection: smoke128,
    layers: [picture, 'Clouds ×15'],
    cardPictures: [],
    cards: [],
    lineups: 15,
    tickLabels: { '128 Tick': 2, none: 13 },
    menTickLabels: {},
    screenshots: { absent: 0, empty: 0, null: 3, link: 12 },
    anchors: { 'left+bottom': 7, 'left+top': 4, 'right+top': 2, 'right+bottom': 2 },
    manAnchors: {},
  },
  {
    name: 'molotov',
    selection: molly,
    layers: [picture, 'Molly ×7'],
    cardPictures: [],
    cards: [],
    lineups: 7,
    tickLabels: { none: 7 },
    menTickLabels: {},
    screenshots: { absent: 0, empty: 3, null: 0, link: 4 },
    anchors: { 'left+bottom': 7 },
    manAnchors: {},
  },
  {
    name: 'flash',
    selection: flash,
    layers: [picture, 'Flash ×5'],
    cardPictures: [],
    cards: [],
    lineups: 5,
    tickLabels: { none: 5 },
    menTickLabels: {},
    screenshots: { absent: 0, empty: 2, null: 0, link: 3 },
    anchors: { 'left+bottom': 4, 'right+top': 1 },
    manAnchors: {},
  },
  {
    name: 'HE',
    selection: grenade,
    layers: [picture, 'Nade'],
    cardPictures: [],
    cards: [],
    lineups: 1,
    tickLabels: { none: 1 },
    menTickLabels: {},
    screenshots: { absent: 0, empty: 0, null: 0, link: 1 },
    anchors: { 'left+bottom': 1 },
    manAnchors: {},
  },
];

const links = ({ videoUrl, imageUrl, tickLabel, placement }: Lineup) => ({ videoUrl, imageUrl, tickLabel, placement });

describe('Train lineup views', () => {
  it.each(views)('$name view holds the figures of the catalogue', ({ name: _name, selection, ...figures }) => {
    expect(figuresOf(tally(selection))).toEqual(figures);
  });

  it.each(sameViewSelections([Nades.smoke]))('shows for $selection the view of $shows', ({ selection, shows }) => {
    expect(tally(selection)).toEqual(tally(shows));
  });

  it('keeps 9 of the 10 plain 64-tick smokes, unchanged and at the same places, on 128 tick, next to 6 more', () => {
    const on64 = plainLineups(tally(smoke64)).map(links);
    const on128 = plainLineups(tally(smoke128)).map(links);
    const kept = on128.filter((lineup) => on64.some((other) => JSON.stringify(other) === JSON.stringify(lineup)));
    expect(kept).toHaveLength(9);
    expect(on128).toHaveLength(kept.length + 6);
  });

  describe('lineups the players know by place', () => {
    it('the fourth 64-tick smoke cluster holds three throw positions', () => {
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
      const men = tally(smoke64).lineups.filter((lineup) => lineup.card !== null);
      const there = lineupsAt(men, { bottom: 0.16624040920716113, left: 0.22959183673469388 });
      expect(distinct(there.map((man) => man.card))).toHaveLength(4);
      expect(there).toHaveLength(4);
      expect(distinct(there.map((man) => man.videoUrl))).toHaveLength(4);
    });

    it('both smoke views hold the CT smoke whose screenshot is the text "null"', () => {
      for (const selection of [smoke64, smoke128]) {
        const found = lineupsAt(plainLineups(tally(selection)), { right: 0.10204081632653061, top: 0.17263427109974425 });
        expect(found).toEqual([expect.objectContaining({ className: 'Clouds', imageUrl: 'null', tickLabel: undefined })]);
      }
    });

    it('a "128 Tick" smoke with a screenshot stands only in the other view', () => {
      const place = { right: 0.22959183673469388, top: 0.17902813299232737 };
      const [found] = lineupsAt(plainLineups(tally(smoke128)), place);
      expect(found).toMatchObject({ className: 'Clouds', tickLabel: '128 Tick' });
      expect(screenshotLinks([found])).toHaveLength(1);
      expect(lineupsAt(plainLineups(tally(smoke64)), place)).toEqual([]);
    });

    it('the HE lineup is Nuke’s first, unlabelled, where the third molotov lands', () => {
      const [nade] = tally(grenade).lineups;
      expect(nade).toMatchObject({ className: 'Nade', ...nukeHeLineups[0], tickLabel: undefined });
      expect(nade.placement).toEqual({ bottom: 0.10243277848911651, left: 0.42091836734693877 });
      expect(tally(molly).lineups[2].placement).toEqual(nade.placement);
    });
  });

  describe('positions', () => {
    const selections = views.map((row) => row.selection);

    it('holds whole units of a 392-wide design screen, 781 or 782 high', () => {
      const offsets = selections.flatMap((selection) => offsetsOf(tally(selection)));
      expect(offDesignUnits(offsets, [781, 782])).toEqual([]);
      expect(offDesignUnits(offsets)).toContain(0.10243277848911651);
    });

    it.each(selections)('places %o by fractions of the screen, on the map layer, each marker at its own place', (selection) => {
      expect(layoutFaults(lineupView, selection)).toEqual({ unscaled: [], offTheLayer: [], sharedPlaces: [] });
    });
  });

  describe('the whole catalogue', () => {
    const lineups = views.flatMap((row) => tally(row.selection).lineups);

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
      expect(distinct(nulls.map((lineup) => lineup.videoUrl))).toHaveLength(3);
      expect(lineups.filter((lineup) => lineup.imageUrl === undefined)).toEqual([]);
    });
  });
});
