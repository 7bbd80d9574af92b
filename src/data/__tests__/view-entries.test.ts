/**
 * Every view's every entry, held in a snapshot: a lineup moved, a clip swapped between two
 * lineups, a screenshot or tick label changed shows as a diff that has to be accepted on purpose
 * (`npx jest -u`). Beside it, each lineup's clip and screenshot must name the same throw where
 * both follow the catalogue's naming.
 */
import type { Lineup, Place } from '@/data/lineup-records';
import { maps, type MapInfo } from '@/data/maps';
import { mediaHosts } from '@/data/media-links';
import { allLineups, kinds, tickViewsOf, type ViewEntry } from '@/data/views';

import { viewOf } from './view-figures';

/** "left 85 top 120": the place in design units, as the record holds it. */
function placeText(place: Place): string {
  return (['left', 'right', 'top', 'bottom'] as const)
    .filter((edge) => place[edge] !== undefined)
    .map((edge) => `${edge} ${place[edge]}`)
    .join(' ');
}

function lineupText(lineup: Lineup, place: Place, tickLabel: string): string {
  return `${lineup.id} · ${placeText(place)} · clip ${lineup.clip} · screenshot ${lineup.screenshot ?? 'none'} · "${tickLabel}"`;
}

function entryLines(entry: ViewEntry): string[] {
  switch (entry.type) {
    case 'lineup':
      return [`lineup ${lineupText(entry.lineup, entry.place, entry.tickLabel)}`];
    case 'cluster':
      return [
        `cluster ${entry.id} · ${placeText(entry.place)}`,
        ...entry.throws.map((position) => `  throw ${lineupText(position, position.place, position.tickLabel)}`),
      ];
    case 'note':
      return [`note "${entry.text}"`];
  }
}

/** Each view of the map, by tick view and kind, with its entries bottom first. */
function viewsOf(map: MapInfo): Record<string, string[]> {
  return Object.fromEntries(
    tickViewsOf(map).flatMap((view) => kinds.map((kind) => [`${view} ${kind}`, viewOf(map, view, kind).flatMap(entryLines)])),
  );
}

describe('every view of every map', () => {
  it.each(maps.map((map) => [map.slug, map] as const))('%s: places, clips, screenshots and tick labels', (_slug, map) => {
    expect(viewsOf(map)).toMatchSnapshot();
  });
});

/**
 * The throw a link names under the catalogue's naming, letters and digits only: a GIF host clip
 * "Dust2BCarFromUpperTunnels", a chat CDN screenshot "dust2/b-car-from-upper-tunnels", or a bucket
 * file "dust2/smoke-b-doors-from-tunnels" with either file type. A closing tick rate ("-128",
 * "…TSpawn64") names the view the file was taken in, not another throw. Other hosts name no throw.
 */
function throwNamed(link: string | null): string | null {
  if (link === null) return null;
  for (const base of [mediaHosts.gifHosting, mediaHosts.chatCdn, mediaHosts.cloudBucket]) {
    const file = /^\/([^?#]+)\.(?:mp4|webm|png|jpg)$/.exec(link.slice(base.length));
    if (link.startsWith(`${base}/`) && file) return file[1].toLowerCase().replace(/[^a-z0-9]/g, '').replace(/(?:64|128)$/, '');
  }
  return null;
}

/**
 * Pairs in the data whose two links name different throws. Kept as found, not mended here: the
 * data is right or wrong by what was recorded, which these names alone cannot tell.
 */
const knownMismatches: readonly string[] = [
  'inferno/banana-car-128: https://giant.gfycat.com/InfernoMollyBananaCarFromTRamp.mp4 ≠ https://cdn.discordapp.com/attachments/lobwise/inferno/molly-banana-car-128.png',
  'inferno/library-128: https://giant.gfycat.com/InfernoMollyLibraryFromMid.mp4 ≠ https://cdn.discordapp.com/attachments/lobwise/inferno/molly-library-128.png',
  'ancient/mid-one-way: https://giant.gfycat.com/AncientSmokeMidOneWay.mp4 ≠ https://cdn.discordapp.com/attachments/lobwise/ancient/smoke-mid-from-t-spawn.png',
];

describe('each lineup’s clip and screenshot', () => {
  it('name the same throw wherever both follow the catalogue’s naming', () => {
    const mismatches = allLineups().flatMap(({ map, lineup }) => {
      const [clip, screenshot] = [throwNamed(lineup.clip), throwNamed(lineup.screenshot)];
      return clip !== null && screenshot !== null && clip !== screenshot ? [`${map.slug}/${lineup.id}: ${lineup.clip} ≠ ${lineup.screenshot}`] : [];
    });
    expect(mismatches).toEqual(knownMismatches);
  });

  it('follow that naming on most lineups, so the check above has something to compare', () => {
    const compared = allLineups().filter(({ lineup }) => throwNamed(lineup.clip) !== null && throwNamed(lineup.screenshot) !== null);
    expect(compared.length).toBeGreaterThan(allLineups().length / 2);
  });
});
