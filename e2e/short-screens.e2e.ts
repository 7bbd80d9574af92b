/**
 * Phones shorter than the design screen: the map screen's column scrolls instead of letting the
 * banner spill over the controls, so every selector button can be reached and tapped.
 */
import type { Page } from '@playwright/test';

import { expect, mapLayer, openMap, test } from './harness';
import { overlap, type Box } from './boxes';

const selectorButtons = ['64 Tk', '128 Tk', 'Smoke', 'Molotov', 'Flashbang', 'HE grenade'];

/** The banner's box and every button's box on the top page, read in one go (one scroll position). */
function boxesOnPage(page: Page, banner: string): Promise<{ banner: Box; adBox: Box; controls: Box[] }> {
  return page.evaluate((bannerId) => {
    const last = (selector: string) => Array.from(document.querySelectorAll(selector)).at(-1)!;
    const box = (element: Element, name: string) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { name, left, top, right, bottom };
    };
    const mapPage = last('[data-testid="map-page"]');
    // The page's own controls: its top bar and everything in its column, markers included.
    const frame = mapPage.parentElement!.parentElement!;
    const controls = Array.from(frame.querySelectorAll('button, [role="button"]')).map((element) =>
      box(element, element.getAttribute('aria-label') ?? '?'),
    );
    return {
      banner: box(mapPage.querySelector(`[data-testid="${bannerId}"]`)!, bannerId),
      adBox: box(mapPage.querySelector('[data-testid="ad-box"]')!, 'ad-box'),
      controls,
    };
  }, banner);
}


for (const viewport of [
  { width: 360, height: 568 },
  { width: 320, height: 568 },
  { width: 392, height: 640 },
]) {
  test.describe(`the map screen at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ app }) => {
      await openMap(app.page, 'Dust 2');
    });

    test('lets every tick and kind button take its tap', async ({ app }) => {
      const { page } = app;
      // Tapped in an order that changes the selection with every tap; a click lands only on a
      // button that is the topmost element at its centre.
      for (const name of ['128 Tk', 'Molotov', '64 Tk', 'Flashbang', 'HE grenade', 'Smoke']) {
        const button = page.getByTestId('map-page').last().getByRole('button', { name, exact: true });
        await button.click({ timeout: 5000 });
        await expect(button).toHaveAttribute('aria-pressed', 'true');
      }
      expect(app.pageErrors).toEqual([]);
    });

    test('keeps the banner its full size below every control, at the top and at the bottom of the scroll', async ({ app }) => {
      const { page } = app;
      const column = page.getByTestId('map-page').last();
      for (const scrolled of ['top', 'bottom']) {
        await column.evaluate((element, to) => element.scrollTo(0, to === 'top' ? 0 : element.scrollHeight), scrolled);
        const { banner, adBox, controls } = await boxesOnPage(page, 'adDust2');
        expect({ scrolled, width: banner.right - banner.left, height: banner.bottom - banner.top }).toEqual({ scrolled, width: 320, height: 50 });
        expect(adBox.bottom - adBox.top).toBeGreaterThanOrEqual(50);
        expect(controls.map((control) => control.name)).toEqual(expect.arrayContaining(['Open navigation menu', ...selectorButtons]));
        expect(controls.filter((control) => overlap(control, banner)).map((control) => control.name)).toEqual([]);
      }
    });

    test('scrolls its column only as far as the screen is short of it, and the map layer keeps the screen width', async ({ app }) => {
      const { page } = app;
      const column = page.getByTestId('map-page').last();
      const sizes = await column.evaluate((element) => ({ box: element.clientHeight, content: element.scrollHeight }));
      // Top spacer 50, tick row 36, map layer as wide as the screen, gap 20, kind row 48, banner 50.
      expect(sizes.content).toBe(50 + 36 + viewport.width + 20 + 48 + 50);
      expect(sizes.content).toBeGreaterThan(sizes.box);
      const layer = (await mapLayer(page).boundingBox())!;
      expect({ width: layer.width, height: layer.height }).toEqual({ width: viewport.width, height: viewport.width });
    });
  });
}
