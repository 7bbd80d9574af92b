// The bench's figures for the pages the build writes: the JavaScript each page loads, the layout
// shift while a page is taken over, and a copy of the build without its static markup (the app
// then draws everything itself, as a single-page build does), to time against.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { homeButtonSelector } from './layout.mjs';
import { routeOutside } from './measure.mjs';

/** The exported pages of `buildDir`, each with the scripts it loads and their gzipped size in bytes. */
export function javascriptPerPage(buildDir) {
  const pages = readdirSync(buildDir).filter((name) => name.endsWith('.html'));
  return pages.map((page) => {
    const html = readFileSync(join(buildDir, page), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
    const gzipped = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(buildDir, src)), { level: 9 }).length, 0);
    return { page: '/' + page.replace(/\.html$/, '').replace(/^index$/, ''), scripts: scripts.map((src) => src.split('/').pop()), gzipped };
  });
}

/**
 * A copy of the build whose pages hold no markup: an empty root and no hydration flag, so the app
 * renders from nothing on every address. Written next to `buildDir`; returns its directory.
 */
export function writeWithoutStaticMarkup(buildDir) {
  const copy = `${buildDir}-no-static-html`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(buildDir, copy, { recursive: true });
  for (const entry of readdirSync(copy, { recursive: true })) {
    const file = join(copy, String(entry));
    if (!file.endsWith('.html') || relative(copy, file).startsWith('_expo')) continue;
    const html = readFileSync(file, 'utf8')
      .replace(/<div id="root">[\s\S]*<\/div>(?=<script)/, '<div id="root"></div>')
      .replace(/<script type="module">globalThis\.__EXPO_ROUTER_HYDRATE__=true;<\/script>/, '');
    writeFileSync(file, html);
  }
  return copy;
}

/** Runs in the page before its scripts: adds up the layout shifts not caused by input. */
function observeLayoutShift() {
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * The cumulative layout shift of opening `url` in a window of `viewport` until the home page's
 * map buttons are there and the page has been still for a while (taken over and laid out for the
 * window).
 */
export async function layoutShiftOf(browser, url, viewport) {
  const context = await browser.newContext({ viewport });
  try {
    await routeOutside(context);
    const page = await context.newPage();
    await page.addInitScript(observeLayoutShift);
    await page.goto(url);
    await page.locator(homeButtonSelector('Ancient')).first().waitFor();
    await page.waitForLoadState('load');
    await page.waitForTimeout(1500);
    return await page.evaluate(() => window.__layoutShift);
  } finally {
    await context.close();
  }
}
