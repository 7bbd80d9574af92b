import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { loadableScreenshot } from './screenshot_link';

type Measure = { link: string; width: number; height: number } | { link: string; failed: true };

/** The natural size of the picture at `link`, once known; null before, and for good if it fails. */
function useNaturalSize(link: string | null): { width: number; height: number } | null {
  const [measure, setMeasure] = useState<Measure | null>(null);
  useEffect(() => {
    if (!link) return;
    let live = true;
    Image.getSize(
      link,
      (width, height) => live && setMeasure({ link, width, height }),
      () => live && setMeasure({ link, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [link]);
  if (!link || !measure || measure.link !== link || 'failed' in measure) return null;
  return measure;
}

export interface ScreenshotProps {
  /** The lineup's screenshot link, as its marker gave it. */
  imageUrl: string | undefined;
  maxWidth: number;
}

/**
 * The lineup's screenshot at its natural size, shrunk to `maxWidth` if wider. Without a loadable
 * link nothing is requested, and a picture that fails to load leaves the area empty.
 */
export function Screenshot({ imageUrl, maxWidth }: ScreenshotProps) {
  const link = loadableScreenshot(imageUrl);
  const size = useNaturalSize(link);
  const [failedLink, setFailedLink] = useState<string | null>(null);

  if (!link || !size || failedLink === link) return <View testID="screenshot-empty" />;
  const width = Math.min(size.width, maxWidth);
  const height = (size.height * width) / size.width;
  return (
    <Image
      testID="screenshot"
      source={{ uri: link }}
      style={{ width, height }}
      onError={() => setFailedLink(link)}
    />
  );
}
