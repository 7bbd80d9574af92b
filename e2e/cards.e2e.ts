import type { Locator, Page } from '@playwright/test';

import { anyLineup, boxAtRest, expect, mapLayer, named, openMap, test, waitForHome } from './harness';

type Box = { x: number; y: number; width: number; height: number };

const clusters = (page: Page, label = 'Smoke landing spot') => mapLayer(page).getByRole('button', { name: named(label) });
const card = (page: Page) => page.getByTestId('card');
const throwPositions = (page: Page) => card(page).getByRole('button', { name: anyLineup });

const openAncient = (page: Page) => openMap(page, 'Ancient');
const atAncient = (url: URL) => url.pathname === '/ancient';

/**
 * Records the card's box on every animation frame for `ms` (null while no card shows), from
 * before the action that opens or closes it, so the flight's first frames are caught.
 */
function recordCard(page: Page, ms: number): Promise<(Box | null)[]> {
  // Written as text so the page gets it as it stands, not as compiled for the test runner.
  return page.evaluate(`(async () => {
    const frames = [];
    const start = performance.now();
    while (performance.now() - start < ${ms}) {
      const found = document.querySelectorAll('[data-testid="card"]');
      const shown = found.length > 0 && getComputedStyle(found[found.length - 1]).opacity !== '0';
      const rect = shown ? found[found.length - 1].getBoundingClientRect() : null;
      frames.push(rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height });
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return frames;
  })()`);
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const near = (a: Box, b: Box, within: number) =>
  Math.abs(centre(a).x - centre(b).x) <= within && Math.abs(centre(a).y - centre(b).y) <= within && a.width <= b.width + within;

/** Opens a cluster's card and returns the flight's frames and the icon it started from. */
async function openCard(page: Page, cluster: Locator): Promise<{ icon: Box; frames: Box[] }> {
  const icon = (await cluster.boundingBox())!;
  const recording = recordCard(page, 600);
  await cluster.click();
  const frames = (await recording).filter((frame): frame is Box => frame !== null);
  return { icon, frames };
}

/** Closes the card with `close` and returns the frames of its flight home. */
async function closeCard(page: Page, close: () => Promise<unknown>): Promise<Box[]> {
  const recording = recordCard(page, 700);
  await close();
  const frames = await recording;
  expect(frames.at(-1)).toBeNull();
  return frames.filter((frame): frame is Box => frame !== null);
}

test.describe('Ancient cluster cards', () => {
  test('grows the card out of the tapped icon, opens a throw position above it, and shrinks it back on back', async ({ app }) => {
    const { page } = app;
    await openAncient(page);
    await expect(clusters(page)).toHaveCount(5);

    const { icon, frames } = await openCard(page, clusters(page).first());
    expect(near(frames[0], icon, 8)).toBe(true);
    const rest = frames.at(-1)!;
    // Centred, with 32 of margin left and right on the 392-wide screen; the picture under a 48-high head.
    expect(rest).toEqual({ x: 32, y: expect.any(Number), width: 328, height: 48 + 328 });
    expect(centre(rest).y).toBeCloseTo(782 / 2, 0);
    expect(frames.some((frame) => frame.width > icon.width * 2 && frame.width < rest.width - 20)).toBe(true);

    await expect(throwPositions(page)).toHaveCount(2);
    await throwPositions(page).nth(1).click();
    await expect(page.getByText('Both', { exact: true }).last()).toBeVisible();
    await page.goBack();
    await expect.poll(() => card(page).boundingBox()).toEqual(rest);

    const home = await closeCard(page, () => page.goBack());
    expect(near(home.at(-1)!, icon, 8)).toBe(true);
    await expect(page).toHaveURL(atAncient);
    await expect(clusters(page).first()).toHaveCSS('opacity', '1');
    expect(app.pageErrors).toEqual([]);
  });

  test('flies from and back to the second of two smoke clusters, leaving the others alone', async ({ app }) => {
    const { page } = app;
    await openAncient(page);
    const { icon, frames } = await openCard(page, clusters(page).nth(1));
    expect(near(frames[0], icon, 8)).toBe(true);
    // Under the open card the map is hidden from the accessibility tree, so look the icons up by label.
    const opacities = await page.locator('[aria-label^="Smoke landing spot: "]').evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).opacity));
    expect(opacities).toEqual(['1', '0', '1', '1', '1']);

    const home = await closeCard(page, () => page.getByTestId('card-backdrop').click({ position: { x: 10, y: 10 } }));
    expect(near(home.at(-1)!, icon, 8)).toBe(true);
    await expect(page).toHaveURL(atAncient);
  });

  test('flies from the icon inside the phone frame of a wide window', async ({ openApp }) => {
    const { page } = await openApp({ viewport: { width: 1280, height: 800 } });
    await openAncient(page);
    const frame = (await page.getByTestId('phone-frame').boundingBox())!;
    const { icon, frames } = await openCard(page, clusters(page).nth(3));
    expect(near(frames[0], icon, 8)).toBe(true);
    const rest = frames.at(-1)!;
    expect(rest.x - frame.x).toBeCloseTo(32, 0);
    expect(centre(rest).x).toBeCloseTo(centre(frame).x, 0);
  });

  test('scrolls a card that is taller than the space left on a short screen', async ({ openApp }) => {
    const { page } = await openApp({ viewport: { width: 560, height: 360 } });
    await openAncient(page);
    const { frames } = await openCard(page, clusters(page).first());
    // 32 of margin above and below; the 494-high picture scrolls inside.
    expect(frames.at(-1)).toEqual({ x: 32, y: 32, width: 496, height: 296 });
    const picture = card(page).locator('img').first();
    const before = (await picture.boundingBox())!;
    await page.mouse.move(280, 180);
    await page.mouse.wheel(0, 150);
    await expect.poll(async () => (await picture.boundingBox())!.y).toBeLessThan(before.y - 100);
  });

  test('opens the molotov cluster and its two throw positions', async ({ app }) => {
    const { page } = app;
    await openAncient(page);
    await page.getByRole('button', { name: 'Molotov', exact: true }).last().click();
    await openCard(page, clusters(page, 'Molotov landing spot').first());
    await expect(throwPositions(page)).toHaveCount(2);
    await throwPositions(page).first().click();
    await expect(page.getByText('Both', { exact: true }).last()).toBeVisible();
  });

  test.describe('quick hands', () => {
    for (const { taps, tap } of [
      { taps: 'a double tap', tap: (cluster: Locator) => cluster.dblclick() },
      { taps: 'two taps within one frame', tap: (cluster: Locator) => cluster.evaluate((icon: HTMLElement) => [icon.click(), icon.click()]) },
    ]) {
      test(`opens one card for ${taps} on a cluster`, async ({ app }) => {
        const { page } = app;
        await openAncient(page);
        const entries = await page.evaluate(() => window.history.length);
        await tap(clusters(page).nth(2));
        // A second card would have been pushed by the time the first has flown in.
        await expect(card(page)).toHaveCount(1);
        await boxAtRest(card(page));
        await expect(card(page)).toHaveCount(1);
        await expect(page.evaluate(() => window.history.length)).resolves.toBe(entries + 1);
        await closeCard(page, () => page.goBack());
        await expect(page).toHaveURL(atAncient);
      });
    }

    test('lands back on the map when back comes in the middle of the flight out', async ({ app }) => {
      const { page } = app;
      await openAncient(page);
      await clusters(page).nth(4).click();
      // The card is on its way as soon as it is in the page; its flight takes 300 ms.
      await expect(card(page)).toHaveCount(1);
      await page.goBack();
      await expect(card(page)).toHaveCount(0);
      await expect(page).toHaveURL(atAncient);
      await expect(clusters(page).nth(4)).toHaveCSS('opacity', '1');
      // The map is the top page again: one more back goes home, a cluster opens its card again.
      await openCard(page, clusters(page).nth(4));
      await expect(card(page)).toHaveCount(1);
      await closeCard(page, () => page.goBack());
      await page.goBack();
      await waitForHome(page);
    });

    test('closes once for taps beside the card during its flight home', async ({ app }) => {
      const { page } = app;
      await openAncient(page);
      await openCard(page, clusters(page).first());
      const backdrop = page.getByTestId('card-backdrop');
      await backdrop.click({ position: { x: 5, y: 5 } });
      await page.mouse.click(5, 5);
      await page.mouse.click(5, 5);
      await expect(card(page)).toHaveCount(0);
      // Nothing may follow the one close: a second would leave the map for the home page within this time.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(atAncient);
      await expect(clusters(page)).toHaveCount(5);
    });
  });
});
