// The search function alone, in Node: each keystroke of a few typed queries, over the app's
// lineups and over a copy padded to the count the target is set for, the time multiplied by the
// bench's CPU slowdown so it reads against a frame of the slowed browser.
import { register } from 'node:module';

import { cpuSlowdown } from './measure.mjs';
import { ownRow } from './table.mjs';

register('./ts-hooks.mjs', import.meta.url);
const { maps } = await import('../src/data/maps.ts');
const { everyLocatedOn } = await import('../src/data/views.ts');
const { searchIn, searchIndexOf } = await import('../src/lib/search/lineup-search.ts');

/** The lineup count the one-frame target is stated for. */
export const targetLineups = 584;
/** What a player types, one keystroke at a time: a name, a map with a kind, a word inside names. */
export const typedQueries = ['b car from', 'molly dust2', 'smoke mid', 'window'];
/** One frame at 60 Hz, in ms. */
export const frameMs = 16.7;

const lineups = maps.flatMap(everyLocatedOn).filter((located) => located.type !== 'cluster');

/** The app's lineups, then copies of them with a number added to their names until there are `count`. */
function padded(count) {
  const out = [...lineups];
  for (let i = 0; out.length < count; i += 1) {
    const located = lineups[i % lineups.length];
    const copy = Math.floor(i / lineups.length) + 2;
    out.push({ ...located, lineup: { ...located.lineup, id: `${located.lineup.id}-${copy}`, name: `${located.lineup.name} ${copy}` } });
  }
  return out;
}

/** The median ms of one search, over enough repeats to outlast the timer's grain. */
function timeOne(index, query) {
  const times = [];
  for (let round = 0; round < 31; round += 1) {
    const begin = performance.now();
    let repeats = 0;
    do {
      searchIn(index, query);
      repeats += 1;
    } while (performance.now() - begin < 2);
    times.push((performance.now() - begin) / repeats);
  }
  return times.sort((a, b) => a - b)[15];
}

const keystrokes = typedQueries.flatMap((query) => [...query].map((_, end) => query.slice(0, end + 1)));

/** One row per data set: ms per keystroke × the CPU slowdown, median (min–max) over every keystroke typed. */
export function searchMicroRows() {
  return [
    [`${lineups.length} lineups (the app's)`, lineups],
    [`${targetLineups} lineups (padded copy)`, padded(targetLineups)],
  ].map(([what, data]) => {
    const index = searchIndexOf(data);
    for (const query of keystrokes) searchIn(index, query);
    const values = keystrokes.map((query) => timeOne(index, query) * cpuSlowdown);
    return ownRow({ label: `search function per keystroke, Node × ${cpuSlowdown}: ${what}`, unit: 'ms', values, ceiling: frameMs });
  });
}
