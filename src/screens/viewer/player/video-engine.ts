import type { VideoPlayer, VideoSize } from 'expo-video';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The part of an `expo-video` player that the lineup player drives. Keeping to this subset lets
 * tests stand a fake in for the platform's media service.
 */
export type EnginePlayer = Pick<
  VideoPlayer,
  | 'playing'
  | 'status'
  | 'currentTime'
  | 'duration'
  | 'playbackRate'
  | 'loop'
  | 'timeUpdateEventInterval'
  | 'videoTrack'
  | 'play'
  | 'pause'
  | 'release'
  | 'addListener'
>;

export interface EngineViewProps {
  player: EnginePlayer;
  style?: StyleProp<ViewStyle>;
  /** Reports the clip's frame size where the player itself cannot tell it (the web). */
  onVideoSize?: (size: VideoSize) => void;
}

/** Where players come from and what draws them: `expo-video` in the app, a fake in tests. */
export interface VideoEngine {
  /** A player for the clip at `url`, loading in the background. */
  open(url: string): EnginePlayer;
  /** Draws the current frame of a player that `open` made. */
  View: ComponentType<EngineViewProps>;
}
