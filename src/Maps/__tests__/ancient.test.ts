import { lineupView } from '../ancient';
import { catalogueOf, unsetTick, withoutCards, type ViewRow } from './conformance';
import {
  anchorOf,
  count,
  designScreen,
  distinct,
  linkKinds,
  offDesignUnits,
  plainLineups,
  screenshotLinks,
  unitScreen,
  type Lineup,
} from './tally';

const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

const { smoke, molly, flash, nade: grenade } = unsetTick;

const picture = 'images/ancient.webp';

/** The catalogue's table of views, one row each (tick labels of the plain markers and the men together). */
const views: ViewRow[] = [
  {
    name: 'smoke',
    selection: smoke,
    layers: [picture, 'Clouds ×13', 'PopCloud ×5'],
    cardPictures: [picture],
    cards: [2, 2, 2, 3, 2],
    lineups: 24,
    tickLabels: { '64 Tick': 17, '128 Tick': 2, '64 Tick One Way': 1, Both: 2, both: 2 },
    menTickLabels: { '64 Tick': 8, both: 2, Both: 1 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 24 },
    anchors: { 'left+top': 12, 'right+top': 5, 'right+bottom': 1 },
    manAnchors: { 'left+top': 8, 'left+bottom': 1, 'right+bottom': 2 },
  },
  {
    name: 'molotov',
    selection: molly,
    layers: [picture, 'Molly ×3', 'PopMolly', 'Molly ×4'],
    cardPictures: [picture],
    cards: [2],
    lineups: 9,
    tickLabels: { Both: 9 },
    menTickLabels: { Both: 2 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 9 },
    anchors: { 'right+bottom': 6, 'left+top': 1, 'right+top': 1 },
    manAnchors: { 'right+bottom': 2 },
  },
  withoutCards({
    name: 'flash',
    selection: flash,
    layers: [picture, 'Flash ×5'],
    lineups: 5,
    tickLabels: { '64 Tick': 1, Both: 4 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 5 },
    anchors: { 'right+bottom': 4, 'left+top': 1 },
  }),
  withoutCards({
    name: 'HE',
    selection: grenade,
    layers: [picture, 'Nade'],
    lineups: 1,
    tickLabels: { Both: 1 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 1 },
    anchors: { 'right+bottom': 1 },
  }),
];

const selections = views.map((row) => row.selection);
const tickLabelOf = (lineup: Lineup) => lineup.tickLabel ?? 'none';
const placed = ({ placement, tickLabel }: Lineup) => ({ placement, tickLabel });

describe('Ancient lineup views', () => {
  catalogue.itHoldsTheViewTable(views);

  it('labels and anchors the plain smoke markers as the catalogue counts them', () => {
    const clouds = plainLineups(tally(smoke));
    expect(count(clouds.map(tickLabelOf))).toEqual({ '64 Tick': 9, '128 Tick': 2, '64 Tick One Way': 1, Both: 1 });
    expect(count(clouds.map((lineup) => anchorOf(lineup.placement)))).toEqual({ 'left+top': 8, 'right+top': 4, 'right+bottom': 1 });
    const clusters = tally(smoke).clusters.map((cluster) => anchorOf(cluster.placement));
    expect(count(clusters)).toEqual({ 'left+top': 4, 'right+top': 1 });
  });

  catalogue.itShowsTheSameViews([]);

  describe('lineups the players know by place', () => {
    const clouds = plainLineups(tally(smoke));

    it('the first smoke', () => {
      expect(placed(clouds[0])).toEqual({ placement: { left: 0.14030612244897958, top: 0.1534526854219949 }, tickLabel: '64 Tick' });
    });

    it('the third smoke, one way, aiming at the screenshot of the second', () => {
      expect(placed(clouds[2])).toEqual({ placement: { left: 0.4413265306122449, top: 0.20460358056265984 }, tickLabel: '64 Tick One Way' });
      expect(clouds[2].imageUrl).toBe(clouds[1].imageUrl);
    });

    it('the last plain smoke, the only one placed from the bottom edge', () => {
      expect(placed(clouds.at(-1)!)).toEqual({ placement: { right: 0.17857142857142858, bottom: 0.16624040920716113 }, tickLabel: '64 Tick' });
      expect(clouds.filter((lineup) => lineup.placement.bottom !== undefined)).toHaveLength(1);
    });

    it('the first smoke cluster and its two throw positions, the second labelled "both"', () => {
      const [first] = tally(smoke).clusters;
      expect(first.className).toBe('PopCloud');
      expect(first.placement).toEqual({ left: 0.1913265306122449, top: 0.04475703324808184 });
      expect(first.men.map(placed)).toEqual([
        { placement: { left: 0.11479591836734694, top: 0.12148337595907928 }, tickLabel: '64 Tick' },
        { placement: { left: 0.16581632653061223, top: 0.2557544757033248 }, tickLabel: 'both' },
      ]);
    });

    it('the molotov farthest from the right edge', () => {
      const mollies = plainLineups(tally(molly));
      const farthest = { placement: { right: 0.6122448979591837, bottom: 0.1918158567774936 }, tickLabel: 'Both' };
      expect(mollies.map(placed)).toContainEqual(farthest);
      // On the design screen no other molotov's right edge stands farther from the layer's right edge.
      const fromRight = (lineup: Lineup) => lineup.placement.right ?? 1 - (lineup.placement.left! + 30 / designScreen.width);
      expect(Math.max(...mollies.map(fromRight))).toBe(0.6122448979591837);
    });

    it.each([
      { n: 1, placement: { right: 50, bottom: 150 }, tickLabel: '64 Tick' },
      { n: 2, placement: { right: 100, bottom: 190 }, tickLabel: 'Both' },
      { n: 3, placement: { right: 130, bottom: 160 }, tickLabel: 'Both' },
      { n: 4, placement: { right: 160, bottom: 150 }, tickLabel: 'Both' },
      { n: 5, placement: { left: 60, top: 120 }, tickLabel: 'Both' },
    ])('flash $n sits at $placement logical pixels on any screen', ({ n, ...expected }) => {
      for (const screen of [unitScreen, designScreen, { width: 800, height: 1280 }]) {
        expect(placed(tally(flash, screen).lineups[n - 1])).toEqual(expected);
      }
    });

    it('the only HE lineup sits at right 90, bottom 155 logical pixels on any screen', () => {
      for (const screen of [unitScreen, designScreen, { width: 800, height: 1280 }]) {
        expect(tally(grenade, screen).lineups.map(placed)).toEqual([{ placement: { right: 90, bottom: 155 }, tickLabel: 'Both' }]);
      }
    });
  });

  describe('the two lineups whose clip was no video', () => {
    it('the fifth plain molotov plays a clip of its own, not the screenshot of the molotov before it', () => {
      const mollies = plainLineups(tally(molly));
      const fifth = mollies[4];
      expect(fifth.placement).toEqual({ right: 0.4336734693877551, bottom: 0.2557544757033248 });
      expect(fifth.videoUrl).not.toBe(mollies[3].imageUrl);
      expect(linkKinds([fifth.videoUrl])).toEqual({ 'gifHosting mp4': 1 });
    });

    it('the second flash plays a clip of its own, not a store page', () => {
      const second = tally(flash).lineups[1];
      expect(second.placement).toEqual({ right: 100, bottom: 190 });
      expect(second.videoUrl).not.toMatch(/play\.google\.com/);
      expect(linkKinds([second.videoUrl])).toEqual({ 'gifHosting mp4': 1 });
    });
  });

  describe('positions', () => {
    const scaling = [smoke, molly];
    const fixed = [flash, grenade];

    it('holds whole units of the 392 × 782 design screen', () => {
      expect(offDesignUnits(catalogue.offsetsOf(scaling))).toEqual([]);
    });

    catalogue.itScalesWithTheScreen(scaling);
    catalogue.itKeepsOffsetsFixed(fixed);

    it.each(scaling)('keeps the throw positions of %o inside the card picture on the design screen', (selection) => {
      // The card's picture is the screen width less 32 of margin on each side and 1 of padding.
      const cardPicture = designScreen.width - 2 * 32 - 2;
      const men = tally(selection, designScreen).clusters.flatMap((cluster) => cluster.men);
      const outside = men.filter(({ placement }) => Object.values(placement).some((offset: number) => offset < 0 || offset + 30 > cardPicture));
      expect(outside).toEqual([]);
    });

    catalogue.itKeepsIconsOnTheLayer(selections);
  });

  describe('the whole catalogue', () => {
    const lineups = catalogue.lineupsOf(selections);

    it('holds 39 lineups: 24 smoke, 9 molotov, 5 flash, 1 HE', () => {
      expect(lineups).toHaveLength(39);
      expect(count(lineups.map((lineup) => lineup.className))).toEqual({ Clouds: 13, Man: 13, Molly: 7, Flash: 5, Nade: 1 });
    });

    it('plays 39 distinct clips, every one an MP4 on the GIF host', () => {
      const clips = distinct(lineups.map((lineup) => lineup.videoUrl));
      expect(clips).toHaveLength(39);
      expect(linkKinds(clips)).toEqual({ 'gifHosting mp4': 39 });
    });

    it('shows 38 distinct PNG screenshots on the chat CDN, the second and third smokes sharing one', () => {
      const shots = screenshotLinks(lineups);
      expect(shots).toHaveLength(39);
      expect(linkKinds(distinct(shots))).toEqual({ 'chatCdn png': 38 });
      const shared = shots.filter((shot, i) => shots.indexOf(shot) !== i);
      expect(shared).toEqual([plainLineups(tally(smoke))[1].imageUrl]);
    });
  });
});
