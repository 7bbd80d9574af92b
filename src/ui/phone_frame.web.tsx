/*
 * Centres the app in a box sized from the browser window and hands that box's size, not the
 * window's, to ScreenSizeProvider, so what is inside lays out against the frame. A window resize
 * renders it again with a new frame size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneFrameSize } from './phone_frame_size';
import { ScreenSizeProvider } from './screen_size';
import { colors } from './theme';

/** In a wide browser window the app is drawn in a centred phone-shaped frame. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = phoneFrameSize({ width: window.width, height: window.height });
  // Only the width decides: a frame as wide as the window gets no rounded corners or outline, even
  // if its height differs.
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
    backgroundColor: '#111418',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  framed: {
    borderRadius: 24,
    boxShadow: '0 0 0 1px #2a2f36, 0 12px 48px rgba(0, 0, 0, 0.6)',
  },
});
