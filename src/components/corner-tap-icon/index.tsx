import { Pressable, StyleSheet, View } from 'react-native';

import { PlainPicture } from '@/components/plain-picture';

import type { CornerTapIconProps } from './types';

/**
 * An icon at its natural size with a transparent square tap area over its top-left corner; the
 * pair is as large as the larger of the two, and the rest of it lets taps through.
 */
export function CornerTapIcon({ icon, offsets, tapSize, label, onPress, onLongPress }: CornerTapIconProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.placed,
        offsets,
        { width: Math.max(icon.width, tapSize), height: Math.max(icon.height, tapSize) },
      ]}
    >
      <PlainPicture source={icon.source} style={{ width: icon.width, height: icon.height }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.tapArea, { width: tapSize, height: tapSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  tapArea: { position: 'absolute', left: 0, top: 0 },
});
