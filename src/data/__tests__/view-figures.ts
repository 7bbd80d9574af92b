/**
 * Reads a map's views the way a player sees them: what lies over the picture in which order,
 * how the markers and throw positions are anchored, which tick labels and screenshots the viewer
 * gets. The view tables of map-views.test.ts are written in these figures.
 */
import type { Cluster, MapLineup, Place, ThrowPosition, TickView } from '@/data/lineup-records';
import type { MapInfo } from '@/data/maps';
import { mediaHosts } from '@/data/media-links';
import { GrenadeKind, TickRate, type Selection } from '@/data/selection';
import { lineupView, type ShownLineup, type ViewEntry } from '@/data/views';

export type Tally = Partial<Record<string, number>>;

export function count(values: readonly string[]): Tally {
  const counts: Tally = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

/** The selection that shows `view` of `kind`. */
export function selectionOf(view: TickView, kind: GrenadeKind): Selection {
  return view === 'any' ? { kind: kind } : { tickRate: TickRate[view], kind: kind };
}

export function viewOf(map: MapInfo, view: TickView, kind: GrenadeKind): readonly ViewEntry[] {
  return lineupView(map, selectionOf(view, kind));
}

export const shownLineups = (entries: readonly ViewEntry[]): ShownLineup[] =>
  entries.filter((entry): entry is ShownLineup => entry.type === 'lineup');

export const clustersOf = (entries: readonly ViewEntry[]): Cluster[] =>
  entries.filter((entry): entry is Cluster => entry.type === 'cluster');

export const throwsOf = (entries: readonly ViewEntry[]): ThrowPosition[] => clustersOf(entries).flatMap((cluster) => cluster.throws);

/** "left+top", "right+bottom", …: the horizontal edge first. */
export function anchorOf({ left, right, top, bottom }: Place): string {
  const edges = [left !== undefined && 'left', right !== undefined && 'right', top !== undefined && 'top', bottom !== undefined && 'bottom'];
  return edges.filter(Boolean).join('+');
}

/** Runs of one value written once, as "lineup ×9". */
export function runLengths(values: readonly string[]): string[] {
  const runs: { value: string; length: number }[] = [];
  for (const value of values) {
    const last = runs.at(-1);
    if (last?.value === value) last.length += 1;
    else runs.push({ value, length: 1 });
  }
  return runs.map(({ value, length }) => (length === 1 ? value : `${value} ×${length}`));
}

/** Where a link lives and its file type, as "gifHosting mp4": "none" for no link, "no type" for a link without one. */
export function linkKindOf(link: string | null): string {
  if (link === null) return 'none';
  const host = Object.entries(mediaHosts).find(([, base]) => link.startsWith(`${base}/`))?.[0] ?? 'unknown';
  const type = /\.([a-z0-9]+)$/.exec(new URL(link).pathname)?.[1] ?? 'no type';
  return `${host} ${type}`;
}

/**
 * A view's figures. `entries` gives the layer order, or only how many of each type where the
 * order is left open; `throwAnchors` may be left out where only a rule about them is known.
 */
export interface ViewFigures {
  entries: readonly string[] | Tally;
  /** Throw positions on each cluster's card, in layer order. */
  cards: readonly number[];
  /** Lineups a tap opens: markers and throw positions. */
  lineups: number;
  tickLabels: Tally;
  throwTickLabels: Tally;
  screenshots: { none: number; link: number };
  /** Edges of the markers and clusters on the map layer. */
  anchors: Tally;
  throwAnchors?: Tally;
}

/** The figures of a view, in the shape of `like` (layer order or counts, throw anchors or not). */
export function figuresOf(entries: readonly ViewEntry[], like: ViewFigures): ViewFigures {
  const throws = throwsOf(entries);
  const labels = [...shownLineups(entries).map((shown) => shown.tickLabel), ...throws.map((position) => position.tickLabel)];
  const screenshots = [...shownLineups(entries).map((shown) => shown.lineup), ...throws].map((lineup) => lineup.screenshot);
  const types = entries.map((entry) => entry.type);
  const figures: ViewFigures = {
    entries: Array.isArray(like.entries) ? runLengths(types) : count(types),
    cards: clustersOf(entries).map((cluster) => cluster.throws.length),
    lineups: labels.length,
    tickLabels: count(labels),
    throwTickLabels: count(throws.map((position) => position.tickLabel)),
    screenshots: { none: screenshots.filter((shot) => shot === null).length, link: screenshots.filter((shot) => shot !== null).length },
    anchors: count(entries.flatMap((entry) => (entry.type === 'note' ? [] : [anchorOf(entry.place)]))),
  };
  if (like.throwAnchors) figures.throwAnchors = count(throws.map((position) => anchorOf(position.place)));
  return figures;
}

/** A view without clusters: no cards, throw positions or their labels and anchors. */
export function withoutCards(figures: Omit<ViewFigures, 'cards' | 'throwTickLabels' | 'throwAnchors'>): ViewFigures {
  return { ...figures, cards: [], throwTickLabels: {}, throwAnchors: {} };
}

/** The markers a view shows at `place` on the map layer. */
export const shownAt = (entries: readonly ViewEntry[], place: Place): ShownLineup[] =>
  shownLineups(entries).filter((shown) => samePlace(shown.place, place));

/** What a player learns of a marker: which lineup, its tick label, where its clip and screenshot live. */
export function markerSeen({ lineup, tickLabel }: ShownLineup) {
  return { id: lineup.id, tickLabel, clip: linkKindOf(lineup.clip), screenshot: linkKindOf(lineup.screenshot) };
}

/** What a card shows of a throw position. */
export function throwSeen({ id, place, tickLabel, clip, screenshot }: ThrowPosition) {
  return { id, place, tickLabel, clip: linkKindOf(clip), screenshot: linkKindOf(screenshot) };
}

export function samePlace(a: Place, b: Place): boolean {
  return a.left === b.left && a.right === b.right && a.top === b.top && a.bottom === b.bottom;
}

/** A clip without its file type: the same take as MP4 and as WebM. */
const take = (clip: string) => clip.replace(/\.(mp4|webm)$/, '');

/**
 * How the 128-tick markers of a kind stand to the 64-tick ones, matched by clip: kept at a place
 * the clip has on 64 tick, moved, or the 128 view's own; how many of those kept or moved show
 * another screenshot; how many of its own are takes (MP4 or WebM) of a 64-tick throw position.
 */
export function acrossTickViews(map: MapInfo, kind: GrenadeKind) {
  const on64 = shownLineups(viewOf(map, 'tick64', kind));
  const throws64 = throwsOf(viewOf(map, 'tick64', kind)).map((position) => take(position.clip));
  const on128 = shownLineups(viewOf(map, 'tick128', kind));
  const counterpart = (shown: ShownLineup) => {
    const sameClip = on64.filter((other) => other.lineup.clip === shown.lineup.clip);
    return sameClip.find((other) => samePlace(other.place, shown.place)) ?? sameClip[0];
  };
  const pairs = on128.map((shown) => ({ shown, before: counterpart(shown) }));
  const matched = pairs.flatMap(({ shown, before }) => (before ? [{ shown, before }] : []));
  const own = pairs.flatMap(({ shown, before }) => (before ? [] : [shown]));
  const kept = matched.filter(({ shown, before }) => samePlace(before.place, shown.place)).length;
  return {
    kept,
    moved: matched.length - kept,
    own: own.length,
    reshot: matched.filter(({ shown, before }) => before.lineup.screenshot !== shown.lineup.screenshot).length,
    fromThrows: own.filter((shown) => throws64.includes(take(shown.lineup.clip))).length,
  };
}

/** A map's lineups, throw positions included, in the order of its data. */
export const lineupsOn = (map: MapInfo): (MapLineup | ThrowPosition)[] =>
  map.entries.flatMap((entry): readonly (MapLineup | ThrowPosition)[] => (entry.type === 'lineup' ? [entry] : entry.type === 'cluster' ? entry.throws : []));

/** A vertical offset laid out on a 781-high screen, as units of the 782-high one. */
export const of781 = (units: number): number => (units / 781) * 782;

/** Distinct clips and screenshots of a map's lineups, throw positions included, by host and file type. */
export function linkKindsOf(map: MapInfo) {
  const lineups = lineupsOn(map);
  const distinct = (links: (string | null)[]) => [...new Set(links.filter((link): link is string => link !== null))];
  return {
    clips: count(distinct(lineups.map((lineup) => lineup.clip)).map(linkKindOf)),
    screenshots: count(distinct(lineups.map((lineup) => lineup.screenshot)).map(linkKindOf)),
  };
}
