import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/app_text';
import { colors } from '../ui/theme';

/** The side drawer's content. */
export function DrawerWidget() {
  return (
    <View style={styles.drawer}>
      <AppText style={styles.name}>LOBWISE</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.background, padding: 16 },
  name: { color: colors.white, fontSize: 25 },
});
