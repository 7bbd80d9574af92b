import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { SavedNotice } from '@/components/saved-notice';
import { ShareNotice, useShareRequest } from '@/components/share-feedback';
import { kindNames } from '@/data/kind-names';
import type { Lineup } from '@/data/lineup-records';
import type { MapInfo } from '@/data/maps';
import { savedTexts } from '@/data/texts/saved-texts';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { toggleSaved, useSavedLineups } from '@/hooks/saved-lineups';
import { pageLink } from '@/lib/share/page-link';
import { lineupShareNoticeTexts, shareLineup } from '@/lib/share/share';
import { viewerLook } from '@/theme';

/** The lineup a viewer shows: its record, its map, and the address of the page it is shown at. */
export interface ViewerLineup {
  map: MapInfo;
  lineup: Lineup;
  address: string;
}

export interface BackBarProps {
  onBack: () => void;
  /** The lineup on show; without it the bar holds the back button alone. */
  shown?: ViewerLineup;
}

/**
 * The viewer's black top bar: the back button, then the lineup's name, kind and map, and its save
 * and share buttons.
 */
export function BackBar({ onBack, shown }: BackBarProps) {
  if (shown) return <LineupBar onBack={onBack} shown={shown} />;
  return (
    <View style={styles.bar}>
      <BackButton onBack={onBack} />
    </View>
  );
}

function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton accessibilityLabel={viewerTexts.back} onPress={onBack}>
      <MaterialIcons name="arrow-back" size={24} color={viewerLook.text} />
    </IconButton>
  );
}

/** The save and share notices show under the bar, over the top of the media, so the controls below stay uncovered. */
function LineupBar({ onBack, shown }: { onBack: () => void; shown: ViewerLineup }) {
  const { map, lineup, address } = shown;
  const kind = kindNames[lineup.kind];
  const key = { map: map.slug, id: lineup.id };
  const store = useSavedLineups();
  const saved = store.saved.some((one) => one.map === key.map && one.id === key.id);
  const sharing = useShareRequest({
    send: () => shareLineup({ name: lineup.name, kind, map: map.title, address }),
    link: () => pageLink(address),
    texts: lineupShareNoticeTexts,
  });
  const [barBottom, setBarBottom] = useState(barHeight);

  return (
    <>
      <View style={styles.bar} onLayout={({ nativeEvent }) => setBarBottom(nativeEvent.layout.y + nativeEvent.layout.height)}>
        <BackButton onBack={onBack} />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={2} role="heading" aria-level={1}>
            {lineup.name}
          </Text>
          <Text style={styles.where} numberOfLines={1}>{`${kind} · ${map.title}`}</Text>
        </View>
        <IconButton accessibilityLabel={savedTexts.save} selected={saved} disabled={!store.loaded} onPress={() => toggleSaved(key)}>
          <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={24} color={viewerLook.text} />
        </IconButton>
        <IconButton accessibilityLabel={savedTexts.share} onPress={sharing.share}>
          <MaterialIcons name="share" size={24} color={viewerLook.text} />
        </IconButton>
      </View>
      {/* A sibling of the page's body rather than a child of the bar, so its close buttons take taps on Android too. */}
      <View style={[styles.notices, { top: barBottom }]} pointerEvents="box-none">
        <SavedNotice notice={store.notice} inline />
        <ShareNotice feedback={sharing} inline />
      </View>
    </>
  );
}

const barHeight = 56;

const styles = StyleSheet.create({
  bar: { minHeight: barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: viewerLook.page },
  titles: { flex: 1, paddingHorizontal: 4, paddingVertical: 4 },
  name: { color: viewerLook.text, fontSize: 16, fontWeight: '500' },
  where: { color: viewerLook.text, opacity: 0.7, fontSize: 13 },
  notices: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
