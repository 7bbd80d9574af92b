import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { designScreen } from '@/components/phone-frame/frame-size';

import type { ScreenSize } from './screen-size';

let last: ScreenSize = designScreen;

/** The window's size, as one object for as long as the size stays the same. */
function currentWindow(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  if (width !== last.width || height !== last.height) last = { width, height };
  return last;
}

function subscribe(changed: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
}

/**
 * The window's logical size, following rotations and resizes. A web page the build rendered was
 * laid out for the design screen, as the build knows no window; the page's first render in the
 * browser then lays itself out the same, so it matches the page it takes over, and the real size
 * takes over in the commit after.
 */
export function useWindowSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentWindow, () => designScreen);
}
