import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { AppText } from './app-text';
import { IconButton } from './icon-button';

export interface NoticeProps {
  /** `status` is read out when the screen reader next pauses; `alert` at once. */
  role: 'status' | 'alert';
  message: string;
  /** A line under the message that the player can select and copy (a link). */
  detail?: string;
  /** The label of the close button. */
  closeLabel: string;
  onClose: () => void;
  /** For a notice in a column of the page's own (under the viewer's top bar): a margin above it instead of below. */
  inline?: boolean;
}

/**
 * A short message at the bottom of the page, like Material's snackbar: dark grey, the width of
 * the page less a margin, with a close button at its end. It sits below the page's content, not
 * over it, so it covers none of the page's controls; an inline one sits where its column puts it.
 */
export function Notice({ role, message, detail, closeLabel, onClose, inline = false }: NoticeProps) {
  return (
    <View style={inline ? styles.inline : styles.place}>
      <View style={styles.surface} testID="notice">
        {/* The texts are read as one, and again whenever they change; the close button stays a control of its own. */}
        <View style={styles.texts} accessible role={role} accessibilityLiveRegion={role === 'alert' ? 'assertive' : 'polite'}>
          <AppText style={styles.message}>{message}</AppText>
          {detail !== undefined && (
            <AppText style={styles.detail} selectable>
              {detail}
            </AppText>
          )}
        </View>
        <IconButton accessibilityLabel={closeLabel} onPress={onClose}>
          <MaterialIcons name="close" size={20} color={colors.white} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 8, marginBottom: 8 },
  inline: { marginHorizontal: 8, marginTop: 8 },
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  },
  texts: { flex: 1, paddingVertical: 8, gap: 4 },
  message: { color: colors.white },
  detail: { color: colors.lightOrange },
});
