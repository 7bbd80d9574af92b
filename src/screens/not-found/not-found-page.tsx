import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { PageHeadTags } from '@/components/page-head-tags';
import type { MapInfo } from '@/data/maps';
import { notFoundHead } from '@/data/texts/page-heads';
import { mapAddress } from '@/lib/navigation/routes';
import { colors } from '@/theme';

/** An address that is no page of the app: says so, with the way to the home page and, where the address names one, to its map. */
export function NotFoundPage({ map }: { map?: MapInfo }) {
  return (
    <View style={styles.page} role="main">
      <PageHeadTags head={notFoundHead} />
      <Text style={styles.title} role="heading" aria-level={1}>
        Page not found
      </Text>
      {map && (
        <Link href={mapAddress(map)} style={styles.link}>
          {`Go to ${map.title}`}
        </Link>
      )}
      <Link href="/" dismissTo style={styles.link}>
        Go to the home page
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 40 },
  title: { color: colors.white, fontSize: 20 },
  link: { color: colors.white, fontSize: 16, textDecorationLine: 'underline' },
});
