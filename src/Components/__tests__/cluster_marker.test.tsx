/* eslint-disable react/jsx-key -- a view's layers are keyed by the layer stack, as in the catalogues */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text, type View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flightStart, relativeTo } from '../card_flight';
import { cardHandoff } from '../card_registry';
import { LayerStack, MapPicture } from '../layer_stack';
import { Man } from '../man';
import type { Rect } from '../measure';
import { PopCloud, PopFlash, PopMolly, VertigoPopCloud } from '../pop_card';
import { hostParent, renderPageStack } from './page_stack';

/** Where the page and the tapped icon stand: the page's origin is where the app is drawn in the window. */
const pageOrigin: Rect = { x: 400, y: 20, width: 750, height: 1334 };
/**
 * Seen from the page, this icon stands at x 520 − 400 = 120 and y 180 − 20 = 160.
 */
const iconInWindow: Rect = { x: 520, y: 180, width: 30, height: 30 };

// Each view measures as the icon, except the one with the testID card-page. The result arrives
// through a promise, so a test has to let promise callbacks run before a flight can start.
jest.mock('../measure', () => ({
  measureInWindow: jest.fn((view: View | null) =>
    Promise.resolve((view as unknown as { props?: { testID?: string } })?.props?.testID === 'card-page' ? pageOrigin : iconInWindow),
  ),
}));

const clip = (name: string) => `https://clips.example/${name}.mp4`;
const map = <MapPicture path="images/ancient.webp" />;

/**
 * The clusters hold one and two throw positions, so the number of positions on the open card tells
 * which cluster was tapped. The map layer in each list is not a throw position.
 */
function twoSmokeClusters() {
  return [
    map,
    <PopCloud left={10} top={10} spots={[map, <Man videoUrl={clip('a1')} tickLabel="first card" left={5} top={5} />]} />,
    <PopCloud left={100} top={10} spots={[
      map,
      <Man videoUrl={clip('b1')} tickLabel="64 Tick" imageUrl="https://shots.example/b1.png" left={5} top={5} />,
      <Man videoUrl={clip('b2')} tickLabel="both" left={50} top={50} />,
    ]} />,
  ];
}

/** The map's cluster icons, also while a card covers them (and hides them from accessibility). */
const clusterIcons = () => screen.getAllByLabelText('Smoke landing spot', { includeHiddenElements: true });
/**
 * Flattening a missing style gives undefined; the empty object lets callers read a property such
 * as opacity anyway.
 */
const flat = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};
const card = () => screen.getByTestId('card');

/** Lets the measurements settle and the flight run to its end. */
async function settle() {
  // Two separate steps, because the flight can only start once the measurements have resolved and
  // the resulting update is applied. Time advanced before that would not move it.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
}

/** Lays the card out at rest (layout is not computed under test) and lets its flight run. */
async function layOutCard(rest: Rect = { x: 33, y: 342, width: 684, height: 650 }) {
  // The default box is centred on the 750 by 1334 page: 33 + 684 + 33 = 750 and 342 + 650 + 342 =
  // 1334.
  fireEvent(card(), 'layout', { nativeEvent: { layout: rest } });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cluster markers', () => {
  it('keep their icon inside a margin of 32, which takes no taps', () => {
    renderPageStack(twoSmokeClusters());
    const box = hostParent(clusterIcons()[1]);
    expect(flat(box)).toMatchObject({ position: 'absolute', left: 100, top: 10, padding: 32 });
    // With box-none the box itself ignores touches while the icon inside still receives them, so
    // the wide margin does not block whatever lies beneath it.
    expect(box.props.pointerEvents).toBe('box-none');
  });

  it.each([
    { name: 'PopMolly', cluster: <PopMolly right={4} bottom={6} spots={[map]} />, label: 'Molotov landing spot' },
    { name: 'VertigoPopCloud', cluster: <VertigoPopCloud right={4} top={6} child={<LayerStack layers={[map]} />} />, label: 'Smoke landing spot' },
  ])('$name is labelled "$label"', ({ cluster, label }) => {
    renderPageStack([map, cluster]);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});

describe('the count of throw positions', () => {
  const man = (name: string, left: number) => <Man videoUrl={clip(name)} left={left} top={5} />;
  // The rows cover the singular hint, a text layer that must not be counted, and a cluster whose
  // positions sit inside a LayerStack rather than in a spots list.
  it.each([
    { name: 'PopCloud with one', cluster: <PopCloud left={4} top={6} spots={[map, man('a', 5)]} />, count: '1', hint: '1 throw position' },
    { name: 'PopMolly with three', cluster: <PopMolly left={4} top={6} spots={[map, man('a', 5), man('b', 50), man('c', 90)]} />, count: '3', hint: '3 throw positions' },
    { name: 'PopFlash with two and a text', cluster: <PopFlash left={4} top={6} spots={[map, <Text>note</Text>, man('a', 5), man('b', 50)]} />, count: '2', hint: '2 throw positions' },
    { name: 'VertigoPopCloud with two', cluster: <VertigoPopCloud right={4} top={6} child={<LayerStack layers={[map, man('a', 5), man('b', 50)]} />} />, count: '2', hint: '2 throw positions' },
  ])('$name shows $count on its icon, which keeps its label and tells the count as a hint', ({ cluster, count, hint }) => {
    renderPageStack([map, cluster]);
    // The pattern is anchored at the end, so a count appended to the accessible name would make
    // this query fail.
    const icon = screen.getByRole('button', { name: /landing spot$/ });
    const badge = within(icon).getByTestId('count-badge');
    expect(within(badge).getByText(count)).toBeOnTheScreen();
    // The badge lies over the icon, and without this it could take the taps meant for the icon.
    expect(badge.props.pointerEvents).toBe('none');
    expect(icon.props.accessibilityHint).toBe(hint);
  });

  it('shows no count on a cluster without throw positions', () => {
    renderPageStack([map, <PopCloud left={4} top={6} spots={[map]} />]);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Smoke landing spot' }).props.accessibilityHint).toBeUndefined();
  });
});

describe('the card', () => {
  it('opens with the content of the tapped cluster, over the map, its picture within a white card of elevation 2', async () => {
    const stack = renderPageStack(twoSmokeClusters());
    fireEvent.press(clusterIcons()[1]);
    expect(stack.pages()).toEqual(['Home', 'Card']);
    await layOutCard();
    expect(screen.getAllByRole('button', { name: 'Throw position' })).toHaveLength(2);
    // The test screen is 750 wide: 32 of margin on each side and 1 of padding leave 684 for the picture.
    const pictures = screen.UNSAFE_getAllByType(MapPicture);
    // The map page has pictures too; the last one in the tree belongs to the card on top. The
    // card's limits further down come from the same margin: 750 − 64 = 686 and 1334 − 64 = 1270.
    expect(flat(pictures.at(-1)!.children[0] as ReactTestInstance)).toMatchObject({ width: 684, height: 684 });
    // Android draws the card's shadow from its elevation.
    expect(flat(card())).toMatchObject({ maxWidth: 686, maxHeight: 1270, borderRadius: 2, backgroundColor: '#ffffff', elevation: 2 });
  });

  it('flies out of the tapped icon, measured as the page sees it, and hides that icon alone', async () => {
    renderPageStack(twoSmokeClusters());
    fireEvent.press(clusterIcons()[1]);
    fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 33, y: 342, width: 684, height: 650 } } });
    // Only promise callbacks run here and no time is advanced, so the card is caught at the very
    // first position of its flight.
    await act(async () => {
      await Promise.resolve();
    });
    // The icon's centre on the page is (135, 175) and the resting card's is (375, 667), so the
    // card starts moved by −240 and −492, scaled to 30/684 and 30/650.
    const start = flightStart(relativeTo(iconInWindow, pageOrigin), { x: 33, y: 342, width: 684, height: 650 });
    // The order is part of the check: with the translations ahead of the scales, the distances are
    // not scaled down as well.
    expect(flat(card()).transform).toEqual([
      { translateX: start.translateX },
      { translateY: start.translateY },
      { scaleX: start.scaleX },
      { scaleY: start.scaleY },
    ]);
    expect(clusterIcons().map((icon) => flat(icon).opacity)).toEqual([1, 0]);
  });

  it('flies home on back before the page goes, then releases its content and shows the icon again', async () => {
    const stack = renderPageStack(twoSmokeClusters());
    // Taken before the tap and compared after closing, so the test does not depend on what the
    // shared handoff held at the start.
    const held = cardHandoff.held();
    fireEvent.press(clusterIcons()[1]);
    await layOutCard();
    act(() => stack.navigation.goBack());
    // The route is still there directly after back, because its removal waits for the flight home.
    expect(stack.pages()).toEqual(['Home', 'Card']);
    await settle();
    expect(stack.pages()).toEqual(['Home']);
    expect(cardHandoff.held()).toBe(held);
    expect(clusterIcons().map((icon) => flat(icon).opacity)).toEqual([1, 1]);
  });

  it('opens the viewer above the card from a throw position, with its links by role, and shows the card again after', async () => {
    const stack = renderPageStack(twoSmokeClusters());
    fireEvent.press(clusterIcons()[1]);
    await layOutCard();
    fireEvent.press(screen.getAllByRole('button', { name: 'Throw position' })[0]);
    expect(stack.pages()).toEqual(['Home', 'Card', 'Video']);
    // Only the three links travel to the viewer; the marker's left and top stay behind.
    expect(stack.topParams()).toEqual({ videoUrl: clip('b1'), imageUrl: 'https://shots.example/b1.png', tickLabel: '64 Tick' });
    act(() => stack.navigation.goBack());
    expect(stack.pages()).toEqual(['Home', 'Card']);
    // The card stayed mounted under the viewer, so its content must not be released when another
    // page covers it.
    expect(screen.getAllByRole('button', { name: 'Throw position' })).toHaveLength(2);
  });

  it('closes on a tap beside it once it has landed, but not while it is still growing', async () => {
    const stack = renderPageStack(twoSmokeClusters());
    fireEvent.press(clusterIcons()[0]);
    fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 33, y: 342, width: 684, height: 650 } } });
    // No time has passed since the layout, so this tap falls within the flight out and must be
    // dropped, not remembered: the card is still open after settling. The same tap closes it once
    // it has landed.
    fireEvent.press(screen.getByTestId('card-backdrop'));
    await settle();
    expect(stack.pages()).toEqual(['Home', 'Card']);
    fireEvent.press(screen.getByTestId('card-backdrop'));
    await settle();
    expect(stack.pages()).toEqual(['Home']);
  });

  it('opens once for a double tap on its cluster', () => {
    const stack = renderPageStack(twoSmokeClusters());
    // The icon is looked up once and pressed twice with nothing settled in between, as in a real
    // double tap.
    const icon = clusterIcons()[0];
    fireEvent.press(icon);
    fireEvent.press(icon);
    expect(stack.pages()).toEqual(['Home', 'Card']);
  });

  // In the first row the card has no layout yet, so there is no resting box to fly from and it
  // must still close. In the second, another back arrives while the first is being handled and
  // must not remove the map page too.
  it.each([
    { when: 'before it is measured', layOut: false, backs: 1 },
    { when: 'twice in the middle of its flight out', layOut: true, backs: 2 },
  ])('goes for good on back $when, leaving the map on top', async ({ layOut, backs }) => {
    const stack = renderPageStack(twoSmokeClusters());
    const held = cardHandoff.held();
    fireEvent.press(clusterIcons()[1]);
    if (layOut) {
      fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 33, y: 342, width: 684, height: 650 } } });
      await act(async () => {
        await Promise.resolve();
      });
      act(() => {
        // A tenth of the time settle() allows, which leaves the card partway through its flight.
        jest.advanceTimersByTime(100);
      });
    }
    // Each back has its own act, so the first one's updates are applied before the second arrives.
    for (let i = 0; i < backs; i++) act(() => stack.navigation.goBack());
    await settle();
    expect(stack.pages()).toEqual(['Home']);
    expect(cardHandoff.held()).toBe(held);
    expect(clusterIcons().map((icon) => flat(icon).opacity)).toEqual([1, 1]);
  });

  it('goes back at once when its content is gone (a reload on the web)', async () => {
    const stack = renderPageStack([map]);
    // No cluster handed over content under this key, so the page finds nothing to show and leaves
    // without a layout event.
    act(() => router.push('/card?key=smoke-gone'));
    await settle();
    expect(stack.pages()).toEqual(['Home']);
  });
});

describe('flight geometry', () => {
  it('squeezes the resting card onto the icon, centre on centre', () => {
    // The icon's centre is 100 + 15 = 115 and 50 + 15 = 65; the card's is 32 + 164 = 196 and 200 +
    // 150 = 350. The card therefore moves by −81 and −285.
    expect(flightStart({ x: 100, y: 50, width: 30, height: 30 }, { x: 32, y: 200, width: 328, height: 300 })).toEqual({
      translateX: 115 - 196,
      translateY: 65 - 350,
      scaleX: 30 / 328,
      scaleY: 30 / 300,
    });
  });

  it('sees a window box from the page drawn in a frame', () => {
    // Only the position shifts by the page's origin; width and height pass through unchanged.
    expect(relativeTo({ x: 520, y: 180, width: 30, height: 30 }, { x: 400, y: 20 })).toEqual({ x: 120, y: 160, width: 30, height: 30 });
  });
});
