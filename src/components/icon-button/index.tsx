import { Pressable, StyleSheet } from 'react-native';

import { choiceAccessibility } from '@/components/choice-accessibility';
import { ChoiceMark } from '@/components/choice-mark';
import { buttonLook, choiceLook } from '@/theme';

import type { IconButtonProps } from './types';

/**
 * A round button around an icon. As a choice it carries the selection mark under its icon; an
 * unavailable one is dimmed and takes no presses.
 */
export function IconButton({ accessibilityLabel, onPress, look = 'standard', children, style, testID, selected, disabled }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...choiceAccessibility({ selected, disabled })}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      // The standard button's target reaches a little past its 48 points, as Material's does.
      hitSlop={look === 'standard' ? 4 : undefined}
      style={({ pressed }) => [styles.button, faces[look], pressed && pressedFaces[look], disabled && styles.unavailable, style]}
    >
      {children}
      {selected && <ChoiceMark inset={choiceLook.iconMarkInset} bottom={choiceLook.iconMarkBottom} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  unavailable: { opacity: choiceLook.unavailableOpacity },
});

const faces = StyleSheet.create({
  standard: { width: buttonLook.standardSize, height: buttonLook.standardSize, borderRadius: buttonLook.standardSize / 2 },
  floating: {
    width: buttonLook.floatingSize,
    height: buttonLook.floatingSize,
    borderRadius: buttonLook.floatingSize / 2,
    backgroundColor: buttonLook.accent,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});

const pressedFaces = StyleSheet.create({
  standard: { backgroundColor: buttonLook.standardPressed },
  floating: { opacity: buttonLook.accentPressedOpacity },
});
