import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ChoiceState } from './choice_look';
import { IconButton } from './icon_button';
import { TextButton } from './text_button';

export interface LightIconButtonProps extends ChoiceState {
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

export interface LightTextButtonProps extends ChoiceState {
  label: string;
  onPress: () => void;
  /** Colour and size of the label, over the type scale's button style. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The icon and text buttons of a screen that must stay light to draw and to press. On a phone
 * they are the app's usual buttons.
 */
export function LightIconButton({ accessibilityLabel, onPress, children, selected, disabled }: LightIconButtonProps) {
  return (
    <IconButton accessibilityLabel={accessibilityLabel} onPress={onPress} selected={selected} disabled={disabled}>
      {children}
    </IconButton>
  );
}

export function LightTextButton({ label, onPress, textStyle, selected, disabled }: LightTextButtonProps) {
  return <TextButton label={label} onPress={onPress} textStyle={textStyle} selected={selected} disabled={disabled} />;
}
