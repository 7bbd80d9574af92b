import { isPlainPath, parseHttpsLink } from '@/lib/links/https-link';

import { configuredMediaBase, mediaLinkBaseOf } from './media-host';
import { mediaHosts } from './media-links';
import { ownOrigin } from './own-origin';

export interface MediaSource {
  host: string;
  /** "" for the whole host, else "/prefix/": a bucket or folder on a shared host. */
  under: string;
}

/**
 * Where media may come from, read from the listed bases: the one reading that both this gate and
 * the web pages' Content-Security-Policy use, so the two allow the same places.
 */
export function mediaSourcesOf(bases: readonly string[]): MediaSource[] {
  return bases.map((base) => {
    const parsed = parseHttpsLink(base);
    if (!parsed || parsed.port || parsed.query || parsed.fragment) throw new Error(`media host ${base} is not a plain https origin or prefix`);
    return { host: parsed.host, under: parsed.path.replace(/\/*$/, '/').replace(/^\/$/, '') };
  });
}

/**
 * The gate for media on `hosts` and below `linkBase`, the imported media's folder: an https
 * folder, or a path on the page's own host ("/media/") in the browser.
 */
export function mediaGate(hosts: readonly string[], linkBase: string): (link: string | null | undefined) => link is string {
  const ownPath = linkBase.startsWith('/') ? linkBase : null;
  const sources = mediaSourcesOf(ownPath === null ? [...hosts, linkBase] : hosts);
  return (link): link is string => {
    if (typeof link !== 'string') return false;
    if (ownPath !== null && link.startsWith(ownPath)) return isPlainPath(link);
    const parsed = parseHttpsLink(link);
    if (!parsed || parsed.port) return false;
    return sources.some(({ host, under }) => parsed.host === host && parsed.path.startsWith(under));
  };
}

/**
 * Whether the app may fetch `link` as a clip, a poster or a screenshot: an https link without
 * user info, port or odd characters, on one of the media hosts or the imported media's, and below
 * that host's folder where it names one. Everything else is treated as no link at all, on Android
 * as in the browser (where the page's Content-Security-Policy allows the same places).
 */
export const isMediaLink = mediaGate(Object.values(mediaHosts), mediaLinkBaseOf(configuredMediaBase, ownOrigin));
