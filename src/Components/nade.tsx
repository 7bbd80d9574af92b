import { LineupMarker, type MarkerKind, type MarkerProps } from './lineup_marker';

const kind: MarkerKind = { icon: 'images/naded.webp', label: 'HE grenade lineup', swallowsLongPress: false };

/** Marker of an HE grenade lineup. */
export function Nade(props: MarkerProps) {
  return <LineupMarker {...props} kind={kind} />;
}
