import { afterPageLoad } from '@/lib/web/after-page-load.web';

/**
 * In the browser the viewer's code runs at idle after the page loads, so the first marker tap opens it sooner.
 *
 * The router runs a page's code the first time the page is opened, so the first tap on a marker
 * would also run the viewer's modules and write their style rules. In the browser that is done
 * once the page has loaded and the browser is idle, while the player looks at the home page.
 */
let asked = false;

export function loadViewerAhead(): void {
  if (asked || typeof requestIdleCallback === 'undefined') return;
  asked = true;
  void afterPageLoad().then(() => requestIdleCallback(() => void import('@/screens/entry/entry-page')));
}
