import { ScreenSizeProvider } from '@/hooks/screen-size';
import { useWindowSize } from '@/hooks/window-size';

import type { PhoneFrameProps } from './types';

/** On a phone the app has the whole window. */
export function PhoneFrame({ children }: PhoneFrameProps) {
  return <ScreenSizeProvider size={useWindowSize()}>{children}</ScreenSizeProvider>;
}
