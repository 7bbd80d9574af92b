import type { ImageSourcePropType } from 'react-native';

import type { PicturePriority } from '@/components/plain-picture/types';

export interface PictureButtonProps {
  /** What the button shows. */
  source: ImageSourcePropType;
  /** What it shows instead while a finger is down on it. */
  pressedSource: ImageSourcePropType;
  /** The drawn size; the picture is stretched to it. */
  size: { width: number; height: number };
  /** When the browser fetches the picture (see PlainPicture). */
  priority?: PicturePriority;
  /** For screen readers. */
  label: string;
  onPress: () => void;
  /** Where the button leads: on the web it is then a link, followed before the app's code runs. */
  href?: string;
}
