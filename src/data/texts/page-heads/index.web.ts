// Web half: only a browser page has a tab title and a description to show.
import { kindNames } from '@/data/kind-names';
import type { Lineup } from '@/data/lineup-records';
import type { MapInfo } from '@/data/maps';
import { viewerTexts } from '@/data/texts/viewer-texts';

import type { PageHead } from './types';

export type { PageHead } from './types';

/**
 * The count of maps is written out in both texts, not derived from the registry, so adding or
 * removing a map means editing them here.
 */
export const homeHead: PageHead = {
  title: 'LOBWISE: grenade lineups for nine maps',
  description:
    'Smoke, molotov, flashbang and HE grenade lineups for nine Counter-Strike maps, each with a clip of the throw and a screenshot of the aim.',
};

/**
 * Fills one template from the map's title, not its slug: dust2 gives "Dust 2 lineups · LOBWISE".
 * Tab titles therefore stay distinct only while map titles do, and the tests compare this wording
 * exactly.
 */
export function mapHead(map: MapInfo): PageHead {
  const name = map.title;
  return {
    title: `${name} lineups · LOBWISE`,
    description: `Where to throw smokes, molotovs, flashbangs and HE grenades on ${name}, at 64 and 128 tick.`,
  };
}

/** A lineup's viewer: its tab names the lineup before the viewer's title. */
export function lineupHead(map: MapInfo, lineup: Lineup): PageHead {
  // A lineup named "Window" gets the title "Window · Video Demo", the second part coming from the
  // viewer's own texts.
  return {
    title: `${lineup.name} · ${viewerTexts.title}`,
    description: `${lineup.name} (${kindNames[lineup.kind]}, ${map.title}): the clip of the throw and a screenshot of the aim.`,
  };
}

/**
 * Takes no map or cluster, so the cards of different landing spots share this one text.
 */
export const cardHead: PageHead = {
  title: 'Throw positions · LOBWISE',
  description: 'The throw positions that reach one landing spot.',
};

export const aboutHead: PageHead = {
  title: 'About us · LOBWISE',
  description: 'Who makes LOBWISE, and how to rate and share it.',
};

export const creditsHead: PageHead = {
  title: 'Credits · LOBWISE',
  description: 'The players and artists whose lineups and pictures LOBWISE shows.',
};

export const proHead: PageHead = {
  title: 'Go Pro · LOBWISE',
  description: 'LOBWISE Pro: sign up to hear about it. Nothing is sold in the app.',
};

export const notFoundHead: PageHead = {
  title: 'Page not found · LOBWISE',
  description: 'There is no LOBWISE page at this address.',
};

/**
 * Covers both lists named in savedTexts: saved and recently watched.
 */
export const savedHead: PageHead = {
  title: 'Saved · LOBWISE',
  description: 'The lineups you saved and the ones you watched last.',
};

/**
 * Lists the same three search terms as the field's placeholder in searchTexts.
 */
export const searchHead: PageHead = {
  title: 'Search · LOBWISE',
  description: 'Find a lineup by its name, map or grenade kind.',
};
