/*
 * Holds the Dust2 lineup catalogue to fixed figures. A selection of grenade and tick rate is
 * turned into a list of layers, and a tally of that list separates plain markers from clusters,
 * whose cards hold throw positions of their own. The tests first compare each view with its table
 * row, then the two smoke views with each other, then single lineups, positions and totals.
 * Changing one lineup in the catalogue therefore usually means changing its row, the totals and
 * perhaps a landmark.
 */
import { AppText } from '../../ui/app_text';
import { lineupView, Nades } from '../dust2';
import { at128, at64, catalogueOf, withoutCards, type ViewRow } from './conformance';
import {
  designScreen,
  labelsOf,
  linkKindOf,
  linkKinds,
  lineupsAt,
  offDesignUnits,
  offsetsOf,
  plainLineups,
  samePlacement,
  screenshotGaps,
  screenshotLinks,
  type Lineup,
} from './tally';

const catalogue = catalogueOf(lineupView);
/**
 * Tallied without a screen, offsets come out as fractions of it, so 85 of the 392 units across
 * read 0.2168.
 */
const { tally } = catalogue;

const { smoke: smoke64, molly, flash, nade: grenade } = at64;
const { smoke: smoke128 } = at128;

const picture = 'images/dust2.webp';

/** The catalogue's table of views, one row each. */
const views: ViewRow[] = [
  {
    name: '64-tick smoke',
    selection: smoke64,
    layers: [picture, 'Clouds ×9', 'PopCloud', 'Clouds ×6', 'PopCloud', 'Clouds ×2', 'PopCloud ×2'],
    cardPictures: [picture],
    cards: [2, 2, 2, 3],
    lineups: 26,
    tickLabels: { '64 Tick': 16, Both: 2, none: 8 },
    menTickLabels: { '64 Tick': 9 },
    screenshots: { absent: 2, empty: 3, null: 0, link: 21 },
    anchors: { 'left+top': 10, 'right+top': 8, 'right+bottom': 3 },
    manAnchors: { 'left+top': 2, 'right+top': 3, 'right+bottom': 4 },
  },
  withoutCards({
    name: 'other smoke',
    selection: smoke128,
    layers: [picture, 'Clouds ×20'],
    lineups: 20,
    tickLabels: { '128 Tick': 11, Both: 2, none: 7 },
    screenshots: { absent: 2, empty: 3, null: 0, link: 15 },
    anchors: { 'left+top': 10, 'right+top': 8, 'right+bottom': 2 },
  }),
  {
    name: 'molotov',
    selection: molly,
    layers: [picture, 'Molly ×5', 'PopMolly'],
    cardPictures: [picture],
    cards: [2],
    lineups: 7,
    tickLabels: { none: 7 },
    menTickLabels: { none: 2 },
    screenshots: { absent: 0, empty: 1, null: 0, link: 6 },
    anchors: { 'left+top': 4, 'right+top': 2 },
    manAnchors: { 'left+top': 2 },
  },
  {
    name: 'flash',
    selection: flash,
    layers: [picture, 'Flash ×3', 'PopFlash', 'Flash ×2', 'PopFlash', 'Flash ×3'],
    cardPictures: [picture],
    cards: [2, 2],
    lineups: 12,
    tickLabels: { none: 12 },
    menTickLabels: { none: 4 },
    screenshots: { absent: 0, empty: 1, null: 0, link: 11 },
    anchors: { 'left+top': 5, 'right+top': 1, 'right+bottom': 4 },
    manAnchors: { 'left+top': 2, 'right+bottom': 2 },
  },
  withoutCards({
    name: 'HE',
    selection: grenade,
    layers: [picture, 'text'],
    lineups: 0,
    tickLabels: {},
    screenshots: { absent: 0, empty: 0, null: 0, link: 0 },
    anchors: {},
  }),
];

describe('Dust2 lineup views', () => {
  // The figures of a row depend on each other. The 64-tick smoke view has 9 + 6 + 2 = 17 plain
  // markers and 2 + 2 + 2 + 3 = 9 throw positions, which makes 26 lineups; its anchors count the
  // 17 markers and 4 clusters, 21 in all, and the 9 throw positions are counted under manAnchors.
  catalogue.itHoldsTheViewTable(views);
  catalogue.itShowsTheSameViews([Nades.smoke]);

  it('says "Nades not found" in the default text style, without offsets, on the HE view', () => {
    // The first layer is the map picture, which is skipped here; the empty rest proves that
    // nothing follows the text.
    const [, text, ...rest] = lineupView(grenade, designScreen);
    expect(text.type).toBe(AppText);
    expect(text.props).toEqual({ children: 'Nades not found' });
    expect(rest).toEqual([]);
  });

  describe('the two smoke views', () => {
    const on64 = tally(smoke64);
    const on128 = tally(smoke128);
    const links = ({ placement, videoUrl, imageUrl }: Lineup) => ({ placement, videoUrl, imageUrl });
    // A smoke counts as shared only if both its clip and its place match, so one that moved would
    // land in the added list instead. The list keeps the order of the 128 view.
    const shared = plainLineups(on128).filter((lineup) => plainLineups(on64).some((other) => other.videoUrl === lineup.videoUrl && samePlacement(other.placement, lineup.placement)));
    // Works by object identity, which holds because both lists filter the same tallied lineups.
    const added = plainLineups(on128).filter((lineup) => !shared.includes(lineup));

    it('keep the 17 plain 64-tick smokes at the same places with the same links', () => {
      // Comparing whole arrays also requires both views to list the shared smokes in the same
      // order, which the label test below relies on.
      expect(shared.map(links)).toEqual(plainLineups(on64).map(links));
    });

    it('relabel "64 Tick" as "128 Tick", and the first two bucket clips too, which are unlabelled on 64 tick', () => {
      // The tally by link kind has no entry for a kind that does not occur, so the lookup is
      // truthy just for bucket clips.
      const firstBucketClips = plainLineups(on128).filter((lineup) => linkKinds([lineup.videoUrl])['cloudBucket mp4']).slice(0, 2);
      // Has to hold before the lookups below: for a clip outside the shared list indexOf gives -1,
      // and reading a label at that index would throw.
      expect(firstBucketClips.every((lineup) => shared.includes(lineup))).toBe(true);
      // Pairs the views by index, so the i-th plain 64-tick smoke must be the i-th shared one. A
      // "Both" label, or a missing one outside the two bucket clips, is expected to stay as it is.
      const expected = plainLineups(on64).map((lineup, i) =>
        lineup.tickLabel === '64 Tick' || firstBucketClips.includes(shared[i]) ? '128 Tick' : lineup.tickLabel,
      );
      expect(firstBucketClips.map((lineup) => plainLineups(on64)[shared.indexOf(lineup)].tickLabel)).toEqual([undefined, undefined]);
      expect(shared.map((lineup) => lineup.tickLabel)).toEqual(expected);
    });

    it('drop the four clusters and add three smokes, one thrown like a throw position of the second card', () => {
      expect(on128.clusters).toEqual([]);
      // In design units these are left 170 and top 135, right 60 and bottom 189, right 105 and top
      // 200. The order is left open, and the length check below rules out a fourth.
      expect(added.map((lineup) => lineup.placement)).toEqual(
        expect.arrayContaining([
          { left: 0.4336734693877551, top: 0.17263427109974425 },
          { right: 0.15306122448979592, bottom: 0.24168797953964194 },
          { right: 0.26785714285714285, top: 0.2557544757033248 },
        ]),
      );
      expect(added).toHaveLength(3);

      const [likeACardThrow] = lineupsAt(added, { right: 0.26785714285714285, top: 0.2557544757033248 });
      expect(on64.clusters[1].men.map((man) => man.videoUrl)).toContain(likeACardThrow.videoUrl);
      expect(screenshotLinks([likeACardThrow])).toHaveLength(1);
      // The clip is reused from a throw position, but the screenshot is new to the 128 view.
      expect(screenshotLinks(on64.lineups)).not.toContain(likeACardThrow.imageUrl);
    });
  });

  describe('landmark lineups', () => {
    const on64 = tally(smoke64);
    const on128 = tally(smoke128);

    it('the first 64-tick smoke, a bucket clip with no screenshot and no label, is "128 Tick" on 128', () => {
      expect(on64.order[0]).toBe('Clouds');
      const first = on64.lineups[0];
      expect(first.placement).toEqual({ left: 0.21683673469387754, top: 0.0959079283887468 });
      expect(linkKindOf(first.videoUrl)).toBe('cloudBucket mp4');
      expect(first).toMatchObject({ imageUrl: undefined, tickLabel: undefined });
      // The spread carries over clip, place and missing screenshot, so the label is the one
      // permitted difference.
      expect(lineupsAt(plainLineups(on128), first.placement)).toEqual([{ ...first, tickLabel: '128 Tick' }]);
    });

    it('the first smoke cluster, the tenth layer, reaches past the top-left corner', () => {
      // Nine smokes come first, so index 9 is the first cluster.
      expect(on64.order[9]).toBe('PopCloud');
      const [cluster] = on64.clusters;
      // That is 5 units past the left edge and 20 past the top: -5/392 and -20/782. Negative
      // offsets are intended here and must not be clamped to zero.
      expect(cluster.placement).toEqual({ left: -0.012755102040816327, top: -0.02557544757033248 });
      expect(cluster.men.map((man) => [man.placement, linkKindOf(man.videoUrl), linkKindOf(man.imageUrl), man.tickLabel])).toEqual([
        [{ left: 0.22959183673469388, top: 0.07672634271099744 }, 'gifHosting mp4', 'chatCdn png', '64 Tick'],
        [{ left: 0.07653061224489796, top: 0.17902813299232737 }, 'gifHosting mp4', 'chatCdn png', '64 Tick'],
      ]);
    });

    it('the last smoke cluster and its three throw positions', () => {
      const cluster = on64.clusters[3];
      expect(on64.order.at(-1)).toBe('PopCloud');
      // Right 160 and top 110 in design units. The first two throw positions hang from the bottom
      // edge instead, so edges are chosen for each position separately.
      expect(cluster.placement).toEqual({ right: 0.40816326530612246, top: 0.14066496163682865 });
      expect(cluster.men.map((man) => man.placement)).toEqual([
        { right: 0.40816326530612246, bottom: 0.03836317135549872 },
        { right: 0.30612244897959184, bottom: 0.14066496163682865 },
        { right: 0.5357142857142857, top: 0.14066496163682865 },
      ]);
      expect(screenshotLinks(cluster.men)).toHaveLength(3);
      expect(labelsOf(cluster.men)).toEqual(['64 Tick', '64 Tick', '64 Tick']);
    });

    it.each([
      { view: '64-tick', lineups: plainLineups(on64), tickLabel: '64 Tick' },
      { view: 'other', lineups: plainLineups(on128), tickLabel: '128 Tick' },
    ])('the $view smoke view holds a smoke with an empty screenshot link', ({ lineups, tickLabel }) => {
      const found = lineupsAt(lineups, { left: 0.14540816326530612, top: 0.24296675191815856 });
      // Expects exactly one smoke at this place. The empty text is a value of its own here,
      // counted apart from a link that is absent.
      expect(found).toEqual([expect.objectContaining({ className: 'Clouds', imageUrl: '', tickLabel })]);
    });

    it('a smoke of the other view only, clip and screenshot in the bucket, no label', () => {
      const placement = { right: 0.15306122448979592, bottom: 0.24168797953964194 };
      const [found] = lineupsAt(plainLineups(on128), placement);
      expect(found.className).toBe('Clouds');
      expect([linkKindOf(found.videoUrl), linkKindOf(found.imageUrl), found.tickLabel]).toEqual(['cloudBucket mp4', 'cloudBucket png', undefined]);
      // The place is empty on 64 tick, which shows the smoke was added and not merely relabelled.
      expect(lineupsAt(on64.lineups, placement)).toEqual([]);
    });

    it('the molotov cluster at the very top-left corner, two throw positions with screenshots', () => {
      const [cluster] = tally(molly).clusters;
      expect(cluster.className).toBe('PopMolly');
      // Zero is a real offset, so code reading placements must test for undefined and not for
      // truthiness.
      expect(cluster.placement).toEqual({ left: 0, top: 0 });
      expect(cluster.men.map((man) => man.placement)).toEqual([
        { left: 0.21683673469387754, top: 0.07672634271099744 },
        { left: 0.08928571428571429, top: 0.16624040920716113 },
      ]);
      expect(screenshotLinks(cluster.men)).toHaveLength(2);
      // Missing labels are reported as the word none, whereas the lineup itself holds undefined.
      expect(labelsOf(cluster.men)).toEqual(['none', 'none']);
    });
  });

  describe('positions', () => {
    // The HE selection is left out because it has no markers to place.
    const selections = [smoke64, smoke128, molly, flash];

    catalogue.itScalesWithTheScreen(selections);

    it.each(selections)('holds only whole units of the 392 × 782 design screen in %o', (selection) => {
      expect(offDesignUnits(offsetsOf(tally(selection)))).toEqual([]);
    });

    catalogue.itKeepsIconsOnTheLayer(selections);
  });

  describe('the whole catalogue', () => {
    const selections = [smoke64, smoke128, molly, flash, grenade];
    const lineups = catalogue.lineupsOf(selections);
    const totals = catalogue.totalsOf(selections);

    it('holds 65 lineup entries', () => {
      // Sums the rows of the table: 26 + 20 + 7 + 12 + 0.
      expect(totals.entries).toBe(65);
    });

    it('streams 47 distinct clips: 38 MP4 on the GIF host and 9 MP4 in the bucket', () => {
      // Fewer than the 65 entries because the two smoke views share clips, and each distinct clip
      // counts once.
      expect(totals.clips).toBe(47);
      expect(totals.clipKinds).toEqual({ 'gifHosting mp4': 38, 'cloudBucket mp4': 9 });
    });

    it('shows 41 distinct screenshots: 34 PNG on the chat CDN and 7 PNG in the bucket', () => {
      // The table rows hold 21 + 15 + 6 + 11 = 53 links, of which 41 differ.
      expect(totals.screenshots).toBe(41);
      expect(totals.screenshotKinds).toEqual({ 'chatCdn png': 34, 'cloudBucket png': 7 });
    });

    it('leaves the screenshot out of 4 entries and gives 8 the empty text', () => {
      // Absent ones are 2 in each smoke view; empty ones are 3 + 3 + 1 + 1.
      expect(screenshotGaps(lineups)).toEqual({ absent: 4, empty: 8, null: 0 });
    });
  });
});
