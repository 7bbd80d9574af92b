/** An https link taken apart. The host is lower-case; the other parts are as written. */
export interface HttpsLink {
  host: string;
  /** "" when the link names none. */
  port: string;
  /** "/…", or "" when the link has no path. */
  path: string;
  /** "?…" or "". */
  query: string;
  /** "#…" or "". */
  fragment: string;
}

/**
 * The characters a link may hold as written: printable ASCII that RFC 3986 allows, less the
 * brackets (only IPv6 hosts need them) and with "%" only as an escape. So spaces, control
 * characters (a newline that would start a second link), backslashes (which browsers read as "/"
 * and other parsers do not) and every invisible or look-alike Unicode character are refused.
 */
const linkCharacters = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?#]|%[0-9A-Fa-f]{2})*$/;

/** https://host[:port][/path][?query][#fragment], the host made of DNS labels. */
const linkParts =
  /^https:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

/** A "." or ".." path segment, also written with escapes: browsers resolve them, which would move the path. */
const dotSegment = /(?:^|\/)(?:\.|%2e){1,2}(?=\/|$)/i;

/**
 * Takes an https link apart, or answers null when it is anything else: another scheme, user info
 * ("https://good.example@evil.example/" goes to evil.example), a character outside a plain link,
 * or a path with dot segments.
 *
 * It reads the text itself rather than trusting the platform's `URL`: on Android that is React
 * Native's small stand-in, which does not parse as browsers do, so the host it reports need not
 * be the host the player or the browser would fetch from. Only links that every parser reads
 * alike get through.
 */
export function parseHttpsLink(text: string): HttpsLink | null {
  if (!linkCharacters.test(text)) return null;
  const parts = linkParts.exec(text);
  if (!parts) return null;
  const [, host, port = '', path = '', query = '', fragment = ''] = parts;
  if (dotSegment.test(path)) return null;
  return { host: host.toLowerCase(), port, path, query, fragment };
}

/**
 * Whether `text` is a plain path on the page's own host ("/media/a.mp4"): the characters of a
 * plain link, no query or fragment, no dot segments, and not "//", which would name another host.
 */
export function isPlainPath(text: string): boolean {
  return linkCharacters.test(text) && /^\/(?!\/)[^?#]*$/.test(text) && !dotSegment.test(text);
}
