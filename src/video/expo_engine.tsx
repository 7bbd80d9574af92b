import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { EnginePlayer, EngineViewProps, VideoEngine } from './video_engine';

/** The players this engine made, so its view draws them with their full `expo-video` type. */
const opened = new WeakMap<EnginePlayer, VideoPlayer>();

function open(url: string): EnginePlayer {
  const player = createVideoPlayer({ uri: url });
  opened.set(player, player);
  return player;
}

/** The `expo-video` view without its own controls (the viewer has its own). */
function ExpoVideoView({ player, style }: EngineViewProps) {
  const videoPlayer = opened.get(player);
  if (!videoPlayer) return null;
  return <VideoView player={videoPlayer} style={style} nativeControls={false} contentFit="contain" />;
}

/** Players of `expo-video`: ExoPlayer on Android. The browser has an engine of its own. */
export const expoEngine: VideoEngine = { open, View: ExpoVideoView };
