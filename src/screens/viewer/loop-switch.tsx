import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChoiceMark } from '@/components/choice-mark';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { buttonLook, choiceLook, viewerLook } from '@/theme';

import type { LineupPlayer } from './player/lineup-player';

/**
 * Plays the clip over and over while on. A switch to screen readers, with its state; on screen
 * the icon fills in and carries the choice mark while it is on. Only this button renders on a
 * press, as the loop lives in the player.
 */
export function LoopSwitch({ player }: { player: LineupPlayer }) {
  const looping = useSyncExternalStore(player.subscribe, player.getLooping, player.getLooping);
  return (
    <Pressable
      role="switch"
      accessibilityLabel={viewerTexts.loop}
      accessibilityState={{ checked: looping }}
      aria-checked={looping}
      hitSlop={4}
      onPress={() => player.setLooping(!looping)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={looping ? 'repeat-on' : 'repeat'} size={24} color={viewerLook.text} />
      {looping && <ChoiceMark inset={choiceLook.iconMarkInset} bottom={choiceLook.iconMarkBottom} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: buttonLook.standardSize,
    height: buttonLook.standardSize,
    borderRadius: buttonLook.standardSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: buttonLook.standardPressed },
});
