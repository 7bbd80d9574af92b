import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { viewerLook } from '@/theme';

/** The viewer's black top bar: a back button on the left, nothing else. */
export function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <IconButton accessibilityLabel={viewerTexts.back} onPress={onBack}>
        <MaterialIcons name="arrow-back" size={24} color={viewerLook.text} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: viewerLook.page },
});
