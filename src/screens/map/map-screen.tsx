import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { IconButton } from '@/components/icon-button';
import { kindLooks } from '@/components/kind-looks';
import { PlainPicture } from '@/components/plain-picture';
import { PlainScroll } from '@/components/plain-scroll';
import { TextButton } from '@/components/text-button';
import type { MapInfo } from '@/data/maps';
import { picture, type PicturePath } from '@/data/pictures';
import { GrenadeKind, TickRate, type Selection } from '@/data/selection';
import { kinds } from '@/data/views';
import { useScreenSize } from '@/hooks/screen-size';
import { mapAdsOf, type MapAds } from '@/lib/ads/ad-slots';
import { colors } from '@/theme';

import { MapLayer } from './map-layer';

/** The kind selector, left to right. */
const kindButtons: readonly { kind: GrenadeKind; icon: PicturePath; label: string }[] = kinds.map((kind) => ({ kind, ...kindLooks[kind] }));

/** The tick selector, left to right. */
const tickButtons: readonly { tickRate: TickRate; label: string }[] = [
  { tickRate: TickRate.tick64, label: '64 Tk' },
  { tickRate: TickRate.tick128, label: '128 Tk' },
];

const kindIcon = { width: 24, height: 24 };

export interface MapScreenProps {
  map: MapInfo;
  /** Where the screen starts: the map's own first view unless a lineup's address asks for its own. */
  initialSelection?: Selection;
}

/**
 * The frame every map screen shares: the tick selector, the map layer with the markers of the
 * current lineup view, the kind selector and the ad box, under the drawer's frame.
 *
 * The column scrolls where the screen is too short for all of it, so the ad box keeps its
 * banner's height below the kind selector instead of spilling over the controls. The map picture
 * and its markers follow the screen's width, not the height the column is left.
 */
export function MapScreen({ map, initialSelection = map.initialSelection }: MapScreenProps) {
  const ads = mapAdsOf(map);
  return (
    <DrawerFrame>
      <PlainScroll contentStyle={styles.column} testID="map-page">
        <TopSpacer ads={ads} title={map.title} />
        <SelectionArea map={map} initialSelection={initialSelection} />
        <AdBox ads={ads} />
      </PlainScroll>
    </DrawerFrame>
  );
}

interface SelectionAreaProps {
  map: MapInfo;
  initialSelection: Selection;
}

/**
 * The part of the column that holds the selection: both selectors and the map layer between
 * them. Markers are placed on the map picture as it is drawn for the current screen, so they
 * follow rotations and resizes and stay on their spots. A selection change renders this part anew, and in it the map
 * layer and the buttons whose mark comes or goes; the frame, the column and the ad box keep what
 * they drew.
 */
function SelectionArea({ map, initialSelection }: SelectionAreaProps) {
  const [selection, setSelection] = useState<Selection>(initialSelection);
  const screen = useScreenSize();
  // Maps without tick-rate lineups show the tick buttons, but the buttons do nothing.
  const tickRateSelectable = map.tickViews;

  const selectTickRate = (tickRate: TickRate) => {
    if (tickRateSelectable) setSelection((current) => ({ ...current, tickRate }));
  };
  const selectKind = (kind: GrenadeKind) => setSelection((current) => ({ ...current, kind }));

  return (
    <>
      <TickSelector selected={tickRateSelectable ? selection.tickRate : undefined} available={tickRateSelectable} onSelect={selectTickRate} />

      <MapLayer map={map} selection={selection} room={screen.width} />

      <KindSelector selected={selection.kind} onSelect={selectKind} />
    </>
  );
}

/**
 * The box sized like a banner above the tick selector, with the map's name laid over it: the
 * name takes no room of its own, so the column keeps its height and the box stays empty.
 */
function TopSpacer({ ads, title }: { ads: MapAds; title: string }) {
  return (
    <View style={styles.topArea}>
      <View style={ads.spacerSize} testID="top-spacer" />
      <View style={styles.mapName} pointerEvents="none" testID="map-name">
        <AppText variant="headline6" style={textStyles.mapName} numberOfLines={1} role="heading" aria-level={1}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

interface TickSelectorProps {
  /** The tick rate in force; none is marked while it is unset. */
  selected: TickRate | undefined;
  /** Maps without tick-rate lineups draw both buttons dimmed, as unavailable. */
  available: boolean;
  onSelect: (tickRate: TickRate) => void;
}

function TickSelector({ selected, available, onSelect }: TickSelectorProps) {
  return (
    <View style={styles.tickSelector}>
      {tickButtons.map(({ tickRate, label }) => (
        <TickButton
          key={tickRate}
          tickRate={tickRate}
          label={label}
          selected={tickRate === selected}
          available={available}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

interface TickButtonProps {
  tickRate: TickRate;
  label: string;
  selected: boolean;
  available: boolean;
  onSelect: (tickRate: TickRate) => void;
}

function TickButton({ tickRate, label, selected, available, onSelect }: TickButtonProps) {
  return (
    <TextButton
      label={label}
      textStyle={textStyles.tickLabel}
      selected={selected}
      disabled={!available}
      onPress={() => onSelect(tickRate)}
    />
  );
}

/** The kind selector, 20 below the map layer. */
function KindSelector({ selected, onSelect }: { selected: GrenadeKind; onSelect: (kind: GrenadeKind) => void }) {
  return (
    <View style={styles.kindSelector}>
      {kindButtons.map(({ kind, icon, label }) => (
        <KindButton key={kind} kind={kind} icon={icon} label={label} selected={kind === selected} onSelect={onSelect} />
      ))}
    </View>
  );
}

interface KindButtonProps {
  kind: GrenadeKind;
  icon: PicturePath;
  label: string;
  selected: boolean;
  onSelect: (kind: GrenadeKind) => void;
}

function KindButton({ kind, icon, label, selected, onSelect }: KindButtonProps) {
  return (
    <IconButton accessibilityLabel={label} selected={selected} onPress={() => onSelect(kind)}>
      <PlainPicture source={picture(icon).source} style={kindIcon} />
    </IconButton>
  );
}

/**
 * Never shorter than the banner it holds: on a short screen the column scrolls instead, and the
 * banner's place is known from the first layout on. The view draws its banner once the slot has
 * been asked to load (on Android the SDK fetches a banner as its view is attached). The box asks
 * in a layout effect, so a render React throws away asks nothing and the banner is in place before
 * the page is first painted; the slot sends at most one request per process.
 */
function AdBox({ ads: { slot, view } }: { ads: MapAds }) {
  useLayoutEffect(() => void slot.load(), [slot]);
  const { width, height } = slot.size;
  return (
    <View style={[styles.adBox, { width, minHeight: height }]} testID="ad-box">
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: colors.background },
  topArea: { alignSelf: 'center' },
  mapName: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  tickSelector: { flexDirection: 'row', justifyContent: 'flex-end' },
  kindSelector: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  adBox: {
    flex: 1,
    alignSelf: 'center',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

const textStyles = StyleSheet.create({
  tickLabel: { color: colors.white, fontSize: 20 },
  mapName: { color: colors.white },
});
