/*
 * Opens the Vertigo map before each test and checks what the tick and grenade buttons do to its
 * markers. The tests read marker places and card contents before and after a tap and compare the
 * two, so a marker that moves fails them as surely as one that goes missing. Each starts from a
 * fresh opening view, whose counts the hook has already waited for.
 */
import type { Page } from '@playwright/test';

import { expect, expectOnMap, onMapLayer, openMap, placesOnMapLayer, test, throwPositionsOfCard, viewerLabelsOf } from './harness';

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Fits only while the map shows a single smoke cluster, as the opening view and "64 Tk" both do.
 */
const theSmokeCluster = (page: Page) => throwPositionsOfCard(page, onMapLayer(page, 'Smoke landing spot'));

test.describe('Vertigo', () => {
  test.beforeEach(async ({ app }) => {
    await openMap(app.page, 'Vertigo');
    await expectOnMap(app.page, { Smoke: 19, 'Smoke landing spot': 1 });
  });

  test('opens on the 128-tick smokes: 19 markers, two of them "128 Tick", and the Vertigo cluster', async ({ app }) => {
    // Opens the viewer from each of the 19 markers in turn.
    test.setTimeout(120_000);
    const { page } = app;
    await expectOnMap(page, { Smoke: 19, 'Smoke landing spot': 1 });

    // The cluster's icon sits 32 pixels inside its box, placed 115 from the right and 200 from the top.
    const [cluster] = await placesOnMapLayer(page, 'Smoke landing spot');
    // Works out to x = 215 and y = 232; x is counted back from the right edge of a page 392 wide.
    expect(cluster).toEqual({ x: 392 - 115 - 32 - 30, y: 200 + 32 });

    const labels = await viewerLabelsOf(page, onMapLayer(page, 'Smoke'));
    // The tally covers every marker: 2 + 17 = 19.
    expect(labels).toEqual({ '128 Tick': 2, Both: 17 });
    expect(app.pageErrors).toEqual([]);
  });

  test('changes nothing on "128 Tk" right after opening', async ({ app }) => {
    const { page } = app;
    const before = {
      smokes: await placesOnMapLayer(page, 'Smoke'),
      clusters: await placesOnMapLayer(page, 'Smoke landing spot'),
    };
    // Guards the comparison below, which two empty lists would also pass.
    expect(before.smokes).toHaveLength(19);
    await control(page, '128 Tk').click();
    // The tap has been taken once the button shows the choice; the markers were drawn in that render.
    await expect(control(page, '128 Tk')).toHaveAttribute('aria-pressed', 'true');
    const after = {
      smokes: await placesOnMapLayer(page, 'Smoke'),
      clusters: await placesOnMapLayer(page, 'Smoke landing spot'),
    };
    // Lists are compared in order, so the markers must keep their sequence as well as their
    // places.
    expect(after).toEqual(before);
  });

  test('shows on "64 Tk" 18 smokes and a cluster at the same place, whose card shows the same throw positions', async ({ app }) => {
    const { page } = app;
    const opened = {
      cluster: await placesOnMapLayer(page, 'Smoke landing spot'),
      card: await theSmokeCluster(page),
    };
    expect(opened.card).toHaveLength(2);

    // The card has been read by now; the tap has to reach the map's own button again.
    await control(page, '64 Tk').click();
    await expectOnMap(page, { Smoke: 18, 'Smoke landing spot': 1 });
    const on64 = {
      cluster: await placesOnMapLayer(page, 'Smoke landing spot'),
      card: await theSmokeCluster(page),
    };
    expect(on64).toEqual(opened);
    expect(app.pageErrors).toEqual([]);
  });

  test('shows the molotov clusters only after "64 Tk"', async ({ app }) => {
    const { page } = app;
    await control(page, 'Molotov').click();
    await expectOnMap(page, { Molotov: 13, 'Molotov landing spot': 0 });
    await control(page, '64 Tk').click();
    await expectOnMap(page, { Molotov: 12, 'Molotov landing spot': 3 });
    // Going back to 128 must also take the three clusters away, not only bring the 13th marker
    // back.
    await control(page, '128 Tk').click();
    await expectOnMap(page, { Molotov: 13, 'Molotov landing spot': 0 });
  });
});
