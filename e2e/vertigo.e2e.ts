import type { Locator, Page } from 'playwright-core';

import { closeAll, openApp, waitForHome, type AppSession } from './harness';

afterAll(closeAll);

const mapLayer = (page: Page) => page.getByTestId('map-layer').last();
const onMap = (page: Page, label: string) => mapLayer(page).getByRole('button', { name: label, exact: true });
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const card = (page: Page) => page.getByTestId('card').last();

async function openVertigo(page: Page): Promise<void> {
  await waitForHome(page);
  await page.getByRole('button', { name: 'Vertigo', exact: true }).click();
  await mapLayer(page).waitFor();
}

/** How many markers and cluster icons of one kind the map layer shows, once the rebuild after a tap is done. */
async function shown(page: Page, lineup: string, cluster: string, expected: { lineups: number; clusters: number }) {
  let counts = { lineups: -1, clusters: -1 };
  for (let attempt = 0; attempt < 40; attempt += 1) {
    counts = { lineups: await onMap(page, lineup).count(), clusters: await onMap(page, cluster).count() };
    if (counts.lineups === expected.lineups && counts.clusters === expected.clusters) break;
    await page.waitForTimeout(50);
  }
  return counts;
}

/** Where each of some buttons stands, relative to the top-left corner of `within`, to a hundredth. */
async function placesIn(within: Locator, buttons: Locator): Promise<{ x: number; y: number }[]> {
  const origin = (await within.boundingBox())!;
  const boxes = await Promise.all((await buttons.all()).map((button) => button.boundingBox()));
  const round = (value: number) => Math.round(value * 100) / 100;
  return boxes.map((box) => ({ x: round(box!.x - origin.x), y: round(box!.y - origin.y) }));
}

/** Opens the map's one smoke cluster and reads its throw positions once the card has stopped moving. */
async function throwPositionsOfTheCluster(page: Page): Promise<{ x: number; y: number }[]> {
  await onMap(page, 'Smoke landing spot').click();
  await card(page).waitFor();
  let last = '';
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const now = JSON.stringify(await card(page).boundingBox());
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  const places = await placesIn(card(page), card(page).getByRole('button', { name: 'Throw position', exact: true }));
  await page.goBack();
  await page.waitForURL(/\/vertigo$/);
  return places;
}

describe('Vertigo', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await openVertigo(app.page);
  });
  afterEach(() => app.close());

  it('opens on the 128-tick smokes: 19 markers, two of them "128 Tick", and the Vertigo cluster', async () => {
    const { page } = app;
    expect(await shown(page, 'Smoke lineup', 'Smoke landing spot', { lineups: 19, clusters: 1 })).toEqual({ lineups: 19, clusters: 1 });

    // The cluster's icon sits 32 pixels inside its box, placed 115 from the right and 200 from the top.
    const [cluster] = await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot'));
    expect(cluster).toEqual({ x: 392 - 115 - 32 - 30, y: 200 + 32 });

    const labels: Record<string, number> = {};
    for (let index = 0; index < 19; index += 1) {
      await onMap(page, 'Smoke lineup').nth(index).click();
      await page.waitForURL(/\/lineup$/);
      const label = page.getByText(/^(128 Tick|64 Tick|Both)$/).last();
      await label.waitFor();
      const text = (await label.textContent())!;
      labels[text] = (labels[text] ?? 0) + 1;
      await page.goBack();
      await page.waitForURL(/\/vertigo$/);
    }
    expect(labels).toEqual({ '128 Tick': 2, Both: 17 });
    expect(app.pageErrors).toEqual([]);
  }, 120000);

  it('changes nothing on "128 Tk" right after opening', async () => {
    const { page } = app;
    const before = {
      smokes: await placesIn(mapLayer(page), onMap(page, 'Smoke lineup')),
      clusters: await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot')),
    };
    expect(before.smokes).toHaveLength(19);
    await control(page, '128 Tk').click();
    await page.waitForTimeout(300);
    const after = {
      smokes: await placesIn(mapLayer(page), onMap(page, 'Smoke lineup')),
      clusters: await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot')),
    };
    expect(after).toEqual(before);
  });

  it('shows on "64 Tk" 18 smokes and a cluster at the same place, whose card shows the same throw positions', async () => {
    const { page } = app;
    const opened = {
      cluster: await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot')),
      card: await throwPositionsOfTheCluster(page),
    };
    expect(opened.card).toHaveLength(2);

    await control(page, '64 Tk').click();
    expect(await shown(page, 'Smoke lineup', 'Smoke landing spot', { lineups: 18, clusters: 1 })).toEqual({ lineups: 18, clusters: 1 });
    const on64 = {
      cluster: await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot')),
      card: await throwPositionsOfTheCluster(page),
    };
    expect(on64).toEqual(opened);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the molotov clusters only after "64 Tk"', async () => {
    const { page } = app;
    await control(page, 'Molotov').click();
    expect(await shown(page, 'Molotov lineup', 'Molotov landing spot', { lineups: 13, clusters: 0 })).toEqual({ lineups: 13, clusters: 0 });
    await control(page, '64 Tk').click();
    expect(await shown(page, 'Molotov lineup', 'Molotov landing spot', { lineups: 12, clusters: 3 })).toEqual({ lineups: 12, clusters: 3 });
    await control(page, '128 Tk').click();
    expect(await shown(page, 'Molotov lineup', 'Molotov landing spot', { lineups: 13, clusters: 0 })).toEqual({ lineups: 13, clusters: 0 });
  });
});
