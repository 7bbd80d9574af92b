import type { ImageSourcePropType } from 'react-native';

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
