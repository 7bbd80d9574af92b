import { LineupMarker, type MarkerKind, type MarkerProps } from './lineup_marker';

const kind: MarkerKind = { icon: 'images/man.webp', label: 'Throw position', swallowsLongPress: false };

/** Marker of a throw position inside a cluster card. */
export function Man(props: MarkerProps) {
  return <LineupMarker {...props} kind={kind} />;
}
