import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { PageHeadTags } from '@/components/page-head-tags';
import type { MapInfo } from '@/data/maps';
import { notFoundHead } from '@/data/texts/page-heads';
import { mapAddress } from '@/lib/navigation/routes';
import { colors, typography } from '@/theme';

/**
 * An address that is no page of the app: says so, with the way to the home page and, where the
 * address names one, to its map. It has the frame and type of the app's other pages, drawer included.
 */
export function NotFoundPage({ map }: { map?: MapInfo }) {
  return (
    <DrawerFrame>
      <PageHeadTags head={notFoundHead} />
      <View style={styles.body}>
        <AppText variant="headline6" style={styles.title} role="heading" aria-level={1}>
          Page not found
        </AppText>
        {map && (
          <Link href={mapAddress(map)} style={styles.link}>
            {`Go to ${map.title}`}
          </Link>
        )}
        <Link href="/" dismissTo style={styles.link}>
          Go to the home page
        </Link>
      </View>
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 40 },
  title: { color: colors.white },
  link: { ...typography.subtitle1, color: colors.white, textDecorationLine: 'underline' },
});
