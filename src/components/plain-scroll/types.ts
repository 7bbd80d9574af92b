import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * The column's own layout. The web half spreads it into a <div>'s inline style, so sizes are
 * logical pixels and the colour a CSS string, values React Native and the browser read alike.
 */
export type ColumnStyle = Pick<ViewStyle, 'alignItems' | 'justifyContent'> & { minHeight?: number; backgroundColor?: string };

export interface PlainScrollProps {
  /** The column's own layout; it is at least as tall as the scroll box. */
  contentStyle?: ColumnStyle;
  testID?: string;
  children: ReactNode;
}
