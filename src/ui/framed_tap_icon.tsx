import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { EdgeOffsets } from './plain_box';

/** What the tapped icon's place is read from: a native view, or an element on the web. */
export type IconNode = View | HTMLElement;

export interface FramedTapIconProps {
  icon: { source: ImageSourcePropType; width: number; height: number };
  /** Where the frame stands in the layer that holds it. */
  offsets: EdgeOffsets;
  /** Empty space around the icon, which takes no taps. */
  margin: number;
  label: string;
  onPress: () => void;
  /** Hidden while something else stands for the icon; it keeps its place. */
  hidden: boolean;
  iconRef: Ref<IconNode>;
}

/** An icon at its natural size inside an empty margin; only the icon takes taps. */
export function FramedTapIcon({ icon, offsets, margin, label, onPress, hidden, iconRef }: FramedTapIconProps) {
  return (
    <View pointerEvents="box-none" style={[styles.placed, offsets, { padding: margin }]}>
      <Pressable
        ref={iconRef as Ref<View>}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={{ opacity: hidden ? 0 : 1 }}
      >
        <Image source={icon.source} style={{ width: icon.width, height: icon.height }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
});
