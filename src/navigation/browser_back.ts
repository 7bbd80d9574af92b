// A phone has no browser history: its back button reaches the page stack directly.

/** Whether a page takes the browser's back step itself: the work to do once it is undone, or null. */
export type BrowserBackGuard = () => (() => void) | null;

/** Lets a page take the browser's back button; returns the undo. Nothing to take on a phone. */
export function guardBrowserBack(_guard: BrowserBackGuard): () => void {
  return () => {};
}

/** Starts listening for the browser's back button. */
export function listenForBrowserBack(): void {}
