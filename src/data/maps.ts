import type { MapEntry } from './lineup-records';
import { ancientEntries } from './lineups/ancient';
import { cacheEntries } from './lineups/cache';
import { dust2Entries } from './lineups/dust2';
import { infernoEntries } from './lineups/inferno';
import { mirageEntries } from './lineups/mirage';
import { nukeEntries } from './lineups/nuke';
import { overpassEntries } from './lineups/overpass';
import { trainEntries } from './lineups/train';
import { vertigoEntries } from './lineups/vertigo';
import type { PicturePath } from './pictures';
import { GrenadeKind, TickRate, type Selection } from './selection';

/** A map: what the app shows of it and where its lineups are. */
export interface MapInfo {
  /** Its address segment ("/dust2") and its key everywhere else. */
  slug: string;
  /** Its name as players write it ("Dust 2"). */
  title: string;
  /** The overview picture the markers stand on (also drawn in every card). */
  picture: PicturePath;
  /** The home page's button picture. */
  button: PicturePath;
  /**
   * Which size the map screen's empty top spacer takes: its own banner slot's, or the standard
   * banner size, shared. (Its banner unit is keyed by its slug, in `@/lib/ads/ad-slots`.)
   */
  spacerSlot: 'own' | 'shared';
  /** Whether its lineups differ by tick rate; where not, the tick buttons are drawn unavailable. */
  tickViews: boolean;
  /** Where its screen starts on every opening. */
  initialSelection: Selection;
  entries: readonly MapEntry[];
}

const startOnSmokes64: Selection = { tickRate: TickRate.tick64, kind: GrenadeKind.smoke };
/** No tick rate is chosen at first: the 128-tick views show until "64 Tk" is tapped. */
const startOnSmokesNoTick: Selection = { kind: GrenadeKind.smoke };

/** Every map, in the order the home page and the About text list them. */
export const maps = [
  { slug: 'mirage', title: 'Mirage', picture: 'images/mirage.webp', button: 'images/mirageButtons.webp', spacerSlot: 'own', tickViews: true, initialSelection: startOnSmokes64, entries: mirageEntries },
  { slug: 'inferno', title: 'Inferno', picture: 'images/Inferno.webp', button: 'images/infernoButtons.webp', spacerSlot: 'shared', tickViews: true, initialSelection: startOnSmokes64, entries: infernoEntries },
  { slug: 'dust2', title: 'Dust 2', picture: 'images/dust2.webp', button: 'images/dust2Buttons.webp', spacerSlot: 'shared', tickViews: true, initialSelection: startOnSmokes64, entries: dust2Entries },
  { slug: 'overpass', title: 'Overpass', picture: 'images/overpass.webp', button: 'images/overpassButtons.webp', spacerSlot: 'shared', tickViews: true, initialSelection: startOnSmokes64, entries: overpassEntries },
  { slug: 'nuke', title: 'Nuke', picture: 'images/nuke.webp', button: 'images/nukeButtons.webp', spacerSlot: 'shared', tickViews: true, initialSelection: startOnSmokes64, entries: nukeEntries },
  { slug: 'vertigo', title: 'Vertigo', picture: 'images/vertigo.webp', button: 'images/vertigoButtons.webp', spacerSlot: 'shared', tickViews: true, initialSelection: startOnSmokesNoTick, entries: vertigoEntries },
  { slug: 'ancient', title: 'Ancient', picture: 'images/ancient.webp', button: 'images/ancientButtons.webp', spacerSlot: 'own', tickViews: false, initialSelection: { kind: GrenadeKind.smoke }, entries: ancientEntries },
  { slug: 'cache', title: 'Cache', picture: 'images/cache.webp', button: 'images/cacheButtons.webp', spacerSlot: 'shared', tickViews: false, initialSelection: { kind: GrenadeKind.smoke }, entries: cacheEntries },
  { slug: 'train', title: 'Train', picture: 'images/train.webp', button: 'images/trainButtons.webp', spacerSlot: 'shared', tickViews: true, initialSelection: startOnSmokes64, entries: trainEntries },
] as const satisfies readonly MapInfo[];

export type MapSlug = (typeof maps)[number]['slug'];

/** The map an address segment names, if any. */
export function mapOfSlug(slug: string | undefined): MapInfo | undefined {
  return maps.find((map) => map.slug === slug);
}
