import { createContext, useContext, type ReactNode } from 'react';

import { useWindowSize } from './window-size';

export interface ScreenSize {
  width: number;
  height: number;
}

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Makes `size` the screen that every page lays itself out against. */
export function ScreenSizeProvider({ size, children }: { size: ScreenSize; children: ReactNode }) {
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

/**
 * The logical size of the screen the app draws on: the window on a phone, the phone frame in a
 * wide browser window. Pages read it on every render, so they follow rotations and resizes.
 */
export function useScreenSize(): ScreenSize {
  const provided = useContext(ScreenSizeContext);
  const window = useWindowSize();
  return provided ?? window;
}
