import type { Page } from 'playwright-core';

import { closeAll, mapLayerCounts, onMapLayer, openApp, openMap, type AppSession } from './harness';

afterAll(closeAll);

const mapLayer = (page: Page) => page.getByTestId('map-layer').last();
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** Where each marker with a label stands, relative to the map layer's top-left corner. */
async function places(page: Page, label: string) {
  const layer = (await mapLayer(page).boundingBox())!;
  const corners = await onMapLayer(page, label).evaluateAll((nodes) =>
    nodes.map((node) => ({ x: node.getBoundingClientRect().x, y: node.getBoundingClientRect().y })),
  );
  return corners.map(({ x, y }) => ({ x: Math.round(x - layer.x), y: Math.round(y - layer.y) }));
}

const smokes64 = { 'Smoke lineup': 21, 'Smoke landing spot': 2 };
const smokes128 = { 'Smoke lineup': 24, 'Smoke landing spot': 0 };
const mollies64 = { 'Molotov lineup': 17, 'Molotov landing spot': 4 };
const mollies128 = { 'Molotov lineup': 19, 'Molotov landing spot': 0 };

describe('Inferno', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it.each([
    { height: 782, below: 50, about: '50' },
    { height: 640, below: 250 - (200 / 782) * 640, about: 'about 86.3' },
  ])('on a screen $height high puts the first smoke marker $about below the top of the map layer', async ({ height, below }) => {
    app = await openApp({ viewport: { width: 392, height } });
    await openMap(app.page, 'Inferno');
    const layer = (await mapLayer(app.page).boundingBox())!;
    const first = (await onMapLayer(app.page, 'Smoke lineup').first().boundingBox())!;
    expect(first.y - layer.y).toBeCloseTo(below, 1);
    expect(first.x - layer.x).toBeCloseTo(200, 1);
  });

  it('switches between the 64-tick smokes with their clusters and the 24 smokes of 128 tick', async () => {
    app = await openApp();
    await openMap(app.page, 'Inferno');
    expect(await mapLayerCounts(app.page, smokes64)).toEqual(smokes64);
    await tap(app.page, '128 Tk');
    expect(await mapLayerCounts(app.page, smokes128)).toEqual(smokes128);
    await tap(app.page, '64 Tk');
    expect(await mapLayerCounts(app.page, smokes64)).toEqual(smokes64);
    expect(app.pageErrors).toEqual([]);
  });

  it('switches the molotovs with the tick rate and keeps the flashes where they are', async () => {
    app = await openApp();
    await openMap(app.page, 'Inferno');
    await tap(app.page, 'Molotov');
    expect(await mapLayerCounts(app.page, mollies64)).toEqual(mollies64);
    await tap(app.page, '128 Tk');
    expect(await mapLayerCounts(app.page, mollies128)).toEqual(mollies128);

    await tap(app.page, 'Flashbang');
    const on128 = await places(app.page, 'Flashbang lineup');
    expect(on128).toHaveLength(15);
    await tap(app.page, '64 Tk');
    await expect(places(app.page, 'Flashbang lineup')).resolves.toEqual(on128);
  });
});
