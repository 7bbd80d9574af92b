import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The box properties a plain view is laid out with: the ones React Native's styles and the
 * browser's inline styles read alike (flexbox, sizes in logical pixels, a colour).
 */
export interface PlainViewStyle {
  flex?: number;
  flexGrow?: number;
  flexDirection?: 'row' | 'column';
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between';
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch';
  alignSelf?: 'flex-start' | 'flex-end' | 'center' | 'stretch';
  width?: number;
  height?: number;
  minHeight?: number;
  paddingLeft?: number;
  paddingRight?: number;
  backgroundColor?: string;
  overflow?: 'hidden' | 'visible';
}

export type PlainViewStyles = PlainViewStyle | (PlainViewStyle | false | null | undefined)[];

export interface PlainViewProps {
  style?: PlainViewStyles;
  testID?: string;
  children?: ReactNode;
}

/** A box that only lays out what it holds: no taps, no layout events, nothing for screen readers. */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
