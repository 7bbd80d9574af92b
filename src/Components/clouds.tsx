/*
 * Binds the shared lineup marker to the smoke icon and label, and swallows long presses.
 */
import { LineupMarker, type MarkerKind, type MarkerProps } from './lineup_marker';

const kind: MarkerKind = { icon: 'images/cloud30.webp', label: 'Smoke lineup', swallowsLongPress: true };

/** Marker of a smoke lineup. */
export function Clouds(props: MarkerProps) {
  return <LineupMarker {...props} kind={kind} />;
}
