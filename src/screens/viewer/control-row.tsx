import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/text-button';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { viewerLook } from '@/theme';

import { playbackSpeeds, type LineupPlayer } from './player/lineup-player';

export interface ControlRowProps {
  /** The player whose speed the speed buttons set and show. */
  player: LineupPlayer;
  onVideo: () => void;
  onLineup: () => void;
}

/** "1x", "1.5x" and "2x" at the left, the one in force marked; "Video" and "Lineup" at the right. */
export function ControlRow({ player, onVideo, onLineup }: ControlRowProps) {
  return (
    <View style={styles.row}>
      <SpeedButtons player={player} />
      <View style={styles.free} />
      <TextButton label={viewerTexts.video} labelFace="system" textStyle={styles.label} onPress={onVideo} />
      <TextButton label={viewerTexts.lineup} labelFace="system" textStyle={styles.label} onPress={onLineup} />
    </View>
  );
}

/**
 * The speed lives in the player, and a speed change renders these three buttons alone: the rest
 * of the page does not change with it.
 */
function SpeedButtons({ player }: { player: LineupPlayer }) {
  const speed = useSyncExternalStore(player.subscribe, player.getSpeed, player.getSpeed);
  return playbackSpeeds.map((each) => (
    <TextButton
      key={each}
      label={`${each}x`}
      labelFace="system"
      textStyle={styles.label}
      selected={each === speed}
      onPress={() => player.setSpeed(each)}
    />
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  free: { flex: 1 },
  label: { color: viewerLook.text, fontSize: viewerLook.textSize },
});
