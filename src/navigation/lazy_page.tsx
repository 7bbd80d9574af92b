import { createElement, useEffect, useState, type ComponentType } from 'react';

/** A page whose code arrives on first use; on the web it is a separate chunk of the bundle. */
export interface LazyPage<P extends object> {
  component: ComponentType<P>;
  /** Starts fetching the page's code ahead of its first use; any later call reuses the first. */
  prefetch(): Promise<void>;
}

/**
 * Wraps `load` (a dynamic `import()` of the page's module) as a page component. Until the code
 * is there the page draws nothing over the stack's background; once it has arrived every later
 * opening draws at once. A failed fetch (the server gone for a moment) is tried again on the
 * next opening.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const prefetch = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Page(props: P) {
    const [, setArrived] = useState(loaded !== null);
    useEffect(() => {
      if (loaded !== null) return;
      prefetch().then(
        () => setArrived(true),
        (error: unknown) => console.error(error),
      );
    }, []);
    return loaded === null ? null : createElement(loaded, props);
  }

  return { component: Page, prefetch };
}

/** Runs `work` once the UI has nothing else to do (or after `timeoutMs` at the latest). */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, timeoutMs);
}
