import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AnalyticsClient } from '../platform/firebase';
import { rootScreenName, type RootRouteName } from './routes';

const observerName = 'AnalyticsObserver';

type AnyState = NavigationState | PartialState<NavigationState>;

function topRoute(state: AnyState | undefined): { key?: string; name: string } | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Route names analytics reports; pages pushed without a name are absent and report nothing. */
const screenNames: Partial<Record<RootRouteName, string>> = { Home: rootScreenName };

/**
 * Watches the page stack and reports a screen view whenever a named page comes on top: the root
 * page when the app starts, and again each time it is uncovered. Opening the drawer is no page
 * change, so it reports nothing.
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
      if (!top || top.key === lastTopKey) return;
      lastTopKey = top.key;
      const name = screenNames[top.name as RootRouteName];
      if (name !== undefined) report(name);
    },
  };
}
