import { AppText } from '@/components/app-text';
import { drawnWidthOf, LayerStack, MapPicture } from '@/components/layer-stack';
import { LineupMarker } from '@/components/lineup-marker';
import { OverlayBox } from '@/components/overlay-box';
import { clusterAddress, lineupAddress } from '@/data/addresses';
import type { TickView } from '@/data/lineup-records';
import type { MapInfo } from '@/data/maps';
import { designMapWidth } from '@/data/placement';
import type { Selection } from '@/data/selection';
import { lineupView, tickViewOf, type ViewEntry } from '@/data/views';
import { colors } from '@/theme';

import { ClusterMarker } from './cluster-marker';

export interface MapLayerProps {
  map: MapInfo;
  selection: Selection;
  /** The widest the map picture may be drawn: the screen's width. */
  room: number;
}

/** The map picture with the markers of the current selection over it, each on its spot of the picture. */
export function MapLayer({ map, selection, room }: MapLayerProps) {
  const path = map.picture;
  const drawnWidth = drawnWidthOf(path, room);
  const view = tickViewOf(map, selection);
  return (
    <LayerStack
      base={<MapPicture path={path} drawnWidth={drawnWidth} />}
      layers={lineupView(map, selection).map((entry) => layerOf(map, entry, view, drawnWidth))}
      group={selection.kind}
      testID="map-layer"
    />
  );
}

function layerOf(map: MapInfo, entry: ViewEntry, view: TickView, drawnWidth: number) {
  switch (entry.type) {
    case 'lineup':
      return (
        <LineupMarker
          key={entry.lineup.id}
          lineup={entry.lineup}
          place={entry.place}
          drawnWidth={drawnWidth}
          designWidth={designMapWidth}
          address={lineupAddress(map, entry.lineup, view)}
        />
      );
    case 'cluster':
      return (
        <ClusterMarker
          key={entry.id}
          cluster={entry}
          drawnWidth={drawnWidth}
          designWidth={designMapWidth}
          address={clusterAddress(map, entry, view)}
        />
      );
    case 'note':
      // A line of text lies over the whole picture, from its top-left corner, light on the dark map.
      return (
        <OverlayBox key="note">
          <AppText style={noteStyle}>{entry.text}</AppText>
        </OverlayBox>
      );
  }
}

const noteStyle = { color: colors.white };
