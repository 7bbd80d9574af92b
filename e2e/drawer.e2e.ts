/*
 * Drives the navigation drawer from a map screen and from the home page, and checks the info pages
 * and outside links reached through it. Pages lower in the history can stay in the document, so
 * the helpers take the last match, which belongs to the page on top. A typical path opens the
 * drawer, waits until it is out, chooses an entry and then checks the address, the page's texts
 * and where browser back leads. The session from the harness collects console lines, page errors
 * and outside requests, and the tests read these to prove what was reported or opened.
 */
import type { Page } from '@playwright/test';

import { expect, mapLayer, test, waitForHome, type AppSession } from './harness';

/**
 * Accessible names, matched exactly, so a change in case or punctuation fails the test.
 */
const entries = ['Home', 'About us', 'Credits', 'Rate Us', "Go Pro (It's free)"];

/**
 * One element per text block, in page order. The line breaks inside an element belong to a single
 * block, and the whole list is compared at once, so an added, missing or moved block fails.
 */
const aboutTexts = [
  'About the app',
  'With LOBWISE, you will have all of your utility lineups (smokes, flashbangs, molotovs and grenades) just a touch away!',
  "With over 800 clips demonstrating various utility throwing techniques and lineups for all of Counter Strike: Global Offensive's most common maps in a clean UI including the map layout that is very accessible even for new players, you can look up the ever-forgotten utility lineups in the middle of a match, be it matchmaking or 128 Tick, without wasting time on your browser!",
  'Features:\nAll 128 Tick and 64 Tick smokes, molotovs, flashbangs and grenade lineups with map markings for following maps:',
  'Mirage\nInferno\nDust 2\nOverpass\nNuke\nVertigo\nAncient\nCache\nTrain',
  'Rate our App',
  'Share our app',
];

/**
 * The nine numbered features are one block on the page, hence the join into a single string.
 */
const proTexts = [
  'Why go pro',
  "It is obvious having all the lineups of nades at one place makes sense and is a good thing, but don't you think what you really deserve is much more than what you already get?",
  'This is why LOBWISE brings you a pro version which is absolutely free for CSGO fans and below are all the new features you going to get with our pro mode.',
  'Features:',
  [
    '1) Exclusive Pop flashes to blind your enemies without giving them a clue.',
    '2) Double grenade lineups for killing any enemy standing in that angle instantly.',
    '3) Unique retakes strategies for every map with just one click away.',
    '4) Complete site execute strategies for T-Side in any map.',
    '5) Bad at holding sites in CT rounds? Free coaching videos will help you with that.',
    '6) Videos on managing your economy during competitive matches.',
    '7) Blogs on new strategies updated every week at one place.',
    '8) Current big tournament scores accessible instantly',
    '9) Pro players settings on one search.',
  ].join('\n'),
  'How to avail pro mode?',
  "It's simple, just refer our app to three of your friends who play CSGO as well! We will make pro mode available for everyone as soon as we hit just 1k downloads.",
  'Share our app',
  'Want an easy way out?',
  "It's possible you might not have friends who are as crazy CSGO fans as you are and want these features as soon as possible, then join our Beta testing program and we will provide you with our Beta programme instantly, easy right?!",
  'Sign up now!',
];

const creditsTexts = ['Shout out to', 'Quillmere', 'Logo and designs', 'Tobrak', 'Lineups and content', 'Wanna join us?'];

/**
 * Two of the pages share the test id 'info-page', so for them it is the path and the texts that
 * tell which one is showing.
 */
const infoPages = [
  { entry: 'About us', path: '/about', testId: 'info-page', texts: aboutTexts },
  { entry: 'Credits', path: '/credits', testId: 'credits-page', texts: creditsTexts },
  { entry: "Go Pro (It's free)", path: '/pro', testId: 'info-page', texts: proTexts },
];

/**
 * Whether the drawer of the page on top is out (closed drawers wait off the left edge, and a
 * drawer that was never opened has no content yet).
 */
async function topDrawerOpen(page: Page): Promise<boolean> {
  // The count comes first because asking for the box of an element that does not exist would wait
  // for it until the timeout.
  const entries = page.getByRole('button', { name: 'Home', exact: true });
  if ((await entries.count()) === 0) return false;
  const box = await entries.last().boundingBox();
  // Position decides, not presence: an entry at x = 16 counts as out, one at x = -200 as closed. A
  // null box means the entry is not visible.
  return box !== null && box.x >= 0;
}

/**
 * Polled, because the drawer needs time to move after the tap or the back that triggers it.
 */
const drawerIsOpen = (page: Page) => expect.poll(() => topDrawerOpen(page), { message: 'drawer open' }).toBe(true);
const drawerIsClosed = (page: Page) => expect.poll(() => topDrawerOpen(page), { message: 'drawer closed' }).toBe(false);
/**
 * Only the path is compared, so the host, the port and any query do not matter.
 */
const pathIs = (page: Page, path: string) => expect(page).toHaveURL((url) => url.pathname === path);

async function openDrawer(page: Page) {
  // Returns only once the drawer is out, so a caller can choose an entry straight away.
  await page.getByRole('button', { name: 'Open navigation menu', exact: true }).last().click();
  await drawerIsOpen(page);
}

async function choose(page: Page, entry: string) {
  // Does not wait for the outcome, since entries differ in what they do. The caller has to wait
  // for the page, the address or the drawer.
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** The texts of a page's column in order, without the brand logos' glyphs. */
async function textsOf(page: Page, testId: string): Promise<string[]> {
  // Reads whatever is there at this moment without waiting, so a caller has to poll until the page
  // is complete.
  const texts = await page.getByTestId(testId).last().locator('div[dir="auto"]').allInnerTexts();
  // Drops a text only when it is a single character from the private use range, where icon fonts
  // keep their glyphs. A longer text that contains one stays.
  return texts.filter((text) => !/^[\uf000-\uf8ff]$/.test(text));
}

/**
 * Keeps the order and the repeats, so a screen reported twice shows up as two lines.
 */
const analyticsReports = (app: AppSession) => app.console.filter((line) => line.includes('[analytics]'));

/**
 * Leaves two entries in the app's history, the home page and the map, and the back steps in the
 * tests count on that.
 */
async function openDust2(app: AppSession) {
  await waitForHome(app.page);
  await app.page.getByRole('link', { name: 'Dust 2', exact: true }).click();
  await expect(mapLayer(app.page)).toBeVisible();
}

test.describe('the drawer of a map screen', () => {
  test('shows the name and the five entries', async ({ app }) => {
    await openDust2(app);
    await openDrawer(app.page);
    await expect(app.page.getByRole('button', { name: 'LOBWISE', exact: true }).last()).toBeVisible();
    for (const entry of entries) {
      await expect(app.page.getByRole('button', { name: entry, exact: true }).last()).toBeVisible();
    }
    // Still the single report from start-up: neither opening the map nor opening the drawer adds
    // one.
    expect(analyticsReports(app)).toEqual(['log: [analytics] screen_view /']);
  });

  // Makes one test per info page, each with its own session, so history and reports start afresh.
  for (const { entry, path, testId, texts } of infoPages) {
    test(`"${entry}" opens its page; back shows the open drawer, a second back closes it, and "Home" returns home`, async ({ app }) => {
      const { page } = app;
      await openDust2(app);
      await openDrawer(page);
      await choose(page, entry);
      await pathIs(page, path);
      await expect(page.getByTestId(testId).last()).toBeVisible();
      await expect.poll(() => textsOf(page, testId)).toEqual(texts);

      // Browser back: the page goes and the map screen's drawer is still out.
      await page.goBack();
      await pathIs(page, '/dust2');
      await drawerIsOpen(page);

      // A second back only closes the drawer; the map screen and its address stay.
      await page.goBack();
      await drawerIsClosed(page);
      await pathIs(page, '/dust2');
      await expect(mapLayer(page)).toBeVisible();

      // From the page's own drawer, two levels up, "Home" returns to the home page in one go.
      await openDrawer(page);
      await choose(page, entry);
      await pathIs(page, path);
      // The drawer opened here belongs to the info page, with the map screen and the home page
      // beneath it.
      await openDrawer(page);
      await choose(page, 'Home');
      await pathIs(page, '/');
      await waitForHome(page);
      await drawerIsClosed(page);
      // One report from start-up and one from the return home. The map screen, its drawer and the
      // info page visited twice add nothing in between.
      await expect.poll(() => analyticsReports(app)).toEqual(['log: [analytics] screen_view /', 'log: [analytics] screen_view /']);

      // The history went back with it: the home page is the app's first entry again.
      await page.getByRole('link', { name: 'Cache', exact: true }).click();
      // The history is now about:blank, '/', '/cache'. One back gives '/', the next leaves the
      // app. Had "Home" pushed a new page instead of going back, the second back would land on an
      // older page of the app.
      await pathIs(page, '/cache');
      await page.goBack();
      await pathIs(page, '/');
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
      expect(app.pageErrors).toEqual([]);
    });
  }

  test('"Rate Us" opens the store listing outside the app and leaves the drawer open', async ({ app }) => {
    await openDust2(app);
    await openDrawer(app.page);
    await choose(app.page, 'Rate Us');
    await expect
      .poll(() => app.outside.some(({ url }) => url.startsWith('https://play.google.com/store/apps/details?id=')), { message: 'store request' })
      .toBe(true);
    await pathIs(app.page, '/dust2');
    // Asked once, without polling: by now the store request has been seen, and the drawer must not
    // have closed on the way.
    await expect(topDrawerOpen(app.page)).resolves.toBe(true);
  });
});

test.describe('the drawer of the home page', () => {
  test('"Home" only closes the drawer', async ({ app }) => {
    await waitForHome(app.page);
    await openDrawer(app.page);
    await choose(app.page, 'Home');
    await drawerIsClosed(app.page);
    await pathIs(app.page, '/');
    await expect(app.page.getByRole('link', { name: 'Ancient', exact: true })).toBeVisible();
    // Staying on the home page must not count as a new visit, so the start-up report remains the
    // only one.
    expect(analyticsReports(app)).toEqual(['log: [analytics] screen_view /']);
  });

  test('browser back from an info page shows the home page with its drawer still open', async ({ app }) => {
    const { page } = app;
    await waitForHome(page);
    await openDrawer(page);
    await choose(page, 'About us');
    await pathIs(page, '/about');
    await page.goBack();
    await pathIs(page, '/');
    // The drawer was left open when the entry was chosen, and coming back must find it in that
    // state.
    await drawerIsOpen(page);
    // A tap on the dimmed page beside the drawer closes it.
    await page.getByRole('button', { name: 'Close navigation menu', exact: true }).last().click({ position: { x: 360, y: 400 } });
    await drawerIsClosed(page);
  });
});

test.describe('the outside links of the info pages', () => {
  test('each Credits icon and form link opens its own site outside the app', async ({ app }) => {
    const { page } = app;
    await waitForHome(page);
    await openDrawer(page);
    await choose(page, 'Credits');
    await expect(page.getByTestId('credits-page').last()).toBeVisible();
    // Label, position among the buttons with that label, and expected host. Instagram occurs
    // twice, so the label alone would not single out a button.
    const sites = [
      ['DeviantArt', 0, 'www.deviantart.com'],
      ['Instagram', 0, 'www.instagram.com'],
      ['Reddit', 0, 'www.reddit.com'],
      ['Twitch', 0, 'www.twitch.tv'],
      ['Instagram', 1, 'www.instagram.com'],
      ['Steam', 0, 'steamcommunity.com'],
      ['Wanna join us?', 0, 'docs.google.com'],
    ] as const;
    for (const [label, index, host] of sites) {
      // Only requests made after this click count. Otherwise the second Instagram button would
      // pass on the request of the first.
      const before = app.outside.length;
      await page.getByTestId('credits-page').last().getByRole('button', { name: label, exact: true }).nth(index).click();
      // Looks for the host among the new requests instead of demanding exactly one, since a site
      // may load more than its first address.
      await expect.poll(() => app.outside.slice(before).map(({ url }) => new URL(url).hostname), { message: `${label} opened` }).toContain(host);
    }
    const instagram = app.outside.filter(({ url }) => new URL(url).hostname === 'www.instagram.com').map(({ url }) => url);
    // Both Instagram buttons lead to the same host, so two distinct addresses show that they open
    // different pages.
    expect(new Set(instagram).size).toBe(2);
    expect(app.pageErrors).toEqual([]);
  });

  test('a link the platform fails to open ends in the console and the page stays usable', async ({ app }) => {
    const { page } = app;
    await waitForHome(page);
    await openDrawer(page);
    await choose(page, "Go Pro (It's free)");
    await expect(page.getByTestId('info-page').last()).toBeVisible();
    // Replaced in the running document, so it holds for the tap below as long as the page is not
    // reloaded.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('pop-ups are blocked');
      };
    });
    await page.getByRole('button', { name: 'Sign up now!', exact: true }).last().click();
    // The error may surface as a page error or as a console line, so both lists are searched as
    // one text.
    await expect.poll(() => [...app.pageErrors, ...app.console].join('\n'), { message: 'uncaught failure' }).toContain('pop-ups are blocked');
    await pathIs(page, '/pro');
    // Going back and finding the drawer still out shows that navigation works after the failure.
    await page.goBack();
    await pathIs(page, '/');
    await drawerIsOpen(page);
  });
});
