import type { Page } from 'playwright-core';

import { closeAll, mapLayer, onMap, openApp, openMapScreen, placesIn, shownOnMap, type AppSession } from './harness';

afterAll(closeAll);

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

describe('Overpass', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it('opens on 15 smokes and 3 clusters, shows 18 smokes and no cluster on "128 Tk", and back on "64 Tk"', async () => {
    app = await openApp();
    const { page } = app;
    await openMapScreen(page, 'Overpass');
    expect(await shownOnMap(page, 'Smoke lineup', 'Smoke landing spot', { lineups: 15, clusters: 3 })).toEqual({ lineups: 15, clusters: 3 });
    await control(page, '128 Tk').click();
    expect(await shownOnMap(page, 'Smoke lineup', 'Smoke landing spot', { lineups: 18, clusters: 0 })).toEqual({ lineups: 18, clusters: 0 });
    await control(page, '64 Tk').click();
    expect(await shownOnMap(page, 'Smoke lineup', 'Smoke landing spot', { lineups: 15, clusters: 3 })).toEqual({ lineups: 15, clusters: 3 });
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    { width: 392, height: 782 },
    { width: 360, height: 640 },
  ])('keeps the third smoke cluster flush with the top of the map layer on a $width × $height screen', async (viewport) => {
    app = await openApp({ viewport });
    const { page } = app;
    await openMapScreen(page, 'Overpass');
    const clusters = await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot'));
    // The icon sits 32 pixels inside the cluster's box, whose top is the layer's top.
    expect(clusters[2].y).toBe(32);
    expect(clusters[2].x).toBeCloseTo((130 / 392) * viewport.width + 32, 1);
  });

  it('opens a plain molotov lineup with the label "Both"', async () => {
    app = await openApp();
    const { page } = app;
    await openMapScreen(page, 'Overpass');
    await control(page, 'Molotov').click();
    expect(await shownOnMap(page, 'Molotov lineup', 'Molotov landing spot', { lineups: 10, clusters: 1 })).toEqual({ lineups: 10, clusters: 1 });
    await onMap(page, 'Molotov lineup').first().click();
    await page.getByText('Both', { exact: true }).last().waitFor();
    expect(new URL(page.url()).pathname).toBe('/lineup');
  });
});
