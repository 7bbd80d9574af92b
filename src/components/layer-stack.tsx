import { memo, useEffect, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { picture, type PicturePath } from '@/data/pictures';
import { afterNextPaint } from '@/lib/after-paint';

import { OverlayBox } from './overlay-box';
import { PlainPicture } from './plain-picture';

/** How wide a map picture is drawn where `room` is the widest it may be: its natural size, or less to fit. */
export function drawnWidthOf(path: PicturePath, room: number): number {
  return Math.min(picture(path).width, room);
}

/** A map picture drawn `drawnWidth` wide, keeping its shape: the page's main picture, fetched first. */
export function MapPicture({ path, drawnWidth }: { path: PicturePath; drawnWidth: number }) {
  const { source, width, height } = picture(path);
  return <PlainPicture source={source} style={{ width: drawnWidth, height: (height * drawnWidth) / width }} priority="first" />;
}

export interface LayerStackProps {
  /** The bottom layer, which gives the stack its size (a map picture). */
  base: ReactElement;
  /** What lies over it, bottom first, each keyed by what it shows. */
  layers: readonly ReactElement[];
  /**
   * Names the view the layers belong to (a map's kind of grenade). They are drawn in one box,
   * which another group replaces whole: one change to the page instead of one for each marker
   * that goes and each that comes.
   */
  group?: string;
  testID?: string;
}

/**
 * Layers over a base that gives the stack its size. Later layers lie over earlier ones and take
 * taps first; anything outside the stack is cut off.
 *
 * When the group changes, the box of the group that goes is hidden at once and taken out of the
 * page only after the next frame is drawn: unmounting a view's worth of markers is then no part
 * of the tap that shows the new ones.
 */
export function LayerStack({ base, layers, group, testID }: LayerStackProps) {
  const leaving = useLeavingGroup(group);
  return (
    <View style={stackStyle} testID={testID}>
      {base}
      <GroupBox key={group} layers={layers} leaving={false} />
      {leaving !== undefined && <GroupBox key={leaving} layers={layers} leaving />}
    </View>
  );
}

/** The group shown before the current one, until the frame after the change has been drawn. */
function useLeavingGroup(group: string | undefined): string | undefined {
  const [groups, setGroups] = useState<{ shown: string | undefined; leaving: string | undefined }>({ shown: group, leaving: undefined });
  if (groups.shown !== group) setGroups({ shown: group, leaving: groups.shown });
  const { leaving } = groups;
  useEffect(() => {
    if (leaving === undefined) return;
    return afterNextPaint(() => setGroups((current) => (current.leaving === leaving ? { ...current, leaving: undefined } : current)));
  }, [leaving]);
  return leaving;
}

/** One group's box: a leaving one is hidden and keeps what it drew, whatever layers it is handed. */
function GroupBox({ layers, leaving }: { layers: readonly ReactElement[]; leaving: boolean }) {
  return (
    <OverlayBox hidden={leaving}>
      <GroupLayers layers={layers} frozen={leaving} />
    </OverlayBox>
  );
}

/** The layers over a stack's base; a frozen group does not render again. */
const GroupLayers = memo(
  function GroupLayers({ layers }: { layers: readonly ReactElement[]; frozen: boolean }) {
    return layers;
  },
  (_, next) => next.frozen,
);

const stackStyle: ViewStyle = { overflow: 'hidden', alignSelf: 'center' };
