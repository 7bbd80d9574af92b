import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { viewerTexts } from '../content/viewer_texts';
import type { LineupPlayer, PlayerState } from './lineup_player';
import { LineupVideoView } from './lineup_video_view';
import { Screenshot } from './screenshot';
import { viewerLook } from './viewer_look';

export interface MediaAreaProps {
  player: LineupPlayer;
  state: PlayerState;
  /** Whether the video is chosen over the screenshot. */
  showsVideo: boolean;
  imageUrl: string | undefined;
  width: number;
  /** False while the page draws no more than the player's view. */
  whole: boolean;
}

/**
 * What the page shows of the lineup: the failure message, the progress indicator until the clip
 * is ready, then the video as wide as the page or the screenshot. The video view stays mounted
 * (hidden) all along: the clip loads and plays through it even while it is not shown, and comes
 * back where it was.
 */
export function MediaArea({ player, state, showsVideo, imageUrl, width, whole }: MediaAreaProps) {
  const videoShown = state.initialised && showsVideo;
  const videoSize = { width, height: width / state.aspectRatio };
  return (
    <View style={styles.area}>
      {!whole ? null : state.failure !== null ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {viewerTexts.clipFailed}
        </Text>
      ) : !state.initialised ? (
        <ActivityIndicator testID="video-progress" size="large" color={viewerLook.accent} style={styles.progress} />
      ) : showsVideo ? null : (
        <Screenshot imageUrl={imageUrl} maxWidth={width} />
      )}
      <View testID="video-frame" style={videoShown ? videoSize : styles.hidden}>
        <LineupVideoView player={player} style={videoSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center' },
  progress: { margin: 100 },
  hidden: { display: 'none' },
  failure: { color: viewerLook.text, fontSize: 16, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 40 },
});
