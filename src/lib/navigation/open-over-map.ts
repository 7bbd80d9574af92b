import { StackActions } from 'expo-router/react-navigation';

import { resolveAddress } from '@/data/addresses';

import { routeOfAddress } from './open-pages';
import { parentRoutesOf } from './parents-beneath';
import type { AppNavigation } from './routes';

/**
 * Opens a lineup's page from a list (Saved, Search) as if the player had tapped their way there:
 * its map on the lineup's kind and tick, a throw position's card, then the viewer, over the list.
 * Each page is pushed after the one before has come in, so each gets its own browser history
 * entry and back walks down through the map to the list again.
 */
export function openOverMap(navigation: Pick<AppNavigation, 'dispatch'>, address: string): void {
  const target = routeOfAddress(address);
  const addressed = resolveAddress(target.params);
  if (!addressed) return;
  const steps = [...parentRoutesOf(addressed), target];
  const next = (index: number) => {
    const { name, params } = steps[index];
    navigation.dispatch(StackActions.push(name as string, params as object | undefined));
    if (index + 1 < steps.length) setTimeout(() => next(index + 1), 0);
  };
  next(0);
}
