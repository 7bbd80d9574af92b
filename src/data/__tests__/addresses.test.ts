import {
  addressOf,
  everyAddressParams,
  homeViewOf,
  resolveAddress,
  selectionFromParams,
  selectionOf,
  selectionParams,
  viewsOf,
  type Addressed,
  type AddressParams,
  type AddressSegments,
} from '@/data/addresses';
import type { Cluster, MapLineup, ThrowPosition, TickView } from '@/data/lineup-records';
import { mapOfSlug, maps, type MapInfo } from '@/data/maps';
import { GrenadeKind, TickRate, type Selection } from '@/data/selection';
import { findOnMap, lineupView, tickViewOf, type Located } from '@/data/views';
import { routeOfAddress } from '@/lib/navigation/open-pages';

function mapNamed(slug: string): MapInfo {
  const map = mapOfSlug(slug);
  if (!map) throw new Error(`no map ${slug}`);
  return map;
}

function locate(slug: string, id: string): Located {
  const located = findOnMap(mapNamed(slug), id);
  if (!located) throw new Error(`no ${id} on ${slug}`);
  return located;
}

/** Everything on a map that has an address: its lineups, its clusters and their throw positions. */
function everythingOn(map: MapInfo): Located[] {
  return map.entries.flatMap((entry): Located[] => {
    if (entry.type === 'lineup') return [{ type: 'lineup', map, lineup: entry }];
    if (entry.type === 'note') return [];
    return [{ type: 'cluster', map, cluster: entry }, ...entry.throws.map((lineup): Located => ({ type: 'throw', map, cluster: entry, lineup }))];
  });
}

/** The record an address names. */
const recordOf = (located: Located): MapLineup | Cluster | ThrowPosition => (located.type === 'cluster' ? located.cluster : located.lineup);

const pathOf = ({ map, kind, id, tick }: AddressSegments) => (tick === undefined ? `/${map}/${kind}/${id}` : `/${map}/${kind}/${id}/${tick}`);
const viewOfTick: Record<string, TickView> = { '64': TickRate.tick64, '128': TickRate.tick128 };

describe('every address the app has', () => {
  it.each(maps)('$slug: each resolves to the entry it names, in the view its tick names, and addressOf writes it back', (map) => {
    const wrong = everyAddressParams()
      .filter((params) => params.map === map.slug)
      .flatMap((params) => {
        const addressed = resolveAddress(params);
        if (!addressed) return [`${pathOf(params)} resolves to nothing`];
        const view = params.tick === undefined ? homeViewOf(addressed) : viewOfTick[params.tick];
        const problems: string[] = [];
        if (recordOf(addressed).id !== params.id) problems.push(`${pathOf(params)} names ${recordOf(addressed).id}`);
        if (addressed.view !== view) problems.push(`${pathOf(params)} opens in ${addressed.view}`);
        if (addressOf(addressed, addressed.view) !== pathOf(params)) problems.push(`${pathOf(params)} is written ${addressOf(addressed, addressed.view)}`);
        return problems;
      });
    expect(wrong).toEqual([]);
  });

  it.each(maps)('$slug: they are every lineup, card and throw position in each view it is shown in, each once', (map) => {
    const listed = everyAddressParams()
      .filter((params) => params.map === map.slug)
      .map(pathOf);
    const expected = everythingOn(map).flatMap((located) => viewsOf(located).map((view) => addressOf(located, view)));
    expect(listed.filter((path, index) => listed.indexOf(path) !== index)).toEqual([]);
    expect([...listed].sort()).toEqual([...expected].sort());
  });

  it.each(maps)('$slug: the route an address opens names the same entry in the same view', (map) => {
    const wrong = everythingOn(map).flatMap((located) =>
      viewsOf(located).flatMap((view) => {
        const address = addressOf(located, view);
        const addressed = resolveAddress(routeOfAddress(address).params);
        return addressed && recordOf(addressed) === recordOf(located) && addressed.view === view ? [] : [`${address} (${view})`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it.each(maps)('$slug: the map beneath each opens on a view that shows it (a throw position, by its card)', (map) => {
    const wrong = everyAddressParams()
      .filter((params) => params.map === map.slug)
      .flatMap((params) => {
        const addressed = resolveAddress(params) as Addressed;
        const selection = selectionFromParams(map, selectionParams(selectionOf(addressed)));
        if (!selection) return [`${pathOf(params)}: the map is given no selection`];
        const marker = addressed.type === 'lineup' ? addressed.lineup : addressed.cluster;
        const shown = lineupView(map, selection).some((entry) => (entry.type === 'lineup' ? entry.lineup : entry) === marker);
        return tickViewOf(map, selection) === addressed.view && shown ? [] : [`${pathOf(params)}: the map opens without it`];
      });
    expect(wrong).toEqual([]);
  });
});

describe('addressOf', () => {
  it.each([
    { case: 'a lineup in the view its map opens on', slug: 'dust2', id: 'b-car-from-upper-tunnels', view: 'tick64', address: '/dust2/smoke/b-car-from-upper-tunnels' },
    { case: 'a lineup in its other tick view', slug: 'dust2', id: 'b-car-from-upper-tunnels', view: 'tick128', address: '/dust2/smoke/b-car-from-upper-tunnels/128' },
    { case: 'a lineup of a map that opens on no tick rate (its 128-tick views)', slug: 'vertigo', id: 'a-default', view: 'tick128', address: '/vertigo/smoke/a-default' },
    { case: 'the same in 64 tick', slug: 'vertigo', id: 'a-default', view: 'tick64', address: '/vertigo/smoke/a-default/64' },
    { case: 'a lineup of a map without tick views', slug: 'cache', id: 'a-main-cross', view: 'any', address: '/cache/smoke/a-main-cross' },
    { case: 'a lineup shown only at 128 tick, which it opens without a tick', slug: 'dust2', id: 'short-from-t-spawn-128', view: 'tick128', address: '/dust2/smoke/short-from-t-spawn-128' },
    { case: 'an HE grenade', slug: 'mirage', id: 'he-connector-from-top-mid', view: 'tick64', address: '/mirage/he/he-connector-from-top-mid' },
    { case: 'a molotov cluster’s card at 128 tick', slug: 'dust2', id: 'back-plat-molly', view: 'tick128', address: '/dust2/molotov/back-plat-molly/128' },
    { case: 'a throw position', slug: 'dust2', id: 'back-plat-from-b-site', view: 'tick64', address: '/dust2/smoke/back-plat-from-b-site' },
  ] satisfies { case: string; slug: string; id: string; view: TickView; address: string }[])('$case: $address', ({ slug, id, view, address }) => {
    expect(addressOf(locate(slug, id), view)).toBe(address);
  });

  it('writes the view the address opens without a tick when given none', () => {
    expect(addressOf(locate('vertigo', 'a-default'))).toBe('/vertigo/smoke/a-default');
    expect(addressOf(locate('dust2', 'short-from-t-spawn-128'))).toBe('/dust2/smoke/short-from-t-spawn-128');
  });
});

describe('resolveAddress names nothing for', () => {
  it.each<{ case: string; params: AddressParams }>([
    { case: 'an unknown map', params: { map: 'nowhere', kind: 'smoke', id: 'b-car-from-upper-tunnels' } },
    { case: 'no id', params: { map: 'dust2', kind: 'smoke' } },
    { case: 'an id the map does not have', params: { map: 'dust2', kind: 'smoke', id: 'no-such-lineup' } },
    { case: 'no kind', params: { map: 'dust2', id: 'b-car-from-upper-tunnels' } },
    { case: 'another kind than the lineup’s', params: { map: 'dust2', kind: 'molotov', id: 'b-car-from-upper-tunnels' } },
    { case: 'another kind than the card’s', params: { map: 'dust2', kind: 'smoke', id: 'back-plat-molly' } },
    { case: 'the kind’s name in the code rather than in addresses (molly)', params: { map: 'dust2', kind: 'molly', id: 'b-doors-from-b-site' } },
    { case: 'the kind’s name in the code rather than in addresses (nade)', params: { map: 'mirage', kind: 'nade', id: 'he-connector-from-top-mid' } },
    { case: 'the tick of the view the lineup opens without one', params: { map: 'dust2', kind: 'smoke', id: 'b-car-from-upper-tunnels', tick: '64' } },
    { case: 'the tick of the view a Vertigo lineup opens without one', params: { map: 'vertigo', kind: 'smoke', id: 'a-default', tick: '128' } },
    { case: 'a tick view the lineup is not in', params: { map: 'dust2', kind: 'smoke', id: 'short-from-t-spawn-128', tick: '64' } },
    { case: 'a tick view the card is not in', params: { map: 'dust2', kind: 'smoke', id: 'back-plat', tick: '128' } },
    { case: 'a tick view a throw position’s card is not in', params: { map: 'dust2', kind: 'smoke', id: 'back-plat-from-b-site', tick: '128' } },
    { case: 'a tick on a map without tick views', params: { map: 'cache', kind: 'smoke', id: 'a-main-cross', tick: '128' } },
    { case: 'a tick written as in the code', params: { map: 'dust2', kind: 'smoke', id: 'b-car-from-upper-tunnels', tick: 'tick128' } },
    { case: 'a tick rate the app has no views of', params: { map: 'dust2', kind: 'smoke', id: 'b-car-from-upper-tunnels', tick: '32' } },
    { case: 'an empty tick', params: { map: 'dust2', kind: 'smoke', id: 'b-car-from-upper-tunnels', tick: '' } },
  ])('$case', ({ params }) => {
    expect(resolveAddress(params)).toBeUndefined();
  });
});

describe('selectionFromParams', () => {
  it.each<{ case: string; slug: string; params: { kind?: string; tick?: string }; selection: Selection }>([
    { case: 'a kind and a tick', slug: 'dust2', params: { kind: 'molotov', tick: '128' }, selection: { tickRate: TickRate.tick128, kind: GrenadeKind.molotov } },
    { case: 'a kind alone, on the tick the map opens on', slug: 'dust2', params: { kind: 'flash' }, selection: { tickRate: TickRate.tick64, kind: GrenadeKind.flash } },
    { case: 'a kind alone on a map that opens on no tick rate', slug: 'vertigo', params: { kind: 'smoke' }, selection: { kind: GrenadeKind.smoke } },
    { case: 'a tick on a map that opens on none', slug: 'vertigo', params: { kind: 'he', tick: '64' }, selection: { tickRate: TickRate.tick64, kind: GrenadeKind.he } },
    { case: 'a tick on a map without tick views, which has no use for it', slug: 'cache', params: { kind: 'he', tick: '128' }, selection: { kind: GrenadeKind.he } },
  ])('takes $case', ({ slug, params, selection }) => {
    expect(selectionFromParams(mapNamed(slug), params)).toEqual(selection);
  });

  it.each<{ case: string; params: { kind?: string; tick?: string } }>([
    { case: 'no kind', params: { tick: '64' } },
    { case: 'a kind as the code names it', params: { kind: 'molly' } },
    { case: 'a kind the app does not have', params: { kind: 'decoy' } },
    { case: 'a tick as the code names it', params: { kind: 'smoke', tick: 'tick64' } },
    { case: 'a tick rate the app has no views of', params: { kind: 'smoke', tick: '32' } },
    { case: 'an empty tick', params: { kind: 'smoke', tick: '' } },
  ])('refuses $case', ({ params }) => {
    expect(selectionFromParams(mapNamed('dust2'), params)).toBeUndefined();
  });
});
