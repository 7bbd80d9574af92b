import { Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { buttonLook } from '@/theme';

import { AppText } from './app-text';

/**
 * The face a text button's label is set in: `theme`, the type scale's button style in Poppins;
 * `system`, the platform's own face, for controls that keep the toolkit's default look.
 */
export type LabelFace = 'theme' | 'system';

export interface ButtonLabelOptions {
  label: string;
  face: LabelFace;
  /** On an accent face the label is white. */
  onAccent: boolean;
  style: StyleProp<TextStyle> | undefined;
}

/**
 * A text button's label, as both halves of the button draw it. A function rather than a
 * component, so a button renders no extra layer for it.
 */
export function buttonLabel({ label, face, onAccent, style }: ButtonLabelOptions) {
  if (face === 'system') return <Text style={onAccent ? [styles.onAccent, style] : style}>{label}</Text>;
  return (
    <AppText variant="button" style={onAccent ? [styles.theme, styles.onAccent, style] : [styles.theme, style]}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  theme: { letterSpacing: 0 },
  onAccent: { color: buttonLook.onAccent },
});
