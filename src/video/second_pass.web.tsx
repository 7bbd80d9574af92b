import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a render of their own just after the page's first one. The tap that
 * opens the viewer then ends sooner, and the browser gets on with fetching and decoding the clip
 * while the controls are drawn a frame or two later, in the places the first render kept free.
 */
export function SecondPass({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
