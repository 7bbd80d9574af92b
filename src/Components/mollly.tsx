/*
 * Binds the shared lineup marker to the flame icon and molotov label; long presses stay taps.
 */
import { LineupMarker, type MarkerKind, type MarkerProps } from './lineup_marker';

const kind: MarkerKind = { icon: 'images/flame.webp', label: 'Molotov lineup', swallowsLongPress: false };

/** Marker of a molotov lineup. */
export function Molly(props: MarkerProps) {
  return <LineupMarker {...props} kind={kind} />;
}
