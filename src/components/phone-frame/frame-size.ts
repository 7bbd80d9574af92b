import type { ScreenSize } from '@/hooks/screen-size';

/** The phone the app is designed on: 392 × 782 logical pixels. */
export const designScreen: ScreenSize = { width: 392, height: 782 };

/** Windows narrower than this are phones (or phone-like), where the app takes the whole window. */
export const phoneWindowMaxWidth = 600;

/**
 * The size of the phone-shaped frame the web build draws in: the whole window on a phone-sized
 * window, else the largest box of the design aspect ratio that fits the window.
 */
export function phoneFrameSize(window: ScreenSize): ScreenSize {
  if (window.width < phoneWindowMaxWidth) return window;
  const aspect = designScreen.width / designScreen.height;
  const height = Math.min(window.height, window.width / aspect);
  return { width: Math.round(height * aspect), height: Math.round(height) };
}
