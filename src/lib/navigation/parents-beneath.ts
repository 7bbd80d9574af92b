import { useNavigation } from 'expo-router';
import { CommonActions, type NavigationState, type PartialRoute, type Route } from 'expo-router/react-navigation';
import { useEffect } from 'react';

import { addressOf, resolveAddress, selectionOf, selectionParams, type Addressed } from '@/data/addresses';

import { guardBrowserBack } from './browser-back';
import { routeOfAddress } from './open-pages';
import { rootRouteName, routeNames, type AppNavigation } from './routes';

type StackRoute = PartialRoute<Route<string, object | undefined>>;

/** The pages that stand beneath a lineup's or card's page: its map in its view, and a throw position's card. */
export function parentRoutesOf(addressed: Addressed): StackRoute[] {
  const map: StackRoute = { name: routeNames.map, params: { map: addressed.map.slug, ...selectionParams(selectionOf(addressed)) } };
  if (addressed.type !== 'throw') return [map];
  const card = routeOfAddress(addressOf({ type: 'cluster', map: addressed.map, cluster: addressed.cluster }, addressed.view));
  return [map, card];
}

const paramsOf = (route: { params?: object }) => (route.params ?? {}) as Record<string, unknown>;

/** Whether `below` ends with the parents' pages: the same routes, for the same map and card. */
function inPlace(below: readonly StackRoute[], parents: readonly StackRoute[]): boolean {
  if (below.length < parents.length) return false;
  const tail = below.slice(below.length - parents.length);
  return parents.every((parent, index) => {
    const there = tail[index];
    return there.name === parent.name && paramsOf(there).map === paramsOf(parent).map && paramsOf(there).id === paramsOf(parent).id;
  });
}

/**
 * An address opened on its own (a shared link, a reload, a link into the app) puts its page on
 * the home page alone. The page then lays its map (and, for a throw position, its card) beneath
 * itself, so back goes where it would have gone had the player tapped their way there.
 *
 * The browser's history beneath such a page is then not the router's own, which would open the
 * map afresh: while the page is on top, the browser's back button leaves it as its own back does,
 * to the page beneath with its selection.
 */
export function useParentsBeneath(address: string | undefined): void {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    const addressed = address === undefined ? undefined : resolveAddress(routeOfAddress(address).params);
    // Only the page on top lays pages beneath itself: a card beneath a viewer was laid there by it.
    if (!addressed || !navigation.isFocused()) return;
    const state = navigation.getState() as NavigationState | undefined;
    if (!state) return;
    const parents = parentRoutesOf(addressed);
    const below = state.routes.slice(0, state.index) as readonly StackRoute[];
    if (inPlace(below, parents)) return;
    const home: StackRoute = below[0]?.name === rootRouteName ? below[0] : { name: rootRouteName };
    const routes: StackRoute[] = [home, ...parents, state.routes[state.index] as StackRoute];
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return guardBrowserBack((to) => (navigation.isFocused() && to !== address ? () => navigation.goBack() : null));
  }, [address, navigation]);
}
