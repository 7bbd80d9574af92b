import type { ReactElement } from 'react';

import { MapPicture } from '../Components/layer_stack';
import type { ScreenSize } from '../ui/screen_size';
import { MapScreen } from './map_screen';
import { Nades, TickRate, type Selection } from './selection';

export { Nades, TickRate };

/** The Vertigo lineups for a selection, laid out against the current screen size. */
export function lineupView(_selection: Selection, _screen: ScreenSize): ReactElement[] {
  return [<MapPicture path="images/vertigo.webp" />];
}

const initialSelection: Selection = { nades: Nades.smoke };

export function Vertigo() {
  return <MapScreen map="Vertigo" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
