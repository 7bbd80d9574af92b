/**
 * With no network: every request that leaves the machine fails. The app must start, every map,
 * every selection and every card must work, the viewer must say its clip could not be loaded,
 * the ad box and the top spacer must stay empty, and nothing may throw.
 */
import type { Page } from '@playwright/test';

import { anyLineup, expect, mapLayer, onMapLayer, openMap, test } from '../harness';

const maps = ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];
const ticks = ['64 Tk', '128 Tk'];
const tickMaps = new Set(['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo']);
const kinds = ['Smoke', 'Molotov', 'Flashbang', 'HE grenade'];
const clipFailed = 'This clip could not be loaded. Tap Try again to load it once more.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const clusters = (page: Page) => mapLayer(page).getByRole('button', { name: / landing spot: / });
const plainMarkers = (page: Page) => mapLayer(page).getByRole('button', { name: anyLineup });
const card = (page: Page) => page.getByTestId('card');

/** What the top map screen's ad box and top spacer hold: pictures, frames, videos or text. */
function adContents(page: Page): Promise<{ adBox: string; spacer: string }> {
  return page.evaluate(`(() => {
    const last = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].pop();
    const contents = (element) =>
      [...element.querySelectorAll('img, iframe, video, canvas')].map((found) => found.tagName).join(' ') + element.innerText.trim();
    return { adBox: contents(last('ad-box')), spacer: contents(last('top-spacer')) };
  })()`) as Promise<{ adBox: string; spacer: string }>;
}

/** Opens each cluster's card of the current view in turn and closes it with the back action. */
async function openEveryCard(page: Page): Promise<number> {
  const count = await clusters(page).count();
  for (let index = 0; index < count; index += 1) {
    await clusters(page).nth(index).click();
    await expect(card(page).getByRole('button', { name: anyLineup }).first()).toBeVisible();
    await page.goBack();
    await expect(card(page)).toHaveCount(0);
  }
  return count;
}

test.describe('offline: every request to the outside fails', () => {
  for (const map of maps) {
    test(`${map} works through every selection and card, and its viewer says the clip could not be loaded`, async ({ openApp }) => {
      // Every selection of the map and every card of each.
      test.setTimeout(90_000);
      const app = await openApp({ answer: () => 'abort' });
      const { page } = app;
      await openMap(page, map);

      let markers = 0;
      for (const tick of ticks) {
        for (const kind of kinds) {
          // Cache's and Ancient's tick buttons report themselves unavailable; the tap is made all the same.
          await button(page, tick).click({ force: !tickMaps.has(map) });
          await button(page, kind).click();
          // The selection is drawn once its kind button shows it chosen.
          await expect(button(page, kind)).toHaveAttribute('aria-pressed', 'true');
          if (tickMaps.has(map)) await expect(button(page, tick)).toHaveAttribute('aria-pressed', 'true');
          markers += (await plainMarkers(page).count()) + (await clusters(page).count());
          await openEveryCard(page);
        }
      }
      expect(markers).toBeGreaterThan(0);
      await expect(adContents(page)).resolves.toEqual({ adBox: '', spacer: '' });

      await button(page, 'Smoke').click();
      await plainMarkers(page).first().click();
      await expect(page.getByText(clipFailed, { exact: true })).toBeVisible();
      await page.goBack();
      await expect(onMapLayer(page, 'Smoke').first()).toBeVisible();
      await expect(adContents(page)).resolves.toEqual({ adBox: '', spacer: '' });

      // The viewer did try the media host, and was refused like everything else outside.
      expect(app.outside.length).toBeGreaterThan(0);
      expect(app.outside.every(({ answer }) => answer === 'abort')).toBe(true);
      expect(app.pageErrors).toEqual([]);
    });
  }
});
