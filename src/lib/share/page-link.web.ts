// In the browser a page's link is its web address, on the origin the app is served from.

/** A page's address as the full web address another browser opens. */
export function pageLink(address: string): string {
  return new URL(address, globalThis.location.origin).href;
}
