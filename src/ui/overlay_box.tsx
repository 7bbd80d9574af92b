import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A box over the whole of its parent that takes no taps itself; what it holds still does. */
export function OverlayBox({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
