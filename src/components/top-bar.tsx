import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, topBarHeight, topBarPadding, topBarSideWidth } from '@/theme';

import { AppText } from './app-text';
import { IconButton } from './icon-button';

export interface TopBarProps {
  title?: string;
  /** Opens the page's drawer; the bar then leads with the menu button. */
  onMenu?: () => void;
  /** Controls at the trailing edge. */
  actions?: ReactNode;
}

/** A transparent app bar: menu button, centred title, trailing actions. */
export function TopBar({ title, onMenu, actions }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onMenu && (
          <IconButton accessibilityLabel="Open navigation menu" onPress={onMenu}>
            <MaterialIcons name="menu" size={24} color={colors.white} />
          </IconButton>
        )}
      </View>
      {/* A page without a title has no heading in its bar: an empty heading says nothing. */}
      {title ? (
        <AppText variant="headline6" style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </AppText>
      ) : (
        <View style={styles.untitled} />
      )}
      <View style={[styles.side, styles.trailing]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: topBarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: topBarPadding, paddingRight: topBarPadding },
  // A side grows with its actions; the title then centres in the space between.
  side: { minWidth: topBarSideWidth, flexDirection: 'row' },
  trailing: { justifyContent: 'flex-end' },
  untitled: { flex: 1 },
  title: { flex: 1, textAlign: 'center', color: colors.white },
});
