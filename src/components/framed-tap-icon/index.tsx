/*
 * Draws an icon as a button at a given place, with an optional count badge on its top-right
 * corner. The outer view carries the offsets and the empty margin but takes no taps itself, so
 * taps in the margin reach what lies below. A hidden icon is only made transparent: it stays
 * mounted and keeps its room and its ref.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/plain-picture';
import { countBadgeLook } from '@/theme';

import type { FramedTapIconProps } from './types';

/** The words a screen reader adds to a counted icon's label. */
export function countHint(count: number): string {
  return count === 1 ? '1 throw position' : `${count} throw positions`;
}

/** An icon at its natural size inside an empty margin; only the icon takes taps. */
export function FramedTapIcon({ icon, offsets, margin, label, count, onPress, hidden, iconRef }: FramedTapIconProps) {
  // Zero and a missing count both give neither badge nor hint.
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

/**
 * The badge is 14 high and reaches 5 past the icon, so 9 of its height lies over it. Its width is
 * a minimum, so a longer number stretches the circle into a pill.
 */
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
