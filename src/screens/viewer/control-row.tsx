import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/text-button';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { viewerLook } from '@/theme';

import { LoopSwitch } from './loop-switch';
import { playbackSpeeds, type LineupPlayer, type PlaybackSpeed } from './player/lineup-player';
import { SeekBar } from './seek-bar';

export interface ControlRowProps {
  /** The player whose position, speed and loop these controls set and show. */
  player: LineupPlayer;
  /** Whether the video is chosen over the screenshot: its button carries the mark. */
  showsVideo: boolean;
  onVideo: () => void;
  onLineup: () => void;
}

/**
 * Under the media: the seek bar; the speeds from "0.5x" to "2x" at the left, the one in force
 * marked, with the loop switch at the right; then "Video" and "Lineup" at the right, the medium
 * shown marked. Three rows, so that every control keeps its full size on a 320-wide phone.
 */
export function ControlRow({ player, showsVideo, onVideo, onLineup }: ControlRowProps) {
  return (
    <View style={styles.rows}>
      <SeekBar player={player} />
      <View style={styles.row}>
        <SpeedButtons player={player} />
        <View style={styles.free} />
        <LoopSwitch player={player} />
      </View>
      <View style={[styles.row, styles.mediaSwitch]}>
        <TextButton label={viewerTexts.video} labelFace="system" textStyle={styles.label} selected={showsVideo} onPress={onVideo} />
        <TextButton label={viewerTexts.lineup} labelFace="system" textStyle={styles.label} selected={!showsVideo} onPress={onLineup} />
      </View>
    </View>
  );
}

/** The label a speed's button shows: "0.5x", "1x". */
export const speedLabel = (speed: PlaybackSpeed) => `${speed}x`;

/**
 * The speed lives in the player, and a speed change renders these buttons alone: the rest of
 * the page does not change with it.
 */
function SpeedButtons({ player }: { player: LineupPlayer }) {
  const speed = useSyncExternalStore(player.subscribe, player.getSpeed, player.getSpeed);
  return playbackSpeeds.map((each) => (
    <TextButton
      key={each}
      label={speedLabel(each)}
      labelFace="system"
      textStyle={styles.label}
      selected={each === speed}
      onPress={() => player.setSpeed(each)}
    />
  ));
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  mediaSwitch: { justifyContent: 'flex-end' },
  free: { flex: 1 },
  label: { color: viewerLook.text, fontSize: viewerLook.textSize },
});
