/**
 * Every map screen walked the same way: the markers and clusters each kind shows on the tick rate
 * the map opens on, on the other one and back again, the markers that stand still when the tick
 * rate changes, and the tick labels the viewer shows. Each map is a row of `maps`; what only one
 * map shows (a place on the picture, a card, a message) has its own section after the walks.
 */
import type { Page } from '@playwright/test';

import {
  control,
  expect,
  expectOnMap,
  mapLayer,
  onMapLayer,
  openMap,
  placesOnMapLayer,
  test,
  throwPositionsOfCard,
  viewerLabelsOf,
  type AppSession,
} from './harness';

type Tick = '64 Tk' | '128 Tk';
type Kind = 'Smoke' | 'Molotov' | 'Flashbang' | 'HE grenade';
/** A marker's label: a lineup of a kind, or a cluster of them. */
type Label = Kind | `${Kind} landing spot`;
/** How many markers of each label the map layer shows; a label left out is not counted. */
type Counts = { readonly [label in Label]?: number };

interface MapWalk {
  /** The map as the tests name it. */
  name: string;
  /** Its button on the home page. */
  button: string;
  /** The tick rate whose lineups the map shows before any tap. */
  opensOn: Tick;
  /** What each kind shows on each tick rate; the map opens on the smokes. */
  counts: { readonly Smoke: Readonly<Record<Tick, Counts>> } & { readonly [kind in Kind]?: Readonly<Record<Tick, Counts>> };
  /** Labels whose markers stand on the same spots on both tick rates. */
  keepsPlaces: readonly Label[];
  /** The tick labels the viewer shows for the smokes of 128 tick, when the walk opens each one. */
  smokeTickLabels?: Readonly<Record<string, number>>;
}

const ticks: readonly Tick[] = ['64 Tk', '128 Tk'];
const otherTick = (tick: Tick): Tick => (tick === '64 Tk' ? '128 Tk' : '64 Tk');

const maps = {
  dust2: {
    name: 'Dust2',
    button: 'Dust 2',
    opensOn: '64 Tk',
    counts: {
      Smoke: { '64 Tk': { Smoke: 17, 'Smoke landing spot': 4 }, '128 Tk': { Smoke: 20, 'Smoke landing spot': 0 } },
      Molotov: { '64 Tk': { Molotov: 5, 'Molotov landing spot': 1 }, '128 Tk': { Molotov: 5, 'Molotov landing spot': 1 } },
    },
    keepsPlaces: ['Molotov', 'Molotov landing spot'],
  },
  inferno: {
    name: 'Inferno',
    button: 'Inferno',
    opensOn: '64 Tk',
    counts: {
      Smoke: { '64 Tk': { Smoke: 21, 'Smoke landing spot': 2 }, '128 Tk': { Smoke: 24, 'Smoke landing spot': 0 } },
      Molotov: { '64 Tk': { Molotov: 17, 'Molotov landing spot': 4 }, '128 Tk': { Molotov: 19, 'Molotov landing spot': 0 } },
      Flashbang: { '64 Tk': { Flashbang: 15 }, '128 Tk': { Flashbang: 15 } },
    },
    keepsPlaces: ['Flashbang'],
  },
  mirage: {
    name: 'Mirage',
    button: 'Mirage',
    opensOn: '64 Tk',
    counts: {
      Smoke: { '64 Tk': { Smoke: 15, 'Smoke landing spot': 6 }, '128 Tk': { Smoke: 20, 'Smoke landing spot': 0 } },
      Molotov: { '64 Tk': { Molotov: 15, 'Molotov landing spot': 2 }, '128 Tk': { Molotov: 15, 'Molotov landing spot': 0 } },
      Flashbang: { '64 Tk': { Flashbang: 18 }, '128 Tk': { Flashbang: 18 } },
    },
    keepsPlaces: ['Molotov', 'Flashbang'],
  },
  nuke: {
    name: 'Nuke',
    button: 'Nuke',
    opensOn: '64 Tk',
    counts: {
      Smoke: { '64 Tk': { Smoke: 8, 'Smoke landing spot': 2 }, '128 Tk': { Smoke: 10, 'Smoke landing spot': 0 } },
    },
    keepsPlaces: [],
  },
  overpass: {
    name: 'Overpass',
    button: 'Overpass',
    opensOn: '64 Tk',
    counts: {
      Smoke: { '64 Tk': { Smoke: 15, 'Smoke landing spot': 3 }, '128 Tk': { Smoke: 18, 'Smoke landing spot': 0 } },
    },
    keepsPlaces: [],
  },
  train: {
    name: 'Train',
    button: 'Train',
    opensOn: '64 Tk',
    counts: {
      Smoke: { '64 Tk': { Smoke: 10, 'Smoke landing spot': 6 }, '128 Tk': { Smoke: 15, 'Smoke landing spot': 0 } },
    },
    keepsPlaces: [],
    smokeTickLabels: { '128 Tick': 2, Both: 13 },
  },
  vertigo: {
    name: 'Vertigo',
    button: 'Vertigo',
    opensOn: '128 Tk',
    counts: {
      Smoke: { '64 Tk': { Smoke: 18, 'Smoke landing spot': 1 }, '128 Tk': { Smoke: 19, 'Smoke landing spot': 1 } },
      Molotov: { '64 Tk': { Molotov: 12, 'Molotov landing spot': 3 }, '128 Tk': { Molotov: 13, 'Molotov landing spot': 0 } },
    },
    keepsPlaces: [],
    smokeTickLabels: { '128 Tick': 2, Both: 17 },
  },
} satisfies Record<string, MapWalk>;

const tap = (page: Page, name: string) => control(page, name).click();

/** The counts in the shape the harness reads them in. */
function shown(counts: Counts): Record<string, number> {
  return Object.fromEntries(Object.entries(counts).filter((entry): entry is [string, number] => entry[1] !== undefined));
}

const kindOf = (label: Label): Kind => label.replace(/ landing spot$/, '') as Kind;

const nouns: Record<Kind, [one: string, many: string]> = {
  Smoke: ['smoke', 'smokes'],
  Molotov: ['molotov', 'molotovs'],
  Flashbang: ['flash', 'flashes'],
  'HE grenade': ['HE grenade', 'HE grenades'],
};

/** "smoke", "smokes", "smoke cluster": a label's noun for a count of it. */
function noun(label: Label, count: number): string {
  const [one, many] = nouns[kindOf(label)];
  if (label !== kindOf(label)) return count === 1 ? `${one} cluster` : `${one} clusters`;
  return count === 1 ? one : many;
}

const plural = (label: Label) => noun(label, 2);

/** "17 smokes and 4 smoke clusters", "20 smokes and no smoke cluster", for a test's title. */
function inWords(counts: Counts): string {
  return (Object.entries(counts) as [Label, number][])
    .map(([label, count]) => (count === 0 ? `no ${noun(label, 1)}` : `${count} ${noun(label, count)}`))
    .join(' and ');
}

/** Opens the map and shows the kind's markers (the map opens on the smokes). */
async function openOn(page: Page, map: MapWalk, kind: Kind): Promise<void> {
  await openMap(page, map.button);
  if (kind !== 'Smoke') await tap(page, kind);
  await expectOnMap(page, shown(map.counts[kind]![map.opensOn]));
}

for (const map of Object.values(maps) as MapWalk[]) {
  const other = otherTick(map.opensOn);

  test.describe(map.name, () => {
    for (const [kind, views] of Object.entries(map.counts) as [Kind, Record<Tick, Counts>][]) {
      test(`${plural(kind)}: opens on ${inWords(views[map.opensOn])}, "${other}" shows ${inWords(views[other])}, and back on "${map.opensOn}"`, async ({ app }) => {
        const { page } = app;
        await openOn(page, map, kind);
        await tap(page, other);
        await expectOnMap(page, shown(views[other]));
        await tap(page, map.opensOn);
        await expectOnMap(page, shown(views[map.opensOn]));
        expect(app.pageErrors).toEqual([]);
      });
    }

    for (const label of map.keepsPlaces) {
      test(`keeps the ${plural(label)} where they are on either tick rate`, async ({ app }) => {
        const { page } = app;
        const kind = kindOf(label);
        await openOn(page, map, kind);
        const opened = await placesOnMapLayer(page, label);
        expect(opened).toHaveLength(map.counts[kind]![map.opensOn][label]!);

        await tap(page, other);
        // The tap has been taken once the button shows the choice; the counts may not change.
        await expect(control(page, other)).toHaveAttribute('aria-pressed', 'true');
        await expectOnMap(page, shown(map.counts[kind]![other]));
        await expect.poll(() => placesOnMapLayer(page, label)).toEqual(opened);
      });
    }

    const tickLabels = map.smokeTickLabels;
    if (tickLabels) {
      const smokes128 = map.counts.Smoke['128 Tk'];
      test(`opens the viewer from each of the ${smokes128.Smoke} smokes of 128 tick: ${tickLabels['128 Tick']} of them "128 Tick", the others "Both"`, async ({ app }) => {
        // Opens the viewer from every marker in turn.
        test.setTimeout(120_000);
        const { page } = app;
        await openMap(page, map.button);
        if (map.opensOn !== '128 Tk') await tap(page, '128 Tk');
        await expectOnMap(page, shown(smokes128));
        expect(await viewerLabelsOf(page, onMapLayer(page, 'Smoke'))).toEqual(tickLabels);
        expect(app.pageErrors).toEqual([]);
      });
    }
  });
}

// What one map alone shows.

test.describe('Dust2', () => {
  const { counts } = maps.dust2;

  test.beforeEach(async ({ app }) => {
    await openMap(app.page, maps.dust2.button);
  });

  test('leaves the focus where it was on a pointer press, and takes the keyboard on the selectors', async ({ app }) => {
    const { page } = app;
    await tap(page, '128 Tk');
    await expectOnMap(page, shown(counts.Smoke['128 Tk']));
    await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).resolves.toBeNull();

    const tick64 = control(page, '64 Tk');
    await tick64.focus();
    await page.keyboard.press('Enter');
    await expectOnMap(page, shown(counts.Smoke['64 Tk']));
    await expect(tick64).toBeFocused();
  });

  test('puts the molotov cluster 32 inside the corner of the map layer; the tick chosen on the molotovs holds for the smokes', async ({ app }) => {
    const { page } = app;
    await tap(page, 'Molotov');
    await expectOnMap(page, shown(counts.Molotov['64 Tk']));
    // The cluster sits at offsets 0 and 0; its icon stands inside its 32-pixel margin.
    expect(await placesOnMapLayer(page, 'Molotov landing spot')).toEqual([{ x: 32, y: 32 }]);

    await tap(page, '128 Tk');
    await expectOnMap(page, shown(counts.Molotov['128 Tk']));
    await tap(page, 'Smoke');
    await expectOnMap(page, shown(counts.Smoke['128 Tk']));
  });

  for (const tick of ticks) {
    test(`shows "Nades not found" at the top-left of the map layer and no marker on HE after ${tick}`, async ({ app }) => {
      const { page } = app;
      await tap(page, tick);
      await tap(page, 'HE grenade');
      const text = mapLayer(page).getByText('Nades not found', { exact: true });
      await expect(text).toBeVisible();
      const layer = (await mapLayer(page).boundingBox())!;
      const box = (await text.boundingBox())!;
      expect({ x: Math.round(box.x - layer.x), y: Math.round(box.y - layer.y) }).toEqual({ x: 0, y: 0 });
      await expect(mapLayer(page).getByRole('button')).toHaveCount(0);
    });
  }
});

test.describe('Inferno', () => {
  // Markers stand on the picture, which is as wide as the screen whatever its height.
  for (const height of [782, 640]) {
    test(`on a screen 392 wide and ${height} high puts the first smoke marker 200 right of and 50 below the corner of the map layer`, async ({ openApp }) => {
      const app = await openApp({ viewport: { width: 392, height } });
      await openMap(app.page, maps.inferno.button);
      const layer = (await mapLayer(app.page).boundingBox())!;
      const first = (await onMapLayer(app.page, 'Smoke').first().boundingBox())!;
      expect(first.y - layer.y).toBeCloseTo(50, 1);
      expect(first.x - layer.x).toBeCloseTo(200, 1);
    });
  }
});

test.describe('Mirage', () => {
  const flashes = shown(maps.mirage.counts.Flashbang['64 Tk']);

  /** Opens Mirage in `app`, reads the flash markers on both tick rates and the HE marker. */
  async function readPlaces(app: AppSession) {
    const { page } = app;
    await openMap(page, maps.mirage.button);
    await tap(page, 'Flashbang');
    await expectOnMap(page, flashes);
    const flashes64 = await placesOnMapLayer(page, 'Flashbang');
    await tap(page, '128 Tk');
    await expect(control(page, '128 Tk')).toHaveAttribute('aria-pressed', 'true');
    await expectOnMap(page, flashes);
    const flashes128 = await placesOnMapLayer(page, 'Flashbang');
    await tap(page, 'HE grenade');
    await expect(onMapLayer(page, 'HE grenade')).toBeVisible();
    const [nade] = await placesOnMapLayer(page, 'HE grenade');
    return { flashes64, flashes128, nade };
  }

  test('keeps the flashes and the HE marker on their spots of the picture on two window sizes, the flashes alike on both tick rates', async ({ openApp }) => {
    const design = await readPlaces(await openApp({ viewport: { width: 392, height: 782 } }));
    const small = await readPlaces(await openApp({ viewport: { width: 360, height: 700 } }));

    expect(design.flashes64[0]).toEqual({ x: 100, y: 80 });
    expect(design.flashes64[13]).toEqual({ x: 250, y: 250 });
    expect(design.flashes128).toEqual(design.flashes64);
    expect(design.nade).toEqual({ x: 140, y: 230 });

    // The picture is drawn 360 wide: every offset shrinks by that much, across and down alike.
    const scaled = ({ x, y }: { x: number; y: number }) => ({ x: (x * 360) / 392, y: (y * 360) / 392 });
    const near = (seen: { x: number; y: number }[], expected: { x: number; y: number }[]) => {
      expect(seen).toHaveLength(expected.length);
      seen.forEach((place, index) => {
        expect(place.x).toBeCloseTo(expected[index].x, 1);
        expect(place.y).toBeCloseTo(expected[index].y, 1);
      });
    };
    near(small.flashes64, design.flashes64.map(scaled));
    near(small.flashes128, design.flashes64.map(scaled));
    near([small.nade], [scaled(design.nade)]);
  });
});

test.describe('Nuke', () => {
  /** Each smoke marker's distance from the map layer's left and right edges. */
  async function smokeGaps(page: Page) {
    const layer = (await mapLayer(page).boundingBox())!;
    const boxes = await onMapLayer(page, 'Smoke').evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, width } = node.getBoundingClientRect();
        return { x, width };
      }),
    );
    return {
      layerWidth: layer.width,
      gaps: boxes.map(({ x, width }) => ({ left: x - layer.x, right: layer.x + layer.width - (x + width) })),
    };
  }

  for (const tick of ticks) {
    test(`after "${tick}" scales every smoke's gap to its edge with the width, the one 125 from the right edge too`, async ({ openApp }) => {
      const seen: Awaited<ReturnType<typeof smokeGaps>>[] = [];
      for (const width of [392, 360]) {
        const app = await openApp({ viewport: { width, height: 782 } });
        await openMap(app.page, maps.nuke.button);
        await tap(app.page, tick);
        await expectOnMap(app.page, shown(maps.nuke.counts.Smoke[tick]));
        seen.push(await smokeGaps(app.page));
      }
      const [wide, narrow] = seen;
      expect(wide.layerWidth).toBeCloseTo(392, 0);
      expect(narrow.layerWidth).toBeCloseTo(360, 0);
      expect(narrow.gaps).toHaveLength(wide.gaps.length);

      const scale = 360 / 392;
      // The smoke 125 from the right edge moves in with the picture like the others.
      const at125 = wide.gaps.flatMap((gap, index) => (Math.abs(gap.right - 125) < 0.5 ? [index] : []));
      expect(at125).toHaveLength(1);
      expect(narrow.gaps[at125[0]].right).toBeCloseTo(125 * scale, 1);
      wide.gaps.forEach((gap, index) => {
        const scaled = (edge: 'left' | 'right') => Math.abs(narrow.gaps[index][edge] - gap[edge] * scale) < 0.6;
        expect(scaled('left') || scaled('right')).toBe(true);
      });
    });
  }
});

test.describe('Overpass', () => {
  for (const viewport of [
    { width: 392, height: 782 },
    { width: 360, height: 640 },
  ]) {
    test(`keeps the third smoke cluster, placed flush with the top of the map layer, on its spot on a ${viewport.width} × ${viewport.height} screen`, async ({ openApp }) => {
      const { page } = await openApp({ viewport });
      await openMap(page, maps.overpass.button);
      await expect(onMapLayer(page, 'Smoke landing spot')).toHaveCount(3);
      const clusters = await placesOnMapLayer(page, 'Smoke landing spot');
      // On the design phone the icon sits 32 inside the cluster's box, whose top is the layer's
      // top; elsewhere the icon keeps that spot of the picture as the picture scales.
      const scale = viewport.width / 392;
      expect(clusters[2].y).toBeCloseTo(32 * scale, 1);
      expect(clusters[2].x).toBeCloseTo((130 + 32) * scale, 1);
    });
  }

  test('opens a plain molotov lineup with the label "Both"', async ({ app }) => {
    const { page } = app;
    await openMap(page, maps.overpass.button);
    await tap(page, 'Molotov');
    await expectOnMap(page, { Molotov: 10, 'Molotov landing spot': 1 });
    await onMapLayer(page, 'Molotov').first().click();
    await expect(page.getByText('Both', { exact: true }).last()).toBeVisible();
    // The map opened on 64 tick, the view a lineup's address needs no tick for.
    await expect(page).toHaveURL((url) => url.pathname === '/overpass/molotov/molly-bank');
  });
});

test.describe('Train', () => {
  test('has four cards with a throw position at the same place', async ({ app }) => {
    test.setTimeout(90_000);
    const { page } = app;
    await openMap(page, maps.train.button);
    await expect(onMapLayer(page, 'Smoke landing spot')).toHaveCount(6);
    const cards: { x: number; y: number }[][] = [];
    for (let index = 0; index < 6; index += 1) {
      cards.push(await throwPositionsOfCard(page, onMapLayer(page, 'Smoke landing spot').nth(index)));
    }
    expect(cards.map((card) => card.length)).toEqual([2, 2, 2, 3, 2, 3]);
    const key = ({ x, y }: { x: number; y: number }) => `${x},${y}`;
    const cardsAt = new Map<string, number>();
    for (const card of cards) for (const place of new Set(card.map(key))) cardsAt.set(place, (cardsAt.get(place) ?? 0) + 1);
    expect([...cardsAt.values()].filter((n) => n > 1)).toEqual([4]);
  });
});

test.describe('Vertigo', () => {
  const { counts } = maps.vertigo;
  const theSmokeCluster = (page: Page) => throwPositionsOfCard(page, onMapLayer(page, 'Smoke landing spot'));

  test.beforeEach(async ({ app }) => {
    await openMap(app.page, maps.vertigo.button);
    await expectOnMap(app.page, shown(counts.Smoke['128 Tk']));
  });

  test('opens with the Vertigo cluster 115 from the right and 200 from the top', async ({ app }) => {
    // The cluster's icon sits 32 pixels inside its box, placed 115 from the right and 200 from the top.
    const [cluster] = await placesOnMapLayer(app.page, 'Smoke landing spot');
    expect(cluster).toEqual({ x: 392 - 115 - 32 - 30, y: 200 + 32 });
  });

  test('changes nothing on "128 Tk" right after opening', async ({ app }) => {
    const { page } = app;
    const before = {
      smokes: await placesOnMapLayer(page, 'Smoke'),
      clusters: await placesOnMapLayer(page, 'Smoke landing spot'),
    };
    expect(before.smokes).toHaveLength(counts.Smoke['128 Tk'].Smoke);
    await tap(page, '128 Tk');
    // The tap has been taken once the button shows the choice; the markers were drawn in that render.
    await expect(control(page, '128 Tk')).toHaveAttribute('aria-pressed', 'true');
    const after = {
      smokes: await placesOnMapLayer(page, 'Smoke'),
      clusters: await placesOnMapLayer(page, 'Smoke landing spot'),
    };
    expect(after).toEqual(before);
  });

  test('shows on "64 Tk" 18 smokes and a cluster at the same place, whose card shows the same throw positions', async ({ app }) => {
    const { page } = app;
    const opened = {
      cluster: await placesOnMapLayer(page, 'Smoke landing spot'),
      card: await theSmokeCluster(page),
    };
    expect(opened.card).toHaveLength(2);

    await tap(page, '64 Tk');
    await expectOnMap(page, shown(counts.Smoke['64 Tk']));
    const on64 = {
      cluster: await placesOnMapLayer(page, 'Smoke landing spot'),
      card: await theSmokeCluster(page),
    };
    expect(on64).toEqual(opened);
    expect(app.pageErrors).toEqual([]);
  });
});
