import type { ReactNode } from 'react';
import { ScreenSizeProvider } from './screen_size';
import { useWindowSize } from './window_size';

/** On a phone the app has the whole window. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <ScreenSizeProvider size={useWindowSize()}>{children}</ScreenSizeProvider>;
}
