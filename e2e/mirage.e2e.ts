import type { Page } from '@playwright/test';

import { expect, expectOnMap, onMapLayer, openMap, placesOnMapLayer, test, type AppSession } from './harness';

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

const flashes = { 'Flashbang lineup': 18 };

/** Opens Mirage in `app`, reads the flash markers on both tick rates and the HE marker. */
async function readPlaces(app: AppSession) {
  const { page } = app;
  await openMap(page, 'Mirage');
  await tap(page, 'Flashbang');
  await expectOnMap(page, flashes);
  const flashes64 = await placesOnMapLayer(page, 'Flashbang lineup');
  await tap(page, '128 Tk');
  await expect(page.getByRole('button', { name: '128 Tk', exact: true }).last()).toHaveAttribute('aria-pressed', 'true');
  await expectOnMap(page, flashes);
  const flashes128 = await placesOnMapLayer(page, 'Flashbang lineup');
  await tap(page, 'HE grenade');
  await expect(onMapLayer(page, 'HE grenade lineup')).toBeVisible();
  const [nade] = await placesOnMapLayer(page, 'HE grenade lineup');
  return { flashes64, flashes128, nade };
}

test.describe('Mirage', () => {
  test('keeps the flashes at fixed pixels from the top-left corner on two window sizes, while the HE marker moves', async ({ openApp }) => {
    const design = await readPlaces(await openApp({ viewport: { width: 392, height: 782 } }));
    const small = await readPlaces(await openApp({ viewport: { width: 360, height: 700 } }));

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

  test('swaps the 6 smoke clusters and 15 smokes of 64 tick for the 20 smokes of 128 tick, and drops the molotov clusters', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Mirage');
    await expectOnMap(page, { 'Smoke lineup': 15, 'Smoke landing spot': 6 });
    await tap(page, '128 Tk');
    await expectOnMap(page, { 'Smoke lineup': 20, 'Smoke landing spot': 0 });

    await tap(page, '64 Tk');
    await tap(page, 'Molotov');
    await expectOnMap(page, { 'Molotov lineup': 15, 'Molotov landing spot': 2 });
    const on64 = await placesOnMapLayer(page, 'Molotov lineup');
    await tap(page, '128 Tk');
    await expectOnMap(page, { 'Molotov lineup': 15, 'Molotov landing spot': 0 });
    expect(await placesOnMapLayer(page, 'Molotov lineup')).toEqual(on64);
    expect(app.pageErrors).toEqual([]);
  });
});
