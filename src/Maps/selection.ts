import type { ReactElement } from 'react';

import type { Selection } from '../data/selection';
import type { ScreenSize } from '../ui/screen_size';

export { Nades, TickRate, type Selection } from '../data/selection';

/**
 * A map's catalogue: for a selection and the current screen size, the ordered layers of the map
 * layer, the map picture first. Later layers lie over earlier ones.
 */
export type LineupView = (selection: Selection, screen: ScreenSize) => ReactElement[];
