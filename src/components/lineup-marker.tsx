import { useNavigation } from 'expo-router';

import type { Lineup, Place } from '@/data/lineup-records';
import { picture } from '@/data/pictures';
import { placeOnPicture } from '@/data/placement';
import { GrenadeKind } from '@/data/selection';
import { openAddress } from '@/lib/navigation/open-pages';

import { CornerTapIcon } from './corner-tap-icon';
import { kindLooks } from './kind-looks';

export interface LineupMarkerProps {
  lineup: Lineup;
  /** Where it stands in the view it is drawn in, in design units. */
  place: Place;
  /** How wide the picture under it is drawn, and how wide that picture was on the design phone. */
  drawnWidth: number;
  designWidth: number;
  /** The page a tap opens. */
  address: string;
  /** A throw position inside a card, drawn as a thrower rather than the kind's icon. */
  throwPosition?: boolean;
}

/** The tap area: a transparent square over the icon's top-left corner. */
const tapArea = 30;

const ignoreLongPress = () => {};

/**
 * One lineup on a picture: its icon at its natural size on its spot, with a 30 × 30 tap area over
 * the icon's top-left corner. A tap opens the lineup's page. Smoke markers on the map take a long
 * press and do nothing with it; the others leave long presses alone, so the press still counts as
 * a tap when the finger lifts.
 */
export function LineupMarker({ lineup, place, drawnWidth, designWidth, address, throwPosition = false }: LineupMarkerProps) {
  const navigation = useNavigation();
  const look = kindLooks[lineup.kind];
  const swallowsLongPress = lineup.kind === GrenadeKind.smoke && !throwPosition;

  const open = () => {
    // The second tap of a quick double tap finds the viewer already on top.
    if (!navigation.isFocused()) return;
    openAddress(navigation, address);
  };

  return (
    <CornerTapIcon
      icon={picture(throwPosition ? 'images/man.webp' : look.icon)}
      offsets={placeOnPicture(place, drawnWidth, designWidth)}
      tapSize={tapArea}
      label={`${look.label}: ${lineup.name}`}
      onPress={open}
      opens={address}
      onLongPress={swallowsLongPress ? ignoreLongPress : undefined}
    />
  );
}
