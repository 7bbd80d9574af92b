/*
 * Checks Overpass's lineup views against a table of expected figures, then compares the two smoke
 * views, looks up single lineups by their place, and adds up the catalogue. Smoke is the kind
 * tested in both tick selections; the others are read from the 64-tick one. Tallies feed the
 * tests, and the helpers from `./tally` filter and count them. A few offsets do not fall on whole
 * design units, so the position test lists these exceptions by value.
 */
import { lineupView, Nades } from '../overpass';
import { at128, at64, catalogueOf, withoutCards, type ViewRow } from './conformance';
import { catalogueTotals, distinct, lineupsAt, linkKinds, offDesignUnits, plainLineups } from './tally';

const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

/**
 * Molotov, flash and HE keep plain names because one selection stands for each of them; the two
 * smoke selections are told apart by tick rate.
 */
const { smoke: smoke64, molly, flash, nade: grenade } = at64;
const { smoke: smoke128 } = at128;

const picture = 'images/overpass.webp';

/** The catalogue's table of views, one row each. */
const views: ViewRow[] = [
  {
    name: '64-tick smoke',
    selection: smoke64,
    layers: [picture, 'Clouds ×15', 'PopCloud ×3'],
    cardPictures: [picture],
    cards: [2, 2, 2],
    lineups: 21,
    tickLabels: { Both: 4, '64 Tick': 2, none: 15 },
    menTickLabels: { Both: 4, '64 Tick': 2 },
    screenshots: { absent: 0, empty: 0, null: 1, link: 20 },
    anchors: { 'left+top': 8, 'left+bottom': 5, 'right+top': 5 },
    manAnchors: { 'left+top': 6 },
  },
  withoutCards({
    name: 'other smoke',
    selection: smoke128,
    layers: [picture, 'Clouds ×18'],
    lineups: 18,
    tickLabels: { Both: 1, none: 17 },
    screenshots: { absent: 0, empty: 0, null: 1, link: 17 },
    anchors: { 'left+top': 8, 'left+bottom': 5, 'right+top': 5 },
  }),
  {
    name: 'molotov',
    selection: molly,
    layers: [picture, 'Molly ×10', 'PopMolly'],
    cardPictures: [picture],
    cards: [2],
    lineups: 12,
    tickLabels: { Both: 2, none: 10 },
    menTickLabels: { Both: 2 },
    screenshots: { absent: 0, empty: 10, null: 0, link: 2 },
    anchors: { 'left+top': 8, 'right+top': 1, 'right+bottom': 2 },
    manAnchors: { 'right+top': 2 },
  },
  withoutCards({
    name: 'flash',
    selection: flash,
    layers: [picture, 'Flash ×5'],
    lineups: 5,
    tickLabels: { none: 5 },
    screenshots: { absent: 0, empty: 5, null: 0, link: 0 },
    anchors: { 'right+top': 5 },
  }),
  withoutCards({
    name: 'HE',
    selection: grenade,
    layers: [picture, 'Nade'],
    lineups: 1,
    tickLabels: { none: 1 },
    screenshots: { absent: 0, empty: 0, null: 0, link: 1 },
    anchors: { 'right+top': 1 },
  }),
];


describe('Overpass lineup views', () => {
  catalogue.itHoldsTheViewTable(views);

  // Smoke alone is passed, the one kind with two rows in the table.
  catalogue.itShowsTheSameViews([Nades.smoke]);

  it('keeps the 64-tick smokes at the same places on 128 tick, with one label changed and 3 smokes more', () => {
    // Plain lineups leave out the 6 throws on the three cards, so 21 becomes 15.
    const on64 = plainLineups(tally(smoke64));
    const on128 = plainLineups(tally(smoke128));
    // Matched by clip alone; the next check then requires the same places and screenshots in the
    // same order. A shared smoke that moved therefore fails there and does not just drop out of
    // the list.
    const shared = on128.filter((lineup) => on64.some((other) => other.videoUrl === lineup.videoUrl));
    expect(shared.map(({ placement, videoUrl, imageUrl }) => ({ placement, videoUrl, imageUrl }))).toEqual(
      on64.map(({ placement, videoUrl, imageUrl }) => ({ placement, videoUrl, imageUrl })),
    );
    // Comparing by index works because the check above has shown that both lists run in the same
    // order.
    expect(shared.filter((lineup, i) => lineup.tickLabel !== on64[i].tickLabel)).toHaveLength(1);
    // 15 + 3 gives the 18 smokes of the other view's row.
    expect(on128).toHaveLength(on64.length + 3);
  });

  describe('lineups the players know by place', () => {
    // Holds the 64-tick list first and the 128-tick list second; the test that takes the pair
    // apart depends on this order.
    const smokeViews = [smoke64, smoke128].map((selection) => plainLineups(tally(selection)));

    it('the third 64-tick smoke cluster touches the top edge and holds two throw positions', () => {
      const third = tally(smoke64).clusters[2];
      expect(third.className).toBe('PopCloud');
      // The 0 is a real offset, not a missing one: the cluster is still anchored to the top edge.
      expect(third.placement).toEqual({ left: 0.33163265306122447, top: 0 });
      // Only the start of the screenshot link is looked at. An absent screenshot gives undefined
      // and the text "null" gives false, so neither passes as a link.
      expect(third.men.map(({ placement, tickLabel, imageUrl }) => ({ placement, tickLabel, link: imageUrl?.startsWith('https://') }))).toEqual([
        { placement: { left: 0.20408163265306123, top: 0.13427109974424553 }, tickLabel: '64 Tick', link: true },
        { placement: { left: 0.3826530612244898, top: 0.1918158567774936 }, tickLabel: 'Both', link: true },
      ]);
    });

    it('both smoke views hold a smoke whose screenshot is the text "null"', () => {
      for (const lineups of smokeViews) {
        // The same place is used for both views, so the smoke may not move in one of them alone.
        const [found] = lineupsAt(lineups, { left: 0.2, bottom: 0.2496798975672215 });
        expect(found).toMatchObject({ className: 'Clouds', imageUrl: 'null', tickLabel: undefined });
      }
    });

    it('the same smoke in both views, unlabelled on 64 tick and "Both" on 128', () => {
      const [on64, on128] = smokeViews.map((lineups) => lineupsAt(lineups, { left: 0.36989795918367346, bottom: 0.22407170294494239 }));
      // The length is checked first, so that the comparison of the first elements cannot hide a
      // second lineup at the same place.
      expect(on64).toHaveLength(1);
      expect(on128).toHaveLength(1);
      expect(on128[0]).toEqual({ ...on64[0], tickLabel: 'Both' });
      expect(on64[0].tickLabel).toBeUndefined();
    });

    it('the one clip in the cloud bucket, unlabelled, in both smoke views', () => {
      for (const lineups of smokeViews) {
        const [found] = lineupsAt(lineups, { left: 0.44, bottom: 0.19846350832266324 });
        expect(found.tickLabel).toBeUndefined();
        // The result counts links by host and extension, so this one object checks both for the
        // clip.
        expect(linkKinds([found.videoUrl])).toEqual({ 'cloudBucket mp4': 1 });
      }
    });

    it('the molotov cluster and its two throw positions', () => {
      const [cluster] = tally(molly).clusters;
      expect(cluster.className).toBe('PopMolly');
      // 60 / 392 from the right and 55 / 782 from the top.
      expect(cluster.placement).toEqual({ right: 0.15306122448979592, top: 0.07033248081841433 });
      expect(cluster.men.map(({ placement, tickLabel, imageUrl }) => ({ placement, tickLabel, link: imageUrl?.startsWith('https://') }))).toEqual([
        { placement: { right: 0.12755102040816327, top: 0.23017902813299232 }, tickLabel: 'Both', link: true },
        { placement: { right: 0.28061224489795916, top: 0.16624040920716113 }, tickLabel: 'Both', link: true },
      ]);
    });

    // Both rows use the same two fractions, measured from opposite corners. The lookup has to
    // respect the edges, or it would confuse the two markers.
    it.each([
      { placement: { left: 0.39540816326530615, top: 0.08962868117797695 } },
      { placement: { right: 0.39540816326530615, bottom: 0.08962868117797695 } },
    ])('a molotov at $placement with an empty screenshot and no label', ({ placement }) => {
      const [found] = lineupsAt(plainLineups(tally(molly)), placement);
      expect(found).toMatchObject({ className: 'Molly', imageUrl: '', tickLabel: undefined });
    });
  });

  describe('positions', () => {
    const selections = views.map((row) => row.selection);

    it('holds whole design units, but for the fractions measured otherwise', () => {
      const offsets = catalogue.offsetsOf(selections);
      // Split by axis because widths and heights are measured against different numbers of design
      // units.
      const horizontal = offsets.filter(({ edge }) => edge === 'left' || edge === 'right');
      const vertical = offsets.filter(({ edge }) => edge === 'top' || edge === 'bottom');
      // For example 0.44 × 392 is 172.48, not a whole unit. The default sort compares as text,
      // which gives the right order here since all values begin with "0.".
      expect(offDesignUnits(horizontal).sort()).toEqual([0.2, 0.42, 0.425, 0.44]);
      // A height may be whole in 781 or in 782 units: 0.2496798975672215 is 195 / 781. The value
      // listed is whole in neither, at about 155.6 and 155.8 units.
      expect(offDesignUnits(vertical, [781, 782])).toEqual([0.19922879177377892]);
    });

    // The flashes are included here, as all offsets on this map scale with the screen.
    catalogue.itScalesWithTheScreen(selections);
    catalogue.itKeepsIconsOnTheLayer(selections);
  });

  describe('the whole catalogue', () => {
    const lineups = catalogue.lineupsOf(views.map((row) => row.selection));

    it('holds 57 entries, 41 distinct clips and 25 distinct screenshots, on their hosts', () => {
      // The whole object is compared, so a link on a new host or with a new extension fails even
      // if the totals stay the same. The entries are 21 + 18 + 12 + 5 + 1.
      expect(catalogueTotals(lineups)).toEqual({
        entries: 57,
        clips: 41,
        clipKinds: { 'gifHosting mp4': 24, 'gifHosting webm': 16, 'cloudBucket mp4': 1 },
        screenshots: 25,
        screenshotKinds: { 'chatCdn png': 10, 'cloudBucket png': 9, 'cloudBucket jpg': 6 },
      });
    });

    it('gives an empty screenshot to the 15 molotov and flash markers and "null" to one smoke lineup', () => {
      const empty = lineups.filter((lineup) => lineup.imageUrl === '');
      // 10 plain molotovs and 5 flashes; the two throws on the molotov card have real screenshots.
      expect(empty).toHaveLength(15);
      expect(empty.every((lineup) => lineup.className === 'Molly' || lineup.className === 'Flash')).toBe(true);
      // Each smoke view has one such entry, and both show the same clip, so the distinct count is
      // one.
      expect(distinct(lineups.filter((lineup) => lineup.imageUrl === 'null').map((lineup) => lineup.videoUrl))).toHaveLength(1);
      // On this map a missing screenshot is written as an empty text or "null"; no lineup leaves
      // it out.
      expect(lineups.filter((lineup) => lineup.imageUrl === undefined)).toEqual([]);
    });
  });
});
