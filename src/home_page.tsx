import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shareApp, shareSubjects } from './content/share';
import { DrawerFrame } from './Drawer/drawer_frame';
import { picture, type PicturePath } from './images';
import type { AppNavigation, MapName } from './navigation/routes';
import { IconButton } from './ui/icon_button';
import { useScreenSize } from './ui/screen_size';
import { colors } from './ui/theme';

interface MapEntry {
  screen: MapName;
  label: string;
  picture: PicturePath;
}

/** The map grid, row by row, with the gap between the two buttons of each row. */
const rows: readonly { maps: readonly MapEntry[]; gap: number }[] = [
  {
    gap: 10,
    maps: [
      { screen: 'Mirage', label: 'Mirage', picture: 'images/mirageButtons.webp' },
      { screen: 'Inferno', label: 'Inferno', picture: 'images/infernoButtons.webp' },
    ],
  },
  {
    gap: 20,
    maps: [
      { screen: 'Dust2', label: 'Dust 2', picture: 'images/dust2Buttons.webp' },
      { screen: 'Overpass', label: 'Overpass', picture: 'images/overpassButtons.webp' },
    ],
  },
  {
    gap: 20,
    maps: [
      { screen: 'Train', label: 'Train', picture: 'images/trainButtons.webp' },
      { screen: 'Nuke', label: 'Nuke', picture: 'images/nukeButtons.webp' },
    ],
  },
  {
    gap: 20,
    maps: [
      { screen: 'Vertigo', label: 'Vertigo', picture: 'images/vertigoButtons.webp' },
      { screen: 'Cache', label: 'Cache', picture: 'images/cacheButtons.webp' },
    ],
  },
];

const ancient: MapEntry = { screen: 'Ancient', label: 'Ancient', picture: 'images/ancientButtons.webp' };

const contentInset = 40;
const rowGap = 20;
const buttonSize = { width: 150, height: 200 };
const largeButtonSize = { width: 300, height: 400 };

/** The map chooser: a grid of map pictures, each opening its map screen. */
export function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const screen = useScreenSize();
  const contentWidth = screen.width - 2 * contentInset;
  const open = (map: MapName) => navigation.push(map);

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
        {rows.map(({ maps, gap }) => (
          <View key={maps[0].screen} style={styles.row}>
            {maps.map((map, index) => (
              <View key={map.screen} style={styles.rowItem}>
                {index > 0 && <View style={{ width: gap }} />}
                <MenuButton
                  picture={map.picture}
                  label={map.label}
                  action={() => open(map.screen)}
                  share={(contentWidth - gap) / 2}
                />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <MenuButton
            picture={ancient.picture}
            label={ancient.label}
            action={() => open(ancient.screen)}
            share={contentWidth}
            size={largeButtonSize}
          />
        </View>
      </ScrollView>
    </DrawerFrame>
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
  size?: { width: number; height: number };
}

/** A map picture that opens its map; while a finger is down it shows the pressed picture instead. */
export function MenuButton({ picture: path, action, label, share, size = buttonSize }: MenuButtonProps) {
  const [pressed, setPressed] = useState(false);
  const shown = picture(pressed ? 'images/null.webp' : path);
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
          style={{ width: Math.min(size.width, share), height: size.height }}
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
