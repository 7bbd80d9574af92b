import { View } from 'react-native';

import type { PlainViewProps } from './plain_view_props';

/** A box that only lays out what it holds: no taps, no layout events, nothing for screen readers. */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
