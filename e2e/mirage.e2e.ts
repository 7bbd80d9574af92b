import type { Page } from 'playwright-core';

import { closeAll, mapLayerCounts, onMapLayer, openApp, openMap, placesOnMapLayer, type AppSession } from './harness';

afterAll(closeAll);

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

const flashes = { 'Flashbang lineup': 18 };

/** Opens Mirage on a window of `viewport`, reads the flash markers on both tick rates and the HE marker. */
async function readPlaces(viewport: { width: number; height: number }) {
  const app: AppSession = await openApp({ viewport });
  try {
    const { page } = app;
    await openMap(page, 'Mirage');
    await tap(page, 'Flashbang');
    await expect(mapLayerCounts(page, flashes)).resolves.toEqual(flashes);
    const flashes64 = await placesOnMapLayer(page, 'Flashbang lineup');
    await tap(page, '128 Tk');
    await expect(mapLayerCounts(page, flashes)).resolves.toEqual(flashes);
    const flashes128 = await placesOnMapLayer(page, 'Flashbang lineup');
    await tap(page, 'HE grenade');
    await onMapLayer(page, 'HE grenade lineup').waitFor();
    const [nade] = await placesOnMapLayer(page, 'HE grenade lineup');
    return { flashes64, flashes128, nade };
  } finally {
    await app.close();
  }
}

describe('Mirage', () => {
  it('keeps the flashes at fixed pixels from the top-left corner on two window sizes, while the HE marker moves', async () => {
    const design = await readPlaces({ width: 392, height: 782 });
    const small = await readPlaces({ width: 360, height: 700 });

    expect(design.flashes64[0]).toEqual({ x: 100, y: 80 });
    expect(design.flashes64[13]).toEqual({ x: 250, y: 250 });
    expect(design.flashes128).toEqual(design.flashes64);
    expect(small.flashes64).toEqual(design.flashes64);
    expect(small.flashes128).toEqual(design.flashes64);

    expect(design.nade.x).toBeCloseTo(140, 1);
    expect(design.nade.y).toBeCloseTo(230, 1);
    expect(small.nade.x).toBeCloseTo((140 / 392) * 360, 1);
    expect(small.nade.y).toBeCloseTo((230 / 782) * 700, 1);
  });

  it('swaps the 6 smoke clusters and 15 smokes of 64 tick for the 20 smokes of 128 tick, and drops the molotov clusters', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await openMap(page, 'Mirage');
      const smokes64 = { 'Smoke lineup': 15, 'Smoke landing spot': 6 };
      await expect(mapLayerCounts(page, smokes64)).resolves.toEqual(smokes64);
      await tap(page, '128 Tk');
      const smokes128 = { 'Smoke lineup': 20, 'Smoke landing spot': 0 };
      await expect(mapLayerCounts(page, smokes128)).resolves.toEqual(smokes128);

      await tap(page, '64 Tk');
      await tap(page, 'Molotov');
      const mollies64 = { 'Molotov lineup': 15, 'Molotov landing spot': 2 };
      await expect(mapLayerCounts(page, mollies64)).resolves.toEqual(mollies64);
      const on64 = await placesOnMapLayer(page, 'Molotov lineup');
      await tap(page, '128 Tk');
      const mollies128 = { 'Molotov lineup': 15, 'Molotov landing spot': 0 };
      await expect(mapLayerCounts(page, mollies128)).resolves.toEqual(mollies128);
      expect(await placesOnMapLayer(page, 'Molotov lineup')).toEqual(on64);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
