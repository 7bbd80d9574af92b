import type { ReactElement } from 'react';

import { MapPicture } from '../Components/layer_stack';
import type { ScreenSize } from '../ui/screen_size';
import { MapScreen } from './map_screen';
import { Nades, TickRate, type Selection } from './selection';

export { Nades, TickRate };

/** The Dust2 lineups for a selection, laid out against the current screen size. */
export function lineupView(_selection: Selection, _screen: ScreenSize): ReactElement[] {
  return [<MapPicture path="images/dust2.webp" />];
}

const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

export function Dust2() {
  return <MapScreen map="Dust2" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
