import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';

/** The page of an open cluster card. */
export function CardPage(_props: NativeStackScreenProps<RootStackParamList, 'Card'>) {
  return <View />;
}
