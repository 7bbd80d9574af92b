import { addressOf } from '@/data/addresses';
import type { Lineup } from '@/data/lineup-records';
import { maps, type MapInfo } from '@/data/maps';
import { GrenadeKind } from '@/data/selection';
import { everyLocatedOn, type Located } from '@/data/views';

/** A lineup the search found, with the address its viewer opens at. */
export interface SearchResult {
  map: MapInfo;
  lineup: Lineup;
  address: string;
}

/** The words a player may type for a kind, its name first. */
const kindWords: Readonly<Record<GrenadeKind, string>> = {
  [GrenadeKind.smoke]: 'smoke',
  [GrenadeKind.molotov]: 'molotov molly incendiary',
  [GrenadeKind.flash]: 'flashbang flash',
  [GrenadeKind.he]: 'he grenade nade',
};

export interface Indexed {
  result: SearchResult;
  name: string;
  nameWords: readonly string[];
  /** Name, map and kind words, lowercase, in one text. */
  all: string;
}

const wordsOf = (text: string) => text.split(/[^a-z0-9]+/).filter(Boolean);

/** A lineup or throw position with its address: what the search looks through. */
export type SearchedLineup = Exclude<Located, { type: 'cluster' }>;

/** Lowercases each lineup's texts once, so a keystroke only compares texts. */
export function searchIndexOf(lineups: readonly SearchedLineup[]): readonly Indexed[] {
  return lineups.map((located) => {
    const { map, lineup } = located;
    const name = lineup.name.toLowerCase();
    return {
      result: { map, lineup, address: addressOf(located) },
      name,
      nameWords: wordsOf(name),
      all: `${name} ${map.title.toLowerCase()} ${map.slug} ${kindWords[lineup.kind]}`,
    };
  });
}

// Made on the first search, not when the page's code loads.
let appIndex: readonly Indexed[] | undefined;

function indexed(): readonly Indexed[] {
  // Every lineup of every map, throw positions included; a card is no lineup.
  appIndex ??= searchIndexOf(
    (maps as readonly MapInfo[]).flatMap(everyLocatedOn).filter((located): located is SearchedLineup => located.type !== 'cluster'),
  );
  return appIndex;
}

/**
 * How well one typed term fits a lineup: a whole word of its name, the start of one, somewhere
 * in its name, or only in its map or kind; undefined when it is nowhere.
 */
function termScore(term: string, entry: Indexed): number | undefined {
  if (entry.nameWords.includes(term)) return 3;
  if (entry.nameWords.some((word) => word.startsWith(term))) return 2;
  if (entry.name.includes(term)) return 1;
  return entry.all.includes(term) ? 0 : undefined;
}

/**
 * The lineups whose name, map or kind hold every word of `query`, best first: names that hold the
 * words as whole words, then as the starts of words, then anywhere; among equals a name that
 * starts with the query as typed comes first, then the data's order. An empty query finds nothing.
 */
export function searchLineups(query: string): readonly SearchResult[] {
  const results = searchIn(indexed(), query);
  // A key that changes no result (a space, one more letter of the same names) hands back the
  // list already shown, so the list and its rows skip their render.
  if (!sameResults(results, lastResults)) lastResults = results;
  return lastResults;
}

let lastResults: readonly SearchResult[] = [];

const sameResults = (a: readonly SearchResult[], b: readonly SearchResult[]) => a.length === b.length && a.every((one, at) => one === b[at]);

/** Lowercases the lineups' texts ahead of the first key, so it only compares them. */
export function prepareLineupSearch(): void {
  indexed();
}

/** `searchLineups` over an index of one's own (see `searchIndexOf`). */
export function searchIn(index: readonly Indexed[], query: string): SearchResult[] {
  const text = query.trim().toLowerCase().replace(/\s+/g, ' ');
  const terms = wordsOf(text);
  if (terms.length === 0) return [];
  const scored: { entry: Indexed; score: number; starts: boolean; order: number }[] = [];
  index.forEach((entry, order) => {
    let score = 0;
    for (const term of terms) {
      const one = termScore(term, entry);
      if (one === undefined) return;
      score += one;
    }
    scored.push({ entry, score, starts: entry.name.startsWith(text), order });
  });
  return scored
    .sort((a, b) => b.score - a.score || Number(b.starts) - Number(a.starts) || a.order - b.order)
    .map(({ entry }) => entry.result);
}
