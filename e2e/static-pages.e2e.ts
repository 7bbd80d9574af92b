/**
 * The pages the build writes: each is the app's own page rendered ahead, readable before any
 * script runs, and taken over by the app without React finding a difference (the session fails
 * on close when it did).
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { everyAddressParams } from '../src/data/addresses';
import { expect, expectOnMap, test, waitForHome, type AppSession } from './harness';

const buildDir = process.env.WEB_BUILD_DIR ?? join(__dirname, '..', 'dist');

/** Every page file the build wrote, as its address ("dust2/smoke/back-plat"). */
function writtenPages(dir = buildDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return writtenPages(path);
    return entry.name.endsWith('.html') ? [relative(buildDir, path).replace(/\.html$/, '')] : [];
  });
}

const mapLabels = ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];
/** Dust 2's opening view: 64 tick smokes. */
const dust2Opening = { Smoke: 17, 'Smoke landing spot': 4 };

const appScript = /\/_expo\/static\/js\/web\/.*\.js$/;

/** The nine map pictures that have loaded, by their link's label. */
function loadedMapPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLAnchorElement>('a[aria-label]'))
      .filter((link) => {
        const img = link.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0;
      })
      .map((link) => link.getAttribute('aria-label')!),
  );
}

const analyticsReports = (app: AppSession) => app.console.filter((line) => line.includes('[analytics]'));

/** Read from the address bar: `toHaveURL` waits for the load event too, which a page whose scripts are held back never fires. */
const pathIs = (page: Page, path: string) => expect.poll(() => new URL(page.url()).pathname, { message: `path ${path}` }).toBe(path);

test.describe('the pages the build writes', () => {
  test('hold the home page with its nine map links and pictures, with no script running', async ({ openApp }) => {
    const { page } = await openApp({ javaScriptEnabled: false });
    await expect(page.getByText('Maps', { exact: true })).toBeVisible();
    await expect.poll(async () => (await loadedMapPictures(page)).sort(), { message: 'nine pictures' }).toEqual([...mapLabels].sort());
    await expect(page.getByRole('link', { name: 'Dust 2', exact: true })).toHaveAttribute('href', '/dust2');
    await expect(page).toHaveTitle('LOBWISE: grenade lineups for nine maps');
  });

  for (const { path, title, counts } of [
    { path: '/dust2', title: 'Dust 2 lineups · LOBWISE', counts: dust2Opening },
    { path: '/mirage', title: 'Mirage lineups · LOBWISE', counts: { Smoke: 15, 'Smoke landing spot': 6 } },
  ]) {
    test(`hold ${path} with its opening view’s markers, with no script running`, async ({ openApp }) => {
      const { page } = await openApp({ javaScriptEnabled: false, path });
      await expect(page).toHaveTitle(title);
      await expectOnMap(page, counts);
    });
  }

  test('hold one page for each lineup, card and throw position in each of its views, and none for anything else', () => {
    const addresses = everyAddressParams().map(({ map, kind, id, tick }) => [map, kind, id, tick].filter(Boolean).join('/'));
    const written = writtenPages();
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses.filter((address) => !written.includes(address))).toEqual([]);
    const entryPages = written.filter((page) => /^[a-z0-9]+\/(smoke|molotov|flash|he)\//.test(page));
    expect(entryPages.filter((page) => !addresses.includes(page))).toEqual([]);
  });

  test('hold a lineup’s page with the viewer on top, with no script running', async ({ openApp }) => {
    const { page } = await openApp({ javaScriptEnabled: false, path: '/dust2/smoke/b-car-from-upper-tunnels/128' });
    await expect(page).toHaveTitle('B car from upper tunnels · Video Demo');
    // The viewer draws its controls once the clip is open; ahead of that it is its frame alone.
    await expect(page.getByRole('main').getByTestId('video-frame')).toHaveCount(1);
    await expect(page.getByRole('link', { name: 'Dust 2', exact: true })).toBeHidden();
  });

  for (const viewport of [
    { width: 392, height: 782 },
    { width: 360, height: 740 },
    { width: 1366, height: 800 },
  ]) {
    test(`are taken over without a difference at ${viewport.width} × ${viewport.height}`, async ({ openApp }) => {
      const app = await openApp({ viewport });
      await waitForHome(app.page);
      await app.page.goto(new URL('/dust2', app.url).href);
      await expectOnMap(app.page, dust2Opening);
      await app.page.goto(new URL('/about', app.url).href);
      await expect(app.page.getByText('About the app')).toBeVisible();
    });
  }
});

test.describe('a map opened at its own address', () => {
  test('shows the map over the home page: back goes home, which then reports "/" once', async ({ openApp }) => {
    const app = await openApp({ path: '/dust2' });
    const { page } = app;
    await expectOnMap(page, dust2Opening);
    await expect(page).toHaveTitle('Dust 2 lineups · LOBWISE');
    expect(analyticsReports(app)).toEqual([]);

    await page.goBack();
    await pathIs(page, '/');
    await waitForHome(page);
    await expect.poll(() => analyticsReports(app)).toEqual(['log: [analytics] screen_view /']);
    await expect(page).toHaveTitle('LOBWISE: grenade lineups for nine maps');

    // And the app goes on as from its home page.
    await page.getByRole('link', { name: 'Cache', exact: true }).click();
    await pathIs(page, '/cache');
    await page.goBack();
    await pathIs(page, '/');
    await expect.poll(() => analyticsReports(app).length, { message: 'the second report' }).toBe(2);
  });

  test('opens when its picture is tapped before the app’s code has run', async ({ app }) => {
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(appScript, async (route: Route) => {
      await held;
      await route.continue().catch(() => {});
    });
    // The page's scripts are deferred: with them held, the document never finishes loading.
    await page.goto(new URL('/', app.url).href, { waitUntil: 'commit' });
    await expect.poll(async () => (await loadedMapPictures(page)).length, { message: 'nine pictures' }).toBe(9);

    await page.getByRole('link', { name: 'Dust 2', exact: true }).click();
    await pathIs(page, '/dust2');
    release();
    await expectOnMap(page, dust2Opening);
    await page.goBack();
    await pathIs(page, '/');
    await waitForHome(page);
  });
});

test.describe('an address that is no page', () => {
  // The last two are the viewer's and the card's addresses before lineups had their own.
  for (const path of ['/nowhere', '/dust2/smokes', '/lineups.txt/x', '/lineup?key=lineup-1', '/card?key=smoke-3']) {
    test(`${path} says so, with the way home`, async ({ openApp }) => {
      const { page } = await openApp({ path });
      await expect(page.getByText('Page not found')).toBeVisible();
      await expect(page).toHaveTitle('Page not found · LOBWISE');
      await page.getByRole('link', { name: 'Go to the home page' }).click();
      await waitForHome(page);
      await pathIs(page, '/');
    });
  }
});
