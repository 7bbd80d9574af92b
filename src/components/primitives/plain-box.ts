/**
 * The few box properties a plain picture or tap area is placed with. Both React Native's styles
 * and the browser's inline styles read them alike (numbers are logical pixels).
 */
export interface PlainBox {
  position?: 'absolute';
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width?: number;
  height?: number;
  opacity?: number;
  /** Rounds the corners: a round picture is a square one with half its side here. */
  borderRadius?: number;
}

/** Offsets from the edges of the box that holds an element; an absent edge is left free. */
export interface EdgeOffsets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * The offsets of an element standing `inset` inside a box placed by `offsets`, at the box's
 * top-left corner, for a box `extra` larger than the element (right and bottom offsets grow by
 * it). A free edge pair counts from the left or top, as a box without offsets would stand.
 */
export function cornerOffsets(offsets: EdgeOffsets, inset: number, extra: { width: number; height: number }): EdgeOffsets {
  const { left, right, top, bottom } = offsets;
  const placed: EdgeOffsets = {};
  if (right !== undefined && left === undefined) placed.right = right + inset + extra.width;
  else placed.left = (left ?? 0) + inset;
  if (bottom !== undefined && top === undefined) placed.bottom = bottom + inset + extra.height;
  else placed.top = (top ?? 0) + inset;
  return placed;
}
