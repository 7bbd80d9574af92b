import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ScreenSizeProvider } from './screen_size';

/** On a phone the app has the whole window. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <ScreenSizeProvider size={{ width, height }}>{children}</ScreenSizeProvider>;
}
