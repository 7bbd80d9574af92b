import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, mapLayer, named, openMap, test } from './harness';

const atCache = (url: URL) => url.pathname === '/cache';
const markers = (page: Page, label: string) => mapLayer(page).getByRole('button', { name: named(label) });
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Taps a tick button of Cache or Ancient. They report themselves unavailable, which Playwright
 * would wait out; the tap is made all the same, as a player's would be, and must change nothing.
 */
const tapUnavailable = (page: Page, name: string) => control(page, name).click({ force: true });

/** Each marker's box relative to the map layer's top-left corner, rounded to a hundredth. */
async function places(page: Page, label: string): Promise<{ x: number; y: number; width: number; height: number }[]> {
  const layer = (await mapLayer(page).boundingBox())!;
  const boxes = await Promise.all((await markers(page, label).all()).map((marker) => marker.boundingBox()));
  const round = (value: number) => Math.round(value * 100) / 100;
  return boxes.map((box) => ({ x: round(box!.x - layer.x), y: round(box!.y - layer.y), width: box!.width, height: box!.height }));
}

/** The viewer is open when its label line shows; the page beneath stays mounted. */
const viewerLabel = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

async function holdWithMouse(page: Page, marker: Locator): Promise<void> {
  const box = (await marker.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  // The hold itself: longer than a long press takes.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function holdWithFinger(page: Page, cdp: CDPSession, marker: Locator): Promise<void> {
  const box = (await marker.boundingBox())!;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 10, y: box.y + 10 }] });
  // The hold itself: longer than a long press takes.
  await page.waitForTimeout(900);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('Cache markers', () => {
  test.beforeEach(async ({ app }) => {
    await openMap(app.page, 'Cache');
    await expect(markers(app.page, 'Smoke')).toHaveCount(17);
  });

  test('shows each view with its number of markers, and the tick buttons change nothing', async ({ app }) => {
    const { page } = app;
    // A kind's button and its markers' names share the kind's word.
    const expected: [string, number][] = [
      ['Smoke', 17],
      ['Molotov', 10],
      ['Flashbang', 1],
      ['HE grenade', 2],
    ];
    for (const [label, count] of expected) {
      await control(page, label).click();
      await expect(markers(page, label)).toHaveCount(count);
      const before = await places(page, label);
      await tapUnavailable(page, '64 Tk');
      await tapUnavailable(page, '128 Tk');
      await expect(places(page, label)).resolves.toEqual(before);
      for (const [other] of expected.filter(([otherLabel]) => otherLabel !== label)) {
        await expect(markers(page, other)).toHaveCount(0);
      }
    }
    expect(app.pageErrors).toEqual([]);
  });

  test('places the first smoke marker 105 right of and 100 below the layer corner, its tap area over the icon', async ({ app }) => {
    const [first] = await places(app.page, 'Smoke');
    expect(first).toEqual({ x: 105, y: 100, width: 30, height: 30 });
    // On the web the icon is drawn inside the tap area, from its top-left corner.
    const icon = await markers(app.page, 'Smoke').first().locator('img').boundingBox();
    const layer = (await mapLayer(app.page).boundingBox())!;
    expect({ x: icon!.x - layer.x, y: icon!.y - layer.y, width: icon!.width, height: icon!.height }).toEqual({ x: 105, y: 100, width: 30, height: 30 });
    const smokes = await places(app.page, 'Smoke');
    expect(smokes.filter(({ x, y }) => x < 0 || y < 0 || x + 30 > 392 || y + 30 > 392)).toEqual([]);
  });

  test('opens the viewer with "Both" for the unlabelled first smoke, and comes back to the same view', async ({ app }) => {
    const { page } = app;
    await control(page, 'Molotov').click();
    await control(page, 'Smoke').click();
    await markers(page, 'Smoke').first().click();
    await expect(viewerLabel(page, 'Both')).toBeVisible();
    // Cache has no tick views: the address has no tick either.
    await expect(page).toHaveURL((url) => url.pathname === '/cache/smoke/a-main-truck');
    await page.goBack();
    await expect(page).toHaveURL(atCache);
    await expect(markers(page, 'Smoke')).toHaveCount(17);
  });

  for (const { taps, tap } of [
    { taps: 'a double tap', tap: (marker: Locator) => marker.dblclick() },
    { taps: 'two taps within one frame', tap: (marker: Locator) => marker.evaluate((area: HTMLElement) => [area.click(), area.click()]) },
  ]) {
    test(`opens the viewer once for ${taps}`, async ({ app }) => {
      const { page } = app;
      const entries = () => page.evaluate(() => window.history.length);
      const before = await entries();
      await tap(markers(page, 'Smoke').nth(4));
      await expect(viewerLabel(page, 'Both')).toBeVisible();
      // Nothing may follow: a second viewer would be pushed within this time.
      await page.waitForTimeout(300);
      // One viewer page, and one history entry for it.
      await expect(page.getByText('Both', { exact: true })).toHaveCount(1);
      await expect(entries()).resolves.toBe(before + 1);
      await page.goBack();
      await expect(page).toHaveURL(atCache);
      await expect(markers(page, 'Smoke')).toHaveCount(17);
    });
  }

  test('opens nothing for a long press on a smoke marker, the viewer on release for a flash marker', async ({ app }) => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

    for (const hold of [() => holdWithMouse(page, markers(page, 'Smoke').first()), () => holdWithFinger(page, cdp, markers(page, 'Smoke').first())]) {
      await hold();
      // Nothing may follow the release: a viewer would open within this time.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(atCache);
    }

    await control(page, 'Flashbang').click();
    for (const hold of [() => holdWithMouse(page, markers(page, 'Flashbang').first()), () => holdWithFinger(page, cdp, markers(page, 'Flashbang').first())]) {
      await hold();
      await expect(viewerLabel(page, 'Both')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(atCache);
    }
  });
});

test.describe('Ancient markers', () => {
  for (const { n, label } of [
    { n: 3, label: '64 Tick One Way' },
    { n: 5, label: '128 Tick' },
  ]) {
    test(`smoke ${n} opens the viewer with "${label}", whichever tick button was tapped`, async ({ app }) => {
      const { page } = app;
      await openMap(page, 'Ancient');
      await expect(markers(page, 'Smoke')).toHaveCount(13);
      await tapUnavailable(page, '64 Tk');
      await expect(markers(page, 'Smoke')).toHaveCount(13);
      await markers(page, 'Smoke').nth(n - 1).click();
      await expect(viewerLabel(page, label)).toBeVisible();
    });
  }

  for (const viewport of [
    { width: 392, height: 782 },
    { width: 480, height: 900 },
  ]) {
    test(`keeps the first flash 50 from the right and 150 from the bottom of the map layer, in design units, on ${viewport.width} × ${viewport.height}`, async ({ openApp }) => {
      const { page } = await openApp({ viewport });
      await openMap(page, 'Ancient');
      await control(page, 'Flashbang').click();
      await expect(markers(page, 'Flashbang').first()).toBeVisible();
      const layer = (await mapLayer(page).boundingBox())!;
      const first = (await markers(page, 'Flashbang').first().boundingBox())!;
      // A design unit is a 392nd of the picture's drawn width, which is the screen's here.
      const unit = viewport.width / 392;
      expect(layer.width).toBe(viewport.width);
      expect(layer.x + layer.width - (first.x + first.width)).toBeCloseTo(50 * unit, 1);
      expect(layer.y + layer.height - (first.y + first.height)).toBeCloseTo(150 * unit, 1);
    });
  }
});
