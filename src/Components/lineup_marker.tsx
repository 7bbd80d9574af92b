import { useNavigation } from 'expo-router';
import { memo } from 'react';

import { GetLink, type LineupLinks } from '../Brain/link_provider';
import { picture, type PicturePath } from '../images';
import { openLineup } from '../navigation/open_pages';
import { CornerTapIcon } from '../ui/corner_tap_icon';
import { edgeOffsets, type Placement } from './placement';

/** What a marker of one class draws and says. */
export interface MarkerKind {
  icon: PicturePath;
  /** Accessibility label of the tap area. */
  label: string;
  /**
   * Smoke markers take a long press and do nothing with it. The others leave long presses alone,
   * so the press still counts as a tap when the finger lifts.
   */
  swallowsLongPress: boolean;
}

/** A lineup marker's values, set by role. */
export type MarkerProps = LineupLinks & Placement;

/** The tap area: a transparent square over the icon's top-left corner. */
const tapArea = 30;

const ignoreLongPress = () => {};

/**
 * One lineup on a map: its icon at its natural size, placed by its offsets, with a 30 × 30 tap
 * area over the icon's top-left corner. A tap opens the viewer with the lineup's links.
 *
 * Memoised by hand: the catalogues build their markers in plain functions, which the compiler
 * leaves alone, so each new view hands every marker fresh props; only a shallow compare of them
 * lets an unchanged marker skip its render.
 */
export const LineupMarker = memo(function LineupMarker({ kind, videoUrl, imageUrl, tickLabel, ...placement }: MarkerProps & { kind: MarkerKind }) {
  const navigation = useNavigation();
  const icon = picture(kind.icon);

  const open = () => {
    // The second tap of a quick double tap finds the viewer already on top.
    if (!navigation.isFocused()) return;
    const link = new GetLink({ videoUrl, imageUrl, tickLabel });
    openLineup(navigation, { videoUrl: link.videoUrl, imageUrl: link.imageUrl, tickLabel: link.tickLabel });
  };

  return (
    <CornerTapIcon
      icon={icon}
      offsets={edgeOffsets(placement)}
      tapSize={tapArea}
      label={kind.label}
      onPress={open}
      onLongPress={kind.swallowsLongPress ? ignoreLongPress : undefined}
    />
  );
});
