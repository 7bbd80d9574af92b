import { isPlainPath, parseHttpsLink } from '@/lib/links/https-link';

/** The web host the app is published on until the build names its own (`EXPO_PUBLIC_LOBWISE_WEB_ORIGIN`). */
export const defaultWebOrigin = 'https://lobwise.app';

/** The setting read and checked: a plain https origin, without a path. */
export function webOriginOf(setting: string | undefined): string {
  if (setting === undefined || setting === '') return defaultWebOrigin;
  const parsed = parseHttpsLink(setting);
  if (!parsed || parsed.port || parsed.query || parsed.fragment || !/^\/?$/.test(parsed.path)) {
    throw new Error(`EXPO_PUBLIC_LOBWISE_WEB_ORIGIN must be an https origin such as "https://example.org", not "${setting}"`);
  }
  return `https://${parsed.host}`;
}

/** The app's own web host, where the web build is published and Android fetches its media. */
export const appWebOrigin = webOriginOf(process.env.EXPO_PUBLIC_LOBWISE_WEB_ORIGIN);

/** Where imported media are published unless the build names another place: the app's own host. */
export const defaultMediaBase = '/media/';

/**
 * The media host setting (`EXPO_PUBLIC_LOBWISE_MEDIA_BASE`) read and checked: a folder on the
 * app's own host ("/media/") or an https folder elsewhere ("https://cdn.example/lobwise/"), with a
 * trailing slash. Anything else stops the build rather than making an app whose clips never load.
 */
export function mediaBaseOf(setting: string | undefined): string {
  if (setting === undefined || setting === '') return defaultMediaBase;
  const base = setting.endsWith('/') ? setting : `${setting}/`;
  if (base.startsWith('/') ? isPlainPath(base) : isPlainHttpsFolder(base)) return base;
  throw new Error(`EXPO_PUBLIC_LOBWISE_MEDIA_BASE must be a folder on the app's own host ("/media/") or an https folder, not "${setting}"`);
}

function isPlainHttpsFolder(base: string): boolean {
  const parsed = parseHttpsLink(base);
  return parsed !== null && !parsed.port && !parsed.query && !parsed.fragment;
}

/** The media host this build was made for (read when the bundle is built; in Node, from the environment). */
export const configuredMediaBase = mediaBaseOf(process.env.EXPO_PUBLIC_LOBWISE_MEDIA_BASE);

/**
 * Where media links point, given the origin a folder on the app's own host is reached at: the
 * page's own origin in the browser ("", so links stay same-origin paths), the web host on Android.
 */
export function mediaLinkBaseOf(base: string, ownOrigin: string): string {
  return base.startsWith('/') ? `${ownOrigin}${base}` : base;
}
