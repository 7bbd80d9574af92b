import { LayerStack } from '../Components/layer_stack';
import type { MapLayerProps } from './map_layer_props';

/** The map picture with the markers of the current selection over it. */
export function MapLayer({ lineupView, selection, screen }: MapLayerProps) {
  return <LayerStack layers={lineupView(selection, screen)} group={selection.nades} testID="map-layer" />;
}
