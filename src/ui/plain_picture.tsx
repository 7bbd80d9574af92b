import { Image } from 'react-native';

import type { PlainPictureProps } from './plain_picture_props';

/** A picture that only shows itself: it takes no taps and says nothing to assistive tech. */
export function PlainPicture({ source, style }: PlainPictureProps) {
  return <Image source={source} style={style} accessibilityIgnoresInvertColors />;
}
