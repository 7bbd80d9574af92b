import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, topBarHeight, topBarPadding, topBarSideWidth } from '@/theme';

import { AppText } from './app-text';
import { IconButton } from './icon-button';
import { PlainView, type PlainViewStyle } from './plain-view';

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
    <PlainView style={styles.bar}>
      <PlainView style={styles.side}>
        {onMenu && (
          <IconButton accessibilityLabel="Open navigation menu" onPress={onMenu}>
            <MaterialIcons name="menu" size={24} color={colors.white} />
          </IconButton>
        )}
      </PlainView>
      {/* A page without a title has no heading in its bar: an empty heading says nothing. */}
      {title ? (
        <AppText variant="headline6" style={textStyles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </AppText>
      ) : (
        <PlainView style={styles.untitled} />
      )}
      <PlainView style={[styles.side, styles.trailing]}>{actions}</PlainView>
    </PlainView>
  );
}

const styles = {
  bar: { height: topBarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: topBarPadding, paddingRight: topBarPadding },
  side: { width: topBarSideWidth, flexDirection: 'row' },
  trailing: { justifyContent: 'flex-end' },
  untitled: { flex: 1 },
} satisfies Record<string, PlainViewStyle>;

const textStyles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', color: colors.white },
});
