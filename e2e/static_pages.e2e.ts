/**
 * The pages the build writes: each is the app's own page rendered ahead, readable before any
 * script runs, and taken over by the app without React finding a difference (the session fails
 * on close when it did).
 */
import type { Page, Route } from 'playwright-core';

import { closeAll, mapLayerCounts, openApp, waitForHome, type AppSession } from './harness';

// Runs once, after the last test; the sessions themselves are closed one by one in the `afterEach`
// hooks below.
afterAll(closeAll);

const mapLabels = ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];
/** Dust 2's opening view: 64 tick smokes. */
const dust2Opening = { 'Smoke lineup': 17, 'Smoke landing spot': 4 };

/**
 * Tested against the whole address, so the host and port don't matter, but an address with
 * anything after `.js`, such as a query, does not match.
 */
const appScript = /\/_expo\/static\/js\/web\/.*\.js$/;

/** The nine map pictures that have loaded, by their link's label. */
function loadedMapPictures(page: Page): Promise<string[]> {
  // The function runs inside the browser, so it can use nothing from this module and hands back
  // plain strings.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLAnchorElement>('a[aria-label]'))
      .filter((link) => {
        const img = link.querySelector('img');
        // `complete` is also true for a picture that failed to load; only a width above 0 shows
        // that it arrived.
        return img !== null && img.complete && img.naturalWidth > 0;
      })
      .map((link) => link.getAttribute('aria-label')!),
  );
}

/**
 * Matches anywhere in the line because the session puts the message type in front, as in "log:
 * [analytics] …".
 */
const analyticsReports = (app: AppSession) => app.console.filter((line) => line.includes('[analytics]'));

/**
 * Reads once straight away, then up to 100 times more with 50 ms between, so it gives up after
 * about 5 s plus the time the reads take. A value that turns right on the third read costs two
 * pauses, 100 ms. An error thrown by `read` is not retried: it ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, check: (value: T) => boolean, what: string): Promise<void> {
  let value = await read();
  for (let attempt = 0; attempt < 100 && !check(value); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  if (!check(value)) throw new Error(`Waited for ${what}; last saw ${JSON.stringify(value)}`);
}

/**
 * Compares the path alone; a query or hash in the address is ignored.
 */
const pathIs = (page: Page, path: string) => until(async () => new URL(page.url()).pathname, (now) => now === path, `path ${path}`);

describe('the pages the build writes', () => {
  let app: AppSession;
  // Each test assigns `app` itself. Closing is part of the check, since that is where a difference
  // found by React comes out.
  afterEach(() => app.close());

  it('hold the home page with its nine map links and pictures, with no script running', async () => {
    app = await openApp({ javaScriptEnabled: false });
    const { page } = app;
    await expect(page.getByText('Maps', { exact: true }).isVisible()).resolves.toBe(true);
    await until(() => loadedMapPictures(page), (labels) => labels.length === 9, 'nine pictures');
    // Both sides are sorted because the order on the page is not under test; the spread keeps the
    // shared `mapLabels` in its own order.
    expect((await loadedMapPictures(page)).sort()).toEqual([...mapLabels].sort());
    await expect(page.getByRole('link', { name: 'Dust 2', exact: true }).getAttribute('href')).resolves.toBe('/dust2');
    await expect(page.title()).resolves.toBe('LOBWISE: grenade lineups for nine maps');
  });

  it.each([
    { path: '/dust2', title: 'Dust 2 lineups · LOBWISE', counts: dust2Opening },
    { path: '/mirage', title: 'Mirage lineups · LOBWISE', counts: { 'Smoke lineup': 15, 'Smoke landing spot': 6 } },
  ])('hold $path with its opening view’s markers, with no script running', async ({ path, title, counts }) => {
    app = await openApp({ javaScriptEnabled: false, path });
    await expect(app.page.title()).resolves.toBe(title);
    expect(await mapLayerCounts(app.page, counts)).toEqual(counts);
  });

  it.each([
    { viewport: { width: 392, height: 782 } },
    { viewport: { width: 360, height: 740 } },
    { viewport: { width: 1366, height: 800 } },
  ])('are taken over without a difference at $viewport.width × $viewport.height', async ({ viewport }) => {
    app = await openApp({ viewport });
    await waitForHome(app.page);
    // A `goto` loads a new document, so the written page for this address is taken over in its
    // turn; a tap on a link would stay inside the running app.
    await app.page.goto(new URL('/dust2', app.url).href);
    expect(await mapLayerCounts(app.page, dust2Opening)).toEqual(dust2Opening);
    await app.page.goto(new URL('/about', app.url).href);
    await app.page.getByText('About the app').waitFor();
  });
});

describe('a map opened at its own address', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it('shows the map over the home page: back goes home, which then reports "/" once', async () => {
    app = await openApp({ path: '/dust2' });
    const { page } = app;
    expect(await mapLayerCounts(page, dust2Opening)).toEqual(dust2Opening);
    await expect(page.title()).resolves.toBe('Dust 2 lineups · LOBWISE');
    // Checked before going back, so the report awaited below can only come from the return home.
    expect(analyticsReports(app)).toEqual([]);

    // Needs a history entry for "/" beneath the map, although the session was opened at "/dust2".
    await page.goBack();
    await pathIs(page, '/');
    await waitForHome(page);
    await until(async () => analyticsReports(app).length, (count) => count > 0, 'a report');
    // Comparing the whole list, not just its length, also fails on a second report that is already
    // in.
    expect(analyticsReports(app)).toEqual(['log: [analytics] screen_view /']);
    await expect(page.title()).resolves.toBe('LOBWISE: grenade lineups for nine maps');

    // And the app goes on as from its home page.
    await page.getByRole('link', { name: 'Cache', exact: true }).click();
    await pathIs(page, '/cache');
    await page.goBack();
    await pathIs(page, '/');
    // The console lines pile up over the session: one from the first return and one from this make
    // 2.
    await until(async () => analyticsReports(app).length, (count) => count === 2, 'the second report');
  });

  it('opens when its picture is tapped before the app’s code has run', async () => {
    app = await openApp({ javaScriptEnabled: true, path: '/' });
    const { page } = app;
    // The promise's function runs at once, so the empty one is replaced before anything can call
    // it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be set before the `goto` below: scripts fetched by the first opening have already gone
    // through.
    await page.route(appScript, async (route: Route) => {
      await held;
      // The tap leaves the page that asked for these scripts, so continuing their requests can
      // fail; that must not fail the test.
      await route.continue().catch(() => {});
    });
    // The page's scripts are deferred: with them held, the document never finishes loading.
    await page.goto(new URL('/', app.url).href, { waitUntil: 'commit' });
    await until(() => loadedMapPictures(page), (labels) => labels.length === 9, 'nine pictures');

    await page.getByRole('link', { name: 'Dust 2', exact: true }).click();
    // With no app code running, the browser follows the link itself and loads the written page for
    // the map.
    await pathIs(page, '/dust2');
    // The map page's scripts wait on the same promise; once it is resolved, later ones pass
    // without a wait.
    release();
    expect(await mapLayerCounts(page, dust2Opening)).toEqual(dust2Opening);
    await page.goBack();
    await pathIs(page, '/');
    await waitForHome(page);
  });
});

describe('an address that is no page', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it.each(['/nowhere', '/dust2/smokes', '/lineups.txt/x'])('%s says so, with the way home', async (path) => {
    app = await openApp({ path });
    const { page } = app;
    await page.getByText('Page not found').waitFor();
    await expect(page.title()).resolves.toBe('Page not found · LOBWISE');
    await page.getByRole('link', { name: 'Go to the home page' }).click();
    await waitForHome(page);
    await pathIs(page, '/');
  });

  it.each(['/lineup?key=lineup-1', '/card?key=smoke-3'])('%s, reloaded without what a tap gave it, lands on the home page', async (path) => {
    app = await openApp({ path });
    await waitForHome(app.page);
    await pathIs(app.page, '/');
  });
});
