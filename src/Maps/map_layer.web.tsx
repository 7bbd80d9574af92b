import { Activity, memo, type ReactElement } from 'react';

import { LayerFrame, OverLayers } from '../Components/layer_stack';
import type { MapLayerProps } from './map_layer_props';
import { Nades, type LineupView, type TickRate } from './selection';

const everyKind = Object.values(Nades);

/**
 * The map picture with the markers of the current selection over it. On the web the markers of
 * the other kinds stand by, hidden, at the same tick rate: React draws them at its lowest
 * priority once the page is up (an Activity boundary), and a kind change then shows one box and
 * hides another instead of taking one kind's markers out of the page and putting the next in.
 * Hidden markers run no effects, and those never shown yet ask for no pictures: a PlainPicture
 * gets its address only once shown (see PlainPictureProps).
 * Android keeps one kind in the page at a time, as before.
 */
export function MapLayer({ lineupView, selection, screen }: MapLayerProps) {
  const [base, ...shown] = lineupView(selection, screen);
  return (
    <LayerFrame base={base} testID="map-layer">
      {everyKind.map((nades) => (
        <Activity key={nades} mode={nades === selection.nades ? 'visible' : 'hidden'}>
          <KindLayers
            shown={nades === selection.nades ? shown : undefined}
            lineupView={lineupView}
            nades={nades}
            tickRate={selection.tickRate}
            width={screen.width}
            height={screen.height}
          />
        </Activity>
      ))}
    </LayerFrame>
  );
}

interface KindLayersProps {
  /** The layers of the shown kind, as the page built them; a kind on standby builds its own. */
  shown: readonly ReactElement[] | undefined;
  lineupView: LineupView;
  nades: Nades;
  tickRate: TickRate | undefined;
  width: number;
  height: number;
}

const KindLayers = memo(function KindLayers({ shown, lineupView, nades, tickRate, width, height }: KindLayersProps) {
  const layers = shown ?? lineupView({ tickRate, nades }, { width, height }).slice(1);
  return <OverLayers layers={layers} />;
});
