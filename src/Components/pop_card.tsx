import { useNavigation } from 'expo-router';
import { useRef, useState, type ReactElement } from 'react';

import { picture, type PicturePath } from '../images';
import { openCard } from '../navigation/open_pages';
import { FramedTapIcon } from '../ui/framed_tap_icon';
import type { IconNode } from '../ui/framed_tap_icon_props';
import { cardHandoff, type FlightSource } from './card_registry';
import { LayerStack } from './layer_stack';
import { Man } from './man';
import { measureInWindow } from './measure';
import { edgeOffsets, type Placement } from './placement';

/** Empty space around a cluster's icon; it takes no taps. */
const iconMargin = 32;

interface ClusterKind {
  icon: PicturePath;
  label: string;
  /** The card tag that pairs the icon with its card. */
  tag: string;
}

const smoke: ClusterKind = { icon: 'images/cloud30.webp', label: 'Smoke landing spot', tag: 'smoke' };
const molly: ClusterKind = { icon: 'images/flame.webp', label: 'Molotov landing spot', tag: 'molly' };
const flash: ClusterKind = { icon: 'images/flash.webp', label: 'Flashbang landing spot', tag: 'flash' };
const vertigoSmoke: ClusterKind = { icon: 'images/cloud30.webp', label: 'Smoke landing spot', tag: 'test' };

/** How many throw positions a card's content holds: the `Man` markers among its layers. */
function throwPositionsIn(content: ReactElement): number {
  const { layers } = content.props as { layers?: readonly ReactElement[] };
  return (layers ?? []).filter((layer) => layer.type === Man).length;
}

/**
 * A landing spot with several throw positions: its icon inside an empty margin, with a small
 * count of the positions on its corner, so it reads as a group before it is tapped. A tap pushes the
 * card page with the content this cluster was made with; the card flies out of this very icon.
 */
function ClusterMarker({ kind, content, ...placement }: Placement & { kind: ClusterKind; content: ReactElement }) {
  const navigation = useNavigation();
  const iconRef = useRef<IconNode>(null);
  const [lifted, setLifted] = useState(false);
  const icon = picture(kind.icon);

  const open = () => {
    // The second tap of a quick double tap finds the card already on top.
    if (!navigation.isFocused()) return;
    const source: FlightSource = { measure: () => measureInWindow(iconRef.current), setLifted };
    openCard(navigation, cardHandoff.put({ content, tag: kind.tag, source }));
  };

  return (
    <FramedTapIcon
      icon={icon}
      offsets={edgeOffsets(placement)}
      margin={iconMargin}
      label={kind.label}
      count={throwPositionsIn(content)}
      onPress={open}
      hidden={lifted}
      iconRef={iconRef}
    />
  );
}

export interface ClusterProps extends Placement {
  /** The card's layers: the map picture, then the throw positions (`Man` markers). */
  spots: ReactElement[];
}

/** A smoke landing spot reached from several throw positions; a tap opens its card. */
export function PopCloud({ spots, ...placement }: ClusterProps) {
  return <ClusterMarker {...placement} kind={smoke} content={<LayerStack layers={spots} />} />;
}

/** A molotov landing spot reached from several throw positions. */
export function PopMolly({ spots, ...placement }: ClusterProps) {
  return <ClusterMarker {...placement} kind={molly} content={<LayerStack layers={spots} />} />;
}

/** A flashbang landing spot reached from several throw positions. */
export function PopFlash({ spots, ...placement }: ClusterProps) {
  return <ClusterMarker {...placement} kind={flash} content={<LayerStack layers={spots} />} />;
}

export interface VertigoPopCloudProps {
  /** The card's content as a ready-made layer stack. */
  child: ReactElement;
  right: number;
  top: number;
}

/** Vertigo's smoke landing spot, whose card content comes ready-made. */
export function VertigoPopCloud({ child, right, top }: VertigoPopCloudProps) {
  return <ClusterMarker right={right} top={top} kind={vertigoSmoke} content={child} />;
}
