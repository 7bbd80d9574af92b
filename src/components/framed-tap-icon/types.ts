import type { Ref } from 'react';
import type { ImageSourcePropType, View } from 'react-native';

import type { EdgeOffsets } from '@/components/primitives/plain-box';

/** What the tapped icon's place is read from: a native view, or an element on the web. */
export type IconNode = View | HTMLElement;

export interface FramedTapIconProps {
  icon: { source: ImageSourcePropType; width: number; height: number };
  /** Where the frame stands in the layer that holds it. */
  offsets: EdgeOffsets;
  /** Empty space around the icon, which takes no taps. */
  margin: number;
  label: string;
  /** Given and above zero: a small count on the icon's corner, which takes no taps. */
  count?: number;
  onPress: () => void;
  /** The address a tap opens: on the web its page's code is fetched as soon as a finger goes down. */
  opens?: string;
  /** Hidden while something else stands for the icon; it keeps its place. */
  hidden: boolean;
  iconRef: Ref<IconNode>;
}
