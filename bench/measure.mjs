// One measured run: a fresh browser context (cold cache) with the CPU slowed four times, walking
// start → map open → "128 Tk" → kind icon → viewer, each timed from the press to the paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { installDetector } from './detector.mjs';
import { centre, homeButtonSelector, route } from './layout.mjs';

export const viewport = { width: 392, height: 782 };
export const cpuSlowdown = 4;

const fixtures = join(import.meta.dirname, '..', 'e2e', 'fixtures');
const fixtureByType = [
  [/\.mp4$/i, 'clip.mp4', 'video/mp4'],
  [/\.webm$/i, 'clip.webm', 'video/webm'],
  [/\.png$/i, 'shot.png', 'image/png'],
  [/\.jpe?g$/i, 'shot.jpg', 'image/jpeg'],
].map(([pattern, file, type]) => ({ pattern, body: readFileSync(join(fixtures, file)), type }));

/** Keeps the page on this machine: outside media get a local fixture by file type, the rest is refused. */
export async function routeOutside(context) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const { pathname } = new URL(route.request().url());
      const fixture = fixtureByType.find(({ pattern }) => pattern.test(pathname));
      if (!fixture) return route.abort('internetdisconnected');
      return route.fulfill({
        status: 200,
        contentType: fixture.type,
        body: fixture.body,
        headers: { 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes' },
      });
    },
  );
}

/**
 * A page in `context` that keeps every request on this machine and runs its main thread
 * `cpuSlowdown` times slower; the CDP session is returned for callers that profile.
 */
export async function slowedPage(context) {
  await routeOutside(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

const timeout = 30000;

async function timed(page, watch, tap) {
  await page.evaluate((w) => window.__bench.arm(w), watch);
  await page.mouse.click(tap.x, tap.y);
  const handle = await page.waitForFunction(() => window.__bench.result(), null, { timeout, polling: 50 });
  return handle.jsonValue();
}

/** What the page has fetched so far: JavaScript bodies as sent (gzipped), and every byte received. */
function transferred(page) {
  return page.evaluate(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    let javascript = 0;
    let all = 0;
    for (const entry of entries) {
      all += entry.transferSize;
      if (new URL(entry.name).pathname.endsWith('.js')) javascript += entry.encodedBodySize;
    }
    return { javascript, all };
  });
}

/**
 * Runs in the page. Notes the frame (ms from navigation start) from which a tap at `point` lands
 * on the app's own button (`selector`): one React has taken over, so the tap runs the app's code.
 * A page drawn before the app runs (markup the build wrote, or a hand-drawn first screen) does
 * not count until then, whatever it shows.
 */
function watchHomeReady({ selector, point }) {
  window.__homeReady = null;
  const ownedByReact = (element) => Object.keys(element).some((key) => key.startsWith('__reactFiber'));
  function check(now) {
    // Hit-testing lays the page out, so it waits until the button is there at all.
    const button = document.querySelector(selector) && document.elementFromPoint(point.x, point.y)?.closest(selector);
    if (button && ownedByReact(button)) window.__homeReady = now;
    else requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
}

/**
 * Walks one page (the app at `url`, or the baseline) and returns its figures in milliseconds and
 * bytes; a figure the layout cannot reach (no marker to open) is null. With `app`, the page is the
 * app: the time until its own home page takes taps is noted too, and the walk goes on from there,
 * so the map opens from the app's home page as it always has.
 */
export async function measureRun(browser, url, layout, { app = false } = {}) {
  const context = await browser.newContext({ viewport });
  try {
    const { page } = await slowedPage(context);
    await page.addInitScript(installDetector, { pictures: layout.home });
    if (app) await page.addInitScript(watchHomeReady, { selector: homeButtonSelector(route.map), point: centre(layout.homeTap) });

    await page.goto(url);
    const start = await (await page.waitForFunction(() => window.__bench.result(), null, { timeout, polling: 50 })).jsonValue();
    const homeReady = app
      ? await (await page.waitForFunction(() => window.__homeReady, null, { timeout, polling: 50 })).jsonValue()
      : null;
    const firstLoad = await transferred(page);

    const { map } = layout;
    const mapOpen = await timed(page, { pictures: [map.picture, ...map.markers.smoke64] }, centre(layout.homeTap));
    const toMap = await transferred(page);
    const tick = await timed(page, { pictures: map.markers.smoke128 }, centre(map.tick128));
    const kind = await timed(page, { pictures: map.markers.kind }, centre(map.kindTap));
    const viewer = map.markerTap ? await timed(page, { video: true }, centre(map.markerTap)) : null;

    return {
      start,
      homeReady,
      mapOpen,
      tick,
      kind,
      viewer,
      javascript: firstLoad.javascript,
      bytesToMap: toMap.all,
    };
  } finally {
    await context.close();
  }
}
