import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shareApp, shareSubjects } from './content/share';
import { DrawerFrame } from './Drawer/drawer_frame';
import { buttonSize, contentInset, contentWidthOf, homeRows, pictureSizeIn, rowGap, shareOf, type Size } from './home_layout';
import { picture, type PicturePath } from './images';
import type { AppNavigation, MapName } from './navigation/routes';
import { handOverStartShell } from './start_shell';
import { IconButton } from './ui/icon_button';
import { useScreenSize } from './ui/screen_size';
import { colors } from './ui/theme';

const mapCount = homeRows.reduce((count, row) => count + row.maps.length, 0);

/** The map chooser: a grid of map pictures, each opening its map screen. */
export function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const screen = useScreenSize();
  const contentWidth = contentWidthOf(screen.width);
  const open = useCallback((map: MapName) => navigation.push(map), [navigation]);
  const pictureShown = usePicturesShown(
    mapCount,
    useCallback(() => handOverStartShell(open), [open]),
  );

  return (
    <DrawerFrame
      title="Maps"
      actions={
        <IconButton accessibilityLabel="Share" onPress={() => shareApp(shareSubjects.home)}>
          <MaterialIcons name="share" size={24} color={colors.white} />
        </IconButton>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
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
                  onShown={pictureShown}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </DrawerFrame>
  );
}

/** Calls `allShown` once, when `count` different pictures have reported themselves drawn. */
function usePicturesShown(count: number, allShown: () => void): (path: PicturePath) => void {
  const shown = useRef(new Set<PicturePath>());
  return useCallback(
    (path: PicturePath) => {
      if (shown.current.size >= count) return;
      shown.current.add(path);
      if (shown.current.size === count) allShown();
    },
    [count, allShown],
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
  /** Told once the map's picture is first on the page (or has failed to load). */
  onShown?: (picture: PicturePath) => void;
}

/** A map picture that opens its map; while a finger is down it shows the pressed picture instead. */
export function MenuButton({ picture: path, action, label, share, size = buttonSize, onShown }: MenuButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const shown = picture(pressed ? 'images/null.webp' : path);
  const settle = onShown && !drawn ? () => setDrawn(true) : undefined;
  // Reported after the render that put the loaded picture on the page has been committed.
  useEffect(() => {
    if (drawn) onShown?.(path);
  }, [drawn, onShown, path]);

  return (
    <View style={[styles.share, { width: share }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={action}
      >
        <Image
          source={shown.source}
          resizeMode="stretch"
          onLoad={settle}
          onError={settle}
          style={pictureSizeIn(share, size)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: contentInset, paddingBottom: contentInset + rowGap, gap: rowGap },
  row: { flexDirection: 'row' },
  rowItem: { flexDirection: 'row' },
  share: { alignItems: 'center' },
});
