import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';

/** The nine map screens, named as their screen components. */
export const mapNames = [
  'Ancient',
  'Cache',
  'Dust2',
  'Inferno',
  'Mirage',
  'Nuke',
  'Overpass',
  'Train',
  'Vertigo',
] as const;

export type MapName = (typeof mapNames)[number];

/** A map's address segment: its name in lower case ("/dust2"). */
export function mapSlug(map: MapName): string {
  return map.toLowerCase();
}

/** The address of a map's page ("/dust2"). */
export function mapAddress(map: MapName): `/${string}` {
  return `/${mapSlug(map)}`;
}

/** The map a segment names, if any. */
export function mapOfSlug(slug: string | undefined): MapName | undefined {
  return mapNames.find((map) => mapSlug(map) === slug);
}

/** The addresses of the app's pages other than the maps. */
export const pageAddresses = {
  home: '/',
  lineup: '/lineup',
  card: '/card',
  about: '/about',
  credits: '/credits',
  pro: '/pro',
} as const;

/** What the lineup viewer is opened with: a lineup's three links, unchanged from its marker. */
export interface VideoParams {
  videoUrl: string;
  imageUrl?: string;
  tickLabel?: string;
}

/** The route name of the root page, which holds the start-up screen and then the home page. */
export const rootRouteName = 'index';

/** The screen name analytics reports for the root page. */
export const rootScreenName = '/';

/** A page's handle on the one page stack. */
export type AppNavigation = NavigationProp<ParamListBase>;
