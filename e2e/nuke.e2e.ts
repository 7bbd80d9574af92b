import type { Page } from 'playwright-core';

import { closeAll, mapLayerCounts, onMapLayer, openApp, openMap, type AppSession } from './harness';

afterAll(closeAll);

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** Each smoke marker's distance from the map layer's left and right edges. */
async function smokeGaps(page: Page) {
  const layer = (await page.getByTestId('map-layer').last().boundingBox())!;
  const boxes = await onMapLayer(page, 'Smoke lineup').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, width } = node.getBoundingClientRect();
      return { x, width };
    }),
  );
  return {
    layerWidth: layer.width,
    gaps: boxes.map(({ x, width }) => ({ left: x - layer.x, right: layer.x + layer.width - (x + width) })),
  };
}

const smokes64 = { 'Smoke lineup': 8, 'Smoke landing spot': 2 };
const smokes128 = { 'Smoke lineup': 10, 'Smoke landing spot': 0 };

describe('Nuke', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(['64 Tk', '128 Tk'])('after "%s" keeps one smoke 125 pixels from the right edge on two widths while the others scale', async (tick) => {
    const seen: Awaited<ReturnType<typeof smokeGaps>>[] = [];
    for (const width of [392, 360]) {
      app = await openApp({ viewport: { width, height: 782 } });
      await openMap(app.page, 'Nuke');
      await tap(app.page, tick);
      seen.push(await smokeGaps(app.page));
      await app.close();
      app = undefined;
    }
    const [wide, narrow] = seen;
    expect(wide.layerWidth).toBeCloseTo(392, 0);
    expect(narrow.layerWidth).toBeCloseTo(360, 0);
    expect(narrow.gaps).toHaveLength(wide.gaps.length);

    const scale = 360 / 392;
    const fixed = wide.gaps.flatMap((gap, index) =>
      Math.abs(gap.right - 125) < 0.5 && Math.abs(narrow.gaps[index].right - 125) < 0.5 ? [index] : [],
    );
    expect(fixed).toHaveLength(1);
    wide.gaps.forEach((gap, index) => {
      if (index === fixed[0]) return;
      const scaled = (edge: 'left' | 'right') => Math.abs(narrow.gaps[index][edge] - gap[edge] * scale) < 0.6;
      expect(scaled('left') || scaled('right')).toBe(true);
    });
  });

  it('switches between the 64-tick smokes with their clusters and the 10 smokes of 128 tick', async () => {
    app = await openApp();
    const { page } = app;
    await openMap(page, 'Nuke');
    expect(await mapLayerCounts(page, smokes64)).toEqual(smokes64);
    await tap(page, '128 Tk');
    expect(await mapLayerCounts(page, smokes128)).toEqual(smokes128);
    await tap(page, '64 Tk');
    expect(await mapLayerCounts(page, smokes64)).toEqual(smokes64);
    expect(app.pageErrors).toEqual([]);
  });
});
