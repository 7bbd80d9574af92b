import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { EdgeOffsets } from './plain_box';
import { PlainPicture } from './plain_picture';

export interface CornerTapIconProps {
  icon: { source: ImageSourcePropType; width: number; height: number };
  /** Where the pair stands in the layer that holds it. */
  offsets: EdgeOffsets;
  /** Side of the square tap area over the icon's top-left corner. */
  tapSize: number;
  label: string;
  onPress: () => void;
  /** Given: a press held past the long-press time calls this instead. */
  onLongPress?: () => void;
}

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
