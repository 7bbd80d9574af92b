import { StyleSheet, View } from 'react-native';

import type { OverlayBoxProps } from './overlay_box_props';

/** A box over the whole of its parent that takes no taps itself; what it holds still does. */
export function OverlayBox({ children }: OverlayBoxProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
