/*
 * Draws the saved lineups under one heading per map, with the last watched ones below.
 * useSavedLineups supplies both lists, the notice and the loaded flag. byMap groups the saved
 * list, and Rows draws either list, asking addressOfKept where each row leads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { LineupRow } from '@/components/lineup-row';
import { SavedNotice } from '@/components/saved-notice';
import { addressOf } from '@/data/addresses';
import { maps, type MapInfo } from '@/data/maps';
import { savedTexts } from '@/data/texts/saved-texts';
import { findOnMap } from '@/data/views';
import { useSavedLineups } from '@/hooks/saved-lineups';
import type { KeptLineup } from '@/lib/saved/saved-store';
import { colors } from '@/theme';

/** A kept lineup's page: its viewer over its map, in the view the map opens on. */
function addressOfKept({ mapInfo, id }: KeptLineup): string | undefined {
  const located = findOnMap(mapInfo, id);
  // A lineup that findOnMap does not find gives undefined here, and Rows then draws no row for it.
  return located && addressOf(located);
}

/** The saved lineups, grouped by map in the home page's order. */
function byMap(saved: readonly KeptLineup[]): { map: MapInfo; lineups: KeptLineup[] }[] {
  // Walking the maps, not the saved lineups, is what sets the order. A map without saved lineups
  // adds an empty array, which flatMap drops, so it gets no heading.
  return (maps as readonly MapInfo[]).flatMap((map) => {
    // Compared by identity: mapInfo has to be the very object held in maps, since a copy with the
    // same slug would fall into no group. Within a map the lineups keep their order in saved.
    const lineups = saved.filter((one) => one.mapInfo === map);
    return lineups.length === 0 ? [] : [{ map, lineups }];
  });
}

function Rows({ lineups }: { lineups: readonly KeptLineup[] }) {
  return lineups.map((one) => {
    const address = addressOfKept(one);
    // The key joins map and id, so equal ids on two maps stay apart.
    return address && <LineupRow key={`${one.map}/${one.id}`} map={one.mapInfo} lineup={one.lineup} address={address} />;
  });
}

/** The player's saved lineups by map, each opening its viewer over its map, and the ten last watched below. */
export function SavedPage() {
  // Until loaded is true the column stays blank, which keeps the "none saved" text from showing
  // before the lists are in.
  const { loaded, saved, recent, notice } = useSavedLineups();
  return (
    <DrawerFrame title={savedTexts.title} notice={<SavedNotice notice={notice} />}>
      <ScrollView contentContainerStyle={styles.column} testID="saved-page">
        {loaded && (
          <>
            {saved.length === 0 && <AppText style={styles.empty}>{savedTexts.noneSaved}</AppText>}
            {byMap(saved).map(({ map, lineups }) => (
              <View key={map.slug}>
                <AppText variant="subtitle2" style={styles.heading} role="heading" aria-level={2}>
                  {map.title}
                </AppText>
                <Rows lineups={lineups} />
              </View>
            ))}
            <AppText variant="subtitle2" style={[styles.heading, styles.recent]} role="heading" aria-level={2}>
              {savedTexts.recent}
            </AppText>
            {recent.length === 0 ? <AppText style={styles.empty}>{savedTexts.noneWatched}</AppText> : <Rows lineups={recent} />}
          </>
        )}
      </ScrollView>
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8, paddingBottom: 80 },
  heading: { color: colors.lightOrange, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  recent: { marginTop: 16 },
  empty: { color: colors.grey, paddingHorizontal: 16, paddingVertical: 8 },
});
