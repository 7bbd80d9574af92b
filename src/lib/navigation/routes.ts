import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';

import type { MapInfo } from '@/data/maps';

/** The address of a map's page ("/dust2"). */
export function mapAddress(map: MapInfo): `/${string}` {
  return `/${map.slug}`;
}

/** The addresses of the app's pages other than the maps and their lineups. */
export const pageAddresses = {
  home: '/',
  about: '/about',
  credits: '/credits',
  pro: '/pro',
  saved: '/saved',
  search: '/search',
} as const;

/** The routes' names on the page stack, as their files under `src/app/` name them. */
export const routeNames = {
  map: '[map]',
  /** A lineup, a cluster's card or a throw position, in the view it opens without a tick. */
  entry: '[map]/[kind]/[id]',
  /** The same in another tick view ("/dust2/smoke/b-car-from-upper-tunnels/128"). */
  entryInView: '[map]/[kind]/[id]/[tick]',
} as const;

/** The route name of the root page, which holds the start-up screen and then the home page. */
export const rootRouteName = 'index';

/** The screen name analytics reports for the root page. */
export const rootScreenName = '/';

/** A page's handle on the one page stack. */
export type AppNavigation = NavigationProp<ParamListBase>;
