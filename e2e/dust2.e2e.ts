import type { Page } from 'playwright-core';

import { closeAll, mapLayerCounts, openApp, openMap, placesOnMapLayer, type AppSession } from './harness';

afterAll(closeAll);

const mapLayer = (page: Page) => page.getByTestId('map-layer').last();
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

const smokes64 = { 'Smoke lineup': 17, 'Smoke landing spot': 4 };
const smokes128 = { 'Smoke lineup': 20, 'Smoke landing spot': 0 };
const mollies = { 'Molotov lineup': 5, 'Molotov landing spot': 1 };

describe('Dust2', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await openMap(app.page, 'Dust 2');
  });
  afterEach(() => app.close());

  it('opens on 17 smokes and 4 smoke clusters, shows the 20 smokes of 128 tick without clusters, and back', async () => {
    const { page } = app;
    await expect(mapLayerCounts(page, smokes64)).resolves.toEqual(smokes64);
    await tap(page, '128 Tk');
    await expect(mapLayerCounts(page, smokes128)).resolves.toEqual(smokes128);
    await tap(page, '64 Tk');
    await expect(mapLayerCounts(page, smokes64)).resolves.toEqual(smokes64);
    expect(app.pageErrors).toEqual([]);
  });

  it('leaves the focus where it was on a pointer press, and takes the keyboard on the selectors', async () => {
    const { page } = app;
    await tap(page, '128 Tk');
    await expect(mapLayerCounts(page, smokes128)).resolves.toEqual(smokes128);
    await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).resolves.toBeNull();

    const tick64 = page.getByRole('button', { name: '64 Tk', exact: true }).last();
    await tick64.focus();
    await page.keyboard.press('Enter');
    await expect(mapLayerCounts(page, smokes64)).resolves.toEqual(smokes64);
    await expect(tick64.evaluate((button) => button === document.activeElement)).resolves.toBe(true);
  });

  it('keeps the molotovs where they are on either tick rate; the tick chosen there holds for the smokes', async () => {
    const { page } = app;
    await tap(page, 'Molotov');
    await expect(mapLayerCounts(page, mollies)).resolves.toEqual(mollies);
    const on64 = { markers: await placesOnMapLayer(page, 'Molotov lineup'), cluster: await placesOnMapLayer(page, 'Molotov landing spot') };
    // The cluster sits at offsets 0 and 0; its icon stands inside its 32-pixel margin.
    expect(on64.cluster).toEqual([{ x: 32, y: 32 }]);

    await tap(page, '128 Tk');
    await expect(mapLayerCounts(page, mollies)).resolves.toEqual(mollies);
    expect({ markers: await placesOnMapLayer(page, 'Molotov lineup'), cluster: await placesOnMapLayer(page, 'Molotov landing spot') }).toEqual(on64);

    await tap(page, 'Smoke');
    await expect(mapLayerCounts(page, smokes128)).resolves.toEqual(smokes128);
  });

  it.each(['64 Tk', '128 Tk'])('shows "Nades not found" at the top-left of the map layer and no marker on HE after %s', async (tick) => {
    const { page } = app;
    await tap(page, tick);
    await tap(page, 'HE grenade');
    const text = mapLayer(page).getByText('Nades not found', { exact: true });
    await text.waitFor();
    const layer = (await mapLayer(page).boundingBox())!;
    const box = (await text.boundingBox())!;
    expect({ x: Math.round(box.x - layer.x), y: Math.round(box.y - layer.y) }).toEqual({ x: 0, y: 0 });
    expect(await mapLayer(page).getByRole('button').count()).toBe(0);
  });
});
