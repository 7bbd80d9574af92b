/*
 * Checks the titles and descriptions built for map pages: three maps against their full wording,
 * then the whole registry for titles that differ from one another.
 */
import { maps, type MapSlug } from '@/data/maps';
import { mapHead } from '@/data/texts/page-heads';

describe('a map page’s head', () => {
  it.each<[MapSlug, string, string]>([
    ['dust2', 'Dust 2 lineups · LOBWISE', 'Where to throw smokes, molotovs, flashbangs and HE grenades on Dust 2, at 64 and 128 tick.'],
    ['mirage', 'Mirage lineups · LOBWISE', 'Where to throw smokes, molotovs, flashbangs and HE grenades on Mirage, at 64 and 128 tick.'],
    ['ancient', 'Ancient lineups · LOBWISE', 'Where to throw smokes, molotovs, flashbangs and HE grenades on Ancient, at 64 and 128 tick.'],
  ])('names %s as players write it', (slug, title, description) => {
    const map = maps.find((one) => one.slug === slug);
    // An unknown slug leaves `map` undefined, which fails the comparison instead of making mapHead
    // throw.
    expect(map && mapHead(map)).toEqual({ title, description });
  });

  it('gives every map a tab title of its own', () => {
    const titles = maps.map((map) => mapHead(map).title);
    // A Set drops duplicates, so two maps sharing a title would make it smaller than the registry.
    expect(new Set(titles).size).toBe(maps.length);
  });
});
