import type { Locator, Page } from '@playwright/test';

import { anyLineup, expect, mapLayer, openMap, test, waitForHome } from './harness';

/**
 * Pages whose code the web build keeps in a file of its own: how the home page opens each, the
 * file's name, and what shows once the page is there.
 */
const pagesWithOwnCode: { name: string; open: (page: Page) => Promise<void>; code: RegExp; shown: (page: Page) => Promise<void> }[] = [
  {
    name: 'a map',
    open: (page) => page.getByRole('link', { name: 'Dust 2', exact: true }).click(),
    code: /\/_expo\/static\/js\/web\/\[map\]-[0-9a-f]+\.js$/,
    shown: (page) => expect(mapLayer(page)).toBeVisible(),
  },
  {
    name: 'the About page',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu', exact: true }).last().click();
      await page.getByRole('button', { name: 'About us', exact: true }).last().click();
    },
    code: /\/_expo\/static\/js\/web\/about-[0-9a-f]+\.js$/,
    shown: (page) => expect(page.getByText('About the app', { exact: true }).last()).toBeVisible(),
  },
];

/**
 * Links whose page's code is fetched as a finger goes down on them: where the link is, the page's
 * file, and what shows once the finger lifts.
 */
const linksFetchingOnPress: { name: string; reach: (page: Page) => Promise<Locator>; code: RegExp; shown: (page: Page) => Promise<void> }[] = [
  {
    name: "a map's button",
    reach: async (page) => page.getByRole('link', { name: 'Dust 2', exact: true }),
    code: pagesWithOwnCode[0].code,
    shown: (page) => expect(mapLayer(page)).toBeVisible(),
  },
  {
    name: 'a marker',
    reach: async (page) => {
      await openMap(page, 'Dust 2');
      return mapLayer(page).getByRole('button', { name: anyLineup }).first();
    },
    code: /\/_expo\/static\/js\/web\/\[(id|tick)\]-[0-9a-f]+\.js$/,
    shown: (page) => expect(page.getByRole('button', { name: 'Restart', exact: true }).last()).toBeVisible(),
  },
];

test.describe('code loaded per page', () => {
  for (const { name, open, code, shown } of pagesWithOwnCode) {
    test(`${name} whose code is refused shows "Try again", which loads the page once the code is allowed`, async ({ app }) => {
      const { page } = app;
      const refused: string[] = [];
      const refuse = (url: URL) => code.test(decodeURIComponent(url.pathname));
      await page.route(refuse, (route) => {
        refused.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      // Refused from the page's first request on: the code fetched ahead at idle is refused too.
      await page.reload();
      await waitForHome(page);
      await open(page);
      const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
      await expect(tryAgain).toBeVisible();
      expect(refused.length).toBeGreaterThan(0);

      await page.unroute(refuse);
      await tryAgain.click();
      await shown(page);
      await expect(tryAgain).toHaveCount(0);
    });
  }

  test("the home page fetches a map page's code as soon as it runs, before any tap", async ({ app }) => {
    await waitForHome(app.page);
    const mapCode = () => app.requests.filter((request) => pagesWithOwnCode[0].code.test(decodeURIComponent(new URL(request.url()).pathname)));
    await expect.poll(() => mapCode().length).toBeGreaterThan(0);
    await expect(mapLayer(app.page)).toHaveCount(0);
  });

  for (const { name, reach, code, shown } of linksFetchingOnPress) {
    test(`a finger down on ${name} fetches its page's code before it lifts`, async ({ app }) => {
      const { page } = app;
      const isCode = (url: URL) => code.test(decodeURIComponent(url.pathname));
      let refused = 0;
      await page.route(isCode, (route) => {
        refused += 1;
        return route.abort('internetdisconnected');
      });
      // The fetch made ahead at idle is refused, so the only later ask is the press's own.
      await page.reload();
      await waitForHome(page);
      await expect.poll(() => refused).toBeGreaterThan(0);
      const link = await reach(page);
      await page.unroute(isCode);
      const asked = app.requests.length;
      const fetched = () => app.requests.slice(asked).filter((request) => isCode(new URL(request.url()))).length;

      await link.hover();
      await page.mouse.down();
      await expect.poll(fetched).toBeGreaterThan(0);
      await page.mouse.up();
      await shown(page);
    });
  }
});
