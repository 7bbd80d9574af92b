/*
 * Lays out a page's top bar as a row of three: a leading box, a title that takes the remaining
 * width, and a trailing box for the caller's actions. The menu button appears only when a handler
 * is passed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { IconButton } from './icon_button';
import { colors } from './theme';
import { topBarHeight, topBarPadding, topBarSideWidth } from './top_bar_metrics';

export interface TopBarProps {
  /**
   * Without a title an empty text is still drawn, so its flex keeps the trailing box at the far
   * edge.
   */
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
      <AppText variant="headline6" style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title ?? ''}
      </AppText>
      <View style={[styles.side, styles.trailing]}>{actions}</View>
    </View>
  );
}

/**
 * Both side boxes have the same fixed width and are drawn even when empty; that is what centres
 * the title in the bar rather than in the space left over.
 */
const styles = StyleSheet.create({
  bar: { height: topBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: topBarPadding },
  side: { width: topBarSideWidth, flexDirection: 'row' },
  trailing: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: colors.white },
});
