/*
 * Checks where the grenade markers of the Mirage map stand and how many there are on each tick
 * rate. One helper opens the map in a given session and collects marker places, which the first
 * test compares between two window sizes: the wider one is held to fixed coordinates, the narrower
 * to those coordinates scaled by width. The second test switches tick rates and grenade types in
 * one session and relies on the marker counts to know that a switch has taken effect.
 */
import type { Page } from '@playwright/test';

import { expect, expectOnMap, onMapLayer, openMap, placesOnMapLayer, test, type AppSession } from './harness';

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

const flashes = { Flashbang: 18 };

/** Opens Mirage in `app`, reads the flash markers on both tick rates and the HE marker. */
async function readPlaces(app: AppSession) {
  const { page } = app;
  await openMap(page, 'Mirage');
  await tap(page, 'Flashbang');
  await expectOnMap(page, flashes);
  const flashes64 = await placesOnMapLayer(page, 'Flashbang');
  await tap(page, '128 Tk');
  // Both tick rates show 18 flashes, so the count below would pass even before the switch; the
  // pressed button proves that it happened.
  await expect(page.getByRole('button', { name: '128 Tk', exact: true }).last()).toHaveAttribute('aria-pressed', 'true');
  await expectOnMap(page, flashes);
  const flashes128 = await placesOnMapLayer(page, 'Flashbang');
  await tap(page, 'HE grenade');
  await expect(onMapLayer(page, 'HE grenade')).toBeVisible();
  const [nade] = await placesOnMapLayer(page, 'HE grenade');
  return { flashes64, flashes128, nade };
}

test.describe('Mirage', () => {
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
    // The height follows the width ratio too, whatever the window heights: (250, 250) is expected
    // at about (229.6, 229.6).
    near(small.flashes64, design.flashes64.map(scaled));
    near(small.flashes128, design.flashes64.map(scaled));
    near([small.nade], [scaled(design.nade)]);
  });

  test('swaps the 6 smoke clusters and 15 smokes of 64 tick for the 20 smokes of 128 tick, and drops the molotov clusters', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Mirage');
    await expectOnMap(page, { Smoke: 15, 'Smoke landing spot': 6 });
    await tap(page, '128 Tk');
    await expectOnMap(page, { Smoke: 20, 'Smoke landing spot': 0 });

    await tap(page, '64 Tk');
    await tap(page, 'Molotov');
    await expectOnMap(page, { Molotov: 15, 'Molotov landing spot': 2 });
    const on64 = await placesOnMapLayer(page, 'Molotov');
    await tap(page, '128 Tk');
    // The 15 molotovs stay, so the drop from 2 clusters to 0 is what shows that the switch is done
    // before places are read again.
    await expectOnMap(page, { Molotov: 15, 'Molotov landing spot': 0 });
    expect(await placesOnMapLayer(page, 'Molotov')).toEqual(on64);
    expect(app.pageErrors).toEqual([]);
  });
});
