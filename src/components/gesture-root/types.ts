import type { ReactNode } from 'react';

export interface GestureRootProps {
  /** The whole app, under the root its gestures need. */
  children: ReactNode;
}
