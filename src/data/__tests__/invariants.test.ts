/**
 * What holds for every map's data: ids a link can name, links the viewer may fetch, places that
 * keep every icon on its picture on the phones we ship to, cards worth opening, and selections
 * that land on the views they should.
 */
import type { Cluster, MapLineup, Place, ThrowPosition, TickView } from '@/data/lineup-records';
import { maps, type MapInfo } from '@/data/maps';
import { isMediaLink } from '@/data/media-gate';
import { mediaHosts } from '@/data/media-links';
import { designCardWidth, placeOnPicture } from '@/data/placement';
import { TickRate } from '@/data/selection';
import { allLineups, findOnMap, kinds, lineupView, tickViewOf, tickViewsOf, type Located } from '@/data/views';

import { lineupsOn, of781, samePlace, viewOf } from './view-figures';

/** The tick labels the viewer shows. */
const tickLabels = ['Both', '64 Tick', '128 Tick', '64 Tick One Way'];

const clustersOn = (map: MapInfo): Cluster[] => map.entries.filter((entry): entry is Cluster => entry.type === 'cluster');
const markersOn = (map: MapInfo): MapLineup[] => map.entries.filter((entry): entry is MapLineup => entry.type === 'lineup');

/** Every view of every map, by kind. */
const views = maps.flatMap((map) =>
  tickViewsOf(map).flatMap((view) => kinds.map((kind) => ({ map, slug: map.slug, view, kind, entries: viewOf(map, view, kind) }))),
);

describe('ids', () => {
  it.each(maps)('$slug: lineups, throw positions and clusters each have an id of their own', (map) => {
    const ids = [...lineupsOn(map), ...clustersOn(map)].map((each) => each.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it.each(maps)('$slug: every id is kebab-case', (map) => {
    const ids = [...lineupsOn(map), ...clustersOn(map)].map((each) => each.id);
    expect(ids.filter((id) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toEqual([]);
  });

  it.each(maps)('$slug: findOnMap finds every id, and the very record it names', (map) => {
    // Ids are unique within a map, so an equal record is the one named.
    const named = map.entries.flatMap((entry): { id: string; located: Located }[] => {
      if (entry.type === 'lineup') return [{ id: entry.id, located: { type: 'lineup', map, lineup: entry } }];
      if (entry.type === 'note') return [];
      return [
        { id: entry.id, located: { type: 'cluster', map, cluster: entry } },
        ...entry.throws.map((lineup) => ({ id: lineup.id, located: { type: 'throw' as const, map, cluster: entry, lineup } })),
      ];
    });
    for (const { id, located } of named) expect(findOnMap(map, id)).toEqual(located);
  });

  it('findOnMap finds nothing for an id the map does not have', () => {
    expect(findOnMap(maps[0], 'no-such-lineup')).toBeUndefined();
  });
});

describe('names, kinds and views', () => {
  it.each(maps)('$slug: every lineup, throw position and cluster has a name', (map) => {
    const unnamed = [...lineupsOn(map), ...clustersOn(map)].filter((each) => each.name.trim() === '');
    expect(unnamed.map((each) => each.id)).toEqual([]);
  });

  it.each(maps)('$slug: every throw position is of its cluster’s kind', (map) => {
    const strays = clustersOn(map).flatMap((cluster) => cluster.throws.filter((position) => position.kind !== cluster.kind));
    expect(strays.map((position) => position.id)).toEqual([]);
  });

  it.each(maps)('$slug: every card holds two or more throw positions', (map) => {
    expect(clustersOn(map).filter((cluster) => cluster.throws.length < 2).map((cluster) => cluster.id)).toEqual([]);
  });

  it.each(maps)('$slug: everything is shown in one or more of the map’s views, and placed apart only in those', (map) => {
    const mapViews: readonly TickView[] = tickViewsOf(map);
    for (const entry of map.entries) {
      const shownIn = entry.type === 'lineup' ? (Object.keys(entry.shownIn) as TickView[]) : entry.shownIn;
      expect(shownIn.length).toBeGreaterThan(0);
      expect(shownIn.filter((view) => !mapViews.includes(view))).toEqual([]);
      const placedApart = entry.type === 'lineup' ? (Object.keys(entry.placeIn ?? {}) as TickView[]) : [];
      expect(placedApart.filter((view) => !shownIn.includes(view))).toEqual([]);
    }
  });

  it.each(maps)('$slug: every tick label is one the viewer knows', (map) => {
    const labels = [
      ...markersOn(map).flatMap((lineup) => Object.values(lineup.shownIn)),
      ...clustersOn(map).flatMap((cluster) => cluster.throws.map((position) => position.tickLabel)),
    ];
    expect(labels.filter((label) => !tickLabels.includes(label))).toEqual([]);
  });

  it('allLineups lists every map’s lineups and throw positions once, each with its map', () => {
    const listed = allLineups().map(({ map, lineup }) => `${map.slug}/${lineup.id}`);
    expect(listed).toEqual(maps.flatMap((map) => lineupsOn(map).map((lineup) => `${map.slug}/${lineup.id}`)));
  });
});

describe('selections', () => {
  it.each(maps.filter((map) => map.tickViews))('$slug: an unset tick rate shows the 128-tick view of every kind', (map) => {
    for (const kind of kinds) {
      expect(tickViewOf(map, { kind })).toBe(TickRate.tick128);
      expect(lineupView(map, { kind })).toEqual(lineupView(map, { tickRate: TickRate.tick128, kind }));
    }
  });

  it.each(maps.filter((map) => !map.tickViews))('$slug: every tick rate shows the one view of a kind', (map) => {
    expect(tickViewsOf(map)).toEqual(['any']);
    for (const kind of kinds) {
      for (const tickRate of [TickRate.tick64, TickRate.tick128]) {
        expect(tickViewOf(map, { tickRate, kind })).toBe('any');
        expect(lineupView(map, { tickRate, kind })).toEqual(lineupView(map, { kind }));
      }
    }
  });
});

type FileType = 'mp4' | 'webm' | 'png' | 'jpg' | 'none';

/**
 * What is wrong with `link` as a media link of one of `types`, or null when nothing is: an https
 * link in its normal form (no spaces, credentials, port, query or fragment), below one of the
 * media hosts, ending in one of the file types.
 */
function linkFault(link: string, types: readonly FileType[]): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'not a link';
  }
  if (url.protocol !== 'https:') return `not https (${url.protocol})`;
  if (url.href !== link) return 'not in its normal form';
  if (url.username || url.password || url.port || url.search || url.hash) return 'carries more than a path';
  if (!Object.values(mediaHosts).some((base) => link.startsWith(`${base}/`))) return 'not on a media host';
  const type = /\.([a-z0-9]+)$/i.exec(url.pathname)?.[1].toLowerCase().replace('jpeg', 'jpg') ?? 'none';
  return (types as readonly string[]).includes(type) ? null : `file type ${type}`;
}

const clipTypes: FileType[] = ['mp4', 'webm'];

/** Steam's image service serves a picture by its id alone, without a file type in the link. */
const screenshotFault = (link: string) => linkFault(link, link.startsWith(`${mediaHosts.steamUserContent}/`) ? ['none'] : ['png', 'jpg']);

describe('the link audit itself', () => {
  it('passes a plain https clip on a media host', () => {
    expect(linkFault('https://giant.gfycat.com/DustSmokeXbox.mp4', clipTypes)).toBeNull();
  });

  it.each([
    ['http://giant.gfycat.com/DustSmokeXbox.mp4', 'not https (http:)'],
    ['javascript:alert(1)//.mp4', 'not https (javascript:)'],
    ['data:video/mp4;base64,AAAA', 'not https (data:)'],
    ['null', 'not a link'],
    ['', 'not a link'],
    [' https://giant.gfycat.com/DustSmokeXbox.mp4', 'not in its normal form'],
    ['https://giant.gfycat.com/Dust Smoke.mp4', 'not in its normal form'],
    ['https://GIANT.gfycat.com/DustSmokeXbox.mp4', 'not in its normal form'],
    ['https://giant.gfycat.com/a/../DustSmokeXbox.mp4', 'not in its normal form'],
    ['https://me:secret@giant.gfycat.com/DustSmokeXbox.mp4', 'carries more than a path'],
    ['https://giant.gfycat.com/DustSmokeXbox.mp4?redirect=https://evil.example', 'carries more than a path'],
    ['https://giant.gfycat.com.evil.example/DustSmokeXbox.mp4', 'not on a media host'],
    ['https://storage.googleapis.com/someone-else/clip.mp4', 'not on a media host'],
    ['https://giant.gfycat.com/DustSmokeXbox.gif', 'file type gif'],
    ['https://giant.gfycat.com/DustSmokeXbox', 'file type none'],
  ])('finds the fault in %j', (link, fault) => {
    expect(linkFault(link, clipTypes)).toBe(fault);
  });

  it('takes a screenshot without file type only from Steam', () => {
    expect(screenshotFault(`${mediaHosts.steamUserContent}/1234567890/ABCDEF/`)).toBeNull();
    expect(screenshotFault(`${mediaHosts.chatCdn}/dust2/shot`)).toBe('file type none');
  });
});

describe('links', () => {
  const shots = (map: MapInfo) => lineupsOn(map).flatMap((lineup) => (lineup.screenshot === null ? [] : [{ id: lineup.id, link: lineup.screenshot }]));

  it.each(maps)('$slug: every clip and screenshot passes the viewer’s media gate', (map) => {
    const links = lineupsOn(map).flatMap((lineup) => [lineup.clip, ...(lineup.screenshot === null ? [] : [lineup.screenshot])]);
    expect(links.filter((link) => !isMediaLink(link))).toEqual([]);
  });

  it.each(maps)('$slug: every clip is an MP4 or WebM file over https on a media host', (map) => {
    const faults = lineupsOn(map).flatMap(({ id, clip }) => {
      const fault = linkFault(clip, clipTypes);
      return fault ? [`${id}: ${clip} (${fault})`] : [];
    });
    expect(faults).toEqual([]);
  });

  it.each(maps)('$slug: every screenshot is none, or a PNG or JPEG file over https on a media host', (map) => {
    const faults = shots(map).flatMap(({ id, link }) => {
      const fault = screenshotFault(link);
      return fault ? [`${id}: ${link} (${fault})`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('holds one screenshot without a file type, on Mirage, from Steam', () => {
    const steam = maps.flatMap((map) =>
      shots(map).flatMap(({ link }) => (link.startsWith(`${mediaHosts.steamUserContent}/`) ? [`${map.slug} ${link}`] : [])),
    );
    expect(new Set(steam)).toEqual(new Set([expect.stringMatching(/^mirage /)]));
  });
});

/** Every place of a map: markers (their own place and where they stand apart), clusters, throw positions. */
function placesOn(map: MapInfo): { what: string; place: Place }[] {
  return map.entries.flatMap((entry) => {
    if (entry.type === 'note') return [];
    if (entry.type === 'lineup') {
      return [entry.place, ...Object.values(entry.placeIn ?? {})].map((place) => ({ what: entry.id, place }));
    }
    return [{ what: entry.id, place: entry.place }, ...entry.throws.map((position) => ({ what: position.id, place: position.place }))];
  });
}

/**
 * Places measured otherwise than in whole units: as fractions of the screen's width (0.2 of it is
 * 78.4), and one bottom offset as 155 units of a 778-high screen. They are kept as they stood.
 */
const measuredOtherwise = [
  { slug: 'overpass', what: 'fountain', place: { left: 166.6, top: 150 } },
  { slug: 'overpass', what: 'long-a', place: { left: 78.4, bottom: of781(195) } },
  { slug: 'overpass', what: 'park-bench', place: { left: 172.48, bottom: of781(155) } },
  { slug: 'overpass', what: 'long-corner', place: { left: 78.4, bottom: 155.796915167 } },
  { slug: 'overpass', what: 'mid-pipes', place: { left: 164.64, bottom: 75 } },
];

describe('places', () => {
  const whole = (value: number) => Number.isInteger(value);
  /** Some maps were laid out on a 781-high screen: whole units of that one, vertically, count as whole. */
  const wholeVertically = (value: number) => whole(value) || Math.abs((value * 781) / 782 - Math.round((value * 781) / 782)) < 1e-9;

  const given = (...offsets: (number | undefined)[]) => offsets.filter((offset) => offset !== undefined).length;

  it.each(maps)('$slug: every place has one horizontal and one vertical offset', (map) => {
    const odd = placesOn(map).filter(({ place: { left, right, top, bottom } }) => given(left, right) !== 1 || given(top, bottom) !== 1);
    expect(odd).toEqual([]);
  });

  it.each(maps)('$slug: every offset is whole design units, but for the places measured otherwise', (map) => {
    const notWhole = placesOn(map).filter(
      ({ place: { left, right, top, bottom } }) =>
        [left, right].some((value) => value !== undefined && !whole(value)) || [top, bottom].some((value) => value !== undefined && !wholeVertically(value)),
    );
    expect(notWhole).toEqual(measuredOtherwise.filter(({ slug }) => slug === map.slug).map(({ what, place }) => ({ what, place })));
  });

  it.each(views)('$slug $kind/$view: no two markers or clusters stand at one place', ({ entries }) => {
    const places = entries.flatMap((entry) => (entry.type === 'note' ? [] : [entry.place]));
    expect(places.filter((place, i) => places.findIndex((other) => samePlace(other, place)) !== i)).toEqual([]);
  });
});

/** The phones the icons must stand on: their screens in logical pixels. */
const phones = [
  { width: 360, height: 568 },
  { width: 392, height: 782 },
  { width: 412, height: 915 },
];

/**
 * How far an icon `size` wide stands past the edges of a square picture `side` wide, the icon
 * `inset` inside the box its offsets place; 0 when it stands wholly on the picture.
 */
function overhang(offsets: Place, inset: number, size: number, side: number): number {
  const past = Object.values(offsets).map((offset: number) => Math.max(-(offset + inset), offset + inset + size - side));
  return Math.max(0, ...past);
}

/** A place moved `inset` design units further in from each edge it names. */
function insetBy(place: Place, inset: number): Place {
  return Object.fromEntries(Object.entries(place).map(([edge, units]) => [edge, units + inset]));
}

describe.each(phones)('on a $width × $height phone', ({ width }) => {
  /** The map layer is as wide as the screen, up to the picture's own 1024. */
  const layer = Math.min(1024, width);
  /** A card's picture is the screen less its margins and padding. */
  const card = Math.min(1024, width - 66);

  it.each(views)('$slug $kind/$view: every icon stands on its picture', ({ entries }) => {
    const off = entries.flatMap((entry): { what: string; by: number }[] => {
      if (entry.type === 'note') return [];
      if (entry.type === 'lineup') return [{ what: entry.lineup.id, by: overhang(placeOnPicture(entry.place, layer), 0, 30, layer) }];
      // A cluster's icon stands 32 design units inside its place, so a place past an edge (Dust2's
      // back plat, Inferno's pit) still keeps its icon on the picture.
      return [
        { what: entry.id, by: overhang(placeOnPicture(insetBy(entry.place, 32), layer), 0, 30, layer) },
        ...entry.throws.map((position: ThrowPosition) => ({ what: position.id, by: overhang(placeOnPicture(position.place, card, designCardWidth), 0, 24, card) })),
      ];
    });
    expect(off.filter(({ by }) => by > 0)).toEqual([]);
  });
});
