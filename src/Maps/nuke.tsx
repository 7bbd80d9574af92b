import type { ReactElement } from 'react';

import { MapPicture } from '../Components/layer_stack';
import type { ScreenSize } from '../ui/screen_size';
import type { LineupLinks } from '../Brain/link_provider';
import { MapScreen } from './map_screen';
import { chatShot, gifClip } from './media_links';
import { Nades, TickRate, type Selection } from './selection';

export { Nades, TickRate };

/** A lineup's clip and screenshot, without the tick label a catalogue may add. */
export type ClipAndShot = Required<Pick<LineupLinks, 'videoUrl' | 'imageUrl'>>;

/**
 * Nuke's two HE lineups, first and second as the HE view lists them. Train and Vertigo show the
 * same clips and screenshots, so their catalogues take the links from here.
 */
export const nukeHeLineups: readonly [ClipAndShot, ClipAndShot] = [
  { videoUrl: gifClip('NukeHeRampRoomFromLobby', 'mp4'), imageUrl: chatShot('nuke/he-ramp-room-from-lobby') },
  { videoUrl: gifClip('NukeHeHutFromOutside', 'mp4'), imageUrl: chatShot('nuke/he-hut-from-outside') },
];

/** The Nuke lineups for a selection, laid out against the current screen size. */
export function lineupView(_selection: Selection, _screen: ScreenSize): ReactElement[] {
  return [<MapPicture path="images/nuke.webp" />];
}

const initialSelection: Selection = { tickRate: TickRate.tick64, nades: Nades.smoke };

export function Nuke() {
  return <MapScreen map="Nuke" lineupView={lineupView} initialSelection={initialSelection} tickRateSelectable={true} />;
}
