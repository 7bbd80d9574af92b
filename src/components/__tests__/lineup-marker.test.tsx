import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LayerStack, MapPicture } from '@/components/layer-stack';
import { LineupMarker } from '@/components/lineup-marker';
import { PlainPicture } from '@/components/plain-picture';
import type { Lineup, Place } from '@/data/lineup-records';
import { picture, type PicturePath } from '@/data/pictures';
import { designCardWidth, designMapWidth } from '@/data/placement';
import { GrenadeKind } from '@/data/selection';

import { EntryStandIn, hostParent, renderPageStack } from '../../../jest/page-stack';

// Lets modules that import the video library load without its native part.
jest.mock('expo-video', () => ({}));

/**
 * The id feeds both the React key and the default address in marker: "B car" gives b-car, and so
 * /cache/x/b-car.
 */
const lineup = (kind: GrenadeKind, name: string, place: Place = { left: 5, top: 5 }): Lineup => ({
  id: name.toLowerCase().replaceAll(' ', '-'),
  kind,
  name,
  clip: 'https://giant.gfycat.com/Throw.mp4',
  screenshot: null,
  place,
});

/**
 * What a test may override. A field left out gets the default in marker, except throwPosition,
 * which is passed on as undefined and left to the component.
 */
interface MarkerOptions {
  place?: Place;
  drawnWidth?: number;
  designWidth?: number;
  address?: string;
  throwPosition?: boolean;
}

/**
 * Both widths default to the design width, so the scale is 1 and offsets come out unchanged. A
 * test that sets drawnWidth must give renderMarkers the same value, or the markers would be placed
 * for a picture of another size than the one drawn.
 */
function marker(one: Lineup, { place = one.place, drawnWidth = designMapWidth, designWidth = designMapWidth, address = `/cache/x/${one.id}`, throwPosition }: MarkerOptions = {}) {
  return (
    <LineupMarker
      key={one.id}
      lineup={one}
      place={place}
      drawnWidth={drawnWidth}
      designWidth={designWidth}
      address={address}
      throwPosition={throwPosition}
    />
  );
}

/** A page of markers over a map picture drawn `drawnWidth` wide; their addresses open a stand-in. */
function renderMarkers(markers: ReactElement[], drawnWidth = designMapWidth) {
  const Page = () => <LayerStack base={<MapPicture path="images/cache.webp" drawnWidth={drawnWidth} />} layers={markers} testID="map-layer" />;
  return renderPageStack({ home: Page, entry: EntryStandIn });
}

/**
 * Throws when no button, or more than one, has this label, so markers on one page need different
 * labels.
 */
const tapArea = (label: string) => screen.getByRole('button', { name: label });
/** The marker's placed box: the host view that holds the tap area. */
const markerBox = (label: string) => hostParent(tapArea(label));
/**
 * Merges a style array into one object. The empty fallback lets an element without a style be read
 * like the others, its edges being undefined.
 */
const flat = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

/** One marker of each look: the four kinds on the map, and a throw position in a card. */
const looks: { look: string; one: Lineup; throwPosition: boolean; label: string; icon: PicturePath; size: number; address: string }[] = [
  { look: 'smoke', one: lineup(GrenadeKind.smoke, 'B car'), throwPosition: false, label: 'Smoke: B car', icon: 'images/cloud30.webp', size: 30, address: '/dust2/smoke/b-car' },
  { look: 'molotov', one: lineup(GrenadeKind.molotov, 'Default plant'), throwPosition: false, label: 'Molotov: Default plant', icon: 'images/flame.webp', size: 30, address: '/dust2/molotov/default-plant/128' },
  { look: 'flashbang', one: lineup(GrenadeKind.flash, 'Long pop'), throwPosition: false, label: 'Flashbang: Long pop', icon: 'images/flash.webp', size: 30, address: '/mirage/flash/long-pop' },
  { look: 'HE grenade', one: lineup(GrenadeKind.he, 'Connector'), throwPosition: false, label: 'HE grenade: Connector', icon: 'images/naded.webp', size: 30, address: '/mirage/he/connector/64' },
  { look: 'throw position', one: lineup(GrenadeKind.smoke, 'Back plat from B site'), throwPosition: true, label: 'Smoke: Back plat from B site', icon: 'images/man.webp', size: 24, address: '/dust2/smoke/back-plat-from-b-site' },
];

describe('placement', () => {
  it.each([
    { edges: 'left and top of 0', place: { left: 0, top: 0 } },
    { edges: 'right and bottom', place: { right: 12.5, bottom: 40 } },
    { edges: 'negative offsets', place: { left: -7, bottom: -3.25 } },
    { edges: 'fractions of a pixel', place: { left: 105.00000000000001, top: 99.99999 } },
  ])('on the design phone, a marker with $edges is placed by exactly those offsets', ({ place }) => {
    renderMarkers([marker(lineup(GrenadeKind.smoke, 'B car', place))]);
    const style = flat(markerBox('Smoke: B car'));
    expect(style).toMatchObject({ position: 'absolute', ...place });
    for (const edge of ['left', 'right', 'top', 'bottom'] as const) {
      // Edges that were not given must stay unset. For { right: 12.5, bottom: 40 } a stray left of
      // 0 would compete with right over which side the box hangs from.
      if (!(edge in place)) expect(style[edge]).toBeUndefined();
    }
  });

  // The same fraction of the picture's width (and, the picture being square, of its height).
  it.each([
    { picture: 'map', designWidth: designMapWidth, drawnWidth: 360 },
    { picture: 'map', designWidth: designMapWidth, drawnWidth: 412 },
    { picture: 'map', designWidth: designMapWidth, drawnWidth: 750 },
    { picture: 'card', designWidth: designCardWidth, drawnWidth: 296 },
    { picture: 'card', designWidth: designCardWidth, drawnWidth: 684 },
  ])('on a $picture picture drawn $drawnWidth wide, a marker keeps its spot on the picture, at its natural size', ({ designWidth, drawnWidth }) => {
    // One marker hangs from the top-left and the other from the bottom-right, so scaling is
    // checked on all four edges.
    const place = { left: 45, top: 105 };
    const corner = { right: 80, bottom: 150 };
    renderMarkers(
      [
        marker(lineup(GrenadeKind.smoke, 'B car', place), { drawnWidth, designWidth }),
        marker(lineup(GrenadeKind.flash, 'Long pop', corner), { drawnWidth, designWidth }),
      ],
      drawnWidth,
    );
    const atLeftTop = flat(markerBox('Smoke: B car'));
    const atRightBottom = flat(markerBox('Flashbang: Long pop'));
    // Compares fractions of the picture, not pixels: on a picture drawn at twice its design width,
    // a left of 45 has to come out as 90. Twelve decimal places leave no room for rounding offsets
    // to whole pixels.
    expect((atLeftTop.left as number) / drawnWidth).toBeCloseTo(place.left / designWidth, 12);
    expect((atLeftTop.top as number) / drawnWidth).toBeCloseTo(place.top / designWidth, 12);
    expect((atRightBottom.right as number) / drawnWidth).toBeCloseTo(corner.right / designWidth, 12);
    expect((atRightBottom.bottom as number) / drawnWidth).toBeCloseTo(corner.bottom / designWidth, 12);
    // Offsets scale with the picture but the box does not: it stays 30 by 30 at each of these
    // widths.
    expect(atLeftTop).toMatchObject({ width: 30, height: 30 });
  });

  it('draws later layers over earlier ones, in the order of the view', () => {
    // Both markers get the same spot, so they overlap completely and their order decides which one
    // is on top.
    const place = { left: 10, top: 10 };
    renderMarkers([marker(lineup(GrenadeKind.smoke, 'B car', place)), marker(lineup(GrenadeKind.flash, 'Long pop', place))]);
    // Role queries return elements in tree order, which is also the paint order of siblings as
    // long as none has a z-index.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Smoke: B car', 'Flashbang: Long pop']);
    // Nothing reorders the paint: no layer lifts itself with a z-index.
    for (const label of labels) expect(flat(markerBox(label)).zIndex).toBeUndefined();
  });
});

describe('icon and tap area', () => {
  it.each(looks)('$look: "$label", its icon at its natural size under a 30 × 30 tap area at the top-left', ({ one, throwPosition, label, icon, size }) => {
    renderMarkers([marker(one, { throwPosition })]);
    expect(flat(tapArea(label))).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 30, height: 30 });
    // The box must hold both the icon and the tap area, so the larger of the two decides: the 24
    // icon of a throw position still gets a box of 30.
    expect(flat(markerBox(label))).toMatchObject({ width: Math.max(size, 30), height: Math.max(size, 30) });
    // The search stays within the marker's box because the map under it is a PlainPicture too.
    const [drawn] = within(markerBox(label)).UNSAFE_getAllByType(PlainPicture);
    expect(drawn.props.source).toBe(picture(icon).source);
    expect(drawn.props.style).toEqual({ width: size, height: size });
  });

  it('lets taps beside the tap area through to the layers beneath', () => {
    renderMarkers([marker(lineup(GrenadeKind.flash, 'Long pop'))]);
    // The placed box must not take touches itself, just the button inside it; otherwise it could
    // block a marker lying under it.
    expect(markerBox('Flashbang: Long pop').props.pointerEvents).toBe('box-none');
  });
});

describe('a tap', () => {
  it.each(looks)('$look: pushes the page at its address, $address', ({ one, throwPosition, label, address }) => {
    const stack = renderMarkers([marker(one, { throwPosition, address })]);
    fireEvent.press(tapArea(label));
    // The stack is listed from the bottom up: the home page first, then the page the tap pushed.
    expect(stack.pages()).toEqual(['/', address]);
    expect(screen.getByTestId('entry')).toHaveTextContent(address);
  });

  it('opens the page once for a quick double tap', () => {
    const stack = renderMarkers([marker(lineup(GrenadeKind.he, 'Connector'), { address: '/mirage/he/connector' })]);
    const button = tapArea('HE grenade: Connector');
    fireEvent.press(button);
    // Fired straight after the first press, with no wait between them. A second push would show up
    // as a third entry in the list.
    fireEvent.press(button);
    expect(stack.pages()).toEqual(['/', '/mirage/he/connector']);
  });
});

describe('long press', () => {
  // Smoke markers on the map take the long press and do nothing; every other marker, the smoke
  // throw positions in a card included, counts it as a tap when the finger lifts.
  it.each(looks.map((each) => ({ ...each, opens: each.look !== 'smoke' })))(
    '$look: a press held past the long-press time opens the page on release: $opens',
    async ({ one, throwPosition, label, address, opens }) => {
      // Whether a page opens is worked out from the look, not from the kind: the throw position is
      // a smoke too, yet its long press has to open the page.
      const stack = renderMarkers([marker(one, { throwPosition, address })]);
      // The router's test renderer runs the page stack on Jest's fake clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Held for 900 ms, well past the 500 ms after which React Native's Pressable counts a long
      // press by default.
      await user.longPress(tapArea(label), { duration: 900 });
      // Runs the timers still waiting after the release before the stack is read. Without this,
      // the smoke case could pass merely because a push had not happened yet.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(stack.pages()).toEqual(opens ? ['/', address] : ['/']);
    },
  );
});
