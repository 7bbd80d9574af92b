import type { Page } from '@playwright/test';

import { expect, mapLayer, test, waitForHome } from './harness';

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
});
