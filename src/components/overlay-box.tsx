import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A box over the whole of its parent that takes no taps itself; what it holds still does. A
 * hidden box keeps what it holds without drawing it.
 */
export function OverlayBox({ hidden = false, children }: { hidden?: boolean; children: ReactNode }) {
  return (
    <View style={hidden ? styles.hidden : StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, display: 'none' },
});
