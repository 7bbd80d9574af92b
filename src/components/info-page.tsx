import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DrawerFrame } from './drawer/drawer-frame';

/**
 * The frame of the About and Pro pages: the drawer's page frame without a title, and one column
 * aligned to the start edge, inset 20 on every side, its items 15 apart, scrolling as a whole;
 * `notice` takes the room at its bottom.
 */
export function InfoPage({ notice, children }: { notice?: ReactNode; children: ReactNode }) {
  return (
    <DrawerFrame notice={notice}>
      <ScrollView contentContainerStyle={styles.column} testID="info-page">{children}</ScrollView>
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'flex-start', gap: 15 },
});
