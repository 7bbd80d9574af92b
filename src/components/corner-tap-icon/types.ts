import type { ImageSourcePropType } from 'react-native';

import type { EdgeOffsets } from '@/components/primitives/plain-box';

export interface CornerTapIconProps {
  icon: { source: ImageSourcePropType; width: number; height: number };
  /** Where the pair stands in the layer that holds it. */
  offsets: EdgeOffsets;
  /** Side of the square tap area over the icon's top-left corner. */
  tapSize: number;
  label: string;
  onPress: () => void;
  /** The address a tap opens: on the web its page's code is fetched as soon as a finger goes down. */
  opens?: string;
  /** Given: a press held past the long-press time calls this instead. */
  onLongPress?: () => void;
}
