import { StackActions } from 'expo-router/react-navigation';

import type { AddressParams } from '@/data/addresses';
import type { MapInfo } from '@/data/maps';

import { routeNames, type AppNavigation } from './routes';

/** What opening a page needs of the page that opens it. */
type Opener = Pick<AppNavigation, 'dispatch'>;

// Pushes go through the page's own stack, as the routes' files name them, so the page on top
// changes at once: a second tap in the same frame finds its page covered and does nothing.

/** Pushes a new map screen: every opening starts from the map's first view. */
export function openMap(navigation: Opener, map: MapInfo): void {
  navigation.dispatch(StackActions.push(routeNames.map, { map: map.slug }));
}

/** The route and its parameters for a lineup's or card's address ("/dust2/smoke/b-car-from-upper-tunnels"). */
export function routeOfAddress(address: string): { name: string; params: AddressParams } {
  const [, map, kind, id, tick] = address.split('/');
  return tick === undefined
    ? { name: routeNames.entry, params: { map, kind, id } }
    : { name: routeNames.entryInView, params: { map, kind, id, tick } };
}

/** Pushes the page at a lineup's, cluster card's or throw position's address. */
export function openAddress(navigation: Opener, address: string): void {
  const { name, params } = routeOfAddress(address);
  navigation.dispatch(StackActions.push(name, params));
}

export type InfoPageName = 'about' | 'credits' | 'pro' | 'saved' | 'search';

/** Pushes an info page (or the Saved or Search page) over the current page, leaving its drawer as it is. */
export function openInfoPage(navigation: Opener, page: InfoPageName): void {
  navigation.dispatch(StackActions.push(page));
}
