import type { VideoSource } from 'expo-video';

/**
 * In the browser a clip is played from its link as it is: the browser's own HTTP cache keeps
 * what was watched, within the limits it sets itself.
 */
export function clipSource(url: string): VideoSource {
  return { uri: url };
}

/** The browser bounds its own cache; there is nothing to set. */
export function boundClipCache(): void {}
