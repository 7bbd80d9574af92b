/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the render log themselves */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { mapOfSlug } from '@/data/maps';
import { adConsent } from '@/lib/ads/admob';
import { routeNames } from '@/lib/navigation/routes';
import { MapScreen } from '@/screens/map/map-screen';

import { renders, type RenderEntry } from '../../../../jest/render-log';

// The building blocks each part of the page draws with, wrapped to count their renders.
// The top spacer and the ad box draw React Native's View itself: it is wrapped in place, the rest of the module left as it is.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { View } = require('../../../../jest/render-log').logRenders({ View: actual.View }, ['View']);
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : Reflect.get(target, key)) });
});
jest.mock('@/components/layer-stack', () => require('../../../../jest/render-log').logRenders(jest.requireActual('@/components/layer-stack'), ['LayerStack']));
jest.mock('@/components/text-button', () => require('../../../../jest/render-log').logRenders(jest.requireActual('@/components/text-button'), ['TextButton']));
jest.mock('@/components/icon-button', () => require('../../../../jest/render-log').logRenders(jest.requireActual('@/components/icon-button'), ['IconButton']));
jest.mock('@/components/top-bar', () => require('../../../../jest/render-log').logRenders(jest.requireActual('@/components/top-bar'), ['TopBar']));
jest.mock('@/components/corner-tap-icon', () => require('../../../../jest/render-log').logRenders(jest.requireActual('@/components/corner-tap-icon'), ['CornerTapIcon']));
jest.mock('@/components/framed-tap-icon', () => require('../../../../jest/render-log').logRenders(jest.requireActual('@/components/framed-tap-icon'), ['FramedTapIcon']));

const dust2 = mapOfSlug('dust2');
if (!dust2) throw new Error('no Dust 2');
const Dust2 = () => <MapScreen map={dust2} />;

/** Which part of the map screen a logged render belongs to. */
function partOf({ component, props }: RenderEntry): string | null {
  switch (component) {
    case 'TopBar':
      return 'frame';
    case 'TextButton':
      return 'tick selector';
    case 'IconButton':
      return props.accessibilityLabel === 'Open navigation menu' ? 'frame' : 'kind selector';
    case 'CornerTapIcon':
    case 'FramedTapIcon':
      return 'markers';
    case 'LayerStack':
      return props.testID === 'map-layer' ? 'map layer' : null;
    case 'View':
      return ({ 'top-spacer': 'top spacer', 'ad-box': 'ad box' } as Record<string, string>)[props.testID as string] ?? null;
    default:
      return null;
  }
}

function rendersByPart(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of renders) {
    const part = partOf(entry);
    if (part) counts[part] = (counts[part] ?? 0) + 1;
  }
  return counts;
}

/** Markers are named "<Kind>: <name>" or "<Kind> landing spot: <name>"; the selectors' buttons have no colon. */
const markersOnScreen = () => screen.queryAllByLabelText(/: /).length;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** The selector buttons that rendered, by label, in order. */
function selectorButtonsRendered(): string[] {
  return renders
    .filter((entry) => partOf(entry)?.endsWith('selector'))
    .map(({ props }) => String(props.label ?? props.accessibilityLabel));
}


// The process's consent step is over before the first map screen, as after the app's start-up,
// so its answer reaches no banner view in the middle of a test.
beforeAll(() => adConsent());
describe('what a selection change renders', () => {
  // Of a view that replaces one of the same kind, only the markers whose values differ render; a
  // new kind mounts its markers afresh. Of the selectors, only the two buttons whose mark moves render.
  it.each([
    { change: 'the kind', tap: 'Molotov', markers: (onScreen: number) => [onScreen, onScreen], marks: ['Smoke', 'Molotov'] },
    { change: 'the tick rate', tap: '128 Tk', markers: (onScreen: number) => [1, onScreen], marks: ['64 Tk', '128 Tk'] },
    { change: 'nothing (the selected kind again)', tap: 'Smoke', markers: (onScreen: number) => [0, onScreen], marks: [] },
  ])('changing $change renders the map layer once, no more markers than it shows, the buttons whose mark moves, and no other part of the page', ({ tap, markers, marks }) => {
    renders.length = 0;
    renderRouter({ index: Dust2 }, { initialUrl: '/' });
    // Every part is seen on its first render: a part the log has lost would pass for one that kept still.
    expect(Object.keys(rendersByPart()).sort()).toEqual(['ad box', 'frame', 'kind selector', 'map layer', 'markers', 'tick selector', 'top spacer']);
    renders.length = 0;
    fireEvent.press(screen.getByRole('button', { name: tap }));

    const byPart = rendersByPart();
    const markerRenders = byPart.markers ?? 0;
    const others = Object.entries(byPart).filter(([part]) => part !== 'markers' && !part.endsWith('selector'));
    expect(Object.fromEntries(others)).toEqual({ 'map layer': 1 });
    expect(selectorButtonsRendered()).toEqual(marks);
    const [least, most] = markers(markersOnScreen());
    expect(markerRenders).toBeGreaterThanOrEqual(least);
    expect(markerRenders).toBeLessThanOrEqual(most);
  });
});

/** Shows the address it was opened at. */
function EntryStandIn() {
  const { id, tick } = useLocalSearchParams<{ id: string; tick?: string }>();
  return <Text testID="entry">{tick === undefined ? id : `${id}/${tick}`}</Text>;
}

describe('a marker a tick change keeps', () => {
  // Such a marker need not draw again, so a tap must still find the address of the view in force.
  it.each([
    { ticks: [], opens: 'b-site-from-upper-tunnels' },
    { ticks: ['128 Tk'], opens: 'b-site-from-upper-tunnels/128' },
    { ticks: ['128 Tk', '64 Tk'], opens: 'b-site-from-upper-tunnels' },
  ])('after $ticks opens the address of the view in force, $opens', ({ ticks, opens }) => {
    const app = renderRouter({ index: Dust2, [routeNames.entry]: EntryStandIn, [routeNames.entryInView]: EntryStandIn }, { initialUrl: '/' });
    // The first smoke of both views.
    for (const tick of ticks) fireEvent.press(screen.getByRole('button', { name: tick }));
    fireEvent.press(screen.getByRole('button', { name: 'Smoke: B site from upper tunnels' }));
    expect(screen.getByTestId('entry')).toHaveTextContent(opens);
    expect(app.getPathname()).toBe(`/dust2/smoke/${opens}`);
  });
});
