import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { FramedTapIcon } from '@/components/framed-tap-icon';
import type { IconNode } from '@/components/framed-tap-icon/types';
import { kindLooks } from '@/components/kind-looks';
import type { Cluster, Place } from '@/data/lineup-records';
import { picture } from '@/data/pictures';
import { placeOnPicture } from '@/data/placement';
import { measureInWindow } from '@/lib/measure';
import { openAddress } from '@/lib/navigation/open-pages';
import { registerFlightSource } from '@/screens/cluster-card/card-flights';

/** Empty space around a cluster's icon; it takes no taps. */
const iconMargin = 32;

/**
 * Where the icon's frame stands so that the icon inside its margin keeps its spot of the picture:
 * the margin stays 32 logical pixels on every screen, the spot scales with the picture.
 */
function frameOffsets(place: Place, drawnWidth: number, designWidth: number): Place {
  const icon: Place = {};
  for (const edge of edges) if (place[edge] !== undefined) icon[edge] = place[edge] + iconMargin;
  const offsets = placeOnPicture(icon, drawnWidth, designWidth);
  for (const edge of edges) if (offsets[edge] !== undefined) offsets[edge] -= iconMargin;
  return offsets;
}

const edges = ['left', 'right', 'top', 'bottom'] as const;

export interface ClusterMarkerProps {
  cluster: Cluster;
  /** How wide the map picture under it is drawn, and how wide it was on the design phone. */
  drawnWidth: number;
  designWidth: number;
  /** The card's page. */
  address: string;
}

/**
 * A landing spot with several throw positions: its icon inside an empty margin, with a small
 * count of the positions on its corner, so it reads as a group before it is tapped. A tap opens
 * the cluster's card, which flies out of this very icon.
 */
export function ClusterMarker({ cluster, drawnWidth, designWidth, address }: ClusterMarkerProps) {
  const navigation = useNavigation();
  const iconRef = useRef<IconNode>(null);
  const [lifted, setLifted] = useState(false);
  const look = kindLooks[cluster.kind];

  useEffect(() => registerFlightSource(address, { measure: () => measureInWindow(iconRef.current), setLifted }), [address]);

  const open = () => {
    // The second tap of a quick double tap finds the card already on top.
    if (!navigation.isFocused()) return;
    openAddress(navigation, address);
  };

  return (
    <FramedTapIcon
      icon={picture(look.icon)}
      offsets={frameOffsets(cluster.place, drawnWidth, designWidth)}
      margin={iconMargin}
      label={`${look.label} landing spot: ${cluster.name}`}
      count={cluster.throws.length}
      onPress={open}
      opens={address}
      hidden={lifted}
      iconRef={iconRef}
    />
  );
}
