/*
 * Checks which markers the Dust 2 map shows for each grenade type and tick rate. Each test starts
 * on the freshly opened map, taps the selectors and compares the number or the places of the
 * markers on the map layer with fixed figures. The tick rate and the grenade type are separate
 * choices that persist while the other changes, so the order of taps within a test matters.
 */
import type { Page } from '@playwright/test';

import { expect, expectOnMap, mapLayer, openMap, placesOnMapLayer, test } from './harness';

/**
 * The exact name keeps 'Molotov' from also matching 'Molotov landing spot'.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

const smokes64 = { Smoke: 17, 'Smoke landing spot': 4 };
/**
 * The 0 is part of the check: the clusters of 64 tick must be gone, not merely left unmentioned.
 */
const smokes128 = { Smoke: 20, 'Smoke landing spot': 0 };
const mollies = { Molotov: 5, 'Molotov landing spot': 1 };

test.describe('Dust2', () => {
  test.beforeEach(async ({ app }) => {
    await openMap(app.page, 'Dust 2');
  });

  test('opens on 17 smokes and 4 smoke clusters, shows the 20 smokes of 128 tick without clusters, and back', async ({ app }) => {
    const { page } = app;
    await expectOnMap(page, smokes64);
    await tap(page, '128 Tk');
    await expectOnMap(page, smokes128);
    await tap(page, '64 Tk');
    await expectOnMap(page, smokes64);
    expect(app.pageErrors).toEqual([]);
  });

  test('leaves the focus where it was on a pointer press, and takes the keyboard on the selectors', async ({ app }) => {
    const { page } = app;
    await tap(page, '128 Tk');
    await expectOnMap(page, smokes128);
    // With nothing focused the active element is the body, which has no label, so null means the
    // press did not move the focus to a labelled button.
    await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).resolves.toBeNull();

    const tick64 = page.getByRole('button', { name: '64 Tk', exact: true }).last();
    await tick64.focus();
    await page.keyboard.press('Enter');
    await expectOnMap(page, smokes64);
    // The button must survive the redraw its own key press causes. If it were replaced by a new
    // one, the focus would be lost.
    await expect(tick64).toBeFocused();
  });

  test('keeps the molotovs where they are on either tick rate; the tick chosen there holds for the smokes', async ({ app }) => {
    const { page } = app;
    await tap(page, 'Molotov');
    await expectOnMap(page, mollies);
    const on64 = { markers: await placesOnMapLayer(page, 'Molotov'), cluster: await placesOnMapLayer(page, 'Molotov landing spot') };
    // The cluster sits at offsets 0 and 0; its icon stands inside its 32-pixel margin.
    expect(on64.cluster).toEqual([{ x: 32, y: 32 }]);

    await tap(page, '128 Tk');
    await expectOnMap(page, mollies);
    // Comparing places as well as counts catches a marker that moved while the totals stayed the
    // same.
    expect({ markers: await placesOnMapLayer(page, 'Molotov'), cluster: await placesOnMapLayer(page, 'Molotov landing spot') }).toEqual(on64);

    await tap(page, 'Smoke');
    // 20 smokes and not 17: the tap on 128 Tk was remembered although it changed nothing for the
    // molotovs.
    await expectOnMap(page, smokes128);
  });

  for (const tick of ['64 Tk', '128 Tk']) {
    test(`shows "Nades not found" at the top-left of the map layer and no marker on HE after ${tick}`, async ({ app }) => {
      const { page } = app;
      await tap(page, tick);
      await tap(page, 'HE grenade');
      const text = mapLayer(page).getByText('Nades not found', { exact: true });
      await expect(text).toBeVisible();
      const layer = (await mapLayer(page).boundingBox())!;
      const box = (await text.boundingBox())!;
      // Measured from the layer's own corner, so its place in the window does not matter. Rounding
      // absorbs fractions of a pixel.
      expect({ x: Math.round(box.x - layer.x), y: Math.round(box.y - layer.y) }).toEqual({ x: 0, y: 0 });
      // Markers and clusters are both buttons, so zero buttons rules out either kind.
      await expect(mapLayer(page).getByRole('button')).toHaveCount(0);
    });
  }
});
