import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainPicture } from '@/components/plain-picture';
import type { PlainBox } from '@/components/primitives/plain-box';
import { TextButton } from '@/components/text-button';
import { picture } from '@/data/pictures';
import { openStoreListing } from '@/lib/links/store-listing';
import { openInfoPage, type InfoPageName } from '@/lib/navigation/open-pages';
import type { AppNavigation } from '@/lib/navigation/routes';
import { colors } from '@/theme';

import { returnHome } from './return-home';

type EntryAction = { kind: 'home' } | { kind: 'open'; page: InfoPageName } | { kind: 'rate' };

interface Entry {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
  action: EntryAction;
}

/** The drawer's entries, top to bottom. Material Icons has one style, so the sharp ones are its filled glyphs. */
const entries: readonly Entry[] = [
  { icon: 'home', text: 'Home', action: { kind: 'home' } },
  { icon: 'info', text: 'About us', action: { kind: 'open', page: 'about' } },
  { icon: 'credit-card', text: 'Credits', action: { kind: 'open', page: 'credits' } },
  { icon: 'star-rate', text: 'Rate Us', action: { kind: 'rate' } },
  { icon: 'add-chart', text: 'Go Pro (It\'s free)', action: { kind: 'open', page: 'pro' } },
  // After the first five, which keep their places.
  { icon: 'bookmarks', text: 'Saved', action: { kind: 'open', page: 'saved' } },
];

/**
 * The side drawer's content: the app's name under a header, then the entries. Only an entry's
 * text is a button. Info pages are pushed over the page with its drawer left open, so going back
 * shows the drawer again.
 */
export function DrawerContent() {
  // The page that carries the drawer supplies the page stack; a page drawn on its own has none.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const insets = useSafeAreaInsets();

  const run = (action: EntryAction) => {
    switch (action.kind) {
      case 'home':
        if (navigation) returnHome(navigation);
        return;
      case 'open':
        if (navigation) openInfoPage(navigation, action.page);
        return;
      case 'rate':
        openStoreListing();
        return;
    }
  };

  return (
    <ScrollView style={styles.drawer} role="navigation" aria-label="Navigation menu">
      <View style={[styles.header, { height: headerHeight + insets.top, paddingTop: headerPadding.top + insets.top }]}>
        <View style={styles.headerRow}>
          <PlainPicture source={picture('images/cs.webp').source} style={avatarBox} />
          {/* The name is drawn as a button but does nothing. */}
          <TextButton label="LOBWISE" textStyle={styles.name} />
        </View>
      </View>
      <View style={styles.divider} />
      {entries.map((entry) => (
        <View key={entry.text} style={styles.entry}>
          <MaterialIcons name={entry.icon} size={24} color={colors.white} testID={`drawer-icon-${entry.icon}`} />
          <TextButton label={entry.text} textStyle={styles.entryText} onPress={() => run(entry.action)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Material's drawer header: 160 high plus its bottom border, inset 16 (8 below), 8 of margin under it. */
const headerHeight = 161;
const headerPadding = { top: 16, side: 16, bottom: 8 };
const avatarRadius = 15;
const avatarBox: PlainBox = { width: 2 * avatarRadius, height: 2 * avatarRadius, borderRadius: avatarRadius };

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.background },
  header: {
    backgroundColor: colors.background,
    paddingHorizontal: headerPadding.side,
    paddingBottom: headerPadding.bottom,
    marginBottom: 8,
  },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, fontSize: 25 },
  // A divider takes 16 of height with its line in the middle.
  divider: { height: 2, marginVertical: 7, backgroundColor: colors.red },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  entryText: { color: colors.white, fontSize: 20 },
});
