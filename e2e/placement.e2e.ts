/**
 * Markers stand on their spot of the picture on every screen: a marker's offsets from the edges it
 * is anchored to are its design units times the picture's drawn width over 392 (over 326 in a
 * card), across and down alike. Read against the lineup data, on three phone sizes.
 */
import type { Locator, Page } from '@playwright/test';

import type { Place } from '../src/data/lineup-records';
import { mapOfSlug, type MapInfo } from '../src/data/maps';
import { GrenadeKind, TickRate, type Selection } from '../src/data/selection';
import { lineupView } from '../src/data/views';
import { boxAtRest, expect, mapLayer, openMap, test } from './harness';

const design = { width: 392, height: 782 };
const screens = [{ width: 360, height: 568 }, design, { width: 412, height: 915 }];

/** The word a marker's name starts with, by kind. */
const kindWords: Record<GrenadeKind, string> = {
  [GrenadeKind.smoke]: 'Smoke',
  [GrenadeKind.molotov]: 'Molotov',
  [GrenadeKind.flash]: 'Flashbang',
  [GrenadeKind.he]: 'HE grenade',
};

/** A cluster's icon stands this far inside the corner its place gives on the design phone; elsewhere the icon, not the corner, keeps its spot. */
const clusterMargin = 32;

/** A marker as the data places it: its name, its place in design units, and how far inside that corner its button stands on the design phone. */
interface Placed {
  name: string;
  place: Place;
  inset: number;
}

/** The edges a place is measured from, and its design units from each: a missing pair counts from the left or top. */
function anchors(place: Place): Record<string, number> {
  const across: [string, number] = place.right !== undefined && place.left === undefined ? ['right', place.right] : ['left', place.left ?? 0];
  const down: [string, number] = place.bottom !== undefined && place.top === undefined ? ['bottom', place.bottom] : ['top', place.top ?? 0];
  return Object.fromEntries([across, down]);
}

type Box = { x: number; y: number; width: number; height: number };

/** A button's offsets, in logical pixels, from the edges of `picture` its place is anchored to. */
function offsetsOn(picture: Box, button: Box, { place }: Placed): Record<string, number> {
  const from: Record<string, number> = {
    left: button.x - picture.x,
    right: picture.x + picture.width - (button.x + button.width),
    top: button.y - picture.y,
    bottom: picture.y + picture.height - (button.y + button.height),
  };
  return Object.fromEntries(Object.keys(anchors(place)).map((edge) => [edge, from[edge]]));
}

/** What one screen showed: the picture's drawn width, and each marker's name and offsets in order. */
interface Reading {
  drawnWidth: number;
  markers: { name: string; offsets: Record<string, number> }[];
}

/** Reads the buttons over `picture` inside `within` once they are the `expected` ones, in order. */
async function readMarkers(within: Locator, picture: Locator, expected: Placed[]): Promise<Reading> {
  const read = async () => {
    const [layer, buttons] = await Promise.all([
      picture.boundingBox(),
      within.getByRole('button').evaluateAll((nodes) =>
        nodes.map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return { name: node.getAttribute('aria-label') ?? '', box: { x, y, width, height } };
        }),
      ),
    ]);
    return { layer: layer!, buttons };
  };
  // Wait until the view's own markers are drawn, and only they.
  await expect.poll(async () => (await read()).buttons.map(({ name }) => name)).toEqual(expected.map(({ name }) => name));
  const { layer, buttons } = await read();
  return {
    drawnWidth: layer.width,
    markers: buttons.map(({ name, box }, index) => ({ name, offsets: offsetsOn(layer, box, expected[index]) })),
  };
}

/** Expects a screen's offsets to be the design units scaled by its drawn width over `designWidth`, within half a pixel. */
function expectScaled(reading: Reading, expected: Placed[], designWidth: number, screen: string): void {
  const scale = reading.drawnWidth / designWidth;
  reading.markers.forEach(({ name, offsets }, index) => {
    const units = inDesignUnits(expected[index].place, expected[index].inset);
    for (const [edge, value] of Object.entries(offsets)) {
      const wanted = units[edge] * scale;
      expect(Math.abs(value - wanted), `${screen}: "${name}" ${value} from the ${edge} edge, not ${wanted}`).toBeLessThanOrEqual(0.5);
    }
  });
}

/** Expects the design screen's offsets to be the design units themselves. */
function expectDesignUnits(reading: Reading, expected: Placed[]): void {
  expect(reading.markers.map(({ name, offsets }) => ({ name, offsets: roundedToTenths(offsets) }))).toEqual(
    expected.map(({ name, place, inset }) => ({ name, offsets: inDesignUnits(place, inset) })),
  );
}

/** Where a button stands on the design phone: its place's units, and its inset inside them. */
const inDesignUnits = (place: Place, inset: number) =>
  Object.fromEntries(Object.entries(anchors(place)).map(([edge, units]) => [edge, units + inset]));

const roundedToTenths = (offsets: Record<string, number>) =>
  Object.fromEntries(Object.entries(offsets).map(([edge, value]) => [edge, Math.round(value * 10) / 10]));

function mapNamed(slug: string): MapInfo {
  const map = mapOfSlug(slug);
  if (!map) throw new Error(`no map ${slug}`);
  return map;
}

/** The markers of a map's view for a selection, as the data places them. */
function markersOf(map: MapInfo, selection: Selection): Placed[] {
  return lineupView(map, selection).flatMap((entry): Placed[] => {
    const word = kindWords[selection.kind];
    if (entry.type === 'lineup') return [{ name: `${word}: ${entry.lineup.name}`, place: entry.place, inset: 0 }];
    if (entry.type === 'cluster') return [{ name: `${word} landing spot: ${entry.name}`, place: entry.place, inset: clusterMargin }];
    return [];
  });
}

const control = (page: Page, name: string) => page.getByTestId('map-page').last().getByRole('button', { name, exact: true });

/** Opens a map at one view: its tick button (where it has tick views) and its kind button. */
async function openView(page: Page, map: MapInfo, selection: Selection): Promise<void> {
  await openMap(page, map.title);
  if (selection.tickRate) await control(page, selection.tickRate === TickRate.tick64 ? '64 Tk' : '128 Tk').click();
  await control(page, kindWords[selection.kind]).click();
}

const views: { slug: string; selection: Selection; edges: string }[] = [
  { slug: 'dust2', selection: { tickRate: TickRate.tick64, kind: GrenadeKind.smoke }, edges: 'left/top, right/top and right/bottom, and clusters past the corner' },
  { slug: 'inferno', selection: { tickRate: TickRate.tick64, kind: GrenadeKind.smoke }, edges: 'every pair of edges, the B-site smokes at the top left' },
  { slug: 'inferno', selection: { tickRate: TickRate.tick128, kind: GrenadeKind.smoke }, edges: 'the places of its own that some lineups have at 128 tick' },
  { slug: 'nuke', selection: { tickRate: TickRate.tick64, kind: GrenadeKind.smoke }, edges: 'every pair of edges' },
  { slug: 'nuke', selection: { tickRate: TickRate.tick64, kind: GrenadeKind.molotov }, edges: 'clusters from the right and top' },
  { slug: 'ancient', selection: { kind: GrenadeKind.flash }, edges: 'right/bottom, on a map without tick views' },
];

test.describe('markers on the map picture', () => {
  for (const { slug, selection, edges } of views) {
    const map = mapNamed(slug);
    const view = `${map.title} ${selection.tickRate === TickRate.tick64 ? '64 tick ' : selection.tickRate ? '128 tick ' : ''}${kindWords[selection.kind]}`;
    test(`${view} (${edges}): the design units on 392 × 782, scaled by the drawn width on 360 × 568 and 412 × 915`, async ({ openApp }) => {
      const expected = markersOf(map, selection);
      expect(expected.length).toBeGreaterThan(0);
      for (const screen of screens) {
        const { page } = await openApp({ viewport: screen });
        await openView(page, map, selection);
        const reading = await readMarkers(mapLayer(page), mapLayer(page), expected);
        const name = `${screen.width} × ${screen.height}`;
        // The picture is as wide as the screen on each of these phones.
        expect(reading.drawnWidth, name).toBeCloseTo(screen.width, 1);
        if (screen === design) expectDesignUnits(reading, expected);
        expectScaled(reading, expected, 392, name);
      }
    });
  }
});

test.describe('throw positions on a card’s picture', () => {
  const dust2 = mapNamed('dust2');
  const clusters = [
    { id: 'back-plat', edges: 'left/top' },
    { id: 'short', edges: 'right/top' },
    { id: 'long-doors', edges: 'right/bottom' },
  ];
  for (const { id, edges } of clusters) {
    const cluster = dust2.entries.find((entry) => entry.type === 'cluster' && entry.id === id);
    if (cluster?.type !== 'cluster') throw new Error(`no cluster ${id} on Dust 2`);
    test(`Dust 2 "${cluster.name}" (${edges}): the design units on 392 × 782, scaled by the card picture's width over 326 elsewhere`, async ({ openApp }) => {
      const expected = cluster.throws.map((position) => ({ name: `Smoke: ${position.name}`, place: position.place, inset: 0 }));
      for (const screen of screens) {
        const { page } = await openApp({ viewport: screen });
        await openView(page, dust2, { tickRate: TickRate.tick64, kind: GrenadeKind.smoke });
        await mapLayer(page).getByRole('button', { name: `Smoke landing spot: ${cluster.name}`, exact: true }).click();
        const card = page.getByTestId('card');
        await boxAtRest(card);
        // The card's picture and what lies on it, without the head's close button.
        const reading = await readMarkers(card.getByTestId('card-layer'), card.locator('img').first(), expected);
        const name = `${screen.width} × ${screen.height}`;
        // The card's picture spans the screen less 32 of margin and 1 of padding each side.
        expect(reading.drawnWidth, name).toBeCloseTo(screen.width - 66, 1);
        if (screen === design) expectDesignUnits(reading, expected);
        expectScaled(reading, expected, 326, name);
      }
    });
  }
});
