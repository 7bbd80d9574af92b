/*
 * Draws an empty view for the `Video` route and reads none of its props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from './navigation/routes';

/** The lineup viewer page. */
export function VideoPage(_props: NativeStackScreenProps<RootStackParamList, 'Video'>) {
  return <View />;
}
