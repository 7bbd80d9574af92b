import { createContext, useContext } from 'react';

export interface DrawerControls {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

export const DrawerContext = createContext<DrawerControls | null>(null);

/** The drawer of the page this component stands on. */
export function useDrawer(): DrawerControls {
  const drawer = useContext(DrawerContext);
  if (!drawer) throw new Error('useDrawer must be used inside a DrawerFrame');
  return drawer;
}
