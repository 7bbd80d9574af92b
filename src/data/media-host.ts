import { isPlainPath, parseHttpsLink } from '@/lib/links/https-link';

/** The app's own web host, where the web build is published and Android fetches its media. */
export const appWebOrigin = 'https://lobwise.app';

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
