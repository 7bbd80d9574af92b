import type { Page } from 'playwright-core';

import { closeAll, mapLayer, onMap, openApp, openMapScreen, placesIn, shownOnMap, throwPositionsOfCard, viewerLabelsOf, type AppSession } from './harness';

afterAll(closeAll);

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const theSmokeCluster = (page: Page) => throwPositionsOfCard(page, onMap(page, 'Smoke landing spot'));

describe('Vertigo', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await openMapScreen(app.page, 'Vertigo');
  });
  afterEach(() => app.close());

  it('opens on the 128-tick smokes: 19 markers, two of them "128 Tick", and the Vertigo cluster', async () => {
    const { page } = app;
    expect(await shownOnMap(page, 'Smoke lineup', 'Smoke landing spot', { lineups: 19, clusters: 1 })).toEqual({ lineups: 19, clusters: 1 });

    // The cluster's icon sits 32 pixels inside its box, placed 115 from the right and 200 from the top.
    const [cluster] = await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot'));
    expect(cluster).toEqual({ x: 392 - 115 - 32 - 30, y: 200 + 32 });

    const labels = await viewerLabelsOf(page, onMap(page, 'Smoke lineup'));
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
      card: await theSmokeCluster(page),
    };
    expect(opened.card).toHaveLength(2);

    await control(page, '64 Tk').click();
    expect(await shownOnMap(page, 'Smoke lineup', 'Smoke landing spot', { lineups: 18, clusters: 1 })).toEqual({ lineups: 18, clusters: 1 });
    const on64 = {
      cluster: await placesIn(mapLayer(page), onMap(page, 'Smoke landing spot')),
      card: await theSmokeCluster(page),
    };
    expect(on64).toEqual(opened);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the molotov clusters only after "64 Tk"', async () => {
    const { page } = app;
    await control(page, 'Molotov').click();
    expect(await shownOnMap(page, 'Molotov lineup', 'Molotov landing spot', { lineups: 13, clusters: 0 })).toEqual({ lineups: 13, clusters: 0 });
    await control(page, '64 Tk').click();
    expect(await shownOnMap(page, 'Molotov lineup', 'Molotov landing spot', { lineups: 12, clusters: 3 })).toEqual({ lineups: 12, clusters: 3 });
    await control(page, '128 Tk').click();
    expect(await shownOnMap(page, 'Molotov lineup', 'Molotov landing spot', { lineups: 13, clusters: 0 })).toEqual({ lineups: 13, clusters: 0 });
  });
});
