import { LayerStack } from '../Components/layer_stack';
import type { ScreenSize } from '../ui/screen_size';
import type { LineupView, Selection } from './selection';

export interface MapLayerProps {
  lineupView: LineupView;
  selection: Selection;
  screen: ScreenSize;
}

/** The map picture with the markers of the current selection over it. */
export function MapLayer({ lineupView, selection, screen }: MapLayerProps) {
  return <LayerStack layers={lineupView(selection, screen)} group={selection.nades} testID="map-layer" />;
}
