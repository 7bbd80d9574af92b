import { mediaSourcesOf } from '@/data/media-gate';
import { configuredMediaBase } from '@/data/media-host';
import { mediaHosts } from '@/data/media-links';

/**
 * The one inline script of every page the web build writes: Expo's note that the page's markup is
 * to be taken over (hydrated). The policy allows it by the hash of this exact text.
 */
export const hydrationFlagScript = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';

/** `hydrationFlagScript`'s SHA-256, as a CSP hash source (a test checks it against the text). */
export const hydrationFlagScriptHash = "'sha256-67fhrP0+BkBqmgGGXTtgiVO/9EQs3QruYNU/7fnRkI8='";

/**
 * The hosts media come from: the catalogue's, and the imported media's where the build puts them
 * on another host than the app's own (which 'self' already allows).
 */
export function mediaHostsOf(mediaBase: string = configuredMediaBase): string[] {
  return [...Object.values(mediaHosts), ...(mediaBase.startsWith('/') ? [] : [mediaBase])];
}

/**
 * The sources the lineups' media come from, each once. A host given with a path (a bucket on a
 * shared storage host) is allowed under that path only: a source ending in "/" matches everything
 * below it.
 */
export function mediaSources(hosts: readonly string[] = mediaHostsOf()): string[] {
  return [...new Set(mediaSourcesOf(hosts).map(({ host, under }) => `https://${host}${under}`))];
}

/**
 * The web pages' Content-Security-Policy. The web build's ad service draws empty boxes and its
 * analytics write to the console, so neither needs a host. react-native-web and the fonts write
 * their styles into <style> elements and style attributes, hence 'unsafe-inline' for styles only.
 * Scripts come from the app's origin, and the inline one only by its hash; nothing is evaluated.
 */
export function contentSecurityPolicy(sources: readonly string[] = mediaSources(), scriptHashes = [hydrationFlagScriptHash]): string {
  const media = sources.join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${media}`,
    `media-src 'self' ${media}`,
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
