import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { mapAds, type MapAds } from '../Brain/ad_provider';
import { LayerWidthContext } from '../Components/layer_stack';
import { DrawerFrame } from '../Drawer/drawer_frame';
import { picture, type PicturePath } from '../images';
import type { MapName } from '../navigation/routes';
import { LightIconButton, LightTextButton } from '../ui/light_buttons';
import { PlainPicture } from '../ui/plain_picture';
import { PlainView, type PlainViewStyle } from '../ui/plain_view';
import { useScreenSize } from '../ui/screen_size';
import { colors } from '../ui/theme';
import { MapLayer } from './map_layer';
import { Nades, TickRate, type LineupView, type Selection } from './selection';

/** The kind selector, left to right. */
const kindButtons: readonly { nades: Nades; icon: PicturePath; label: string }[] = [
  { nades: Nades.smoke, icon: 'images/cloud30.webp', label: 'Smoke' },
  { nades: Nades.molly, icon: 'images/flame.webp', label: 'Molotov' },
  { nades: Nades.flash, icon: 'images/flash.webp', label: 'Flashbang' },
  { nades: Nades.nade, icon: 'images/naded.webp', label: 'HE grenade' },
];

const kindIcon = { width: 24, height: 24 };

export interface MapScreenProps {
  /** Which map this is; it decides the screen's banner slots. */
  map: MapName;
  /** The map's catalogue. */
  lineupView: LineupView;
  /** Where the screen starts on every opening. */
  initialSelection: Selection;
  /** Maps without tick-rate lineups show the tick buttons, but the buttons do nothing. */
  tickRateSelectable: boolean;
}

/**
 * The frame every map screen shares: the tick selector, the map layer with the markers of the
 * current lineup view, the kind selector and the ad box, under the drawer's frame.
 */
export function MapScreen({ map, lineupView, initialSelection, tickRateSelectable }: MapScreenProps) {
  const ads = mapAds[map];
  // Asked once per opening, before the first layout; the slot itself sends at most one request per process.
  useState(() => void ads.slot().load());
  return (
    <DrawerFrame>
      <MapPage ads={ads} lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={tickRateSelectable} />
    </DrawerFrame>
  );
}

/**
 * The page's column, which holds the selection. The view is built afresh on every render against
 * the current screen size, so markers follow rotations and resizes; a selection change renders
 * the map layer anew, while the frame, the selectors and the ad box, which it does not change,
 * keep what they drew.
 */
function MapPage({ ads, lineupView, initialSelection, tickRateSelectable }: Omit<MapScreenProps, 'map'> & { ads: MapAds }) {
  const [selection, setSelection] = useState<Selection>(initialSelection);
  const screen = useScreenSize();

  const selectTickRate = useCallback(
    (tickRate: TickRate) => {
      if (tickRateSelectable) setSelection((current) => ({ ...current, tickRate }));
    },
    [tickRateSelectable],
  );
  const selectNades = useCallback((nades: Nades) => setSelection((current) => ({ ...current, nades })), []);

  return (
    <PlainView style={styles.column}>
      <TopSpacer ads={ads} />
      <TickSelector onSelect={selectTickRate} />

      <LayerWidthContext.Provider value={screen.width}>
        <MapLayer lineupView={lineupView} selection={selection} screen={screen} />
      </LayerWidthContext.Provider>

      <KindSelector onSelect={selectNades} />
      <AdBox ads={ads} />
    </PlainView>
  );
}

const TopSpacer = memo(function TopSpacer({ ads }: { ads: MapAds }) {
  return <PlainView style={[styles.topSpacer, ads.spacer().size]} testID="top-spacer" />;
});

const TickSelector = memo(function TickSelector({ onSelect }: { onSelect: (tickRate: TickRate) => void }) {
  return (
    <PlainView style={styles.tickSelector}>
      <LightTextButton label="64 Tk" textStyle={textStyles.tickLabel} onPress={() => onSelect(TickRate.tick64)} />
      <LightTextButton label="128 Tk" textStyle={textStyles.tickLabel} onPress={() => onSelect(TickRate.tick128)} />
    </PlainView>
  );
});

/** The kind selector, 20 below the map layer. */
const KindSelector = memo(function KindSelector({ onSelect }: { onSelect: (nades: Nades) => void }) {
  return (
    <>
      <PlainView style={styles.gap} />
      <PlainView style={styles.kindSelector}>
        {kindButtons.map(({ nades, icon, label }) => (
          <LightIconButton key={nades} accessibilityLabel={label} onPress={() => onSelect(nades)}>
            <PlainPicture source={picture(icon).source} style={kindIcon} />
          </LightIconButton>
        ))}
      </PlainView>
    </>
  );
});

const AdBox = memo(function AdBox({ ads }: { ads: MapAds }) {
  return (
    <PlainView style={[styles.adBox, { width: ads.slot().size.width }]} testID="ad-box">
      {ads.view()}
    </PlainView>
  );
});

const styles = {
  column: { flex: 1, backgroundColor: colors.background },
  topSpacer: { alignSelf: 'center' },
  tickSelector: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { height: 20 },
  kindSelector: { flexDirection: 'row', justifyContent: 'center' },
  adBox: {
    flex: 1,
    alignSelf: 'center',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
} satisfies Record<string, PlainViewStyle>;

const textStyles = StyleSheet.create({
  tickLabel: { color: colors.white, fontSize: 20 },
});
