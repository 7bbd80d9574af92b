import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import type { PictureButtonProps } from './picture_button_props';

/** A picture that is a button, and shows another picture while it is pressed. */
export function PictureButton({ source, pressedSource, size, label, onPress }: PictureButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
    >
      <Image source={pressed ? pressedSource : source} resizeMode="stretch" style={size} />
    </Pressable>
  );
}
