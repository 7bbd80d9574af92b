import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { countBadgeLook } from './count_badge_look';
import type { EdgeOffsets } from './plain_box';
import { PlainPicture } from './plain_picture';

/** What the tapped icon's place is read from: a native view, or an element on the web. */
export type IconNode = View | HTMLElement;

export interface FramedTapIconProps {
  icon: { source: ImageSourcePropType; width: number; height: number };
  /** Where the frame stands in the layer that holds it. */
  offsets: EdgeOffsets;
  /** Empty space around the icon, which takes no taps. */
  margin: number;
  label: string;
  /** Given and above zero: a small count on the icon's corner, which takes no taps. */
  count?: number;
  onPress: () => void;
  /** Hidden while something else stands for the icon; it keeps its place. */
  hidden: boolean;
  iconRef: Ref<IconNode>;
}

/** The words a screen reader adds to a counted icon's label. */
export function countHint(count: number): string {
  return count === 1 ? '1 throw position' : `${count} throw positions`;
}

/** An icon at its natural size inside an empty margin; only the icon takes taps. */
export function FramedTapIcon({ icon, offsets, margin, label, count, onPress, hidden, iconRef }: FramedTapIconProps) {
  const counted = count !== undefined && count > 0;
  return (
    <View pointerEvents="box-none" style={[styles.placed, offsets, { padding: margin }]}>
      <Pressable
        ref={iconRef as Ref<View>}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={counted ? countHint(count) : undefined}
        onPress={onPress}
        style={{ opacity: hidden ? 0 : 1 }}
      >
        <PlainPicture source={icon.source} style={{ width: icon.width, height: icon.height }} />
        {counted && (
          <View pointerEvents="none" style={styles.badge} testID="count-badge">
            <Text style={styles.badgeText} allowFontScaling={false}>
              {count}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  badge: {
    position: 'absolute',
    top: -countBadgeLook.overhang,
    right: -countBadgeLook.overhang,
    minWidth: countBadgeLook.size,
    height: countBadgeLook.size,
    borderRadius: countBadgeLook.size / 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: countBadgeLook.background,
  },
  badgeText: {
    color: countBadgeLook.color,
    fontFamily: countBadgeLook.fontFamily,
    fontSize: countBadgeLook.fontSize,
    lineHeight: countBadgeLook.size,
    includeFontPadding: false,
  },
});
