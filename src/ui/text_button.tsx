import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './app_text';
import { choiceAccessibility } from './choice_accessibility';
import { choiceLook, type ChoiceState } from './choice_look';
import { ChoiceMark } from './choice_mark';

export interface TextButtonProps extends ChoiceState {
  label: string;
  onPress?: () => void;
  /** Colour and size of the label; the button style of the type scale provides the rest. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A flat button whose whole face is its label, like Material's text button. As a choice it
 * carries the selection mark under its label; an unavailable one is dimmed and takes no presses.
 */
export function TextButton({ label, onPress, textStyle, style, accessibilityLabel, testID, selected, disabled }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...choiceAccessibility({ selected, disabled })}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.unavailable, style]}
    >
      <AppText variant="button" style={[styles.label, textStyle]}>
        {label}
      </AppText>
      {selected && <ChoiceMark inset={choiceLook.textMarkInset} bottom={choiceLook.textMarkBottom} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  unavailable: { opacity: choiceLook.unavailableOpacity },
  label: { letterSpacing: 0 },
});
