/*
 * Follows a cluster from its marker on the map to its card and back: the marker's place, label and
 * count, the icon a card flies from, the card's opening and closing, and the geometry of the
 * flight. The marker tests put hand-made clusters on a bare map picture, while the card tests
 * start from Dust2's address and go through its map, card and viewer. Measurements are replaced by
 * two fixed rectangles, so flights have exact expected numbers. A card flies only after it has
 * been given a layout, its measurements have resolved and the timers have moved, and the helpers
 * keep that order.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';
import { StyleSheet, type View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LayerStack, MapPicture } from '@/components/layer-stack';
import type { Cluster, Place, ThrowPosition } from '@/data/lineup-records';
import { designCardWidth, designMapWidth } from '@/data/placement';
import { GrenadeKind } from '@/data/selection';
import type { Rect } from '@/lib/measure';
import { flightStart, relativeTo } from '@/screens/cluster-card/card-flight';
import { flightSourceOf } from '@/screens/cluster-card/card-flights';
import { ClusterMarker } from '@/screens/map/cluster-marker';

import { EntryStandIn, hostParent, renderPageStack } from '../../../../jest/page-stack';

// An empty module stands in for expo-video, so importing the pages does not load the real player.
jest.mock('expo-video', () => ({}));

/** Where the page and the tapped icon stand: the page's origin is where the app is drawn in the window. */
const pageOrigin: Rect = { x: 400, y: 20, width: 750, height: 1334 };
/**
 * Seen from the page this is x 520 - 400 = 120 and y 180 - 20 = 160, which is where a flight has
 * to start.
 */
const iconInWindow: Rect = { x: 520, y: 180, width: 30, height: 30 };

// Only the view with the test id card-page is measured as the page; any other view, and null too,
// gets the icon's rectangle. The result is a promise, so a test has to let microtasks run before a
// flight can have its start.
jest.mock('@/lib/measure', () => ({
  measureInWindow: jest.fn((view: View | null) =>
    Promise.resolve((view as unknown as { props?: { testID?: string } })?.props?.testID === 'card-page' ? pageOrigin : iconInWindow),
  ),
}));

/**
 * Merges a style array into one object; an element without a style gives an empty object, so
 * reading a property from it yields undefined instead of throwing.
 */
const flat = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};

/**
 * The id is the name in lower case with dashes: "Back plat from spot 1" becomes
 * "back-plat-from-spot-1". Names within one cluster must therefore differ for the ids to differ.
 */
const throwPosition = (name: string): ThrowPosition => ({
  id: name.toLowerCase().replaceAll(' ', '-'),
  kind: GrenadeKind.smoke,
  name,
  clip: 'https://giant.gfycat.com/Throw.mp4',
  screenshot: null,
  place: { left: 5, top: 5 },
  tickLabel: 'Both',
});

/**
 * Builds a cluster with throwCount throw positions numbered from 1; a count of 0 gives an empty
 * list, which the test without a badge relies on.
 */
function cluster(kind: GrenadeKind, name: string, throwCount: number, place: Place = { left: 10, top: 10 }): Cluster {
  const throws = Array.from({ length: throwCount }, (_, index) => throwPosition(`${name} from spot ${index + 1}`));
  return { type: 'cluster', id: name.toLowerCase().replaceAll(' ', '-'), kind, name, place, shownIn: ['tick64'], throws };
}

/**
 * The key is the cluster's id, so in the swapping tests a marker with the same id stays the same
 * instance and one with another id mounts as a new one, even under an equal address. By default
 * the drawn width equals the design width, so places are not scaled.
 */
const clusterMarker = (one: Cluster, { address = `/cache/x/${one.id}`, drawnWidth = designMapWidth } = {}) => (
  <ClusterMarker key={one.id} cluster={one} drawnWidth={drawnWidth} designWidth={designMapWidth} address={address} />
);

/** A page of cluster markers over a map picture; their addresses open a stand-in. */
function renderClusters(markers: ReactElement[], drawnWidth = designMapWidth) {
  const Page = () => <LayerStack base={<MapPicture path="images/cache.webp" drawnWidth={drawnWidth} />} layers={markers} />;
  return renderPageStack({ home: Page, entry: EntryStandIn });
}

describe('a cluster marker', () => {
  it('keeps its icon inside a margin of 32, which takes no taps, on its spot of the picture', () => {
    renderClusters([clusterMarker(cluster(GrenadeKind.smoke, 'Back plat', 2, { left: 100, top: 10 }))]);
    const box = hostParent(screen.getByRole('button', { name: 'Smoke landing spot: Back plat' }));
    // The map is drawn at its design width here, so the place's 100 and 10 come through unchanged.
    expect(flat(box)).toMatchObject({ position: 'absolute', left: 100, top: 10, padding: 32 });
    // With box-none the frame itself takes no touches but its children still do, so the wide
    // margin does not block a neighbouring icon beneath it.
    expect(box.props.pointerEvents).toBe('box-none');
  });

  // The icon stands 32 inside its frame on every screen; the icon, not the frame's corner, scales with the picture.
  it.each([360, 750])('on a map drawn %d wide keeps its icon on its spot of the picture, inside the same margin', (drawnWidth) => {
    // Anchored to the right and bottom, where scaling the frame's corner alone would put the icon
    // off its spot on a narrow map.
    const place = { right: 80, bottom: 150 };
    renderClusters([clusterMarker(cluster(GrenadeKind.smoke, 'Short', 2, place), { drawnWidth })], drawnWidth);
    const frame = flat(hostParent(screen.getByRole('button', { name: 'Smoke landing spot: Short' })));
    expect(frame.padding).toBe(32);
    // The icon's edge lies 32 further in than the frame's, so it is right + 32 that must keep its
    // share of the width: 80 + 32 = 112 design units here, and 150 + 32 = 182 from the bottom. The
    // frame's own offset may even turn negative on a small map.
    expect(((frame.right as number) + 32) / drawnWidth).toBeCloseTo((place.right + 32) / designMapWidth, 12);
    expect(((frame.bottom as number) + 32) / drawnWidth).toBeCloseTo((place.bottom + 32) / designMapWidth, 12);
  });

  it.each([
    { kind: GrenadeKind.smoke, label: 'Smoke landing spot: Back plat' },
    { kind: GrenadeKind.molotov, label: 'Molotov landing spot: Back plat' },
    { kind: GrenadeKind.flash, label: 'Flashbang landing spot: Back plat' },
    { kind: GrenadeKind.he, label: 'HE grenade landing spot: Back plat' },
  ])('is labelled "$label"', ({ kind, label }) => {
    renderClusters([clusterMarker(cluster(kind, 'Back plat', 2))]);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([
    { throws: 1, hint: '1 throw position' },
    { throws: 2, hint: '2 throw positions' },
    { throws: 3, hint: '3 throw positions' },
  ])('with $throws throw position(s) shows the count on its icon, and tells it as a hint', ({ throws, hint }) => {
    renderClusters([clusterMarker(cluster(GrenadeKind.molotov, 'Back plat molly', throws))]);
    const icon = screen.getByRole('button', { name: 'Molotov landing spot: Back plat molly' });
    const badge = within(icon).getByTestId('count-badge');
    expect(within(badge).getByText(String(throws))).toBeOnTheScreen();
    // The badge lies over the icon and must let touches through, or a tap on the number would not
    // open the card.
    expect(badge.props.pointerEvents).toBe('none');
    expect(icon.props.accessibilityHint).toBe(hint);
  });

  it('shows no count on a cluster without throw positions', () => {
    renderClusters([clusterMarker(cluster(GrenadeKind.smoke, 'Empty', 0))]);
    expect(screen.queryByTestId('count-badge')).toBeNull();
    // With no throws the hint is left out altogether rather than reading "0 throw positions".
    expect(screen.getByRole('button', { name: 'Smoke landing spot: Empty' }).props.accessibilityHint).toBeUndefined();
  });

  it('opens its card’s address, once for a quick double tap', () => {
    const stack = renderClusters([clusterMarker(cluster(GrenadeKind.smoke, 'Back plat', 2), { address: '/dust2/smoke/back-plat/128' })]);
    const icon = screen.getByRole('button', { name: 'Smoke landing spot: Back plat' });
    // The two presses follow each other with no wait between them, so the second arrives before
    // any later turn could have covered the icon.
    fireEvent.press(icon);
    fireEvent.press(icon);
    expect(stack.pages()).toEqual(['/', '/dust2/smoke/back-plat/128']);
  });
});

describe('the icon a card flies from', () => {
  /** A page whose cluster markers can be swapped, as a new view does. */
  function renderSwapping(first: ReactElement[]) {
    // A placeholder until the first render puts the state setter here, which lets a test change
    // the markers from outside the component.
    let setMarkers: (markers: ReactElement[]) => void = () => {};
    function Swapping() {
      const [markers, set] = useState(first);
      setMarkers = set;
      return <LayerStack base={<MapPicture path="images/cache.webp" drawnWidth={designMapWidth} />} layers={markers} />;
    }
    renderPageStack({ home: Swapping, entry: EntryStandIn });
    // Wrapped in act so that mounting and unmounting effects have run by the time the swap
    // returns, and the known flight source can be read at once.
    return (next: ReactElement[]) => act(() => setMarkers(next));
  }
  const backPlat = cluster(GrenadeKind.smoke, 'Back plat', 2);
  const address = '/dust2/smoke/back-plat';

  it('is known under the card’s address while it is on screen, and forgotten once it is gone', async () => {
    const swap = renderSwapping([clusterMarker(backPlat, { address })]);
    // The source is measured when asked, not when the icon mounts, so the answer comes as a
    // promise.
    await expect(flightSourceOf(address)?.measure()).resolves.toEqual(iconInWindow);
    swap([]);
    expect(flightSourceOf(address)).toBeNull();
  });

  it('stays known when another icon for the same card replaces it', () => {
    const again = { ...backPlat, id: 'back-plat-again' };
    const swap = renderSwapping([clusterMarker(backPlat, { address })]);
    // For a moment both icons are mounted under one address, and the newer one takes over as the
    // source.
    swap([clusterMarker(backPlat, { address }), clusterMarker(again, { address })]);
    const newest = flightSourceOf(address);
    // Removing the older icon now runs its clean-up last. That clean-up may only forget its own
    // entry; clearing by address alone would lose the newer icon.
    swap([clusterMarker(again, { address })]);
    expect(flightSourceOf(address)).toBe(newest);
    // Two nulls would satisfy the comparison above, so the source is also checked to exist.
    expect(flightSourceOf(address)).not.toBeNull();
  });
});

/** Dust2's smoke clusters in its first view, by label. */
const dust2Clusters = ['Back plat', 'Short', 'Long doors', 'Xbox'].map((name) => `Smoke landing spot: ${name}`);
/** The map's cluster icons, also while a card covers them (and hides them from accessibility). */
const clusterIcon = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
/** Which clusters are drawn see-through, standing for their card. */
const hiddenClusters = () => dust2Clusters.filter((label) => flat(clusterIcon(label)).opacity === 0);
const card = () => screen.getByTestId('card');
/**
 * The rest position on a page of 750 by 1334: 33 from each side leaves 750 - 66 = 684, and 342 +
 * 650 / 2 = 667 is half the height, so the card is centred.
 */
const cardRest: Rect = { x: 33, y: 342, width: 684, height: 650 };
/** The card's throw positions: its buttons but the close button. */
const throwsOnCard = () =>
  within(card())
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Close');

/** Lets the measurements settle and the flight run to its end. */
async function settle() {
  // Pending measurements resolve first, because a flight that has not begun would gain nothing
  // from moving the clock.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    // Needs Jest's fake timers; the extra microtask turn after it lets work waiting on the
    // flight's end finish.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
}

/** Lays the card out at rest (layout is not computed under test) and lets its flight run. */
async function layOutCard() {
  // Nothing computes layout in the test renderer, so the card learns its resting box only from
  // this event.
  fireEvent(card(), 'layout', { nativeEvent: { layout: cardRest } });
  await settle();
}

/** Dust2 opened from the home page, on its first view: 64-tick smokes, four of them clusters. */
async function openDust2() {
  const stack = renderPageStack({ initialUrl: '/dust2' });
  // An empty async act lets updates left pending by the first render finish before a test touches
  // the map.
  await act(async () => {});
  return stack;
}

describe('the card', () => {
  it('opens over the map with the tapped cluster’s throw positions, its picture in a white card of elevation 2', async () => {
    const stack = await openDust2();
    fireEvent.press(clusterIcon('Smoke landing spot: Short'));
    expect(stack.pages()).toEqual(['/', '/dust2', '/dust2/smoke/short']);
    await layOutCard();
    expect(throwsOnCard()).toEqual(['Smoke: Short from lower mid', 'Smoke: Short from T spawn']);
    // The test screen is 750 wide: 32 of margin on each side and 1 of padding leave 684 for the picture.
    const cardPicture = within(card()).UNSAFE_getByType(MapPicture);
    expect(flat(cardPicture.children[0] as ReactTestInstance)).toMatchObject({ width: 684, height: 684 });
    // Throw positions stand on their spots of the card's picture as drawn.
    const lowerMid = flat(hostParent(screen.getByRole('button', { name: 'Smoke: Short from lower mid' })));
    // The throw's place, 135 from the right and 242 from the top, is in the card's design units
    // and scales by 684 / designCardWidth.
    expect(lowerMid.right).toBeCloseTo((135 * 684) / designCardWidth, 10);
    expect(lowerMid.top).toBeCloseTo((242 * 684) / designCardWidth, 10);
    // Android draws the card's shadow from its elevation.
    expect(flat(card())).toMatchObject({ maxWidth: 686, maxHeight: 1270, borderRadius: 2, backgroundColor: '#ffffff', elevation: 2 });
  });

  it('flies out of the tapped icon, measured as the page sees it, and hides that icon alone', async () => {
    await openDust2();
    fireEvent.press(clusterIcon('Smoke landing spot: Short'));
    fireEvent(card(), 'layout', { nativeEvent: { layout: cardRest } });
    // Lets the measurements resolve but leaves the clock alone, so the card is caught on the first
    // frame of its flight; settle would run it to the end.
    await act(async () => {
      await Promise.resolve();
    });
    // In numbers, the icon's centre is (135, 175) and the card's (375, 667), so the card starts
    // moved by -240 and -492 and scaled to 30 / 684 by 30 / 650.
    const start = flightStart(relativeTo(iconInWindow, pageOrigin), cardRest);
    expect(flat(card()).transform).toEqual([
      { translateX: start.translateX },
      { translateY: start.translateY },
      { scaleX: start.scaleX },
      { scaleY: start.scaleY },
    ]);
    expect(hiddenClusters()).toEqual(['Smoke landing spot: Short']);
  });

  it('flies home on back before the page goes, shows the icon again, and flies out of it as before on the next opening', async () => {
    const stack = await openDust2();
    fireEvent.press(clusterIcon('Smoke landing spot: Xbox'));
    await layOutCard();
    act(() => stack.goBack());
    // The card's page is still on the stack right after back, since it leaves only when the flight
    // home has ended.
    expect(stack.pages()).toEqual(['/', '/dust2', '/dust2/smoke/xbox']);
    await settle();
    expect(stack.pages()).toEqual(['/', '/dust2']);
    // An icon left see-through would be a hole in the map, so the list of hidden ones must be
    // empty again.
    expect(hiddenClusters()).toEqual([]);

    fireEvent.press(clusterIcon('Smoke landing spot: Xbox'));
    fireEvent(card(), 'layout', { nativeEvent: { layout: cardRest } });
    await act(async () => {
      await Promise.resolve();
    });
    // A transform on the second opening shows that the icon is still known as a source after the
    // first round trip.
    expect(flat(card()).transform).toBeDefined();
    expect(hiddenClusters()).toEqual(['Smoke landing spot: Xbox']);
  });

  it('opens the viewer above the card from a throw position, with that throw’s clip, and shows the card again after', async () => {
    const stack = await openDust2();
    fireEvent.press(clusterIcon('Smoke landing spot: Short'));
    await layOutCard();
    fireEvent.press(screen.getByRole('button', { name: 'Smoke: Short from lower mid' }));
    await act(async () => {});
    expect(stack.pages()).toEqual(['/', '/dust2', '/dust2/smoke/short', '/dust2/smoke/short-from-lower-mid']);
    expect(stack.engine.latest.url).toBe('https://giant.gfycat.com/Dust2ShortFromLowerMid.mp4');
    // EntryPage takes this label from the throw position itself, not from the view the card was
    // opened in.
    expect(screen.getByText('64 Tick')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(stack.pages()).toEqual(['/', '/dust2', '/dust2/smoke/short']);
    expect(throwsOnCard()).toEqual(['Smoke: Short from lower mid', 'Smoke: Short from T spawn']);
  });

  it('closes on a tap beside it once it has landed, but not while it is still growing', async () => {
    const stack = await openDust2();
    fireEvent.press(clusterIcon('Smoke landing spot: Back plat'));
    fireEvent(card(), 'layout', { nativeEvent: { layout: cardRest } });
    // Pressed before the measurements have resolved or the clock has moved, so the card has not
    // landed and this tap must be ignored.
    fireEvent.press(screen.getByTestId('card-backdrop'));
    await settle();
    expect(stack.pages()).toEqual(['/', '/dust2', '/dust2/smoke/back-plat']);
    // The same tap after settle counts, and a second settle lets the card fly home before its page
    // goes.
    fireEvent.press(screen.getByTestId('card-backdrop'));
    await settle();
    expect(stack.pages()).toEqual(['/', '/dust2']);
  });

  it('names its landing spot, and its close button flies it home like back', async () => {
    const stack = await openDust2();
    fireEvent.press(clusterIcon('Smoke landing spot: Short'));
    await layOutCard();
    expect(within(card()).getByRole('heading', { name: 'Short' })).toBeOnTheScreen();

    fireEvent.press(within(card()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(stack.pages()).toEqual(['/', '/dust2']);
    expect(hiddenClusters()).toEqual([]);
  });

  it('opens once for a double tap on its cluster', async () => {
    const stack = await openDust2();
    const icon = clusterIcon('Smoke landing spot: Back plat');
    fireEvent.press(icon);
    fireEvent.press(icon);
    expect(stack.pages()).toEqual(['/', '/dust2', '/dust2/smoke/back-plat']);
  });

  // The first case goes back with no layout given, so there is no flight to reverse. The second
  // goes back twice at 100 ms into the flight out; the second back must not take the map away
  // along with the card.
  it.each([
    { when: 'before it is measured', layOut: false, backs: 1 },
    { when: 'twice in the middle of its flight out', layOut: true, backs: 2 },
  ])('goes for good on back $when, leaving the map on top with every icon shown', async ({ layOut, backs }) => {
    const stack = await openDust2();
    fireEvent.press(clusterIcon('Smoke landing spot: Short'));
    if (layOut) {
      fireEvent(card(), 'layout', { nativeEvent: { layout: cardRest } });
      await act(async () => {
        await Promise.resolve();
      });
      act(() => {
        jest.advanceTimersByTime(100);
      });
    }
    // Each back has its own act, so the second one meets the state the first has left.
    for (let i = 0; i < backs; i++) act(() => stack.goBack());
    await settle();
    expect(stack.pages()).toEqual(['/', '/dust2']);
    expect(hiddenClusters()).toEqual([]);
  });
});

describe('flight geometry', () => {
  // The icon's centre is (100 + 15, 50 + 15) = (115, 65) and the card's (32 + 164, 200 + 150) =
  // (196, 350), which gives a shift of -81 and -285. The two scales are separate, so the card is
  // distorted to the icon's square at the start.
  it('squeezes the resting card onto the icon, centre on centre', () => {
    expect(flightStart({ x: 100, y: 50, width: 30, height: 30 }, { x: 32, y: 200, width: 328, height: 300 })).toEqual({
      translateX: 115 - 196,
      translateY: 65 - 350,
      scaleX: 30 / 328,
      scaleY: 30 / 300,
    });
  });

  // Only the origin is subtracted, 520 - 400 and 180 - 20; the size stays as it was.
  it('sees a window box from the page drawn in a frame', () => {
    expect(relativeTo({ x: 520, y: 180, width: 30, height: 30 }, { x: 400, y: 20 })).toEqual({ x: 120, y: 160, width: 30, height: 30 });
  });
});
