import type { ReactNode } from 'react';

/** Draws its children with the rest of the page: the phone draws the viewer in one go. */
export function SecondPass({ children }: { children: ReactNode }) {
  return children;
}
