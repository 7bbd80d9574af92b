import type { Cluster, MapEntry, MapLineup, Note, Place, ThrowPosition, TickView } from './lineup-records';
import { maps, type MapInfo } from './maps';
import { GrenadeKind, TickRate, type Selection } from './selection';

/** A lineup as one view shows it: with the tick label and the place it has there. */
export interface ShownLineup {
  type: 'lineup';
  lineup: MapLineup;
  tickLabel: string;
  place: Place;
}

/** What a view draws over its map picture, bottom first. */
export type ViewEntry = ShownLineup | Cluster | Note;

/** The view a selection shows: an unset tick rate shows the 128-tick views. */
export function tickViewOf(map: MapInfo, selection: Selection): TickView {
  if (!map.tickViews) return 'any';
  return selection.tickRate ?? TickRate.tick128;
}

/** The tick rate a view is of; none for the one view of a map without tick views. */
export function tickRateOfView(view: TickView): TickRate | undefined {
  // A tick view is written as its tick rate's value.
  return view === 'any' ? undefined : (view as TickRate);
}

const shownIn = (entry: MapEntry, view: TickView): boolean =>
  entry.type === 'lineup' ? entry.shownIn[view] !== undefined : entry.shownIn.includes(view);

function entriesOf(map: MapInfo, view: TickView, kind: GrenadeKind): ViewEntry[] {
  return map.entries
    .filter((entry) => entry.kind === kind && shownIn(entry, view))
    .map((entry): ViewEntry =>
      entry.type === 'lineup'
        ? { type: 'lineup', lineup: entry, tickLabel: entry.shownIn[view] ?? '', place: entry.placeIn?.[view] ?? entry.place }
        : entry,
    );
}

// Views are made once and kept, so each entry keeps its identity from render to render.
const madeViews = new Map<string, readonly ViewEntry[]>();

/** The ordered entries of a map's view for a selection (later ones lie over earlier ones). */
export function lineupView(map: MapInfo, selection: Selection): readonly ViewEntry[] {
  const view = tickViewOf(map, selection);
  const key = `${map.slug}/${view}/${selection.kind}`;
  let entries = madeViews.get(key);
  if (!entries) madeViews.set(key, (entries = entriesOf(map, view, selection.kind)));
  return entries;
}

/** The views a map has: its tick rates, or the one view of a map without them. */
export function tickViewsOf(map: MapInfo): readonly TickView[] {
  return map.tickViews ? [TickRate.tick64, TickRate.tick128] : ['any'];
}

/** Every kind, in the order of the kind selector. */
export const kinds: readonly GrenadeKind[] = [GrenadeKind.smoke, GrenadeKind.molotov, GrenadeKind.flash, GrenadeKind.he];

/** Where something with an address stands: a lineup of the map, a cluster, or one of its throw positions. */
export type Located =
  | { type: 'lineup'; map: MapInfo; lineup: MapLineup }
  | { type: 'cluster'; map: MapInfo; cluster: Cluster }
  | { type: 'throw'; map: MapInfo; cluster: Cluster; lineup: ThrowPosition };

/** The lineup, cluster or throw position `id` names on `map`, if any. */
export function findOnMap(map: MapInfo, id: string): Located | undefined {
  for (const entry of map.entries) {
    if (entry.type === 'lineup' && entry.id === id) return { type: 'lineup', map, lineup: entry };
    if (entry.type !== 'cluster') continue;
    if (entry.id === id) return { type: 'cluster', map, cluster: entry };
    const lineup = entry.throws.find((position) => position.id === id);
    if (lineup) return { type: 'throw', map, cluster: entry, lineup };
  }
  return undefined;
}

/** Everything with an address on `map`: its lineups, its clusters and their throw positions, in the map's order. */
export function everyLocatedOn(map: MapInfo): Located[] {
  return map.entries.flatMap((entry): Located[] => {
    if (entry.type === 'lineup') return [{ type: 'lineup', map, lineup: entry }];
    if (entry.type === 'note') return [];
    return [{ type: 'cluster', map, cluster: entry }, ...entry.throws.map((lineup): Located => ({ type: 'throw', map, cluster: entry, lineup }))];
  });
}

/** A lineup with the map it stands on and, for a throw position, its cluster. */
export interface LineupOnMap {
  map: MapInfo;
  lineup: MapLineup | ThrowPosition;
  cluster?: Cluster;
}

/** Every map's lineups, throw positions included. */
export function allLineups(): LineupOnMap[] {
  return maps.flatMap((map: MapInfo) =>
    map.entries.flatMap((entry): LineupOnMap[] => {
      if (entry.type === 'lineup') return [{ map, lineup: entry }];
      if (entry.type === 'cluster') return entry.throws.map((lineup) => ({ map, lineup, cluster: entry }));
      return [];
    }),
  );
}
