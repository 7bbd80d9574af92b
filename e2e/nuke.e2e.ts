/*
 * Checks that Nuke's smoke markers keep their places on the map as the window narrows, and that
 * each tick rate shows its own set. The helper measures every marker against the map layer's
 * edges; a test generated for each tick rate takes these gaps at widths of 392 and 360 and
 * compares them by index, so it needs the markers in the same order both times. The last test
 * switches tick rates back and forth and checks counts.
 */
import type { Page } from '@playwright/test';

import { expect, expectOnMap, mapLayer, onMapLayer, openMap, test } from './harness';

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** Each smoke marker's distance from the map layer's left and right edges. */
async function smokeGaps(page: Page) {
  const layer = (await mapLayer(page).boundingBox())!;
  const boxes = await onMapLayer(page, 'Smoke').evaluateAll((nodes) =>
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

const smokes64 = { Smoke: 8, 'Smoke landing spot': 2 };
const smokes128 = { Smoke: 10, 'Smoke landing spot': 0 };

test.describe('Nuke', () => {
  for (const [tick, smokes] of [
    ['64 Tk', smokes64],
    ['128 Tk', smokes128],
  ] as const) {
    test(`after "${tick}" scales every smoke's gap to its edge with the width, the one 125 from the right edge too`, async ({ openApp }) => {
      const seen: Awaited<ReturnType<typeof smokeGaps>>[] = [];
      for (const width of [392, 360]) {
        const app = await openApp({ viewport: { width, height: 782 } });
        await openMap(app.page, 'Nuke');
        await tap(app.page, tick);
        await expectOnMap(app.page, smokes);
        seen.push(await smokeGaps(app.page));
      }
      const [wide, narrow] = seen;
      expect(wide.layerWidth).toBeCloseTo(392, 0);
      expect(narrow.layerWidth).toBeCloseTo(360, 0);
      expect(narrow.gaps).toHaveLength(wide.gaps.length);

      const scale = 360 / 392;
      // The smoke 125 from the right edge moves in with the picture like the others.
      const at125 = wide.gaps.flatMap((gap, index) => (Math.abs(gap.right - 125) < 0.5 ? [index] : []));
      // Exactly one marker must match, or the index used next would be ambiguous; its gap should
      // shrink to 125 × 360 / 392, about 114.8.
      expect(at125).toHaveLength(1);
      expect(narrow.gaps[at125[0]].right).toBeCloseTo(125 * scale, 1);
      wide.gaps.forEach((gap, index) => {
        const scaled = (edge: 'left' | 'right') => Math.abs(narrow.gaps[index][edge] - gap[edge] * scale) < 0.6;
        // One scaled edge is enough, since a marker that kept its own width while the picture
        // shrank would be off on the other side.
        expect(scaled('left') || scaled('right')).toBe(true);
      });
    });
  }

  test('switches between the 64-tick smokes with their clusters and the 10 smokes of 128 tick', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Nuke');
    await expectOnMap(page, smokes64);
    await tap(page, '128 Tk');
    await expectOnMap(page, smokes128);
    await tap(page, '64 Tk');
    await expectOnMap(page, smokes64);
    expect(app.pageErrors).toEqual([]);
  });
});
