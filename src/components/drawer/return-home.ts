import { StackActions, type NavigationAction } from 'expo-router/react-navigation';

import { rootRouteName, type AppNavigation } from '@/lib/navigation/routes';

/** The root page, which holds the home page. */
const rootRoute = rootRouteName;

/** How to close each drawer on the page stack, covered pages' drawers included. */
const drawerClosers = new Set<() => void>();

/** Lets "Home" close this drawer; returns the undo for when its page goes. */
export function registerDrawer(close: () => void): () => void {
  drawerClosers.add(close);
  return () => {
    drawerClosers.delete(close);
  };
}

/**
 * The drawer's "Home": closes every open drawer and pops the stack down to the root page in one
 * action. On the home page itself only its drawer closes; the page stays the same page.
 */
export function returnHome(navigation: AppNavigation): void {
  for (const close of drawerClosers) close();
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popTo(rootRoute));
}

/** Whether `action` is the pop down to the root page, which passes every open drawer on its way. */
export function isReturnHome(action: NavigationAction): boolean {
  return action.type === 'POP_TO' && (action.payload as { name?: string } | undefined)?.name === rootRoute;
}
