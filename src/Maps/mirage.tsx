import type { ReactElement } from 'react';

import { MapPicture } from '../Components/layer_stack';
import type { ScreenSize } from '../ui/screen_size';
import { MapScreen } from './map_screen';
import { Nades, TickRate, type Selection } from './selection';

export { Nades, TickRate };

/** The Mirage lineups for a selection, laid out against the current screen size. */
export function lineupView(_selection: Selection, _screen: ScreenSize): ReactElement[] {
  return [<MapPicture path="images/mirage.webp" />];
}

const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

export function Mirage() {
  return <MapScreen map="Mirage" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
