import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { AppText } from '@/components/app-text';
import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { LineupRow } from '@/components/lineup-row';
import { searchTexts } from '@/data/texts/search-texts';
import type { AppNavigation } from '@/lib/navigation/routes';
import { prepareLineupSearch, searchLineups, type SearchResult } from '@/lib/search/lineup-search';
import { colors, typography } from '@/theme';

const noChange = () => () => {};
const isTakenOver = () => true;
const isWrittenAhead = () => false;

/** How long typing pauses before the address takes the query, in ms. */
const addressPause = 250;

// Rows are keyed by their place in the list, so a keystroke fills the rows already drawn with
// other lineups instead of taking them down and building new ones.
const keyOfPlace = (_: SearchResult, index: number) => String(index);
const renderRow = ({ item }: { item: SearchResult }) => <LineupRow map={item.map} lineup={item.lineup} address={item.address} />;

/**
 * One field over every lineup's name, map and kind, with the results as the player types; each
 * opens its viewer over its map. The query is the page's `q`, so a reload or a shared search
 * address shows the same results.
 */
export function SearchPage() {
  const navigation = useNavigation<AppNavigation>();
  const { q } = useLocalSearchParams<{ q?: string }>();
  // The web build writes the page without a query, so the address's query shows once the page is taken over.
  const takenOver = useSyncExternalStore(noChange, isTakenOver, isWrittenAhead);
  const [typed, setTyped] = useState<string>();
  const query = typed ?? (takenOver && typeof q === 'string' ? q : '');
  const results = searchLineups(query);
  // The address follows once typing pauses: writing it re-renders the navigator and the page's
  // address on every key, which kept a keystroke's results from its next frame.
  const addressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(addressTimer.current), []);
  useEffect(() => {
    const timer = setTimeout(prepareLineupSearch);
    return () => clearTimeout(timer);
  }, []);
  const change = (text: string) => {
    setTyped(text);
    clearTimeout(addressTimer.current);
    addressTimer.current = setTimeout(() => navigation.setParams({ q: text === '' ? undefined : text }), addressPause);
  };

  return (
    <DrawerFrame title={searchTexts.title}>
      <TextInput
        value={query}
        onChangeText={change}
        accessibilityLabel={searchTexts.field}
        placeholder={searchTexts.placeholder}
        placeholderTextColor={colors.grey}
        style={styles.field}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        role="searchbox"
      />
      {query.trim() !== '' && results.length === 0 && (
        <AppText style={styles.none} role="status">
          {searchTexts.noMatch}
        </AppText>
      )}
      <FlatList
        data={results}
        keyExtractor={keyOfPlace}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        testID="search-results"
      />
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    ...typography.subtitle1,
    color: colors.white,
    height: 48,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#212121',
  },
  none: { color: colors.grey, paddingHorizontal: 16, paddingVertical: 8 },
});
