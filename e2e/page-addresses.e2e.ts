/**
 * The pages the build writes, opened at both of their addresses: the clean one ("/dust2") and the
 * file's ("/dust2.html", "/index.html"), as a static host serves both. Each must show the page it
 * names, at its clean address, with no console error (React's hydration error #418 among them).
 *
 * All 749 pages at both addresses take over ten minutes here, so the run opens every page of each
 * kind but the lineup pages (home, info, map, not-found), and of the lineup pages every map's
 * first of each kind: a lineup, a card and a throw position, each also in its other tick view.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Page } from '@playwright/test';

import { resolveAddress } from '../src/data/addresses';
import { expect, test, type AppSession } from './harness';

const buildDir = process.env.WEB_BUILD_DIR ?? join(__dirname, '..', 'dist');

/** Every page's clean address, from the files the build wrote; the route templates and the not-found page have none. */
function pageAddresses(dir = buildDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('_') ? [] : pageAddresses(path);
    if (!entry.name.endsWith('.html') || /[[+]/.test(entry.name)) return [];
    const address = `/${relative(buildDir, path).replace(/\.html$/, '')}`;
    return [address === '/index' ? '/' : address];
  });
}

/** Every page but the lineup pages, and each map's first lineup page of each kind. */
function sampledAddresses(addresses: string[]): string[] {
  const firstOfKind = new Map<string, string>();
  const others = addresses.filter((address) => {
    const [, map, kind, id, tick] = address.split('/');
    const addressed = id === undefined ? undefined : resolveAddress({ map, kind, id, tick });
    if (addressed === undefined) return true;
    const pageKind = `${map} ${addressed.type}${tick === undefined ? '' : ' in its other tick view'}`;
    if (!firstOfKind.has(pageKind)) firstOfKind.set(pageKind, address);
    return false;
  });
  return [...others, ...firstOfKind.values()];
}

/** The file's address of a page: "/" is written as index.html. */
const fileAddress = (address: string) => (address === '/' ? '/index.html' : `${address}.html`);

/** Lets the app take the page over and settle: the load, then an idle moment of the main thread. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })));
}

const errorsOf = (app: AppSession) => [...app.pageErrors, ...app.console.filter((line) => line.startsWith('error: '))];

/** Pages opened side by side in the one browser context. */
const lanes = 4;

test('every kind of exported page shows itself at its clean address and under its file name, with no console error', async ({ openApp }) => {
  test.setTimeout(5 * 60_000);
  const addresses = sampledAddresses(pageAddresses());
  expect(addresses).toEqual(expect.arrayContaining(['/', '/about', '/credits', '/pro', '/dust2', '/cache']));
  const entryKinds = new Set(
    addresses.map((address) => {
      const [, map, kind, id, tick] = address.split('/');
      return id === undefined ? 'page' : `${resolveAddress({ map, kind, id, tick })?.type}${tick === undefined ? '' : ' in a tick view'}`;
    }),
  );
  expect([...entryKinds].sort()).toEqual(['cluster', 'cluster in a tick view', 'lineup', 'lineup in a tick view', 'page', 'throw', 'throw in a tick view']);
  const app = await openApp();
  await settle(app.page);
  const visits = addresses.flatMap((address) => [
    { address, opened: address },
    { address, opened: fileAddress(address) },
  ]);
  const pages = [app.page, ...(await Promise.all(Array.from({ length: lanes - 1 }, () => app.context.newPage())))];
  const problems: string[] = [];

  await Promise.all(
    pages.map(async (page, lane) => {
      for (let index = lane; index < visits.length; index += lanes) {
        const { address, opened } = visits[index];
        const errorsBefore = errorsOf(app).length;
        await page.goto(new URL(opened, app.url).href);
        await settle(page);
        const shownAt = new URL(page.url()).pathname;
        const notFound = await page.getByText('Page not found', { exact: true }).count();
        if (shownAt !== address) problems.push(`${opened}: shown at ${shownAt}`);
        if (notFound > 0) problems.push(`${opened}: says "Page not found"`);
        // Errors of the lanes mix in the one context; any new one fails the run, named by the pages open.
        const errors = errorsOf(app).slice(errorsBefore);
        if (errors.length > 0) problems.push(`around ${opened}: ${errors.join(' | ')}`);
      }
    }),
  );
  expect(problems).toEqual([]);
});
