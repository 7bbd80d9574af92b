import { useNavigation } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { kindNames } from '@/data/kind-names';
import type { Lineup } from '@/data/lineup-records';
import type { MapInfo } from '@/data/maps';
import { openOverMap } from '@/lib/navigation/open-over-map';
import { buttonLook, colors } from '@/theme';

import { AppText } from './app-text';

export interface LineupRowProps {
  map: MapInfo;
  lineup: Lineup;
  /** The page it opens: its viewer, over its map. */
  address: string;
}

/** One lineup in a list (Saved, Search): its name over its kind and map; a tap opens its viewer. */
export function LineupRow({ map, lineup, address }: LineupRowProps) {
  const navigation = useNavigation();
  const kind = kindNames[lineup.kind];
  const open = () => {
    // The second tap of a quick double tap finds the viewer already on top.
    if (navigation.isFocused()) openOverMap(navigation, address);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${lineup.name}, ${kind}, ${map.title}`}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText variant="subtitle1" style={styles.name}>
        {lineup.name}
      </AppText>
      <AppText variant="caption" style={styles.where}>{`${kind} · ${map.title}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least Material's 48-point touch target.
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  pressed: { backgroundColor: buttonLook.flatPressed },
  name: { color: colors.white },
  where: { color: colors.grey },
});
