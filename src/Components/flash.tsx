/*
 * Binds the shared lineup marker to the flashbang icon and label, leaving long presses as taps.
 */
import { LineupMarker, type MarkerKind, type MarkerProps } from './lineup_marker';

const kind: MarkerKind = { icon: 'images/flash.webp', label: 'Flashbang lineup', swallowsLongPress: false };

/** Marker of a flashbang lineup. */
export function Flash(props: MarkerProps) {
  return <LineupMarker {...props} kind={kind} />;
}
