/**
 * Fetches the map screens' pictures ahead of their first use. On a phone they are packaged with
 * the app and there is nothing to fetch.
 */
export function prefetchMapPictures(): Promise<void> {
  return Promise.resolve();
}
