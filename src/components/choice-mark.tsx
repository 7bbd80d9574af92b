import { StyleSheet, View } from 'react-native';

import { choiceLook } from '@/theme';

/** The bar under a selected button's content; it takes no taps. */
export function ChoiceMark({ inset, bottom }: { inset: number; bottom: number }) {
  return <View pointerEvents="none" style={[styles.mark, { left: inset, right: inset, bottom }]} />;
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    height: choiceLook.markThickness,
    borderRadius: choiceLook.markThickness / 2,
    backgroundColor: choiceLook.markColor,
  },
});
