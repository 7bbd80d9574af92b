import type { ImageSourcePropType } from 'react-native';

import type { PlainBox } from './plain_box';

export interface PlainPictureProps {
  source: ImageSourcePropType;
  /** The drawn size and, for a picture that places itself, its offsets. */
  style: PlainBox;
}
