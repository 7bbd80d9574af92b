/*
 * Runs searchLineups over the app's own lineup data and checks ranking, matching by map and kind,
 * addresses and the reuse of a result list. Expected names are literals, while the map and kind
 * results are derived from allLineups. The search keeps its last list between calls, so the last
 * test makes its own first call before comparing lists.
 */
import { GrenadeKind } from '@/data/selection';
import { allLineups } from '@/data/views';
import { searchLineups } from '@/lib/search/lineup-search';

const names = (query: string) => searchLineups(query).map(({ map, lineup }) => `${map.slug}: ${lineup.name}`);

describe('searching lineups', () => {
  // Each term adds up to 3. For "back plat from b" the first two names both reach 12, and only
  // "Back plat from B site" also starts with the query; "Back plat from upper tunnels" gets 11, as
  // "b" merely starts a word there.
  it.each([
    { query: 'B car', first: ['dust2: B car from upper tunnels', 'dust2: B car molly from tunnels', 'inferno: Banana car from T ramp'] },
    { query: 'b CAR  ', first: ['dust2: B car from upper tunnels', 'dust2: B car molly from tunnels'] },
    // Every word whole in the name comes before a name where one is only the start of a word.
    { query: 'back plat from b', first: ['dust2: Back plat from B site', 'dust2: Back plat molly from B doors', 'dust2: Back plat from upper tunnels'] },
  ])('ranks "$query" with the names that start with it or hold its words first', ({ query, first }) => {
    expect(names(query).slice(0, first.length)).toEqual(first);
  });

  /** How one typed word fits a name: whole word, start of a word, inside a word, or only in the map or kind. */
  const fit = (name: string, word: string) => {
    const words = name.toLowerCase().split(/[^a-z0-9]+/);
    if (words.includes(word)) return 3;
    if (words.some((one) => one.startsWith(word))) return 2;
    return name.toLowerCase().includes(word) ? 1 : 0;
  };

  it.each(['car', 'ramp', 'mid', 'b', 'site', 'long', 'smoke'])('lists "%s" as whole words of the name, then word starts, then the rest', (word) => {
    const fits = searchLineups(word).map(({ lineup }) => fit(lineup.name, word));
    // An empty list would pass the order check below.
    expect(fits.length).toBeGreaterThan(0);
    // Sorts a copy, because sort works in place and would change the list under test: [3, 3, 2, 0]
    // passes, [3, 2, 3] does not.
    expect(fits).toEqual([...fits].sort((a, b) => b - a));
  });

  it.each([
    { query: 'molly dust2', map: 'dust2', kind: GrenadeKind.molotov },
    { query: 'dust 2 molotov', map: 'dust2', kind: GrenadeKind.molotov },
    { query: 'flash mirage', map: 'mirage', kind: GrenadeKind.flash },
    { query: 'ancient smoke', map: 'ancient', kind: GrenadeKind.smoke },
  ])('finds by map and kind: "$query" is every $kind lineup of $map, throw positions included', ({ query, map, kind }) => {
    const expected = allLineups().filter((one) => one.map.slug === map && one.lineup.kind === kind);
    const found = searchLineups(query);
    expect(found.length).toBe(expected.length);
    expect(found.every((one) => one.map.slug === map && one.lineup.kind === kind)).toBe(true);
  });

  it('gives each result the address of its viewer, over its card for a throw position', () => {
    expect(searchLineups('back plat from b site')[0].address).toBe('/dust2/smoke/back-plat-from-b-site');
    expect(searchLineups('b car from upper tunnels')[0].address).toBe('/dust2/smoke/b-car-from-upper-tunnels');
  });

  // Blank text and "!!!" leave no terms to look for; in "b car zzzz" one word found nowhere rules
  // out every lineup.
  it.each(['', '   ', 'zzzz', 'b car zzzz', '!!!'])('finds nothing for "%s"', (query) => {
    expect(searchLineups(query)).toEqual([]);
  });

  it('hands back the list already shown when a key changes no result, and a new one when it does', () => {
    const shown = searchLineups('b car');
    expect(searchLineups('b car ')).toBe(shown);
    expect(searchLineups('B  CAR')).toBe(shown);
    const narrower = searchLineups('b car molly');
    expect(narrower).not.toBe(shown);
    expect(narrower.length).toBeLessThan(shown.length);
    // The narrower search replaced the remembered list, so this is a new array with the same
    // results: toEqual holds where toBe would fail.
    expect(searchLineups('b car')).toEqual(shown);
  });
});
