import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { AppText } from '@/components/app-text';
import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { LineupRow } from '@/components/lineup-row';
import { searchTexts } from '@/data/texts/search-texts';
import type { AppNavigation } from '@/lib/navigation/routes';
import { searchLineups, type SearchResult } from '@/lib/search/lineup-search';
import { colors, typography } from '@/theme';

const noChange = () => () => {};
const isTakenOver = () => true;
const isWrittenAhead = () => false;

const keyOf = ({ map, lineup }: SearchResult) => `${map.slug}/${lineup.id}`;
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
  const change = (text: string) => {
    setTyped(text);
    navigation.setParams({ q: text === '' ? undefined : text });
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
      <FlatList data={results} keyExtractor={keyOf} renderItem={renderRow} keyboardShouldPersistTaps="handled" testID="search-results" />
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
