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
  /** Given: a press held past the long-press time calls this instead. */
  onLongPress?: () => void;
}
