// The search page in the browser: type a query one key at a time into the exported build's search
// field (CPU slowed as in every run) and time each keystroke from its key event to the paint of
// the frame that shows its results.
import { slowedPage, viewport } from './measure.mjs';

/** What the walk types; every key but the space changes the first rows of the list. */
export const typedQuery = 'b car from';
const field = '[role="searchbox"], input[aria-label="Search lineups"]';
const timeout = 30000;

/**
 * Runs in the page. From the armed key's keydown, notes:
 * - `work`: the main thread's time for the key: to the end of its `input` event (a window listener
 *   runs after React's root listener, whose discrete update has rendered and committed by then;
 *   the layout is forced there so it counts), plus the rendering of the next frame;
 * - `toPaint`: the key event to the end of that frame, the wait for the frame included;
 * - `listChanged`: whether the results list's elements changed within the key's own event.
 */
function watchKeystrokes({ listSelector }) {
  const state = { armed: false, from: null, workEnd: null, listChanged: false, done: null };
  let changed = false;
  const observer = new MutationObserver((records) => {
    if (records.some((record) => record.target.closest?.(listSelector) ?? record.target.parentElement?.closest(listSelector))) changed = true;
  });
  addEventListener('DOMContentLoaded', () => observer.observe(document.body, { subtree: true, childList: true, characterData: true }));
  const takeChanges = () => {
    const records = observer.takeRecords();
    if (records.some((record) => (record.target.closest?.(listSelector) ?? record.target.parentElement?.closest(listSelector)) !== null)) changed = true;
  };

  addEventListener(
    'keydown',
    (event) => {
      if (state.armed && state.from === null) state.from = event.timeStamp;
    },
    true,
  );
  addEventListener('input', () => {
    if (state.from === null || state.workEnd !== null) return;
    document.body.getBoundingClientRect();
    takeChanges();
    state.listChanged = changed;
    state.workEnd = performance.now();
    requestAnimationFrame(() => {
      const frameStart = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const end = performance.now();
        state.done = { work: state.workEnd - state.from + (end - frameStart), toPaint: end - state.from, listChanged: state.listChanged };
      };
      channel.port2.postMessage(null);
    });
  });

  window.__search = {
    arm() {
      Object.assign(state, { armed: true, from: null, workEnd: null, listChanged: false, done: null });
      changed = false;
    },
    result: () => state.done,
  };
}

/** React has taken the field over: a key typed now runs the app's code. */
const fieldTakenOver = (selector) => {
  const input = document.querySelector(selector);
  return input !== null && Object.keys(input).some((key) => key.startsWith('__reactFiber'));
};

/**
 * One walk of the search page at `url` in a fresh context: every key of `typedQuery` that is not a
 * space, each { work, toPaint, listChanged } in ms.
 */
export async function measureSearch(browser, url) {
  const context = await browser.newContext({ viewport });
  try {
    const { page } = await slowedPage(context);
    await page.addInitScript(watchKeystrokes, { listSelector: '[data-testid="search-results"]' });
    await page.goto(new URL('/search', url).href);
    await page.waitForFunction(fieldTakenOver, field, { timeout, polling: 50 });
    await page.locator(field).first().click();
    // Settled: the page's start-up work after it was taken over does not land on the first key.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));

    const keys = [];
    for (const key of typedQuery) {
      await page.evaluate(() => window.__search.arm());
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      const result = await (await page.waitForFunction(() => window.__search.result(), null, { timeout, polling: 50 })).jsonValue();
      if (key !== ' ') keys.push(result);
      // Let the list's later rows render before the next key, as between a player's keys.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    return keys;
  } finally {
    await context.close();
  }
}
