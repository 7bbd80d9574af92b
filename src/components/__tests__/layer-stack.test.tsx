/*
 * Draws markers over a map picture and swaps what the stack holds, checking which elements
 * survive. The swap tests keep their layers in the state of a small component and reach its setter
 * from outside through act, so one mounted LayerStack gets the new props. Survival is checked by
 * identity: an element found before the swap must be the very same one after it. The other tests
 * cover the picture's drawn size and the message line laid over it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { drawnWidthOf, LayerStack, MapPicture } from '@/components/layer-stack';
import { LineupMarker } from '@/components/lineup-marker';
import { PlainPicture } from '@/components/plain-picture';
import type { Cluster, Lineup, Place } from '@/data/lineup-records';
import { mapOfSlug } from '@/data/maps';
import { designMapWidth } from '@/data/placement';
import { GrenadeKind, TickRate } from '@/data/selection';
import { ClusterMarker } from '@/screens/map/cluster-marker';
import { MapLayer } from '@/screens/map/map-layer';

import { EntryStandIn, hostParent, renderPageStack } from '../../../jest/page-stack';

// An empty module takes the place of the video library, so code that imports it loads here without
// its native part.
jest.mock('expo-video', () => ({}));

const base = <MapPicture path="images/cache.webp" drawnWidth={designMapWidth} />;

/**
 * The id is the name in lower case with hyphens for spaces. Lineups of the same name therefore
 * share an id, and through it a React key, which is what makes B in an old view and B in a new one
 * the same marker.
 */
const lineup = (kind: GrenadeKind, name: string, place: Place = { left: 1, top: 1 }): Lineup => ({
  id: name.toLowerCase().replaceAll(' ', '-'),
  kind,
  name,
  clip: 'https://giant.gfycat.com/Throw.mp4',
  screenshot: null,
  place,
});

const marker = (one: Lineup) => (
  <LineupMarker key={one.id} lineup={one} place={one.place} drawnWidth={designMapWidth} designWidth={designMapWidth} address={`/cache/x/${one.id}`} />
);

describe('the map picture', () => {
  it.each([
    { room: 360, drawn: 360 },
    { room: 392, drawn: 392 },
    { room: 1100, drawn: 1024 },
  ])('in $room of room is drawn $drawn wide, keeping its shape', ({ room, drawn }) => {
    // The width follows the room up to 1024: a room of 392 is filled whole, while 1100 leaves 76
    // unused. The height has to equal the width, the picture being square.
    expect(drawnWidthOf('images/dust2.webp', room)).toBe(drawn);
    renderPageStack({ home: () => <MapPicture path="images/dust2.webp" drawnWidth={drawnWidthOf('images/dust2.webp', room)} /> });
    expect(screen.UNSAFE_getByType(PlainPicture).props.style).toEqual({ width: drawn, height: drawn });
  });
});

describe('layers shown again', () => {
  /** A stack whose layers can be swapped, as a selection change or a resize does. */
  function renderSwapping(first: ReactElement[]) {
    // Swapping puts its real setter here when it renders; a call before that does nothing. The
    // stack must therefore be rendered before the returned function is used.
    let setLayers: (layers: ReactElement[]) => void = () => {};
    function Swapping() {
      const [layers, set] = useState(first);
      setLayers = set;
      return <LayerStack base={base} layers={layers} />;
    }
    renderPageStack({ home: Swapping, entry: EntryStandIn });
    return (next: ReactElement[]) => act(() => setLayers(next));
  }

  it('keeps a marker the new view shows again, and only that one', () => {
    const swap = renderSwapping([marker(lineup(GrenadeKind.smoke, 'A')), marker(lineup(GrenadeKind.flash, 'B'))]);
    const kept = screen.getByRole('button', { name: 'Flashbang: B' });
    const dropped = screen.getByRole('button', { name: 'Smoke: A' });
    // B moves from second place to first and C takes the second. If layers were matched by
    // position instead of by key, A's element would be reused for B and the identity check would
    // fail.
    swap([marker(lineup(GrenadeKind.flash, 'B')), marker(lineup(GrenadeKind.smoke, 'C'))]);
    expect(screen.getByRole('button', { name: 'Flashbang: B' })).toBe(kept);
    expect(screen.queryByRole('button', { name: 'Smoke: A' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Smoke: C' })).not.toBe(dropped);
  });

  it('keeps a cluster whose offsets a new screen size moved', () => {
    const backPlat: Cluster = { type: 'cluster', id: 'back-plat', kind: GrenadeKind.smoke, name: 'Back plat', place: { left: 10, top: 5 }, shownIn: ['tick64'], throws: [] };
    const at = (drawnWidth: number) => (
      <ClusterMarker key={backPlat.id} cluster={backPlat} drawnWidth={drawnWidth} designWidth={designMapWidth} address="/dust2/smoke/back-plat" />
    );
    const swap = renderSwapping([at(392)]);
    const icon = screen.getByRole('button', { name: 'Smoke landing spot: Back plat' });
    // Read before the swap, because the same element carries the new style afterwards.
    const before = StyleSheet.flatten(hostParent(icon).props.style).left;
    swap([at(412)]);
    expect(screen.getByRole('button', { name: 'Smoke landing spot: Back plat' })).toBe(icon);
    expect(StyleSheet.flatten(hostParent(icon).props.style).left).not.toBe(before);
  });

  it('lays a line of light text over the whole picture, from its top-left, taking no taps', () => {
    const dust2 = mapOfSlug('dust2');
    // The lookup can come back empty; throwing here narrows the type and fails with a clear
    // message.
    if (!dust2) throw new Error('no Dust 2');
    renderPageStack({ home: () => <MapLayer map={dust2} selection={{ tickRate: TickRate.tick64, kind: GrenadeKind.he }} room={392} /> });
    // In the app's light text colour: the map around it is dark.
    expect(screen.getByText('Nades not found')).toHaveStyle({ color: '#FFFFFF' });
    const layer = hostParent(screen.getByText('Nades not found'));
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 });
    // With 'box-none' the layer takes no touches itself, while children inside it still can.
    expect(layer.props.pointerEvents).toBe('box-none');
  });
});

describe('a group that another replaces', () => {
  /** A stack whose group and layers can be swapped, as a kind change does. */
  function renderGroups(group: string, first: ReactElement[]) {
    let setView: (view: { group: string; layers: ReactElement[] }) => void = () => {};
    function Grouped() {
      const [view, set] = useState({ group, layers: first });
      setView = set;
      return <LayerStack base={base} layers={view.layers} group={view.group} />;
    }
    renderPageStack({ home: Grouped, entry: EntryStandIn });
    return (next: string, layers: ReactElement[]) => act(() => setView({ group: next, layers }));
  }
  const smokes = [marker(lineup(GrenadeKind.smoke, 'A'))];
  const flashes = [marker(lineup(GrenadeKind.flash, 'B', { left: 2, top: 2 }))];
  // Queries skip elements hidden from accessibility by default. This option finds them too, which
  // is how the tests tell a group that is hidden from one that has been taken out.
  const anywhere = { includeHiddenElements: true } as const;

  it('hides the group that goes at once and takes it out once the next frame is drawn', async () => {
    const swap = renderGroups('smoke', smokes);
    swap('flash', flashes);
    // Straight after the swap the role query misses A but the query with the hidden option finds
    // it: still mounted, yet out of reach. The wait below covers its later removal.
    expect(screen.queryByRole('button', { name: 'Smoke: A' })).toBeNull();
    expect(screen.getByLabelText('Smoke: A', anywhere)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Flashbang: B' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Smoke: A', anywhere)).toBeNull());
    expect(screen.getByRole('button', { name: 'Flashbang: B' })).toBeOnTheScreen();
  });

  it('shows the same markers again when their group comes back before they were taken out', async () => {
    const swap = renderGroups('smoke', smokes);
    const smoke = screen.getByRole('button', { name: 'Smoke: A' });
    swap('flash', flashes);
    // This second swap comes before the smoke group has been taken out, so its marker must return
    // as the same element. The checks after it make sure that the removal still to come takes the
    // flash group and leaves the smoke one alone.
    swap('smoke', smokes);
    expect(screen.getByRole('button', { name: 'Smoke: A' })).toBe(smoke);
    await waitFor(() => expect(screen.queryByLabelText('Flashbang: B', anywhere)).toBeNull());
    expect(screen.getByRole('button', { name: 'Smoke: A' })).toBe(smoke);
  });
});
