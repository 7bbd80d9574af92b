import { Pressable, StyleSheet, Text, View } from 'react-native';

import { viewerTexts } from '../content/viewer_texts';
import { playbackSpeeds, type PlaybackSpeed } from './lineup_player';
import { viewerLook } from './viewer_look';

export interface ControlRowProps {
  onSpeed: (speed: PlaybackSpeed) => void;
  onVideo: () => void;
  onLineup: () => void;
}

/** "1x", "1.5x" and "2x" at the left; "Video" and "Lineup" at the right. */
export function ControlRow({ onSpeed, onVideo, onLineup }: ControlRowProps) {
  return (
    <View style={styles.row}>
      {playbackSpeeds.map((speed) => (
        <FlatButton key={speed} label={`${speed}x`} onPress={() => onSpeed(speed)} />
      ))}
      <View style={styles.free} />
      <FlatButton label={viewerTexts.video} onPress={onVideo} />
      <FlatButton label={viewerTexts.lineup} onPress={onLineup} />
    </View>
  );
}

/** A text button in the default look: the label is the whole face. */
function FlatButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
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
