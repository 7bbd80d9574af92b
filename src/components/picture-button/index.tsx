import { useState } from 'react';
import { Pressable } from 'react-native';

import { PlainPicture } from '@/components/plain-picture';

import type { PictureButtonProps } from './types';

/**
 * A picture that is a button, and shows another picture while it is pressed. Both pictures stay
 * drawn, one of them see-through, so a press only changes which one shows: the pressed picture
 * is decoded when the button appears, not when a finger lands, and no blank frame comes between.
 */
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
      <PlainPicture source={source} fit="fill" style={{ ...size, opacity: pressed ? 0 : 1 }} />
      <PlainPicture source={pressedSource} fit="fill" style={{ ...size, position: 'absolute', left: 0, top: 0, opacity: pressed ? 1 : 0 }} />
    </Pressable>
  );
}
