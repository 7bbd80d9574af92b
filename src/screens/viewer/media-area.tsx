import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/plain-picture';
import { TextButton } from '@/components/text-button';
import type { SizedPicture } from '@/data/lineup-media';
import { isMediaLink } from '@/data/media-gate';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { viewerLook } from '@/theme';

import type { LineupPlayer, PlayerState } from './player/lineup-player';
import { LineupVideoView } from './player/lineup-video-view';
import { Screenshot } from './screenshot';

export interface MediaAreaProps {
  player: LineupPlayer;
  state: PlayerState;
  /** Whether the video is chosen over the screenshot. */
  showsVideo: boolean;
  /** Drawn, with the progress indicator over it, until the clip is ready. */
  poster?: SizedPicture;
  screenshot: string | undefined;
  width: number;
  /** False while the page draws no more than the player's view. */
  whole: boolean;
  /** Opens the clip anew, from the button under the failure message. */
  onTryAgain: () => void;
}

/**
 * What the page shows of the lineup: the progress indicator (over the poster, where there is one)
 * until the clip is ready, then the video as wide as the page or the screenshot. A clip that
 * failed, or did not get ready in time, shows why in the video's place with a "Try again" button
 * (none for a link the app refuses, which no retry can fetch), while the screenshot stays a tap on
 * "Lineup" away. The video view stays mounted (hidden) all along: the clip loads and plays through
 * it even while it is not shown, and comes back where it was.
 */
export function MediaArea({ player, state, showsVideo, poster, screenshot, width, whole, onTryAgain }: MediaAreaProps) {
  const videoShown = state.initialised && showsVideo;
  const videoSize = { width, height: width / state.aspectRatio };
  const shownPoster = poster && isMediaLink(poster.uri) ? poster : null;
  // The poster has the clip's shape, so the clip takes its place without moving the page.
  const posterSize = shownPoster && { width, height: (width * shownPoster.height) / shownPoster.width };
  const progress = (
    <ActivityIndicator testID="video-progress" size="large" color={viewerLook.accent} style={posterSize ? styles.overPoster : styles.progress} />
  );
  return (
    <View style={styles.area}>
      {!whole ? null : state.failure === 'refused' && showsVideo ? (
        <View style={styles.failure}>
          <Text style={styles.failureText} accessibilityRole="alert">
            {viewerTexts.clipRefused}
          </Text>
        </View>
      ) : state.failure !== null && showsVideo ? (
        <View style={styles.failure}>
          <Text style={styles.failureText} accessibilityRole="alert">
            {state.stalled ? viewerTexts.clipStalled : viewerTexts.clipFailed}
          </Text>
          <TextButton
            look="contained"
            icon={<MaterialIcons name="replay" size={20} color={viewerLook.onAccent} />}
            label={viewerTexts.tryAgain}
            labelFace="system"
            textStyle={styles.tryAgainLabel}
            onPress={onTryAgain}
          />
        </View>
      ) : !state.initialised && state.failure === null ? (
        shownPoster && posterSize ? (
          <View style={posterSize}>
            <PlainPicture testID="video-poster" source={{ uri: shownPoster.uri }} style={posterSize} fit="fill" />
            {progress}
          </View>
        ) : (
          progress
        )
      ) : showsVideo ? null : (
        <Screenshot screenshot={screenshot} maxWidth={width} />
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
  overPoster: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 20 },
  failureText: { color: viewerLook.text, fontSize: 16, textAlign: 'center' },
  tryAgainLabel: { fontSize: 16, fontWeight: '500' },
});
