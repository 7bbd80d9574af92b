import type { Page } from '@playwright/test';

import { expect, expectOnMap, onMapLayer, openMap, placesOnMapLayer, test } from './harness';

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test.describe('Overpass', () => {
  test('opens on 15 smokes and 3 clusters, shows 18 smokes and no cluster on "128 Tk", and back on "64 Tk"', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Overpass');
    await expectOnMap(page, { Smoke: 15, 'Smoke landing spot': 3 });
    await control(page, '128 Tk').click();
    await expectOnMap(page, { Smoke: 18, 'Smoke landing spot': 0 });
    await control(page, '64 Tk').click();
    await expectOnMap(page, { Smoke: 15, 'Smoke landing spot': 3 });
    expect(app.pageErrors).toEqual([]);
  });

  for (const viewport of [
    { width: 392, height: 782 },
    { width: 360, height: 640 },
  ]) {
    test(`keeps the third smoke cluster, placed flush with the top of the map layer, on its spot on a ${viewport.width} × ${viewport.height} screen`, async ({ openApp }) => {
      const { page } = await openApp({ viewport });
      await openMap(page, 'Overpass');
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
    await openMap(page, 'Overpass');
    await control(page, 'Molotov').click();
    await expectOnMap(page, { Molotov: 10, 'Molotov landing spot': 1 });
    await onMapLayer(page, 'Molotov').first().click();
    await expect(page.getByText('Both', { exact: true }).last()).toBeVisible();
    // The map opened on 64 tick, the view a lineup's address needs no tick for.
    await expect(page).toHaveURL((url) => url.pathname === '/overpass/molotov/molly-bank');
  });
});
