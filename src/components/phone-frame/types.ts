import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  /** The app's pages, drawn at the screen size the frame gives them. */
  children: ReactNode;
}
