// A phone has no browser history: its back button reaches the page stack directly.

/**
 * Whether a page takes the browser's history step to `to` itself: the work to do once it is undone,
 * or null. A step to the page's own address is the router catching up with an in-app back to it,
 * and a step to a page above it is the browser's forward: a page guards neither.
 */
export type BrowserBackGuard = (to: string) => (() => void) | null;

/** Lets a page take the browser's back button; returns the undo. Nothing to take on a phone. */
export function guardBrowserBack(_guard: BrowserBackGuard): () => void {
  return () => {};
}

/** Starts listening for the browser's back button. */
export function listenForBrowserBack(): void {}
