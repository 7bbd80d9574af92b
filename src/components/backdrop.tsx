import { Pressable, StyleSheet } from 'react-native';

export interface BackdropProps {
  onPress: () => void;
  testID?: string;
}

/**
 * A tap area over the whole of its parent, beneath whatever is drawn after it, such as the
 * space around an open card. It is no control for assistive tech: there the page's back
 * action does what a tap beside the card does.
 */
export function Backdrop({ onPress, testID }: BackdropProps) {
  return <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} testID={testID} />;
}
