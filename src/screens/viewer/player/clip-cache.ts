import { setVideoCacheSizeAsync, type VideoSource } from 'expo-video';

/**
 * How much of the phone's storage the clips watched may keep, so a clip seen once plays again
 * without the network. The oldest played go first once it is full.
 */
export const clipCacheBytes = 200 * 1024 * 1024;

/** Where a clip is played from: its link, kept in the player's cache once watched. */
export function clipSource(url: string): VideoSource {
  return { uri: url, useCaching: true };
}

let bounded = false;

/**
 * Bounds the clip cache (the player's own default is 1 GB). Called once at start-up: the player
 * accepts the limit only while no player exists yet. A refusal is logged; the cache then keeps
 * the player's default bound.
 */
export function boundClipCache(): void {
  if (bounded) return;
  bounded = true;
  setVideoCacheSizeAsync(clipCacheBytes).catch((error: unknown) => console.error(`Clip cache left unbounded by the app: ${String(error)}`));
}
