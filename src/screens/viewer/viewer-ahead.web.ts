import { afterPageLoad } from '@/lib/web/after-page-load.web';

/**
 * In the browser the map, card and viewer pages' code is fetched and run ahead, so the first tap on a map or a marker opens it sooner.
 *
 * The web build keeps each page's code in a file of its own, fetched when the page is first
 * opened, and the router runs a page's code the first time the page is opened: the first tap on a
 * map would wait for the map page's file, and the first tap on a marker would run the viewer's
 * modules and write their style rules. Both are done while the player looks at the page; a fetch
 * that fails here is made again by the tap.
 */
let asked = false;

export function loadViewerAhead(): void {
  if (asked || typeof requestIdleCallback === 'undefined') return;
  asked = true;
  // The pages' own files are small and asked for at once: a tap that finds one still missing waits
  // for it behind a blank page. The viewer's modules run at idle, once the page has loaded.
  for (const page of [import('@/app/[map]'), import('@/app/[map]/[kind]/[id]'), import('@/app/[map]/[kind]/[id]/[tick]')]) page.catch(() => {});
  void afterPageLoad().then(() => requestIdleCallback(() => void import('@/screens/entry/entry-page')));
}
