import { parseHttpsLink } from '@/lib/links/https-link';

import { mediaHosts } from './media-links';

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

const sources = mediaSourcesOf(Object.values(mediaHosts));

/**
 * Whether the app may fetch `link` as a clip or a screenshot: an https link without user info,
 * port or odd characters, on one of the media hosts, and below that host's folder where it names
 * one. Everything else is treated as no link at all, on Android as in the browser (where the
 * page's Content-Security-Policy allows the same hosts).
 */
export function isMediaLink(link: string | null | undefined): link is string {
  if (typeof link !== 'string') return false;
  const parsed = parseHttpsLink(link);
  if (!parsed || parsed.port) return false;
  return sources.some(({ host, under }) => parsed.host === host && parsed.path.startsWith(under));
}
