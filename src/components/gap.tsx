import { View } from 'react-native';

/** Empty space of a fixed height between the items of a column. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}
