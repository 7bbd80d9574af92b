import type { PhoneFrameProps } from './phone_frame_props';
import { ScreenSizeProvider } from './screen_size';
import { useWindowSize } from './window_size';

/** On a phone the app has the whole window. */
export function PhoneFrame({ children }: PhoneFrameProps) {
  return <ScreenSizeProvider size={useWindowSize()}>{children}</ScreenSizeProvider>;
}
