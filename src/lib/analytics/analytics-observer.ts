import type { NavigationState, PartialState } from 'expo-router/react-navigation';

import { rootRouteName, rootScreenName } from '@/lib/navigation/routes';

import type { AnalyticsClient } from './firebase';

const observerName = 'AnalyticsObserver';

type AnyState = NavigationState | PartialState<NavigationState>;

interface TopRoute {
  key?: string;
  name: string;
}

/** The page on top: the focused route, followed down through any navigator nested in it. */
function topRoute(state: AnyState | undefined): TopRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return topRoute(route.state as AnyState | undefined) ?? route;
}

/** Route names analytics reports; every other page reports nothing. */
const screenNames: Readonly<Record<string, string>> = { [rootRouteName]: rootScreenName };

/**
 * Watches the page stack and reports a screen view whenever a named page comes on top: the root
 * page when the app starts there, and again each time it is uncovered. Opening the drawer is no
 * page change, so it reports nothing.
 */
export function createAnalyticsObserver(client: () => AnalyticsClient) {
  let lastTopKey: string | undefined;

  function report(name: string) {
    try {
      client()
        .logScreenView(name)
        .catch((error: unknown) => console.debug(`${observerName}: ${String(error)}`));
    } catch (error) {
      console.debug(`${observerName}: ${String(error)}`);
    }
  }

  return {
    onStateChange(state: AnyState | undefined) {
      const top = topRoute(state);
      // A state the router has just been given (the browser's back to an entry it did not make)
      // comes first without keys, then again once the stack has made its pages: one page, one report.
      if (!top || top.key === undefined || top.key === lastTopKey) return;
      lastTopKey = top.key;
      const name = Object.hasOwn(screenNames, top.name) ? screenNames[top.name] : undefined;
      if (name !== undefined) report(name);
    },
  };
}
