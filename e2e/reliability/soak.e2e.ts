/**
 * Soak: 200 rounds of a player's whole road through the nine maps in turn: open the map, switch
 * through every selection, open a lineup's clip (a local fixture) in the viewer, close both. After
 * it the page must have logged no error, kept its JavaScript heap within 10 % of its size after
 * the first 10 rounds (by then every map has been opened once), and left no <video> behind.
 *
 * V8's compilers keep adding machine code for functions that grow hot, round after round, and
 * that code counts in the heap: with them on, the heap grows about 20 % over 200 rounds while the
 * app's own objects grow by well under 1 %. The browser here runs V8's interpreter only, so what
 * the heap figure shows is what the app keeps.
 */
import type { CDPSession, Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../chromium';
import { expect, mapLayer, named, test, waitForHome } from '../harness';

const rounds = 200;
const interpreterOnly = '--js-flags=--no-opt --no-maglev --no-sparkplug';
const settledAfter = 10;
const maps = ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];
const selections = ['128 Tk', 'Molotov', 'Flashbang', 'HE grenade', '64 Tk', 'HE grenade', 'Flashbang', 'Molotov', 'Smoke'];

/**
 * Taps by place: a map screen's controls stand where they stood the first time, so each is looked up once
 * and then tapped by mouse, which keeps 200 rounds within a few minutes.
 */
function tapper(page: Page) {
  const places = new Map<string, { x: number; y: number }>();
  return async (name: string) => {
    let place = places.get(name);
    if (!place) {
      const box = (await page.getByRole('button', { name, exact: true }).last().boundingBox())!;
      place = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      places.set(name, place);
    }
    await page.mouse.click(place.x, place.y);
  };
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
}

async function round(page: Page, tap: (name: string) => Promise<void>, map: string): Promise<void> {
  // The home page scrolls, so its buttons are found afresh.
  await page.getByRole('link', { name: map, exact: true }).click();
  const layer = mapLayer(page);
  await expect(layer).toBeVisible();
  for (const selection of selections) await tap(selection);
  await layer.getByRole('button', { name: named('Smoke') }).first().click();
  // The clip has its first frame.
  await expect
    .poll(() => page.locator('video').evaluateAll((videos) => videos.some((video) => (video as HTMLVideoElement).readyState >= 2)), { message: 'the clip shows' })
    .toBe(true);
  // The viewer draws its controls just after the clip; a player taps back once it is there.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await tap('Back');
  await expect(layer).toBeVisible();
  await page.goBack();
  await waitForHome(page);
}

// The browser of this file runs V8's interpreter only (so it gets a worker of its own).
test.use({ launchOptions: chromiumLaunchOptions([interpreterOnly]) });

test.describe('soak', () => {
  test(`${rounds} rounds of map, every selection and a clip leave no error, no growing heap and no video`, async ({ app }) => {
    test.setTimeout(8 * 60 * 1000);
    const { page } = app;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await waitForHome(page);

    const tap = tapper(page);
    let settled = 0;
    for (let index = 0; index < rounds; index += 1) {
      await round(page, tap, maps[index % maps.length]);
      if (index + 1 === settledAfter) settled = await heapAfterCollection(cdp);
    }
    const final = await heapAfterCollection(cdp);

    expect(app.console.filter((line) => line.startsWith('error:'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await expect(page.locator('video')).toHaveCount(0);
    expect(final).toBeLessThanOrEqual(settled * 1.1);
  });
});
