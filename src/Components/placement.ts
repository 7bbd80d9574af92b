/** Offsets, in logical pixels, from the edges of the layer that holds a marker. Zero and negative values stand. */
export interface Placement {
  bottom?: number;
  left?: number;
  right?: number;
  top?: number;
}

/** Only the offsets a placement gives (a marker's props carry others); an edge without one is left out. */
export function edgeOffsets({ bottom, left, right, top }: Placement): Placement {
  const offsets: Placement = {};
  if (left !== undefined) offsets.left = left;
  if (right !== undefined) offsets.right = right;
  if (top !== undefined) offsets.top = top;
  if (bottom !== undefined) offsets.bottom = bottom;
  return offsets;
}

/** Whether a layer places itself by offsets from the layer's edges (markers and clusters do). */
export function placesItself(props: unknown): boolean {
  if (typeof props !== 'object' || props === null) return false;
  return ['left', 'right', 'top', 'bottom'].some((edge) => typeof (props as Record<string, unknown>)[edge] === 'number');
}
