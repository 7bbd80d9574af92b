import { pageAddressOf } from '@/lib/web/page-document.web';

import type { BrowserBackGuard } from './browser-back';

export type { BrowserBackGuard } from './browser-back';

/**
 * The router follows the browser's back button by resetting the stack to the history entry's
 * state, which passes no page's "before remove": an open drawer would not close first and a card
 * would not fly home. A page that must see the back step guards it: the step is taken back (the
 * browser goes forward again, unseen by the router) and the page then does its own back action,
 * which the stack and the history follow as any in-app back does.
 */
const guards: BrowserBackGuard[] = [];
/** The work of the guard that took the last step, run once the history is back where it was. */
let pending: (() => void) | null = null;

export function guardBrowserBack(guard: BrowserBackGuard): () => void {
  guards.push(guard);
  return () => {
    const at = guards.indexOf(guard);
    if (at >= 0) guards.splice(at, 1);
  };
}

/** Must run before the router starts, so this listener hears each step before the router's. */
export function listenForBrowserBack(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('popstate', (event) => {
    if (pending) {
      // The step forward that undid a guarded back: the router must not see it either.
      event.stopImmediatePropagation();
      const work = pending;
      pending = null;
      work();
      return;
    }
    for (let index = guards.length - 1; index >= 0; index -= 1) {
      const work = guards[index](pageAddressOf(location.pathname));
      if (!work) continue;
      event.stopImmediatePropagation();
      pending = work;
      history.forward();
      return;
    }
  });
}
