/**
 * The start shell: the still home page the web page draws before the app's code has run. Its
 * pictures stand where the app's own will, a tap on one is carried into the app, it is gone once
 * the app has started, and a page whose code cannot load says so instead of pretending.
 */
import type { Page, Route } from 'playwright-core';

import { closeAll, openApp, waitForHome, type AppSession } from './harness';

afterAll(closeAll);

/** The home page's buttons by their label, with the map each opens (the shell names it so). */
const maps: [label: string, screen: string][] = [
  ['Mirage', 'Mirage'],
  ['Inferno', 'Inferno'],
  ['Dust 2', 'Dust2'],
  ['Overpass', 'Overpass'],
  ['Train', 'Train'],
  ['Nuke', 'Nuke'],
  ['Vertigo', 'Vertigo'],
  ['Cache', 'Cache'],
  ['Ancient', 'Ancient'],
];

type Box = { x: number; y: number; width: number; height: number };

/** The app's main script, which the tests hold back to see the shell on its own. */
const appScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/** The viewer's code, which the app fetches as the last piece of its start-up. */
const viewerScript = /\/_expo\/static\/js\/web\/video_player-[0-9a-f]+\.js$/;

/** Holds a script (the app's main one unless told) back until `release` is called. */
async function holdAppScript(page: Page, script = appScript): Promise<{ release: () => void }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(script, async (route: Route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/**
 * Opens the home page's address again with the app's main script held back until `release` is
 * called, and resolves once the shell's pictures have loaded.
 */
async function openWithAppHeld(page: Page): Promise<{ release: () => void }> {
  const { release } = await holdAppScript(page);
  await page.goto(new URL('/', page.url()).href, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('#start-shell.shown img[data-map]'));
    return pictures.length === 9 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
  return { release };
}

function shellBoxes(page: Page): Promise<Record<string, Box>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLImageElement>('#start-shell img[data-map]')).map((img) => {
        const { x, y, width, height } = img.getBoundingClientRect();
        return [img.dataset.map!, { x, y, width, height }];
      }),
    ),
  );
}

async function appBoxes(page: Page): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const [label, screen] of maps) {
    boxes[screen] = (await page.getByRole('button', { name: label, exact: true }).locator('img').boundingBox())!;
  }
  return boxes;
}

const shellGone = (page: Page) => page.waitForFunction(() => document.getElementById('start-shell') === null);

describe('the start shell', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it.each([
    { width: 392, height: 782, what: 'on the design screen' },
    { width: 1280, height: 800, what: 'in a wide window, inside the phone frame' },
  ])('places its nine pictures where the app draws them, $what', async (viewport) => {
    app = await openApp({ viewport });
    const { page } = app;
    const { release } = await openWithAppHeld(page);
    const shell = await shellBoxes(page);
    await expect(page.locator('#root [role="button"]').count()).resolves.toBe(0);

    release();
    await waitForHome(page);
    const drawn = await appBoxes(page);
    expect(Object.keys(shell).sort()).toEqual(maps.map(([, screen]) => screen).sort());
    for (const [screen, box] of Object.entries(drawn)) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect({ screen, side, off: Math.abs(shell[screen][side] - box[side]) <= 1 }).toEqual({ screen, side, off: true });
      }
    }
    if (viewport.width > 600) {
      // The frame is narrower than the window, centred; the pictures sit inside it.
      const frame = (await page.getByTestId('phone-frame').boundingBox())!;
      expect(frame.width).toBeLessThan(viewport.width);
      expect(shell.Mirage.x).toBeGreaterThan(frame.x);
    }
  });

  it('is gone once the app has started, and taps reach the app', async () => {
    app = await openApp();
    const { page } = app;
    await waitForHome(page);
    await shellGone(page);
    const button = (await page.getByRole('button', { name: 'Nuke', exact: true }).boundingBox())!;
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      { x: button.x + button.width / 2, y: button.y + button.height / 2 },
    );
    expect(hit).toBe('Nuke');
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await page.waitForURL(/\/nuke$/);
    expect(app.pageErrors).toEqual([]);
  });

  it('stays up until the app’s start-up work has run, then gives way to the app', async () => {
    app = await openApp();
    const { page } = app;
    const { release } = await holdAppScript(page, viewerScript);
    await page.goto(new URL('/', page.url()).href);
    // The app's own home page has drawn its pictures under the shell...
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('#root [role="button"] img'));
      return pictures.length >= 9 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await page.waitForTimeout(500);
    // ...but the viewer's code is still on its way, so the shell keeps the screen.
    await expect(page.locator('#start-shell').count()).resolves.toBe(1);
    release();
    await shellGone(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('carries a tap on one of its pictures into the app, which opens that map once', async () => {
    app = await openApp();
    const { page } = app;
    const { release } = await openWithAppHeld(page);
    const shell = await shellBoxes(page);
    await page.mouse.click(shell.Overpass.x + shell.Overpass.width / 2, shell.Overpass.y + shell.Overpass.height / 2);
    // A second tap, on another picture, finds the first map already on its way.
    await page.mouse.click(shell.Train.x + 10, shell.Train.y + 10);
    release();

    await page.waitForURL(/\/overpass$/);
    await page.getByTestId('map-layer').last().waitFor();
    await shellGone(page);
    await page.goBack();
    await page.waitForURL(/\/$/);
    await page.getByRole('button', { name: 'Train', exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('is not drawn on any other page’s address', async () => {
    app = await openApp();
    const { page } = app;
    const { release } = await holdAppScript(page);
    await page.goto(new URL('/dust2', page.url()).href, { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#start-shell').count()).resolves.toBe(0);
    release();
    await page.getByTestId('map-layer').last().waitFor();
  });

  it('shows the app’s failure text when the app’s code cannot load', async () => {
    app = await openApp();
    const { page } = app;
    await page.route(appScript, (route: Route) => route.abort());
    await page.goto(new URL('/', page.url()).href);
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await expect(page.locator('#start-shell img').count()).resolves.toBe(0);
  });
});
