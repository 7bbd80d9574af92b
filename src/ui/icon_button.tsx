import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { choiceAccessibility } from './choice_accessibility';
import { choiceLook, type ChoiceState } from './choice_look';
import { ChoiceMark } from './choice_mark';

export interface IconButtonProps extends ChoiceState {
  accessibilityLabel: string;
  onPress?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A round 48 × 48 touch target around an icon, like Material's icon button. As a choice it
 * carries the selection mark under its icon; an unavailable one is dimmed and takes no presses.
 */
export function IconButton({ accessibilityLabel, onPress, children, style, testID, selected, disabled }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...choiceAccessibility({ selected, disabled })}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.unavailable, style]}
    >
      {children}
      {selected && <ChoiceMark inset={choiceLook.iconMarkInset} bottom={choiceLook.iconMarkBottom} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  unavailable: { opacity: choiceLook.unavailableOpacity },
});
