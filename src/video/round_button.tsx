/*
 * Draws a pressable circle around one Material icon, which dims while held down. It keeps no
 * state: the caller supplies the icon, the label and the press handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { viewerLook } from './viewer_look';

/**
 * Derived from the icon component's own props, so an unknown icon name fails type checking.
 */
export type RoundButtonIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface RoundButtonProps {
  icon: RoundButtonIcon;
  /**
   * The face has no text, so screen readers depend on this label.
   */
  accessibilityLabel: string;
  onPress: () => void;
}

/** A floating round action button of 56 × 56 with a white icon. */
export function RoundButton({ icon, accessibilityLabel, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={viewerLook.onAccent} />
    </Pressable>
  );
}

/**
 * A radius of 28, half of 56, makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: viewerLook.accent,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
});
