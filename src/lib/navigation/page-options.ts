import { DarkTheme, type NativeStackNavigationOptions, type Theme } from 'expo-router';

import { resolveAddress, type AddressParams } from '@/data/addresses';
import { colors } from '@/theme';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.background },
};

/** Every page is a full page with no header of the stack's own: each draws its own top bar. */
export const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
};

/** The card page is laid over the map, which stays visible beneath; the card flies in by itself. */
export const cardPageOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

/** A cluster's card is laid over its map; a lineup's viewer is a page of its own. */
export function entryPageOptions({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  return resolveAddress((route.params ?? {}) as AddressParams)?.type === 'cluster' ? cardPageOptions : {};
}

/** One page per address: a viewer over a card is another page than the card, though both are this route. */
export function entryPageId(_route: string, params: object): string {
  const { map, kind, id, tick } = params as AddressParams;
  return [map, kind, id, tick].join('/');
}
