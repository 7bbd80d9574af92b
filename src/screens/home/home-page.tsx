import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { IconButton } from '@/components/icon-button';
import { PictureButton } from '@/components/picture-button';
import type { PicturePriority } from '@/components/plain-picture/types';
import { ShareNotice, useShareFeedback } from '@/components/share-feedback';
import type { MapInfo } from '@/data/maps';
import { picture, type PicturePath } from '@/data/pictures';
import { savedTexts } from '@/data/texts/saved-texts';
import { searchTexts } from '@/data/texts/search-texts';
import { useScreenSize } from '@/hooks/screen-size';
import { openInfoPage, openMap } from '@/lib/navigation/open-pages';
import { mapAddress } from '@/lib/navigation/routes';
import { shareSubjects } from '@/lib/share/share';
import { colors } from '@/theme';

import { buttonSize, contentInset, contentWidthOf, homeRows, pictureSizeIn, rowGap, shareOf, type Size } from './home-layout';

/** The map chooser: a grid of map pictures, each opening its map screen. */
export function HomePage() {
  const navigation = useNavigation();
  const screen = useScreenSize();
  const contentWidth = contentWidthOf(screen.width);
  const sharing = useShareFeedback(shareSubjects.home);

  return (
    <DrawerFrame
      title="Maps"
      notice={<ShareNotice feedback={sharing} />}
      actions={
        <>
          <IconButton accessibilityLabel={searchTexts.title} onPress={() => openInfoPage(navigation, 'search')}>
            <MaterialIcons name="search" size={24} color={colors.white} />
          </IconButton>
          <IconButton accessibilityLabel={savedTexts.title} onPress={() => openInfoPage(navigation, 'saved')}>
            <MaterialIcons name="bookmarks" size={24} color={colors.white} />
          </IconButton>
          <IconButton accessibilityLabel="Share" onPress={sharing.share}>
            <MaterialIcons name="share" size={24} color={colors.white} />
          </IconButton>
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <MapGrid open={(map) => openMap(navigation, map)} contentWidth={contentWidth} />
      </ScrollView>
    </DrawerFrame>
  );
}

/** The rows of map pictures. */
function MapGrid({ open, contentWidth }: { open: (map: MapInfo) => void; contentWidth: number }) {
  return (
    <>
      {homeRows.map((row) => (
        <View key={row.maps[0].map.slug} style={styles.row}>
          {row.maps.map((button, index) => (
            <View key={button.map.slug} style={styles.rowItem}>
              {index > 0 && <View style={{ width: row.gap }} />}
              <MapButton
                picture={button.picture}
                label={button.label}
                action={() => open(button.map)}
                href={mapAddress(button.map)}
                share={shareOf(row, contentWidth)}
                size={row.size}
                priority={row.priority}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

export interface MapButtonProps {
  picture: PicturePath;
  action: () => void;
  /** The map's name, for screen readers. */
  label: string;
  /** The width this button's share of its row leaves it. */
  share: number;
  /** The requested size; the width gives way when the share is narrower. */
  size?: Size;
  /** The map's address: on the web the button is a link, which works before the app's code runs. */
  href?: string;
  /** When the browser fetches the picture. */
  priority?: PicturePriority;
}

/** A map picture that opens its map; while a finger is down it shows the pressed picture instead. */
export function MapButton({ picture: path, action, label, share, size = buttonSize, href, priority }: MapButtonProps) {
  return (
    <View style={[styles.share, { width: share }]}>
      <PictureButton
        source={picture(path).source}
        pressedSource={picture('images/null.webp').source}
        size={pictureSizeIn(share, size)}
        priority={priority}
        label={label}
        onPress={action}
        href={href}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: contentInset, paddingBottom: contentInset + rowGap, gap: rowGap },
  row: { flexDirection: 'row' },
  rowItem: { flexDirection: 'row' },
  share: { alignItems: 'center' },
});
