import type { ReactNode } from 'react';

export interface OverlayBoxProps {
  /** What lies over the parent; these take their own taps. */
  children: ReactNode;
}
