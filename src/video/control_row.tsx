import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { viewerTexts } from '../content/viewer_texts';
import { choiceAccessibility } from '../ui/choice_accessibility';
import { choiceLook, type ChoiceState } from '../ui/choice_look';
import { ChoiceMark } from '../ui/choice_mark';
import { playbackSpeeds, type LineupPlayer } from './lineup_player';
import { viewerLook } from './viewer_look';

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
      <FlatButton label={viewerTexts.video} onPress={onVideo} />
      <FlatButton label={viewerTexts.lineup} onPress={onLineup} />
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
    <FlatButton key={each} label={`${each}x`} selected={each === speed} onPress={() => player.setSpeed(each)} />
  ));
}

/** A text button in the default look: the label is the whole face. */
function FlatButton({ label, onPress, selected }: { label: string; onPress: () => void } & Pick<ChoiceState, 'selected'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...choiceAccessibility({ selected })}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      {selected && <ChoiceMark inset={choiceLook.textMarkInset} bottom={choiceLook.textMarkBottom} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  free: { flex: 1 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  label: { color: viewerLook.text, fontSize: viewerLook.textSize },
});
