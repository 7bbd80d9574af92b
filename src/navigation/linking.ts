import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { mapNames, type RootRouteName, type RootStackParamList } from './routes';

const mapPaths = Object.fromEntries(mapNames.map((name) => [name, name.toLowerCase()])) as {
  [M in (typeof mapNames)[number]]: string;
};

/** Pages that carry what only a tap can give them (a lineup's links, a card's content). */
const transientPages: ReadonlySet<RootRouteName> = new Set<RootRouteName>(['Video', 'Card']);

/**
 * Browser history for the web build: every push adds an entry, so the browser's back button is
 * the platform's back action. Addresses name pages only; a lineup's links never go into the
 * address, and an address is never a way to open the viewer or a card with links of its own.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      ...mapPaths,
      Video: 'lineup',
      Card: 'card',
      AboutUs: 'about',
      Credits: 'credits',
      ProPage: 'pro',
    },
  },
  getPathFromState(state, options) {
    // The params never go into the address, so they are not turned into a query string at all.
    const routes = state.routes.map(({ params: _params, ...route }) => route);
    return defaultPathFromState({ ...state, routes } as typeof state, options).split('?')[0];
  },
  getStateFromPath(path, options) {
    const state = defaultStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes.filter((route) => !transientPages.has(route.name as RootRouteName));
    if (routes.length === 0) return undefined;
    return { ...state, routes, index: routes.length - 1 };
  },
};
