import type { NavigationState, PartialState } from 'expo-router/react-navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface StackPage {
  name: string;
  key?: string;
  params?: object;
}

/** The app's page stack inside the router's state (the router wraps it in a root of its own), bottom first. */
export function stackPages(state: AnyState | undefined): StackPage[] {
  let current = state;
  while (current && current.routes.length === 1 && current.routes[0].state) current = current.routes[0].state as AnyState;
  return (current?.routes ?? []).map(({ name, key, params }) => ({ name, key, params }));
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(state: AnyState | undefined): string[] {
  return stackPages(state).map((page) => page.name);
}
