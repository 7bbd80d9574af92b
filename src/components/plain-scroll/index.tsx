import { ScrollView, StyleSheet } from 'react-native';

import type { PlainScrollProps } from './types';

/**
 * A column that fills its box and scrolls vertically once its content is taller than the box.
 * Content that fits can still share out the box's spare height (a child with `flex: 1` takes it).
 */
export function PlainScroll({ contentStyle, testID, children }: PlainScrollProps) {
  return (
    <ScrollView style={styles.box} contentContainerStyle={[styles.column, contentStyle]} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  column: { flexGrow: 1 },
});
