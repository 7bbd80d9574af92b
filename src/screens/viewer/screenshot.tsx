import { View } from 'react-native';

import { RemotePicture } from '@/components/remote-picture';

import { loadableScreenshot } from './screenshot-link';

export interface ScreenshotProps {
  /** The lineup's screenshot link, as its marker gave it. */
  screenshot: string | undefined;
  maxWidth: number;
}

/**
 * The lineup's screenshot at its natural size, shrunk to `maxWidth` if wider. Without a loadable
 * link nothing is requested, and a picture that fails to load leaves the area empty.
 */
export function Screenshot({ screenshot, maxWidth }: ScreenshotProps) {
  const link = loadableScreenshot(screenshot);
  if (!link) return <View testID="screenshot-empty" />;
  return <RemotePicture uri={link} maxWidth={maxWidth} testID="screenshot" />;
}
