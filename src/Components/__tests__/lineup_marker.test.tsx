/* eslint-disable react/jsx-key -- a view's layers are keyed by the layer stack, as in the catalogues */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Clouds } from '../clouds';
import { Flash } from '../flash';
import { MapPicture } from '../layer_stack';
import type { MarkerProps } from '../lineup_marker';
import { Man } from '../man';
import { Molly } from '../mollly';
import { Nade } from '../nade';
import { hostParent, renderPageStack } from './page_stack';

const clip = 'https://clips.example/throw.mp4';
const shot = 'https://shots.example/aim.png';

/**
 * The icon value is the expected natural size in pixels. Man is the one class whose icon, at 24,
 * is smaller than the 30 pixel tap area.
 */
const markerClasses: { name: string; Marker: ComponentType<MarkerProps>; label: string; icon: number }[] = [
  { name: 'Clouds', Marker: Clouds, label: 'Smoke lineup', icon: 30 },
  { name: 'Flash', Marker: Flash, label: 'Flashbang lineup', icon: 30 },
  { name: 'Molly', Marker: Molly, label: 'Molotov lineup', icon: 30 },
  { name: 'Nade', Marker: Nade, label: 'HE grenade lineup', icon: 30 },
  { name: 'Man', Marker: Man, label: 'Throw position', icon: 24 },
];

/**
 * getByRole throws on no match and on several, so a test using this must render exactly one marker
 * with the label.
 */
const tapArea = (label: string) => screen.getByRole('button', { name: label });
/** The marker's placed box: the host view that holds the tap area. */
const markerBox = (label: string) => hostParent(tapArea(label));
/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * each edge reads as undefined.
 */
const flat = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('placement', () => {
  // The fractions guard against rounding, and the zeros against a truthiness check that would drop
  // an offset of 0.
  it.each([
    { edges: 'left and top of 0', props: { left: 0, top: 0 }, expected: { left: 0, top: 0 } },
    { edges: 'right and bottom', props: { right: 12.5, bottom: 40 }, expected: { right: 12.5, bottom: 40 } },
    { edges: 'negative offsets', props: { left: -7, bottom: -3.25 }, expected: { left: -7, bottom: -3.25 } },
    { edges: 'fractions of a pixel', props: { left: 105.00000000000001, top: 99.99999 }, expected: { left: 105.00000000000001, top: 99.99999 } },
  ])('a marker with $edges is placed by exactly those offsets', ({ props, expected }) => {
    renderPageStack([<MapPicture path="images/cache.webp" />, <Clouds videoUrl={clip} {...props} />]);
    const style = flat(markerBox('Smoke lineup'));
    expect(style).toMatchObject({ position: 'absolute', ...expected });
    // toMatchObject ignores extra properties, so the edges that were not given are checked one by
    // one. With left -7 and bottom -3.25, right and top must stay undefined.
    for (const edge of ['left', 'right', 'top', 'bottom'] as const) {
      if (!(edge in expected)) expect(style[edge]).toBeUndefined();
    }
  });

  it('draws later layers over earlier ones, in the order of the view', () => {
    // Both markers share the same offsets, so they overlap fully and only their order decides
    // which one is on top.
    renderPageStack([
      <MapPicture path="images/cache.webp" />,
      <Clouds videoUrl={clip} left={10} top={10} />,
      <Flash videoUrl={clip} left={10} top={10} />,
    ]);
    // The query returns buttons in tree order, and without a z-index a later sibling is painted
    // over an earlier one.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Smoke lineup', 'Flashbang lineup']);
    // Nothing reorders the paint: no layer lifts itself with a z-index.
    for (const label of labels) expect(flat(markerBox(label)).zIndex).toBeUndefined();
  });
});

describe('icon and tap area', () => {
  it.each(markerClasses)('$name: the icon at its natural size under a 30 × 30 tap area at the top-left', ({ Marker, label, icon }) => {
    renderPageStack([<MapPicture path="images/cache.webp" />, <Marker videoUrl={clip} left={5} top={5} />]);
    expect(flat(tapArea(label))).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 30, height: 30 });
    // The box must hold both icon and tap area, so it takes the larger size: max(24, 30) = 30 for
    // Man, and 30 for the others.
    expect(flat(markerBox(label))).toMatchObject({ width: Math.max(icon, 30), height: Math.max(icon, 30) });
    expect(tapArea(label).props.accessibilityRole).toBe('button');
  });

  it('lets taps beside the tap area through to the layers beneath', () => {
    renderPageStack([<MapPicture path="images/cache.webp" />, <Flash videoUrl={clip} left={5} top={5} />]);
    // The box itself takes no touches, but its children still do, so the tap area keeps working.
    expect(markerBox('Flashbang lineup').props.pointerEvents).toBe('box-none');
  });
});

describe('opening the viewer', () => {
  it.each(markerClasses)('$name: a tap pushes the viewer with the three links by role', ({ Marker, label }) => {
    const stack = renderPageStack([
      <MapPicture path="images/cache.webp" />,
      <Marker videoUrl={clip} tickLabel="64 Tick One Way" imageUrl={shot} left={5} top={5} />,
    ]);
    fireEvent.press(tapArea(label));
    expect(stack.pages()).toEqual(['Home', 'Video']);
    // The viewer's route carries only a key; topParams uses it to look up the links that the tap
    // handed over.
    expect(stack.topParams()).toEqual({ videoUrl: clip, imageUrl: shot, tickLabel: '64 Tick One Way' });
  });

  // The text "null" and the empty string must arrive as they are, neither turned into a missing
  // value nor into each other.
  it.each([
    { form: 'absent', imageUrl: undefined, tickLabel: undefined },
    { form: 'empty', imageUrl: '', tickLabel: 'both' },
    { form: '"null"', imageUrl: 'null', tickLabel: 'Both' },
  ])('hands on an $form screenshot link unchanged', ({ imageUrl, tickLabel }) => {
    const stack = renderPageStack([
      <MapPicture path="images/cache.webp" />,
      <Man videoUrl={clip} tickLabel={tickLabel} imageUrl={imageUrl} left={5} top={5} />,
    ]);
    fireEvent.press(tapArea('Throw position'));
    const params = stack.topParams() ?? {} as Partial<Record<string, unknown>>;
    expect(params.imageUrl).toBe(imageUrl);
    expect(params.tickLabel).toBe(tickLabel);
    // In the absent case the two checks above would also pass if nothing had been handed over;
    // this one proves that an entry exists.
    expect(params.videoUrl).toBe(clip);
  });

  it('opens the viewer once for a quick double tap', () => {
    const stack = renderPageStack([<MapPicture path="images/cache.webp" />, <Nade videoUrl={clip} left={5} top={5} />]);
    // Looked up once, before the viewer covers the page, so both presses reach the same element.
    const button = tapArea('HE grenade lineup');
    fireEvent.press(button);
    // By now the map page has lost focus, so the marker's handler returns before it pushes a
    // second viewer.
    fireEvent.press(button);
    expect(stack.pages()).toEqual(['Home', 'Video']);
  });
});

describe('long press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Clouds is the one class whose kind swallows long presses, so it alone is expected to stay on
  // the map.
  it.each(markerClasses.map((marker) => ({ ...marker, opens: marker.name !== 'Clouds' })))(
    '$name: a press held past the long-press time opens the viewer on release: $opens',
    async ({ Marker, label, opens }) => {
      // The simulated press waits on timers; advancing the fake clock lets those waits finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const stack = renderPageStack([<MapPicture path="images/cache.webp" />, <Marker videoUrl={clip} left={5} top={5} />]);
      // 900 ms is well past React Native's default long-press delay of 500 ms.
      await user.longPress(tapArea(label), { duration: 900 });
      // Runs what the release left pending, so a push would show before the pages are read. The
      // Clouds case needs this, as it expects no push.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(stack.pages()).toEqual(opens ? ['Home', 'Video'] : ['Home']);
    },
  );
});
