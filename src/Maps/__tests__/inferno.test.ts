/*
 * Holds the Inferno lineup catalogue to fixed figures, much of it about where markers stand. Plain
 * smoke markers follow a rule of their own: a fixed number of pixels less a share of the screen
 * height, while everything else scales with the screen. To tell the two apart, the same placements
 * are computed on a screen of size one and on one without height, then paired by index. The
 * remaining tests match the tick views by clip, add up totals over the table's rows and check
 * single lineups in detail.
 */
import type { Placement } from '../../Components/placement';
import { lineupView, Nades } from '../inferno';
import type { Selection } from '../selection';
import { at128, at64, catalogueOf, withoutCards, type Screen, type ViewRow } from './conformance';
import {
  designScreen,
  linkKinds,
  menLineups,
  pictureOf,
  plainLineups,
  plainLineupsAt,
  samePlacement,
  screenshotGaps,
  screenshotLinks,
  unitScreen,
  type Lineup,
} from './tally';

const catalogue = catalogueOf(lineupView);
const { tally } = catalogue;

/**
 * Uses ?? because an offset of 0 is valid and must not fall through to the other edge. The
 * assertion relies on one of the two being set, which the placement tests check.
 */
const horizontal = ({ left, right }: Placement): number => (left ?? right)!;
/**
 * Gives the distance from whichever edge is used, so two results can be compared only when both
 * placements name the same edge.
 */
const vertical = ({ top, bottom }: Placement): number => (top ?? bottom)!;

/** The share of the screen height that every smoke marker's offset loses: 200 of 782. */
const smokeDrop = 0.2557544757033248;

const inferno = 'images/Inferno.webp';

/** One row per lineup view, with the figures of the catalogue's table. */
const views: ViewRow[] = [
  {
    name: '64-tick smoke',
    selection: at64.smoke,
    layers: [inferno, 'Clouds', 'PopCloud', 'Clouds ×8', 'PopCloud', 'Clouds ×12'],
    cardPictures: [inferno],
    cards: [2, 2],
    lineups: 25,
    tickLabels: { Both: 4, none: 21 },
    menTickLabels: { Both: 4 },
    screenshots: { absent: 1, empty: 0, null: 2, link: 22 },
    anchors: { 'left+top': 7, 'right+top': 1, 'left+bottom': 3, 'right+bottom': 12 },
    manAnchors: { 'left+top': 1, 'right+top': 1, 'left+bottom': 1, 'right+bottom': 1 },
  },
  withoutCards({
    name: 'other smoke',
    selection: at128.smoke,
    layers: [inferno, 'Clouds ×24'],
    lineups: 24,
    tickLabels: { '128 Tick': 7, none: 17 },
    screenshots: { absent: 2, empty: 0, null: 2, link: 20 },
    anchors: { 'left+top': 8, 'left+bottom': 3, 'right+bottom': 13 },
  }),
  {
    name: '64-tick molotov',
    selection: at64.molly,
    layers: [inferno, 'PopMolly', 'Molly ×2', 'PopMolly', 'Molly ×2', 'PopMolly', 'Molly ×11', 'PopMolly', 'Molly ×2'],
    cardPictures: [inferno],
    cards: [2, 2, 2, 2],
    lineups: 25,
    tickLabels: { Both: 8, none: 17 },
    menTickLabels: { Both: 8 },
    screenshots: { absent: 0, empty: 3, null: 0, link: 22 },
    anchors: { 'left+top': 13, 'right+bottom': 8 },
    manAnchors: { 'left+top': 5, 'right+top': 1, 'right+bottom': 2 },
  },
  withoutCards({
    name: 'other molotov',
    selection: at128.molly,
    layers: [inferno, 'Molly ×19'],
    lineups: 19,
    tickLabels: { none: 19 },
    screenshots: { absent: 0, empty: 2, null: 0, link: 17 },
    anchors: { 'left+top': 11, 'right+bottom': 8 },
  }),
  withoutCards({
    name: 'flash',
    selection: at64.flash,
    layers: [inferno, 'Flash ×15'],
    lineups: 15,
    tickLabels: { none: 15 },
    screenshots: { absent: 0, empty: 1, null: 0, link: 14 },
    anchors: { 'left+top': 7, 'right+bottom': 8 },
  }),
  withoutCards({
    name: 'HE',
    selection: at64.nade,
    layers: [inferno, 'Nade ×2'],
    lineups: 2,
    tickLabels: { none: 2 },
    screenshots: { absent: 0, empty: 1, null: 0, link: 1 },
    anchors: { 'left+top': 2 },
  }),
];

describe('Inferno lineup views', () => {
  // The row figures must agree with each other. The 64-tick smoke view has 1 + 8 + 12 = 21 plain
  // markers and 4 throw positions, so 25 lineups, and its anchors cover 21 markers plus 2
  // clusters, 23.
  catalogue.itHoldsTheViewTable(views);
  catalogue.itKeepsIconsOnTheLayer(views.map((row) => row.selection));
  catalogue.itShowsTheSameViews([Nades.smoke, Nades.molly, Nades.flash]);

  describe('placement', () => {
    const everyView = views.map((row) => row.selection);
    /** Every placement of every view on one screen: plain markers and clusters on the map layer, then card men. */
    const placements = (screen: Screen) =>
      everyView.flatMap((selection) => {
        // Plain markers, clusters and throw positions are joined in a fixed order. Since the
        // screen changes only the offsets, an index names the same item on every screen, and the
        // tests below depend on that.
        const view = tally(selection, screen);
        return [
          ...plainLineups(view).map((lineup) => ({ className: lineup.className, placement: lineup.placement })),
          ...view.clusters.map((cluster) => ({ className: cluster.className, placement: cluster.placement })),
          ...menLineups(view).map((lineup) => ({ className: lineup.className, placement: lineup.placement })),
        ];
      });
    // With width and height 1 an offset is directly a fraction, except for smoke markers, whose
    // vertical offset also holds a whole number of pixels.
    const onUnit = placements(unitScreen);
    // Without height every share of the height vanishes and only fixed pixels are left.
    const onFlat = placements({ width: 1, height: 0 });
    // Clusters have the class PopCloud and so do not count as smoke markers; they scale like
    // everything else.
    const isSmokeMarker = (index: number) => onUnit[index].className === 'Clouds';

    it('gives every marker and cluster one horizontal and one vertical offset', () => {
      for (const { placement } of onUnit) {
        // Compares with undefined so that an offset of 0 still counts as given.
        expect([placement.left, placement.right].filter((edge) => edge !== undefined)).toHaveLength(1);
        expect([placement.top, placement.bottom].filter((edge) => edge !== undefined)).toHaveLength(1);
      }
    });

    it('holds every horizontal offset as whole units of the 392-wide design screen', () => {
      for (const { placement } of onUnit) {
        const units = Math.round(horizontal(placement) * 392);
        // Rounding finds the nearest whole unit and the exact comparison then proves that the
        // offset is that unit over 392. For example, 0.5102040816326531 gives 200, and 200/392 is
        // the same number again.
        expect(horizontal(placement)).toBe(units / 392);
      }
    });

    it('places smoke markers at N − 200/782 of the height, N whole and from 220 to 390', () => {
      const smokeMarkers = onUnit.filter((_, index) => isSmokeMarker(index));
      // The 21 plain smokes of the 64-tick view and the 24 of the other one. Without this count a
      // changed class name would let the loop below pass without checking anything.
      expect(smokeMarkers).toHaveLength(21 + 24);
      // Runs over the full list and skips inside the loop, because filtering first would shift the
      // indexes used to look up the flat screen.
      onUnit.forEach(({ placement }, index) => {
        if (!isSmokeMarker(index)) return;
        // On a screen with no height the offset is N itself.
        const n = vertical(onFlat[index].placement);
        expect(Number.isInteger(n)).toBe(true);
        expect(n).toBeGreaterThanOrEqual(220);
        expect(n).toBeLessThanOrEqual(390);
        // With a height of 1 the share lost is smokeDrop itself, so the first marker stands at 250
        // - 0.2558, about 249.74.
        expect(vertical(placement)).toBe(n - smokeDrop);
      });
    });

    it('places everything else, smoke clusters and throw positions included, by whole units of the 782-high design screen', () => {
      onUnit.forEach(({ placement }, index) => {
        if (isSmokeMarker(index)) return;
        const units = Math.round(vertical(placement) * 782);
        expect(vertical(placement)).toBe(units / 782);
        // No fixed pixels may remain without height. The absolute value is needed because a
        // negative share of zero height is -0, which toBe tells apart from 0.
        expect(Math.abs(vertical(onFlat[index].placement))).toBe(0);
      });
    });

    it.each([
      { height: 640, first: 250 - smokeDrop * 640, about: 'about 86.3' },
      { height: 782, first: 50, about: '50' },
      { height: 900, first: 250 - smokeDrop * 900, about: 'about 19.8' },
    ])('on a screen $height high puts the first smoke marker $about below the top', ({ height, first }) => {
      const view = tally(at64.smoke, { width: 392, height });
      // On 640 pixels the marker loses about 163.7 of its 250 and stands at 86.3; on 782 it loses
      // 200 and stands at 50. The comparison allows for rounding in the last digits.
      expect(view.lineups[0].placement.top).toBeCloseTo(first, 9);
    });

    it('applies smoke offsets that come out negative on a tall screen unchanged', () => {
      // At this height the loss is about 255.8 pixels, so the first marker, with N = 250, ends
      // near -5.8, above the top of the layer.
      const tall = { width: 392, height: 1000 };
      const onTall = placements(tall);
      const smokeOffsets = onTall.flatMap(({ placement }, index) =>
        isSmokeMarker(index) ? [{ offset: vertical(placement), n: vertical(onFlat[index].placement) }] : [],
      );
      for (const { offset, n } of smokeOffsets) expect(offset).toBeCloseTo(n - smokeDrop * 1000, 9);
      // Makes sure the case really occurs; if every N were above 255 the loop before would pass
      // without a negative offset.
      expect(smokeOffsets.filter(({ offset }) => offset < 0).length).toBeGreaterThan(0);
    });
  });

  describe('how the tick views relate', () => {
    const samePlace = (a: Lineup, b: Lineup) => samePlacement(a.placement, b.placement);
    /** Compared on the design screen, where a smoke offset is N − 200 logical pixels. */
    const onDesign = (selection: Selection) => plainLineups(tally(selection, designScreen));

    it('smoke: the other view keeps 18 of the 21 plain 64-tick smokes, 8 in place and 10 moved a little', () => {
      const on64 = onDesign(at64.smoke);
      const on128 = onDesign(at128.smoke);
      // Pairs smokes by clip alone, so one that moved is still found. A smoke without a
      // counterpart gives an empty list and drops out.
      const pairs = on64.flatMap((lineup) => {
        const again = on128.find((other) => other.videoUrl === lineup.videoUrl);
        return again ? [{ before: lineup, after: again }] : [];
      });
      expect(pairs).toHaveLength(18);
      for (const { before, after } of pairs) expect(after.imageUrl).toBe(before.imageUrl);

      const moved = pairs.filter(({ before, after }) => !samePlace(before, after));
      expect(pairs.length - moved.length).toBe(8);
      expect(moved).toHaveLength(10);
      for (const { before, after } of moved) {
        // The distances below make sense only if both placements hang from the same edges, so this
        // must come first.
        expect(Object.keys(after.placement).sort()).toEqual(Object.keys(before.placement).sort());
        const down = Math.abs(vertical(after.placement) - vertical(before.placement));
        const aside = Math.abs(horizontal(after.placement) - horizontal(before.placement));
        // A move is either 5 or 10 pixels vertically with no sideways change, or up to 10 sideways
        // with no vertical change, never both. The small tolerance absorbs floating-point error
        // from the subtraction.
        const alongEdge = aside < 1e-9 && [5, 10].some((step) => Math.abs(down - step) < 1e-9);
        const sideways = down < 1e-9 && aside > 0 && aside <= 10;
        expect(alongEdge || sideways).toBe(true);
      }
    });

    it('smoke: the other view has 6 lineups of its own, two of them WebM takes of 64-tick throw positions', () => {
      const view64 = tally(at64.smoke);
      const on128 = plainLineups(tally(at128.smoke));
      // Matches by clip only, so the 10 moved smokes are not taken for new ones: 24 - 18 = 6.
      const own = on128.filter((lineup) => !plainLineups(view64).some((other) => other.videoUrl === lineup.videoUrl));
      expect(own).toHaveLength(6);
      const throwClips = menLineups(view64).map((man) => man.videoUrl);
      // Swaps the file ending to see whether the same name occurs as an MP4 among the throw
      // positions. Such a lineup counts as the view's own because its full link differs.
      const webmTakes = own.filter(
        (lineup) => lineup.videoUrl.endsWith('.webm') && throwClips.includes(lineup.videoUrl.replace(/\.webm$/, '.mp4')),
      );
      expect(webmTakes).toHaveLength(2);
    });

    it('smoke: the first six lineups of the other view and one more carry "128 Tick"', () => {
      const labels = tally(at128.smoke).lineups.map((lineup) => lineup.tickLabel);
      expect(labels.slice(0, 6)).toEqual(Array(6).fill('128 Tick'));
      // Together with the first six this makes the 7 labels in the table row.
      expect(labels.slice(6).filter((label) => label === '128 Tick')).toHaveLength(1);
    });

    it('molotov: the other view keeps 13 of 17 plain molotovs, turns 2 throw positions into plain markers and adds 4', () => {
      const view64 = tally(at64.molly);
      const on64 = onDesign(at64.molly);
      const on128 = onDesign(at128.molly);

      const kept = on128.filter((lineup) => on64.some((other) => other.videoUrl === lineup.videoUrl));
      expect(kept).toHaveLength(13);
      // Place is checked on top of the clip, so 12 of the 13 stayed and one moved.
      const inPlace = kept.filter((lineup) => on64.some((other) => other.videoUrl === lineup.videoUrl && samePlace(lineup, other)));
      expect(inPlace).toHaveLength(12);

      // These clips belong to throw positions inside cards on 64 tick but are plain markers on the
      // other view.
      const fromCards = on128.filter((lineup) => menLineups(view64).some((man) => man.videoUrl === lineup.videoUrl));
      expect(fromCards).toHaveLength(2);
      for (const lineup of fromCards) {
        const man = menLineups(view64).find((other) => other.videoUrl === lineup.videoUrl)!;
        expect(screenshotLinks([lineup])).toHaveLength(1);
        // Only the clip is carried over; the marker has a different screenshot from the throw
        // position.
        expect(lineup.imageUrl).not.toBe(man.imageUrl);
      }
      // 19 - 13 - 2 = 4. The subtraction is right as long as no clip is counted both as kept and
      // as taken from a card.
      expect(on128.length - kept.length - fromCards.length).toBe(4);
    });

    it('flash: both tick rates list the same 15 lineups at the same places', () => {
      const on64 = tally(at64.flash, designScreen);
      // Equality covers order, links and labels as well as places, so the table needs just one
      // flash row for both tick rates.
      expect(tally(at128.flash, designScreen).lineups).toEqual(on64.lineups);
      expect(on64.lineups).toHaveLength(15);
    });
  });

  describe('the whole catalogue', () => {
    // Taken from the table rows, so flash and HE enter once and a new row changes all the totals
    // below.
    const selections = views.map((row) => row.selection);
    const totals = catalogue.totalsOf(selections);

    it('holds 110 lineup entries over its six views', () => {
      // Sums the rows: 25 + 24 + 25 + 19 + 15 + 2.
      expect(totals.entries).toBe(110);
    });

    it('links 77 distinct videos: 54 MP4 and 22 WebM on the GIF host, 1 MP4 in the bucket', () => {
      expect(totals.clips).toBe(77);
      expect(totals.clipKinds).toEqual({ 'gifHosting mp4': 54, 'gifHosting webm': 22, 'cloudBucket mp4': 1 });
    });

    it('links 70 distinct screenshots: 69 PNG on the chat CDN, 1 PNG in the bucket', () => {
      // The rows hold 96 real links, and repeats across the views bring them down to 70 distinct
      // ones. Empty links and the text "null" are not among them.
      expect(totals.screenshots).toBe(70);
      expect(totals.screenshotKinds).toEqual({ 'chatCdn png': 69, 'cloudBucket png': 1 });
    });

    it('has 3 entries without a screenshot link, 7 with an empty one and 4 with the text "null"', () => {
      // Three kinds of gap are kept apart: no link at all, an empty text, and the four-letter text
      // "null", which is truthy and would pass a plain check for a link.
      expect(screenshotGaps(catalogue.lineupsOf(selections))).toEqual({ absent: 3, empty: 7, null: 4 });
    });
  });

  describe('telling rows', () => {
    const smoke64 = tally(at64.smoke);
    const smoke128 = tally(at128.smoke);
    const bothSmokeViews = [smoke64, smoke128];

    it('row 1: the first 64-tick smoke, a WebM with a chat screenshot and no label; "128 Tick" on the other view', () => {
      const first = smoke64.lineups[0];
      expect(smoke64.order[0]).toBe('Clouds');
      // The horizontal offset is 200/392, while the top is 250 pixels less the share of the
      // height, here on a screen of size one.
      expect(first.placement).toEqual({ left: 0.5102040816326531, top: 250 - smokeDrop });
      expect(linkKinds([first.videoUrl])).toEqual({ 'gifHosting webm': 1 });
      expect(linkKinds(screenshotLinks([first]))).toEqual({ 'chatCdn png': 1 });
      expect(first.tickLabel).toBeUndefined();
      // Both views have this smoke at the same place, and the label is the only difference
      // allowed.
      expect(plainLineupsAt(smoke128, first.placement)).toEqual([{ ...first, tickLabel: '128 Tick' }]);
    });

    it.each(bothSmokeViews.map((view, index) => ({ view, name: ['64-tick', 'other'][index] })))(
      'row 2: the $name smoke view holds the bucket smoke without a label',
      ({ view }) => {
        const [lineup] = plainLineupsAt(view, { right: 0.15306122448979592, bottom: 270 - smokeDrop });
        expect(lineup.className).toBe('Clouds');
        // Clip and screenshot are counted together, so an empty or missing screenshot would leave
        // out the second entry and fail.
        expect(linkKinds([lineup.videoUrl, ...screenshotLinks([lineup])])).toEqual({ 'cloudBucket mp4': 1, 'cloudBucket png': 1 });
        expect(lineup.tickLabel).toBeUndefined();
      },
    );

    it('row 3: the second 64-tick smoke cluster and its two throw positions', () => {
      const second = smoke64.clusters[1];
      expect(second.className).toBe('PopCloud');
      // Five units from the right and 105 from the bottom: 5/392 and 105/782. Unlike the plain
      // smokes, no fixed pixels are involved.
      expect(second.placement).toEqual({ right: 0.012755102040816327, bottom: 0.13427109974424553 });
      expect(pictureOf(second.layers[0])).toBe('images/Inferno.webp');
      // The second throw position is measured from the left although its cluster hangs from the
      // right, since a card places its positions independently.
      expect(second.men.map((man) => man.placement)).toEqual([
        { right: 0.025510204081632654, bottom: 0.05115089514066496 },
        { left: 0.5102040816326531, bottom: 0.1278772378516624 },
      ]);
      for (const man of second.men) {
        expect(linkKinds([man.videoUrl])).toEqual({ 'gifHosting mp4': 1 });
        expect(screenshotLinks([man])).toHaveLength(1);
        expect(man.tickLabel).toBe('Both');
      }
    });

    it('row 4: the last 64-tick molotov cluster reaches past the right edge', () => {
      const clusters = tally(at64.molly).clusters;
      const last = clusters[clusters.length - 1];
      expect(last.className).toBe('PopMolly');
      // Ten units beyond the right edge, -10/392, and 30 above the bottom. The negative offset is
      // expected and kept.
      expect(last.placement).toEqual({ right: -0.025510204081632654, bottom: 0.03836317135549872 });
      expect(pictureOf(last.layers[0])).toBe('images/Inferno.webp');
      expect(last.men.map((man) => man.placement)).toEqual([
        { right: 0.12755102040816327, bottom: 0.19820971867007672 },
        { right: 0.15306122448979592, bottom: 0.0639386189258312 },
      ]);
      for (const man of last.men) {
        expect(screenshotLinks([man])).toHaveLength(1);
        expect(man.tickLabel).toBe('Both');
      }
    });

    it.each(bothSmokeViews.map((view, index) => ({ view, name: ['64-tick', 'other'][index] })))(
      'row 5: the $name smoke view holds the smoke whose screenshot is the text "null"',
      ({ view }) => {
        const [lineup] = plainLineupsAt(view, { left: 0.413265306122449, bottom: 380 - smokeDrop });
        expect(lineup.className).toBe('Clouds');
        // This is a string and not a null value, so a check against null would miss it.
        expect(lineup.imageUrl).toBe('null');
        expect(lineup.tickLabel).toBeUndefined();
      },
    );

    it('row 6: the HE view, the second one with an empty screenshot link', () => {
      const [first, second] = tally(at64.nade).lineups;
      expect(first.placement).toEqual({ left: 0.4719387755102041, top: 0.05115089514066496 });
      expect(screenshotLinks([first])).toHaveLength(1);
      expect(second.placement).toEqual({ left: 0.45918367346938777, top: 0.16624040920716113 });
      // An empty text, not undefined: the lineup has the link field but nothing in it.
      expect(second.imageUrl).toBe('');
      expect([first.tickLabel, second.tickLabel]).toEqual([undefined, undefined]);
    });
  });
});
