import type { Locator, Page } from 'playwright-core';

import { closeAll, openApp, openMap, waitForHome, type AppSession } from './harness';

afterAll(closeAll);

type Box = { x: number; y: number; width: number; height: number };

const mapLayer = (page: Page) => page.getByTestId('map-layer').last();
const clusters = (page: Page, label = 'Smoke landing spot') => mapLayer(page).getByRole('button', { name: label, exact: true });
const card = (page: Page) => page.getByTestId('card');
const throwPositions = (page: Page) => card(page).getByRole('button', { name: 'Throw position', exact: true });

const openAncient = (page: Page) => openMap(page, 'Ancient');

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

describe('Ancient cluster cards', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it('grows the card out of the tapped icon, opens a throw position above it, and shrinks it back on back', async () => {
    app = await openApp();
    const { page } = app;
    await openAncient(page);
    await expect(clusters(page).count()).resolves.toBe(5);

    const { icon, frames } = await openCard(page, clusters(page).first());
    expect(near(frames[0], icon, 8)).toBe(true);
    const rest = frames.at(-1)!;
    // Centred, with 32 of margin left and right on the 392-wide screen.
    expect(rest).toEqual({ x: 32, y: expect.any(Number), width: 328, height: 328 });
    expect(centre(rest).y).toBeCloseTo(782 / 2, 0);
    expect(frames.some((frame) => frame.width > icon.width * 2 && frame.width < rest.width - 20)).toBe(true);

    await expect(throwPositions(page).count()).resolves.toBe(2);
    await throwPositions(page).nth(1).click();
    await page.getByText('both', { exact: true }).last().waitFor();
    await page.goBack();
    await expect(card(page).boundingBox()).resolves.toEqual(rest);

    const home = await closeCard(page, () => page.goBack());
    expect(near(home.at(-1)!, icon, 8)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/ancient');
    await expect(clusters(page).first().evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('1');
    expect(app.pageErrors).toEqual([]);
  });

  it('flies from and back to the second of two smoke clusters, leaving the others alone', async () => {
    app = await openApp();
    const { page } = app;
    await openAncient(page);
    const { icon, frames } = await openCard(page, clusters(page).nth(1));
    expect(near(frames[0], icon, 8)).toBe(true);
    // Under the open card the map is hidden from the accessibility tree, so look the icons up by label.
    const opacities = await page.locator('[aria-label="Smoke landing spot"]').evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).opacity));
    expect(opacities).toEqual(['1', '0', '1', '1', '1']);

    const home = await closeCard(page, () => page.getByTestId('card-backdrop').click({ position: { x: 10, y: 10 } }));
    expect(near(home.at(-1)!, icon, 8)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/ancient');
  });

  it('flies from the icon inside the phone frame of a wide window', async () => {
    app = await openApp({ viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await openAncient(page);
    const frame = (await page.getByTestId('phone-frame').boundingBox())!;
    const { icon, frames } = await openCard(page, clusters(page).nth(3));
    expect(near(frames[0], icon, 8)).toBe(true);
    const rest = frames.at(-1)!;
    expect(rest.x - frame.x).toBeCloseTo(32, 0);
    expect(centre(rest).x).toBeCloseTo(centre(frame).x, 0);
  });

  it('scrolls a card that is taller than the space left on a short screen', async () => {
    app = await openApp({ viewport: { width: 560, height: 360 } });
    const { page } = app;
    await openAncient(page);
    const { frames } = await openCard(page, clusters(page).first());
    // 32 of margin above and below; the 494-high picture scrolls inside.
    expect(frames.at(-1)).toEqual({ x: 32, y: 32, width: 496, height: 296 });
    const picture = card(page).locator('img').first();
    const before = (await picture.boundingBox())!;
    await page.mouse.move(280, 180);
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(300);
    expect((await picture.boundingBox())!.y).toBeLessThan(before.y - 100);
  });

  it('opens the molotov cluster and its two throw positions', async () => {
    app = await openApp();
    const { page } = app;
    await openAncient(page);
    await page.getByRole('button', { name: 'Molotov', exact: true }).last().click();
    await openCard(page, clusters(page, 'Molotov landing spot').first());
    await expect(throwPositions(page).count()).resolves.toBe(2);
    await throwPositions(page).first().click();
    await page.getByText('Both', { exact: true }).last().waitFor();
  });

  describe('quick hands', () => {
    it.each([
      { taps: 'a double tap', tap: (cluster: Locator) => cluster.dblclick() },
      { taps: 'two taps within one frame', tap: (cluster: Locator) => cluster.evaluate((icon: HTMLElement) => [icon.click(), icon.click()]) },
    ])('opens one card for $taps on a cluster', async ({ tap }) => {
      app = await openApp();
      const { page } = app;
      await openAncient(page);
      const entries = await page.evaluate(() => window.history.length);
      await tap(clusters(page).nth(2));
      await page.waitForTimeout(600);
      await expect(card(page).count()).resolves.toBe(1);
      await expect(page.evaluate(() => window.history.length)).resolves.toBe(entries + 1);
      await closeCard(page, () => page.goBack());
      expect(new URL(page.url()).pathname).toBe('/ancient');
    });

    it('lands back on the map when back comes in the middle of the flight out', async () => {
      app = await openApp();
      const { page } = app;
      await openAncient(page);
      await clusters(page).nth(4).click();
      await page.waitForTimeout(100);
      await page.goBack();
      await page.waitForTimeout(800);
      await expect(card(page).count()).resolves.toBe(0);
      expect(new URL(page.url()).pathname).toBe('/ancient');
      await expect(clusters(page).nth(4).evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('1');
      // The map is the top page again: one more back goes home, a cluster opens its card again.
      await openCard(page, clusters(page).nth(4));
      await expect(card(page).count()).resolves.toBe(1);
      await closeCard(page, () => page.goBack());
      await page.goBack();
      await waitForHome(page);
    });

    it('closes once for taps beside the card during its flight home', async () => {
      app = await openApp();
      const { page } = app;
      await openAncient(page);
      await openCard(page, clusters(page).first());
      const backdrop = page.getByTestId('card-backdrop');
      await backdrop.click({ position: { x: 5, y: 5 } });
      await page.mouse.click(5, 5);
      await page.mouse.click(5, 5);
      await page.waitForTimeout(800);
      await expect(card(page).count()).resolves.toBe(0);
      expect(new URL(page.url()).pathname).toBe('/ancient');
      await expect(clusters(page).count()).resolves.toBe(5);
    });
  });
});
