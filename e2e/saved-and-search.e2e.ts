/**
 * Saved lineups, search and a lineup's own link on the real build: a save outlives a reload, a
 * search leads to the viewer and back, a shared link opens the same viewer in another browser,
 * and the new pages fit a small phone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForHome } from './harness';
import { overlap, overlappingPairs, type Box } from './boxes';

/**
 * The path carries no tick segment; the sharing test appends `/128` to it. It serves both as an
 * address to open and as the pathname expected after a tap.
 */
const bCar = '/dust2/smoke/b-car-from-upper-tunnels';
const bCarRow = 'B car from upper tunnels, Smoke, Dust 2';
/**
 * Compares the pathname alone, so `/search?q=B%20car` passes as `/search`. The check retries until
 * the address matches, so it also waits for a navigation to land.
 */
const pathIs = (page: Page, path: string) => expect(page).toHaveURL((url) => url.pathname === path);
/**
 * Pages beneath the top one stay in the document, so several buttons can share a name; the last
 * match is the one on the top page.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * The button keeps one name whether or not the lineup is saved, so this locator works before and
 * after a tap, and the state is read from `aria-pressed`.
 */
const saveToggle = (page: Page) => button(page, 'Save lineup');

/** Leaves the page without a share sheet, whatever the browser build offers. */
const withoutShareSheet = () => {
  delete (Navigator.prototype as { share?: unknown }).share;
};

test.describe('saved lineups', () => {
  test('a lineup saved in its viewer is still saved after a reload, and listed under Saved', async ({ openApp }) => {
    const { page, pageErrors } = await openApp({ path: bCar });
    await expect(page.getByRole('heading', { name: 'B car from upper tunnels' })).toBeVisible();
    await expect(page.getByText('Smoke · Dust 2', { exact: true })).toBeVisible();
    await expect(saveToggle(page)).toHaveAttribute('aria-pressed', 'false');
    await saveToggle(page).click();
    // Waiting for the pressed state before reloading keeps the reload from overtaking the tap's
    // own handling.
    await expect(saveToggle(page)).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(saveToggle(page)).toHaveAttribute('aria-pressed', 'true');

    // Home, then Saved from its top bar: the lineup opens its viewer over its map, and back walks back.
    await page.goto(new URL('/', page.url()).href);
    await waitForHome(page);
    await button(page, 'Saved').click();
    await pathIs(page, '/saved');
    await expect(page.getByRole('heading', { name: 'Dust 2' })).toBeVisible();
    // The lineup was already opened in its viewer, so it can be listed under "Recently watched"
    // too; `first()` avoids an ambiguous match.
    await page.getByRole('button', { name: bCarRow }).first().click();
    await pathIs(page, bCar);
    await expect(page).toHaveTitle('B car from upper tunnels · Video Demo');
    await page.goBack();
    // One tap on the row put both the map and the viewer on the history, so it takes two steps
    // back to reach the list.
    await pathIs(page, '/dust2');
    await page.goBack();
    await pathIs(page, '/saved');
    // Watched just now: first under "Recently watched".
    await expect(page.getByRole('button', { name: bCarRow })).toHaveCount(2);

    // Removed in the viewer, it leaves the list after a reload too.
    await page.getByRole('button', { name: bCarRow }).first().click();
    await saveToggle(page).click();
    await expect(saveToggle(page)).toHaveAttribute('aria-pressed', 'false');
    await page.goto(new URL('/saved', page.url()).href);
    // The row may still stand under "Recently watched", so the removal is shown by the empty-list
    // message and not by counting rows.
    await expect(page.getByText('No saved lineups yet. Save one with the bookmark in its viewer.')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the drawer leads to Saved', async ({ app }) => {
    await waitForHome(app.page);
    await button(app.page, 'Open navigation menu').click();
    await button(app.page, 'Saved').click();
    await pathIs(app.page, '/saved');
    await expect(app.page.getByText('No lineups watched yet.')).toBeVisible();
  });

  test('a store that cannot be parsed is cleared with a notice, keeping the valid saves', async ({ openApp }) => {
    const { page, context } = await openApp({ path: '/saved' });
    // An init script runs on every later load, the second reload included. The `sessionStorage`
    // flag outlives a reload in the same tab, so the entries are planted once; without it the
    // broken one would return and the notice with it.
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('lobwise/v1/saved/dust2/b-car-from-upper-tunnels', '{"at":1}');
      // Cut off after the colon, so `JSON.parse` throws on it; the entries before and after it are
      // well-formed JSON.
      localStorage.setItem('lobwise/v1/saved/cache/a-main-cross', '{"at":');
      localStorage.setItem('lobwise/v1/saved/dust2/gone-since', '{"at":2}');
    });
    // The page had loaded before the init script was added, so this reload is what plants the
    // entries.
    await page.reload();
    await expect(page.getByText('Saved lineups could not be read, so the unreadable ones were cleared.')).toBeVisible();
    await expect(page.getByRole('button', { name: bCarRow })).toHaveCount(1);
    await page.reload();
    await expect(page.getByRole('button', { name: bCarRow })).toHaveCount(1);
    // An absence check passes at once on a page that is still blank. The row check before it makes
    // sure the list has been drawn first.
    await expect(page.getByText('Saved lineups could not be read, so the unreadable ones were cleared.')).toHaveCount(0);
  });

  test('a full store says so, and the lineup stays unsaved', async ({ openApp }) => {
    const { page, context } = await openApp({ path: bCar });
    await context.addInitScript(() => {
      // Replacing the method on the prototype makes every write to `localStorage` and
      // `sessionStorage` throw, while reads go on working.
      Storage.prototype.setItem = function setItem() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    await saveToggle(page).click();
    await expect(page.getByRole('alert')).toHaveText('The device storage is full, so this change to Saved was not kept.');
    await expect(saveToggle(page)).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('search', () => {
  test('finds "B car" as it is typed, opens its viewer over its map, and back returns to the search', async ({ app }) => {
    const { page } = app;
    await waitForHome(page);
    await button(page, 'Search').click();
    await pathIs(page, '/search');
    const field = page.getByRole('searchbox', { name: 'Search lineups' });
    await field.fill('B car');
    // The pattern finds result rows by the kind between two commas. Taking the first and comparing
    // its whole name checks that this lineup ranks at the top, not merely that it is listed.
    await expect(page.getByRole('button', { name: /, (Smoke|Molotov|Flashbang|HE grenade), / }).first()).toHaveAccessibleName(bCarRow);
    // `pathIs` ignores the query, so the typed text is checked here; `searchParams` decodes it,
    // whichever way the space is written.
    await expect(page).toHaveURL((url) => url.pathname === '/search' && url.searchParams.get('q') === 'B car');

    await page.getByRole('button', { name: bCarRow }).click();
    await pathIs(page, bCar);
    await expect(page.getByRole('heading', { name: 'B car from upper tunnels' })).toBeVisible();
    await page.goBack();
    await pathIs(page, '/dust2');
    await page.goBack();
    await pathIs(page, '/search');
    await expect(field).toHaveValue('B car');
    expect(app.pageErrors).toEqual([]);
  });

  test('opened at /search?q= shows its results, and "no lineup matches" when none does', async ({ openApp }) => {
    const { page } = await openApp({ path: '/search?q=back%20plat' });
    const field = page.getByRole('searchbox', { name: 'Search lineups' });
    await expect(field).toHaveValue('back plat');
    await expect(page.getByRole('button', { name: 'Back plat from B site, Smoke, Dust 2' })).toBeVisible();
    await field.fill('zzzz');
    await expect(page.getByText('no lineup matches', { exact: true })).toBeVisible();
  });

  test('works offline, once the page is loaded', async ({ openApp }) => {
    const { page, context } = await openApp({ path: '/search' });
    // The connection is cut only once the field can be typed in; cutting it sooner could stop the
    // page's own loading.
    await expect(page.getByRole('searchbox', { name: 'Search lineups' })).toBeEditable();
    await context.setOffline(true);
    // One word comes from the lineup's title and the other names the map without the space its row
    // shows, "Dust 2".
    await page.getByRole('searchbox', { name: 'Search lineups' }).fill('molly dust2');
    await expect(page.getByRole('button', { name: 'B car molly from tunnels, Molotov, Dust 2' })).toBeVisible();
  });
});

test.describe("a lineup's own link", () => {
  test('shared from the viewer, it opens the same viewer in another browser', async ({ openApp }) => {
    const { page, context, url } = await openApp({ path: `${bCar}/128` });
    await context.addInitScript(withoutShareSheet);
    // Reading the clipboard back from the page needs a granted permission, given here for the
    // app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
    await page.reload();
    await button(page, 'Share lineup').click();
    await expect(page.getByRole('status')).toHaveText('Lineup link copied. Paste it anywhere to share it.');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(new URL(`${bCar}/128`, url).href);

    // `openApp` takes a path, so the origin is dropped; the full link was compared just above.
    const friend = await openApp({ path: new URL(link).pathname });
    await expect(friend.page.getByRole('heading', { name: 'B car from upper tunnels' })).toBeVisible();
    await expect(friend.page.getByText('128 Tick', { exact: true })).toBeVisible();
    await expect(friend.page).toHaveTitle('B car from upper tunnels · Video Demo');
  });
});

/** Every button and field on the top page, with its box, read in one go. */
function controlBoxes(within: Locator): Promise<Box[]> {
  // Boxes come back in document order, which the top bar test relies on when it compares the names
  // as a list.
  return within.evaluate((root) =>
    Array.from(root.querySelectorAll('button, [role="button"], input, [role="searchbox"]'))
      // The pages beneath the top one stay in the document, hidden.
      .filter((element) => element.getBoundingClientRect().width > 0 && element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      .map((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        // `??` falls through only on null, so an element with neither label nor text gets an empty
        // name, not "?".
        return { name: element.getAttribute('aria-label') ?? element.textContent ?? '?', left, top, right, bottom };
      }),
  );
}

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the home page’s top bar holds the menu, "Maps", search, Saved and share apart', async ({ app }) => {
    const { page } = app;
    await waitForHome(page);
    const bar = page.getByRole('banner').last();
    const boxes = await controlBoxes(bar);
    expect(boxes.map((box) => box.name)).toEqual(['Open navigation menu', 'Search', 'Saved', 'Share']);
    expect(overlappingPairs(boxes)).toEqual([]);
    expect(boxes.every((box) => box.left >= 0 && box.right <= 320)).toBe(true);
    // The title is not a control, so `controlBoxes` leaves it out. Its x and width are turned into
    // edges for `overlap`: x 100 and width 60 give left 100 and right 160.
    const title = (await bar.getByText('Maps', { exact: true }).boundingBox())!;
    expect(boxes.filter((box) => overlap(box, { name: 'Maps', left: title.x, top: title.y, right: title.x + title.width, bottom: title.y + title.height }))).toEqual([]);
  });

  for (const path of ['/saved', '/search?q=b', bCar]) {
    test(`${path} fits, its controls apart and on the screen`, async ({ openApp }) => {
      const { page } = await openApp({ path });
      // The boxes below are read once, without retrying, so a control of the page must be visible
      // first.
      await expect(page.getByRole('button', { name: /Back|Open navigation menu/ }).last()).toBeVisible();
      const main = page.locator('body');
      const boxes = await controlBoxes(main);
      // Keeps what shows at least partly between top and bottom: a box from 560 to 600 stays, one
      // starting at 568 goes. Sideways overflow is not filtered, so the next check can catch it.
      const onScreen = boxes.filter((box) => box.top < 568 && box.bottom > 0);
      expect(onScreen.filter((box) => box.left < 0 || box.right > 320).map((box) => box.name)).toEqual([]);
      expect(overlappingPairs(onScreen)).toEqual([]);
    });
  }
});
