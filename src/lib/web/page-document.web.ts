import { resolveAddress } from '@/data/addresses';
import { mapOfSlug } from '@/data/maps';
import { pageAddresses } from '@/lib/navigation/routes';

declare global {
  /** Set by the page the build wrote: the app takes over (hydrates) the markup already there. */
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/** An address as the build names its page ("/dust2.html" → "/dust2", "/index.html" → "/"). */
export function pageAddressOf(pathname: string): string {
  const bare = pathname.replace(/\.html$/, '');
  return bare === '/index' ? '/' : bare;
}

/**
 * A page opened under its file name ("/dust2.html", "/index.html", as a static host also serves
 * it) is shown at its clean address before the router reads it: the router knows no ".html"
 * route, and would draw "Page not found" over the page the build wrote for that address.
 */
export function showCleanAddress(): void {
  if (typeof location === 'undefined') return;
  const clean = pageAddressOf(location.pathname);
  if (clean !== location.pathname) history.replaceState(history.state, '', clean + location.search + location.hash);
}

const fixedAddresses: ReadonlySet<string> = new Set(Object.values(pageAddresses));

/** Whether the build wrote a page for `address`: the home, info and map pages, and every lineup's and card's. */
export function hasOwnPage(address: string): boolean {
  if (fixedAddresses.has(address)) return true;
  const [, slug, kind, id, tick, ...rest] = address.split('/');
  if (!mapOfSlug(slug) || rest.length > 0) return false;
  return kind === undefined || resolveAddress({ map: slug, kind, id, tick }) !== undefined;
}

/**
 * A static host answers an address it has no page for with some other page (the home page, as a
 * single-page app's server does). The markup there is not this address's page, so taking it over
 * would fail; the app then draws its page afresh instead (the "not found" page, say).
 */
export function takeOverOnlyOwnPage(): void {
  if (typeof location === 'undefined') return;
  if (!hasOwnPage(pageAddressOf(location.pathname))) globalThis.__EXPO_ROUTER_HYDRATE__ = false;
}

/**
 * A page opened at its own address (a link to "/dust2" from outside) has the home page beneath it
 * on the page stack; the browser's history gets the home page beneath it too, so the browser's
 * back button goes there instead of leaving the app. (A lineup's page lays its map beneath itself
 * and takes the back button as its own, so back reaches the map first.) A reload keeps the history
 * it has: the router marks its own entries, and only an unmarked entry is a fresh visit.
 */
export function keepHomeBeneath(): void {
  if (typeof location === 'undefined' || pageAddressOf(location.pathname) === pageAddresses.home) return;
  if (history.state !== null) return;
  const here = location.pathname + location.search + location.hash;
  history.replaceState(null, '', pageAddresses.home);
  history.pushState(null, '', here);
}
