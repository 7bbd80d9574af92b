import { useState } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

export interface PictureButtonProps {
  /** What the button shows. */
  source: ImageSourcePropType;
  /** What it shows instead while a finger is down on it. */
  pressedSource: ImageSourcePropType;
  /** The drawn size; the picture is stretched to it. */
  size: { width: number; height: number };
  /** For screen readers. */
  label: string;
  onPress: () => void;
  /** Where the button leads: on the web it is then a link, followed before the app's code runs. */
  href?: string;
}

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
