import { useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LineupPlayer } from './lineup-player';

export interface LineupVideoViewProps {
  player: LineupPlayer;
  style?: StyleProp<ViewStyle>;
}

/** Draws the current frame of the player. Each opening of the clip gets a view of its own. */
export function LineupVideoView({ player, style }: LineupVideoViewProps) {
  // Ahead of time the clip is not open yet, and the page the web build writes draws no view.
  const opening = useSyncExternalStore(player.subscribe, player.getOpening, player.getOpening);
  if (!opening) return null;
  const { View } = player.engine;
  return <View key={opening.key} player={opening.player} style={style} onVideoSize={player.reportFrameSize} />;
}
