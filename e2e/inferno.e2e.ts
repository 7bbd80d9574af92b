/*
 * Checks what the Inferno screen shows in a browser: where its markers stand, and how many there
 * are for each kind and tick rate. Each test opens the map from the home page and compares what it
 * finds with fixed numbers, tapping selector buttons in between. A tap returns before the page has
 * rebuilt, so the check after it has to be one that waits.
 */
import type { Page } from '@playwright/test';

import { expect, expectOnMap, mapLayer, onMapLayer, openMap, test } from './harness';

/**
 * Without `exact`, "Molotov" would also match markers named "Molotov: …", and the last match could
 * be one of those.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** Where each marker with a label stands, relative to the map layer's top-left corner. */
async function places(page: Page, label: string) {
  const layer = (await mapLayer(page).boundingBox())!;
  const corners = await onMapLayer(page, label).evaluateAll((nodes) =>
    nodes.map((node) => ({ x: node.getBoundingClientRect().x, y: node.getBoundingClientRect().y })),
  );
  // Both corners are measured from the viewport, so the subtraction leaves the place on the layer.
  // Whole pixels let two readings be compared with `toEqual`.
  return corners.map(({ x, y }) => ({ x: Math.round(x - layer.x), y: Math.round(y - layer.y) }));
}

const smokes64 = { Smoke: 21, 'Smoke landing spot': 2 };
const smokes128 = { Smoke: 24, 'Smoke landing spot': 0 };
const mollies64 = { Molotov: 17, 'Molotov landing spot': 4 };
const mollies128 = { Molotov: 19, 'Molotov landing spot': 0 };

test.describe('Inferno', () => {
  // Markers stand on the picture, which is as wide as the screen whatever its height.
  for (const height of [782, 640]) {
    test(`on a screen 392 wide and ${height} high puts the first smoke marker 200 right of and 50 below the corner of the map layer`, async ({ openApp }) => {
      const app = await openApp({ viewport: { width: 392, height } });
      await openMap(app.page, 'Inferno');
      const layer = (await mapLayer(app.page).boundingBox())!;
      const first = (await onMapLayer(app.page, 'Smoke').first().boundingBox())!;
      // One digit means within 0.05: 50.04 passes, 50.06 does not.
      expect(first.y - layer.y).toBeCloseTo(50, 1);
      expect(first.x - layer.x).toBeCloseTo(200, 1);
    });
  }

  test('switches between the 64-tick smokes with their clusters and the 24 smokes of 128 tick', async ({ app }) => {
    await openMap(app.page, 'Inferno');
    await expectOnMap(app.page, smokes64);
    await tap(app.page, '128 Tk');
    await expectOnMap(app.page, smokes128);
    await tap(app.page, '64 Tk');
    await expectOnMap(app.page, smokes64);
    expect(app.pageErrors).toEqual([]);
  });

  test('switches the molotovs with the tick rate and keeps the flashes where they are', async ({ app }) => {
    await openMap(app.page, 'Inferno');
    await tap(app.page, 'Molotov');
    await expectOnMap(app.page, mollies64);
    await tap(app.page, '128 Tk');
    await expectOnMap(app.page, mollies128);

    await tap(app.page, 'Flashbang');
    await expect(onMapLayer(app.page, 'Flashbang')).toHaveCount(15);
    const on128 = await places(app.page, 'Flashbang');
    await tap(app.page, '64 Tk');
    // The flashes stand in the same places before the switch, so without this wait the poll below
    // could pass on the 128-tick page.
    await expect(app.page.getByRole('button', { name: '64 Tk', exact: true }).last()).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => places(app.page, 'Flashbang')).toEqual(on128);
  });
});
