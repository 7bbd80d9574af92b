import { createContext, Fragment, memo, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { picture, type PicturePath } from '../images';
import { OverlayBox } from '../ui/overlay_box';
import { PlainPicture } from '../ui/plain_picture';
import { PlainView, type PlainViewStyle } from '../ui/plain_view';
import { afterNextPaint } from './after_paint';
import { placesItself } from './placement';

/** The widest a map picture may be drawn where it stands (the screen, or the inside of a card). */
export const LayerWidthContext = createContext<number>(Number.POSITIVE_INFINITY);

/** A map picture at its natural size, scaled down to fit the width it may take. */
export function MapPicture({ path }: { path: PicturePath }) {
  const maxWidth = useContext(LayerWidthContext);
  const { source, width, height } = picture(path);
  const drawnWidth = Math.min(width, maxWidth);
  return <PlainPicture source={source} style={{ width: drawnWidth, height: (height * drawnWidth) / width }} />;
}

export interface LayerStackProps {
  /** The layers, bottom first. The first one sets the stack's size; the others are placed over it. */
  layers: readonly ReactElement[];
  /**
   * Names the view the layers over the first belong to (a map's kind of grenade). They are drawn
   * in one box, which another group replaces whole: one change to the page instead of one for
   * each marker that goes and each that comes.
   */
  group?: string;
  testID?: string;
}

/**
 * Layers over a first one that gives the stack its size. Later layers lie over earlier ones and
 * take taps first; anything outside the stack is cut off. A layer that places itself (a marker)
 * is offset from the stack's edges as it stands; one that does not (a line of text) is laid over
 * the whole stack, so it sits at the top-left.
 *
 * When the group changes, the box of the group that goes is hidden at once and taken out of the
 * page only after the next frame is drawn: unmounting a view's worth of markers is then no part
 * of the tap that shows the new ones.
 */
export function LayerStack({ layers, group, testID }: LayerStackProps) {
  const [base, ...over] = layers;
  const leaving = useLeavingGroup(group);
  return (
    <LayerFrame base={base} testID={testID}>
      <GroupBox key={group} layers={over} leaving={false} />
      {leaving !== undefined && <GroupBox key={leaving} layers={over} leaving />}
    </LayerFrame>
  );
}

/** A stack's frame: the first layer, which gives it its size, and what lies over it. */
function LayerFrame({ base, testID, children }: { base: ReactElement | undefined; testID?: string; children: ReactNode }) {
  return (
    <PlainView style={stackStyle} testID={testID}>
      {base}
      {children}
    </PlainView>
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

/** The layers over a stack's first one; a frozen group does not render again. */
const GroupLayers = memo(
  function GroupLayers({ layers }: { layers: readonly ReactElement[]; frozen: boolean }) {
    const keys = layerKeys(layers);
    return layers.map((layer, index) =>
      placesItself(layer.props) ? (
        <Fragment key={keys[index]}>{layer}</Fragment>
      ) : (
        <OverlayBox key={keys[index]}>{layer}</OverlayBox>
      ),
    );
  },
  (_, next) => next.frozen,
);

const typeIds = new WeakMap<object, number>();
let lastTypeId = 0;

function typeId(type: ReactElement['type']): string {
  if (typeof type !== 'object' && typeof type !== 'function') return String(type);
  let id = typeIds.get(type);
  if (id === undefined) typeIds.set(type, (id = ++lastTypeId));
  return String(id);
}

/**
 * Keys for the layers over the first: a self-placing layer is known by its class and its lineup
 * (clusters, which have none, and twins by their order among the like), so a marker that a new
 * selection shows again keeps what it drew. The place is left out: a new screen size moves a
 * marker, it does not make it another one (an open card still belongs to its icon).
 */
function layerKeys(layers: readonly ReactElement[]): string[] {
  const seen = new Map<string, number>();
  return layers.map((layer, index) => {
    if (!placesItself(layer.props)) return `#${index}`;
    const { videoUrl } = layer.props as { videoUrl?: unknown };
    const key = `${typeId(layer.type)}|${String(videoUrl ?? '')}`;
    const twins = seen.get(key) ?? 0;
    seen.set(key, twins + 1);
    return twins === 0 ? key : `${key}~${twins}`;
  });
}

const stackStyle: PlainViewStyle = { overflow: 'hidden', alignSelf: 'center' };
