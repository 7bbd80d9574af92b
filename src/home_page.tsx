import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shareSubjects } from './content/share';
import { DrawerFrame } from './Drawer/drawer_frame';
import { ShareNotice, useShareFeedback } from './Drawer/share_feedback';
import { buttonSize, contentInset, contentWidthOf, homeRows, pictureSizeIn, rowGap, shareOf, type Size } from './home_layout';
import { picture, type PicturePath } from './images';
import { useHomePicturesShown } from './home_pictures_shown';
import type { AppNavigation, MapName } from './navigation/routes';
import { handOverStartShell } from './start_shell';
import { LightIconButton } from './ui/light_buttons';
import { PictureButton } from './ui/picture_button';
import { PlainView } from './ui/plain_view';
import { useScreenSize } from './ui/screen_size';
import { colors } from './ui/theme';

/** The map chooser: a grid of map pictures, each opening its map screen. */
export function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const screen = useScreenSize();
  const contentWidth = contentWidthOf(screen.width);
  const open = useCallback((map: MapName) => navigation.push(map), [navigation]);
  // On the web, the still first screen drawn before the app ran gives way to this page.
  useEffect(() => handOverStartShell(open), [open]);
  const sharing = useShareFeedback(shareSubjects.home);

  return (
    <DrawerFrame
      title="Maps"
      overlay={<ShareNotice feedback={sharing} />}
      actions={
        <LightIconButton accessibilityLabel="Share" onPress={sharing.share}>
          <MaterialIcons name="share" size={24} color={colors.white} />
        </LightIconButton>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <MapGrid open={open} contentWidth={contentWidth} />
      </ScrollView>
    </DrawerFrame>
  );
}

/** The rows of map pictures. */
function MapGrid({ open, contentWidth }: { open: (map: MapName) => void; contentWidth: number }) {
  const picturesShown = useHomePicturesShown();
  return (
    <>
      {homeRows.map((row) => (
        <View key={row.maps[0].screen} style={styles.row}>
          {row.maps.map((map, index) => (
            <View key={map.screen} style={styles.rowItem}>
              {index > 0 && <View style={{ width: row.gap }} />}
              <MenuButton
                picture={map.picture}
                label={map.label}
                action={() => open(map.screen)}
                share={shareOf(row, contentWidth)}
                size={row.size}
                shown={picturesShown}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

export interface MenuButtonProps {
  picture: PicturePath;
  action: () => void;
  /** The map's name, for screen readers. */
  label: string;
  /** The width this button's share of its row leaves it. */
  share: number;
  /** The requested size; the width gives way when the share is narrower. */
  size?: Size;
  /** When false, only the button's place is kept (an empty box of its size). */
  shown?: boolean;
}

/** A map picture that opens its map; while a finger is down it shows the pressed picture instead. */
export function MenuButton({ picture: path, action, label, share, size = buttonSize, shown = true }: MenuButtonProps) {
  const drawn = pictureSizeIn(share, size);
  return (
    <View style={[styles.share, { width: share }]}>
      {shown ? (
        <PictureButton
          source={picture(path).source}
          pressedSource={picture('images/null.webp').source}
          size={drawn}
          label={label}
          onPress={action}
        />
      ) : (
        <PlainView style={drawn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: contentInset, paddingBottom: contentInset + rowGap, gap: rowGap },
  row: { flexDirection: 'row' },
  rowItem: { flexDirection: 'row' },
  share: { alignItems: 'center' },
});
