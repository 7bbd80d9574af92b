/**
 * Resolves once the page and its own pictures have loaded: work done ahead of its first use
 * (fetching pictures, running a page's code) waits for it, so the first screen comes first.
 */
export function afterPageLoad(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => addEventListener('load', () => resolve(), { once: true }));
}
