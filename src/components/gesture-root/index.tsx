import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * In the browser the drawer works without the gesture handler, so the web bundle leaves it (and
 * the animation engine it brings) out.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
