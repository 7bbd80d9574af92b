import type { Cluster, MapLineup, ThrowPosition, TickView } from './lineup-records';
import { mapOfSlug, maps, type MapInfo } from './maps';
import { GrenadeKind, TickRate, type Selection } from './selection';
import { everyLocatedOn, findOnMap, tickRateOfView, tickViewOf, type Located } from './views';

/** A kind as an address writes it ("/dust2/molotov/…"). */
export const kindSegments: Readonly<Record<GrenadeKind, string>> = {
  [GrenadeKind.smoke]: 'smoke',
  [GrenadeKind.molotov]: 'molotov',
  [GrenadeKind.flash]: 'flash',
  [GrenadeKind.he]: 'he',
};

/** A tick view as an address writes it, after the id; a map without tick views has none. */
const tickSegments: Readonly<Record<TickRate, string>> = { [TickRate.tick64]: '64', [TickRate.tick128]: '128' };

/** Something with an address, and the view it is opened in. */
export type Addressed = Located & { view: TickView };

/** The views a lineup, cluster or throw position is shown in. */
export function viewsOf(located: Located): readonly TickView[] {
  if (located.type === 'lineup') return Object.keys(located.lineup.shownIn) as TickView[];
  return located.cluster.shownIn;
}

/** The view an address without a tick opens: the one the map opens on, if the entry is in it. */
export function homeViewOf(located: Located): TickView {
  const views = viewsOf(located);
  const opening = tickViewOf(located.map, located.map.initialSelection);
  return views.includes(opening) ? opening : (views[0] ?? opening);
}

function idOf(located: Located): string {
  return located.type === 'cluster' ? located.cluster.id : located.lineup.id;
}

function kindOf(located: Located): GrenadeKind {
  return located.type === 'cluster' ? located.cluster.kind : located.lineup.kind;
}

/** The tick rate an address's tick segment names ("128"), if any. */
function tickRateOfSegment(tick: string | undefined): TickRate | undefined {
  return (Object.keys(tickSegments) as TickRate[]).find((rate) => tickSegments[rate] === tick);
}

/** The address of a lineup, cluster or throw position as `view` shows it ("/dust2/smoke/b-car-from-upper-tunnels"). */
export function addressOf(located: Located, view: TickView = homeViewOf(located)): string {
  const path = `/${located.map.slug}/${kindSegments[kindOf(located)]}/${idOf(located)}`;
  return view === 'any' || view === homeViewOf(located) ? path : `${path}/${tickSegments[view]}`;
}

/** The address of a map's own lineup in `view`. */
export function lineupAddress(map: MapInfo, lineup: MapLineup, view: TickView): string {
  return addressOf({ type: 'lineup', map, lineup }, view);
}

/** The address of a cluster's card in `view`. */
export function clusterAddress(map: MapInfo, cluster: Cluster, view: TickView): string {
  return addressOf({ type: 'cluster', map, cluster }, view);
}

/** The address of one of a cluster's throw positions in `view`. */
export function throwAddress(map: MapInfo, cluster: Cluster, lineup: ThrowPosition, view: TickView): string {
  return addressOf({ type: 'throw', map, cluster, lineup }, view);
}

/** The segments of a lineup's or card's address, as the router hands them over. */
export interface AddressParams {
  map?: string;
  kind?: string;
  id?: string;
  tick?: string;
}

/** The segments of an address the app has: the tick only where the view is not the one it opens without. */
export interface AddressSegments {
  map: string;
  kind: string;
  id: string;
  tick?: string;
}

/** What an address's segments name, if they name something the view can show. */
export function resolveAddress({ map: slug, kind, id, tick }: AddressParams): Addressed | undefined {
  const map = mapOfSlug(slug);
  if (!map || id === undefined) return undefined;
  const located = findOnMap(map, id);
  if (!located) return undefined;
  if (kindSegments[kindOf(located)] !== kind) return undefined;
  if (tick === undefined) return { ...located, view: homeViewOf(located) };
  const view = tickRateOfSegment(tick);
  if (!view || !viewsOf(located).includes(view) || view === homeViewOf(located)) return undefined;
  return { ...located, view };
}

/** The segments of every address the app has, each once: every lineup, card and throw position in each of its views. */
export function everyAddressParams(): AddressSegments[] {
  const all: AddressSegments[] = [];
  for (const map of maps as readonly MapInfo[]) {
    for (const one of everyLocatedOn(map)) {
      const home = homeViewOf(one);
      for (const view of viewsOf(one)) {
        const params = { map: map.slug, kind: kindSegments[kindOf(one)], id: idOf(one) };
        all.push(view === home || view === 'any' ? params : { ...params, tick: tickSegments[view] });
      }
    }
  }
  return all;
}

/** The selection a map opens with beneath an address: the entry's kind, in the view it was opened in. */
export function selectionOf(addressed: Addressed): Selection {
  const tickRate = tickRateOfView(addressed.view) ?? addressed.map.initialSelection.tickRate;
  return tickRate === undefined ? { kind: kindOf(addressed) } : { tickRate, kind: kindOf(addressed) };
}

/** A selection as a map page's parameters, for the map beneath a lineup's page. */
export function selectionParams(selection: Selection): { kind: string; tick?: string } {
  const kind = kindSegments[selection.kind];
  return selection.tickRate === undefined ? { kind } : { kind, tick: tickSegments[selection.tickRate] };
}

/** The selection a map page's parameters ask for, if they name one the map has. */
export function selectionFromParams(map: MapInfo, { kind, tick }: { kind?: string; tick?: string }): Selection | undefined {
  const shown = (Object.keys(kindSegments) as GrenadeKind[]).find((one) => kindSegments[one] === kind);
  if (!shown) return undefined;
  if (!map.tickViews || tick === undefined) return { ...map.initialSelection, kind: shown };
  const tickRate = tickRateOfSegment(tick);
  return tickRate ? { tickRate, kind: shown } : undefined;
}
