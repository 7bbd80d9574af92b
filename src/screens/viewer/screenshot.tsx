import { StyleSheet, Text, View } from 'react-native';

import { RemotePicture } from '@/components/remote-picture';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { viewerLook } from '@/theme';

import { loadableScreenshot } from './screenshot-link';

export interface ScreenshotProps {
  /** The lineup's screenshot link, as its marker gave it. */
  screenshot: string | undefined;
  maxWidth: number;
}

/**
 * The lineup's screenshot at its natural size, shrunk to `maxWidth` if wider. Without a loadable
 * link nothing is requested; then, and once a picture has failed to load, the area says there is
 * no screenshot rather than staying black.
 */
export function Screenshot({ screenshot, maxWidth }: ScreenshotProps) {
  const link = loadableScreenshot(screenshot);
  if (!link) {
    return (
      <View testID="screenshot-empty">
        <NoScreenshot />
      </View>
    );
  }
  return <RemotePicture uri={link} maxWidth={maxWidth} testID="screenshot" fallback={<NoScreenshot />} />;
}

function NoScreenshot() {
  return <Text style={styles.none}>{viewerTexts.noScreenshot}</Text>;
}

const styles = StyleSheet.create({
  none: { color: viewerLook.text, fontSize: 16, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 40 },
});
