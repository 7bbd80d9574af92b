import { Image, type ImageSourcePropType } from 'react-native';

import type { PlainBox } from './plain_box';

export interface PlainPictureProps {
  source: ImageSourcePropType;
  /** The drawn size and, for a picture that places itself, its offsets. */
  style: PlainBox;
}

/** A picture that only shows itself: it takes no taps and says nothing to assistive tech. */
export function PlainPicture({ source, style }: PlainPictureProps) {
  return <Image source={source} style={style} accessibilityIgnoresInvertColors />;
}
