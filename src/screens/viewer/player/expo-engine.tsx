import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { clipSource } from './clip-cache';
import type { EnginePlayer, EngineViewProps, VideoEngine } from './video-engine';

/** The players this engine made, so its view draws them with their full `expo-video` type. */
const opened = new WeakMap<EnginePlayer, VideoPlayer>();

function open(url: string): EnginePlayer {
  const player = createVideoPlayer(clipSource(url));
  opened.set(player, player);
  return player;
}

/**
 * The `expo-video` view without its own controls (the viewer has its own). In the browser the
 * frame size is read from the `<video>` element, because there the player does not report it;
 * the element also buffers the whole clip, so it gets ready without waiting for a play.
 */
function ExpoVideoView({ player, style, onVideoSize }: EngineViewProps) {
  const view = useRef<VideoView>(null);
  const videoPlayer = opened.get(player);

  useEffect(() => {
    const element: unknown = view.current?.nativeRef.current;
    if (typeof HTMLVideoElement === 'undefined' || !(element instanceof HTMLVideoElement)) return;
    element.preload = 'auto';
    const report = () => {
      if (element.videoWidth > 0 && element.videoHeight > 0) {
        onVideoSize?.({ width: element.videoWidth, height: element.videoHeight });
      }
    };
    report();
    element.addEventListener('loadedmetadata', report);
    element.addEventListener('resize', report);
    return () => {
      element.removeEventListener('loadedmetadata', report);
      element.removeEventListener('resize', report);
    };
  }, [videoPlayer, onVideoSize]);

  if (!videoPlayer) return null;
  return <VideoView ref={view} player={videoPlayer} style={style} nativeControls={false} contentFit="contain" />;
}

/** Players of `expo-video`: ExoPlayer on Android, the `<video>` element in the browser. */
export const expoEngine: VideoEngine = { open, View: ExpoVideoView };
