import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { kindLooks } from '@/components/kind-looks';
import { PlainPicture } from '@/components/plain-picture';
import { mapOfSlug, type MapInfo } from '@/data/maps';
import { GrenadeKind, TickRate, type Selection } from '@/data/selection';
import { lineupView, type ViewEntry } from '@/data/views';
import { ScreenSizeProvider } from '@/hooks/screen-size';
import { adConsent } from '@/lib/ads/admob';
import { MapScreen } from '@/screens/map/map-screen';

function mapNamed(slug: string): MapInfo {
  const map = mapOfSlug(slug);
  if (!map) throw new Error(`no map ${slug}`);
  return map;
}

function renderMap(slug: string, { initialSelection, width }: { initialSelection?: Selection; width?: number } = {}) {
  const map = mapNamed(slug);
  const Screen = () => <MapScreen map={map} initialSelection={initialSelection} />;
  const Sized = () => (
    <ScreenSizeProvider size={{ width: width ?? 0, height: 782 }}>
      <Screen />
    </ScreenSizeProvider>
  );
  renderRouter({ index: width === undefined ? Screen : Sized }, { initialUrl: '/' });
  return map;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** The markers the map layer shows, by label, bottom first. */
const shownMarkers = () =>
  within(screen.getByTestId('map-layer'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/** The placed box of a marker: the nearest host view above its tap area. */
function placedBox(label: string): ReactTestInstance {
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`${label} stands in nothing`);
  return node;
}

const markerViews = () => within(screen.getByTestId('map-layer')).getAllByRole('button');
/** The same markers, not redrawn ones: each the very view it was. */
function expectSameViews(after: ReactTestInstance[], before: ReactTestInstance[]) {
  expect(after.length).toBe(before.length);
  expect(after.filter((view, index) => view !== before[index])).toEqual([]);
}

const labelOf = (entry: ViewEntry): string[] => {
  if (entry.type === 'lineup') return [`${kindLooks[entry.lineup.kind].label}: ${entry.lineup.name}`];
  if (entry.type === 'cluster') return [`${kindLooks[entry.kind].label} landing spot: ${entry.name}`];
  return [];
};
/** The markers of the view a selection shows, by label, bottom first. */
const markersOf = (map: MapInfo, selection: Selection) => lineupView(map, selection).flatMap(labelOf);

const tickLabels = ['64 Tk', '128 Tk'];
const kindLabels = ['Smoke', 'Molotov', 'Flashbang', 'HE grenade'];
/** The buttons among `labels` that report themselves selected. */
const marked = (labels: string[]) => labels.filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true);


// The process's consent step is over before the first map screen, as after the app's start-up,
// so its answer reaches no banner view in the middle of a test.
beforeAll(() => adConsent());
describe('the map screen', () => {
  it.each([
    { slug: 'dust2', initialSelection: undefined, shows: { tickRate: TickRate.tick64, kind: GrenadeKind.smoke } },
    { slug: 'vertigo', initialSelection: undefined, shows: { kind: GrenadeKind.smoke } },
    { slug: 'cache', initialSelection: undefined, shows: { kind: GrenadeKind.smoke } },
    { slug: 'dust2', initialSelection: { tickRate: TickRate.tick128, kind: GrenadeKind.molotov }, shows: { tickRate: TickRate.tick128, kind: GrenadeKind.molotov } },
  ])('$slug opened on $initialSelection shows the markers of $shows', ({ slug, initialSelection, shows }) => {
    const map = renderMap(slug, { initialSelection });
    expect(shownMarkers()).toEqual(markersOf(map, shows));
    expect(shownMarkers().length).toBeGreaterThan(0);
  });

  it.each([
    { label: 'Smoke', kind: GrenadeKind.smoke },
    { label: 'Molotov', kind: GrenadeKind.molotov },
    { label: 'Flashbang', kind: GrenadeKind.flash },
    { label: 'HE grenade', kind: GrenadeKind.he },
  ])('"$label" shows the $kind markers and keeps the tick rate', ({ label, kind }) => {
    const map = renderMap('mirage', { initialSelection: { tickRate: TickRate.tick128, kind: GrenadeKind.flash } });
    press(label);
    expect(shownMarkers()).toEqual(markersOf(map, { tickRate: TickRate.tick128, kind }));
  });

  it.each(['dust2', 'mirage', 'ancient'])('%s names its map over the top spacer, which keeps its size and holds nothing', (slug) => {
    const map = renderMap(slug);
    const spacer = screen.getByTestId('top-spacer');
    expect(spacer).toHaveStyle({ width: 320, height: 50 });
    expect(spacer.children).toHaveLength(0);
    // The name lies over the spacer's box and takes no room or taps of its own.
    const over = screen.getByTestId('map-name');
    expect(within(over).getByRole('heading', { name: map.title })).toHaveStyle({ color: '#FFFFFF' });
    expect(StyleSheet.flatten(over.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 });
    expect(over.props.pointerEvents).toBe('none');
  });

  it('keeps the very markers when the selected kind is tapped again', () => {
    renderMap('dust2');
    const before = markerViews();
    press('Smoke');
    expectSameViews(markerViews(), before);
  });

  it('shows the 128-tick views while the tick rate is unset, and sets it for good once a tick button is tapped', () => {
    const map = renderMap('vertigo');
    expect(shownMarkers()).toEqual(markersOf(map, { tickRate: TickRate.tick128, kind: GrenadeKind.smoke }));
    press('64 Tk');
    expect(shownMarkers()).toEqual(markersOf(map, { tickRate: TickRate.tick64, kind: GrenadeKind.smoke }));
    press('Molotov');
    press('128 Tk');
    expect(shownMarkers()).toEqual(markersOf(map, { tickRate: TickRate.tick128, kind: GrenadeKind.molotov }));
  });

  it.each(tickLabels)('on a map without tick rates "%s" changes nothing', (label) => {
    renderMap('cache');
    const before = markerViews();
    press(label);
    expectSameViews(markerViews(), before);
  });

  // The markers stand on the picture as drawn: the same fraction of its width on every phone.
  it.each([360, 392, 412, 1100])('on a screen %d wide draws the picture up to its natural width with every marker on its spot', (width) => {
    renderMap('dust2', { width });
    const drawn = Math.min(width, 1024);
    expect(within(screen.getByTestId('map-layer')).UNSAFE_getAllByType(PlainPicture)[0].props.style).toEqual({ width: drawn, height: drawn });
    const style = StyleSheet.flatten(placedBox('Smoke: B car from upper tunnels').props.style);
    expect(style.left / drawn).toBeCloseTo(45 / 392, 12);
    expect(style.top / drawn).toBeCloseTo(105 / 392, 12);
  });
});

describe('the marks of the selection', () => {
  it('marks exactly the tick rate and the kind in force after every tap', () => {
    renderMap('dust2');
    expect({ ticks: marked(tickLabels), kinds: marked(kindLabels) }).toEqual({ ticks: ['64 Tk'], kinds: ['Smoke'] });

    const taps: { tap: string; ticks: string[]; kinds: string[] }[] = [
      { tap: '128 Tk', ticks: ['128 Tk'], kinds: ['Smoke'] },
      { tap: 'Flashbang', ticks: ['128 Tk'], kinds: ['Flashbang'] },
      { tap: 'Flashbang', ticks: ['128 Tk'], kinds: ['Flashbang'] },
      { tap: '64 Tk', ticks: ['64 Tk'], kinds: ['Flashbang'] },
      { tap: 'HE grenade', ticks: ['64 Tk'], kinds: ['HE grenade'] },
      { tap: 'Molotov', ticks: ['64 Tk'], kinds: ['Molotov'] },
    ];
    for (const { tap, ticks, kinds } of taps) {
      press(tap);
      expect({ tap, ticks: marked(tickLabels), kinds: marked(kindLabels) }).toEqual({ tap, ticks, kinds });
    }
  });

  it('marks no tick button while the tick rate is unset, until one is tapped', () => {
    renderMap('vertigo');
    expect(marked(tickLabels)).toEqual([]);
    press('Molotov');
    expect(marked(tickLabels)).toEqual([]);
    press('128 Tk');
    expect(marked(tickLabels)).toEqual(['128 Tk']);
  });

  it('reports both tick buttons unavailable and unmarked on a map without tick rates; the kinds stay available', () => {
    renderMap('ancient');
    for (const label of tickLabels) press(label);
    const state = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState;
    expect(tickLabels.map(state)).toEqual(tickLabels.map(() => expect.objectContaining({ disabled: true, selected: false })));
    expect(kindLabels.map((label) => state(label).disabled ?? false)).toEqual(kindLabels.map(() => false));
    expect(marked(kindLabels)).toEqual(['Smoke']);

    const opacity = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).opacity;
    expect([...tickLabels, ...kindLabels].map(opacity)).toEqual([0.38, 0.38, undefined, undefined, undefined, undefined]);
  });
});
