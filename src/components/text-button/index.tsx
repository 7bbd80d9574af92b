/*
 * Builds a labelled button on Pressable by layering style tables, later entries overriding earlier
 * ones. The look picks its entry in both the resting and the pressed table, so a new look needs
 * one in each.
 */
import { Pressable, StyleSheet } from 'react-native';

import { buttonLabel } from '@/components/button-label';
import { choiceAccessibility } from '@/components/choice-accessibility';
import { ChoiceMark } from '@/components/choice-mark';
import { buttonLook, choiceLook } from '@/theme';

import type { TextButtonProps } from './types';

/**
 * A button that says what it does. As a choice it carries the selection mark under its label; an
 * unavailable one is dimmed and takes no presses.
 */
export function TextButton(props: TextButtonProps) {
  // Defaults replace only undefined, so a null `look` would find no face.
  const { label, onPress, look = 'flat', icon, labelFace = 'theme', textStyle, style, accessibilityLabel, testID, selected, disabled } = props;
  // Order matters in the style list: the unavailable opacity overrides a pressed one, and the
  // caller's `style` overrides both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...choiceAccessibility({ selected, disabled })}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, faces[look], pressed && pressedFaces[look], disabled && styles.unavailable, style]}
    >
      {icon}
      {buttonLabel({ label, face: labelFace, onAccent: look === 'contained', style: textStyle })}
      {selected && <ChoiceMark inset={choiceLook.textMarkInset} bottom={choiceLook.textMarkBottom} />}
    </Pressable>
  );
}

/**
 * Minimums rather than fixed sizes, so a long label can widen the button.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: buttonLook.textMinHeight,
    minWidth: buttonLook.textMinWidth,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: buttonLook.textRadius,
  },
  unavailable: { opacity: choiceLook.unavailableOpacity },
});

/**
 * Contained sets a row, putting the icon beside the label; flat keeps the default column, stacking
 * them.
 */
const faces = StyleSheet.create({
  flat: { paddingHorizontal: buttonLook.flatPadding },
  contained: {
    flexDirection: 'row',
    gap: buttonLook.containedGap,
    paddingHorizontal: buttonLook.containedPadding,
    backgroundColor: buttonLook.accent,
  },
});

/**
 * Contained keeps its accent background and fades whole, label included.
 */
const pressedFaces = StyleSheet.create({
  flat: { backgroundColor: buttonLook.flatPressed },
  contained: { opacity: buttonLook.accentPressedOpacity },
});
