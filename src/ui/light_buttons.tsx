import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { IconButton } from './icon_button';
import { TextButton } from './text_button';

export interface LightIconButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

export interface LightTextButtonProps {
  label: string;
  onPress: () => void;
  /** Colour and size of the label, over the type scale's button style. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The icon and text buttons of a screen that must stay light to draw and to press. On a phone
 * they are the app's usual buttons.
 */
export function LightIconButton({ accessibilityLabel, onPress, children }: LightIconButtonProps) {
  return (
    <IconButton accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </IconButton>
  );
}

export function LightTextButton({ label, onPress, textStyle }: LightTextButtonProps) {
  return <TextButton label={label} onPress={onPress} textStyle={textStyle} />;
}
