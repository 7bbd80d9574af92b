/*
 * Derives the frame from the window's size and passes the frame's size, not the window's, to
 * ScreenSizeProvider, so what reads the screen size inside it gets the box it is drawn in.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenSizeProvider } from '@/hooks/screen-size';
import { useWindowSize } from '@/hooks/window-size';
import { colors, phoneFrameLook } from '@/theme';

import { phoneFrameSize } from './frame-size';
import type { PhoneFrameProps } from './types';

/** In a wide browser window the app is drawn in a centred phone-shaped frame. */
export function PhoneFrame({ children }: PhoneFrameProps) {
  const window = useWindowSize();
  const frame = phoneFrameSize(window);
  // Width alone decides: a 700 × 2000 window gets a 700 × 1396 frame, which spans it and so has no
  // rounded corners or shadow, though the window's colour shows above and below.
  const framed = frame.width < window.width;
  return (
    <View style={styles.window}>
      <View
        testID="phone-frame"
        style={[styles.frame, { width: frame.width, height: frame.height }, framed && styles.framed]}
      >
        <ScreenSizeProvider size={frame}>{children}</ScreenSizeProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: phoneFrameLook.windowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  framed: {
    borderRadius: phoneFrameLook.cornerRadius,
    boxShadow: phoneFrameLook.boxShadow,
  },
});
