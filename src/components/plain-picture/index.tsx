import { Image } from 'expo-image';

import type { PlainPictureProps } from './types';

/**
 * A picture that only shows itself: it takes no taps and says nothing to assistive tech. On
 * Android an expo-image view, which decodes a picture once and keeps it in memory (and a fetched
 * one on disk), so a screen opened again or a swapped picture is drawn without a new decode.
 */
export function PlainPicture({ source, style, fit = 'cover', onError, testID }: PlainPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      onError={onError}
      testID={testID}
      accessible={false}
    />
  );
}
