/*
 * Props for the web map layer, which calls lineupView with this selection and screen.
 */
import type { ScreenSize } from '../ui/screen_size';
import type { LineupView, Selection } from './selection';

export interface MapLayerProps {
  lineupView: LineupView;
  selection: Selection;
  screen: ScreenSize;
}
