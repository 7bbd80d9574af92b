import type { ViewStyle } from 'react-native';

/** Offsets, in logical pixels, from the edges of the layer that holds a marker. Zero and negative values stand. */
export interface Placement {
  bottom?: number;
  left?: number;
  right?: number;
  top?: number;
}

/** The absolute position a placement asks for; an edge without an offset is left out. */
export function placementStyle({ bottom, left, right, top }: Placement): ViewStyle {
  const style: ViewStyle = { position: 'absolute' };
  if (left !== undefined) style.left = left;
  if (right !== undefined) style.right = right;
  if (top !== undefined) style.top = top;
  if (bottom !== undefined) style.bottom = bottom;
  return style;
}
