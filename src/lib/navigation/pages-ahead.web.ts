import { afterPageLoad } from '@/lib/web/after-page-load.web';

import { fetchInfoPagesCode, fetchMapPagesCode } from './page-code.web';

/**
 * In the browser the pages' code is fetched and run ahead, so the first tap on a map, a marker or a drawer entry opens it sooner.
 *
 * The web build keeps each page's code in a file of its own, fetched when the page is first
 * opened, and the router runs a page's code the first time the page is opened: the first tap on a
 * map would wait for the map page's file, and the first tap on a marker would run the viewer's
 * modules and write their style rules. Both are done while the player looks at the page; a fetch
 * that fails here is made again by the tap.
 */
let asked = false;

export function loadPagesAhead(): void {
  if (asked || typeof requestIdleCallback === 'undefined') return;
  asked = true;
  // The map and lineup pages' files are small and asked for at once: the first tap on a map can
  // come before the page has loaded, and one that finds its file missing waits behind a blank page.
  fetchMapPagesCode();
  // The viewer's modules and the drawer's pages wait until the page has loaded and the browser is idle.
  void afterPageLoad().then(() =>
    requestIdleCallback(() => {
      fetchInfoPagesCode();
      void import('@/screens/entry/entry-page');
    }),
  );
}
