/*
 * Opens addresses in the app's page stack and checks which pages get laid beneath the one named,
 * what that page shows, and what back returns to. A typical test goes through `open`, reads the
 * stack with `pages()` from the bottom up, presses something, and awaits `settle` before it looks
 * again. Cards need one more step: no layout is computed here, so `layOutCard` has to report one
 * before a card counts as open. Which tick and kind the map is on is read from its buttons, since
 * its address does not show them once it has been on top.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, type View, type ViewStyle } from 'react-native';

import type { Rect } from '@/lib/measure';

import { renderPageStack, type PageStackOptions } from '../../../../jest/page-stack';
import { stackPages } from '../../../../jest/router-state';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));
// Layout is not computed under test: the card page and the tapped icon stand where these say.
jest.mock('@/lib/measure', () => ({
  measureInWindow: jest.fn((view: View | null) =>
    Promise.resolve<Rect>(
      (view as unknown as { props?: { testID?: string } } | null)?.props?.testID === 'card-page'
        ? { x: 0, y: 0, width: 750, height: 1334 }
        : { x: 120, y: 160, width: 30, height: 30 },
    ),
  ),
}));

/**
 * Names are matched whole, so "Molotov" finds the filter button and not a marker such as "Molotov:
 * B doors from B site".
 */
const tickLabels = ['64 Tk', '128 Tk'];
const kindLabels = ['Smoke', 'Molotov', 'Flashbang', 'HE grenade'];
/** The buttons among `labels` that report themselves selected. */
const marked = (labels: string[]) => labels.filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true);
/**
 * `getByRole` throws on no match and on several, so each press also checks that there is exactly
 * one such button.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/** Lets the page's effects (the pages it lays beneath itself) and the card's measuring run. */
const settle = () => act(async () => {});

/**
 * The pages beneath are laid in an effect after the first render; without the wait, `pages()`
 * could be read before they are there.
 */
async function open(address: string, options: PageStackOptions = {}) {
  const stack = renderPageStack({ initialUrl: address, ...options });
  await settle();
  return stack;
}

/** Lays the card out at rest, as the platform would, so it goes on to open. */
const layOutCard = () => fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { x: 33, y: 342, width: 684, height: 650 } } });

/** The card's throw positions, by label: its buttons but the close button. */
const throwButtons = () =>
  within(screen.getByTestId('card'))
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Close');
/**
 * The labels come in the order the card draws its throw positions, so comparing the list checks
 * the order too.
 */
const throwsOnCard = () => throwButtons().map((button) => button.props.accessibilityLabel as string);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a lineup’s address opened on its own', () => {
  // `label` is what the viewer says about the lineup, while `ticks` is the button marked on the
  // map, and the two can differ: the Mirage lineup reads "Both" but its map is on 64. An address
  // ends in a tick only for the view that is not the map's own first one, so Dust 2 adds /128
  // where Vertigo adds /64.
  it.each([
    {
      address: '/dust2/smoke/b-car-from-upper-tunnels',
      selection: 'kind=smoke&tick=64',
      map: '/dust2',
      clip: 'https://giant.gfycat.com/Dust2BCarFromUpperTunnels.mp4',
      label: '64 Tick',
      ticks: ['64 Tk'],
      kinds: ['Smoke'],
      marker: 'Smoke: B car from upper tunnels',
    },
    {
      address: '/dust2/smoke/b-car-from-upper-tunnels/128',
      selection: 'kind=smoke&tick=128',
      map: '/dust2',
      clip: 'https://giant.gfycat.com/Dust2BCarFromUpperTunnels.mp4',
      label: '128 Tick',
      ticks: ['128 Tk'],
      kinds: ['Smoke'],
      marker: 'Smoke: B car from upper tunnels',
    },
    {
      // Vertigo opens with no tick rate chosen, on its 128-tick views.
      address: '/vertigo/smoke/a-default/64',
      selection: 'kind=smoke&tick=64',
      map: '/vertigo',
      clip: 'https://giant.gfycat.com/VertigoSmokeADefault.mp4',
      label: 'Both',
      ticks: ['64 Tk'],
      kinds: ['Smoke'],
      marker: 'Smoke: A default',
    },
    {
      address: '/mirage/he/he-connector-from-top-mid',
      selection: 'kind=he&tick=64',
      map: '/mirage',
      clip: 'https://giant.gfycat.com/MirageHEConnectorFromTopMid.webm',
      label: 'Both',
      ticks: ['64 Tk'],
      kinds: ['HE grenade'],
      marker: 'HE grenade: Connector from top mid',
    },
    {
      // Cache has no tick views: no tick button is marked.
      address: '/cache/smoke/a-main-cross',
      selection: 'kind=smoke',
      map: '/cache',
      clip: 'https://giant.gfycat.com/CacheSmokeAMainCross.mp4',
      label: 'Both',
      ticks: [],
      kinds: ['Smoke'],
      marker: 'Smoke: A main cross',
    },
  ])('$address plays its clip over its map, which back shows on the lineup’s kind and tick', async ({ address, selection, map, clip, label, ticks, kinds, marker }) => {
    const { engine, pages } = await open(address);
    // The map beneath holds the selection it opens on until it first comes on top.
    expect(pages()).toEqual(['/', `${map}?${selection}`, address]);
    // Comparing the whole list also checks that just one player was made, so no clip is loaded for
    // the pages beneath.
    expect(engine.players.map((player) => player.url)).toEqual([clip]);
    expect(screen.getByText(label)).toBeOnTheScreen();

    press('Back');
    await settle();
    // The query has gone from the map's address by now, yet the next check finds the same tick and
    // kind still marked: the page holds them itself.
    expect(pages()).toEqual(['/', map]);
    expect({ ticks: marked(tickLabels), kinds: marked(kindLabels) }).toEqual({ ticks, kinds });
    // The marker is on screen only if the map shows a view that this lineup is in.
    expect(screen.getByRole('button', { name: marker })).toBeOnTheScreen();
  });

  it('keeps the map it was opened from beneath it, as the player left it', async () => {
    const { pages } = await open('/dust2');
    press('Molotov');
    // Kept to compare after the return: a map that had been built again would be another element,
    // even if it looked the same.
    const mapPage = screen.getByTestId('map-page');
    press('Molotov: B doors from B site');
    await settle();
    // The map has no query here, because it was opened itself and not laid beneath a viewer;
    // choosing Molotov did not change its address either.
    expect(pages()).toEqual(['/', '/dust2', '/dust2/molotov/b-doors-from-b-site']);

    press('Back');
    await settle();
    expect(screen.getByTestId('map-page')).toBe(mapPage);
    expect(marked(kindLabels)).toEqual(['Molotov']);
  });
});

describe('a throw position’s address opened on its own', () => {
  // In the second row the /128 of the address is carried to the map as `tick=128` and to the card
  // as its own /128, though the viewer's label is "Both".
  it.each([
    {
      address: '/dust2/smoke/back-plat-from-b-site',
      map: '/dust2?kind=smoke&tick=64',
      card: '/dust2/smoke/back-plat',
      label: '64 Tick',
      throws: ['Smoke: Back plat from B site', 'Smoke: Back plat from upper tunnels'],
      ticks: ['64 Tk'],
      kinds: ['Smoke'],
    },
    {
      address: '/dust2/molotov/back-plat-molly-from-b-doors/128',
      map: '/dust2?kind=molotov&tick=128',
      card: '/dust2/molotov/back-plat-molly/128',
      label: 'Both',
      throws: ['Molotov: Back plat molly from B doors', 'Molotov: Back plat molly from upper tunnels'],
      ticks: ['128 Tk'],
      kinds: ['Molotov'],
    },
  ])('$address lays its map and its card beneath the viewer; back goes to the card, then the map', async ({ address, map, card, label, throws, ticks, kinds }) => {
    const { pages } = await open(address);
    expect(pages()).toEqual(['/', map, card, address]);
    expect(screen.getByText(label)).toBeOnTheScreen();

    press('Back');
    await settle();
    expect(pages()).toEqual(['/', map, card]);
    expect(throwsOnCard()).toEqual(throws);

    // A tap beside the card does nothing until the card is open, and it opens only after its
    // layout has been reported. Without this step the press on the backdrop would leave the page
    // where it is.
    layOutCard();
    await settle();
    fireEvent.press(screen.getByTestId('card-backdrop'));
    // Closing takes several turns: the card holds the removal back, looks for an icon to return
    // to, and then sends the held action again.
    await settle();
    expect(pages()).toEqual(['/', '/dust2']);
    expect({ ticks: marked(tickLabels), kinds: marked(kindLabels) }).toEqual({ ticks, kinds });
  });
});

describe('back from a viewer opened from a card', () => {
  // The map's address differs between the rows: it is bare where the map was opened first, and
  // keeps its query where it was laid beneath the card and has not been on top yet.
  it.each([
    { from: 'the map', address: '/dust2', map: '/dust2', open: () => press('Smoke landing spot: Back plat') },
    { from: 'the card’s own address', address: '/dust2/smoke/back-plat', map: '/dust2?kind=smoke&tick=64', open: () => {} },
  ])('returns to the card opened from $from, which stays the same page', async ({ address, map, open: openCard }) => {
    // The row's `open` is renamed to `openCard` in the parameters, so the helper of that name can
    // still be called here.
    const { app, pages } = await open(address);
    openCard();
    // For the card opened from the map, the flight starts from the mocked icon, 30 by 30 at 120,
    // 160. Its centre is 135, 175 and the resting card's is 375, 667, so the card starts moved by
    // -240 and -492, at scales of 30/684 and 30/650.
    layOutCard();
    await settle();
    // Index 2 is the card, above the home page and the map. The route key tells one page from
    // another with the same address, so a card that was replaced would show.
    const cardPage = () => stackPages(app.getRouterState())[2].key;
    const before = cardPage();

    press('Smoke: Back plat from upper tunnels');
    await settle();
    expect(pages()).toEqual(['/', map, '/dust2/smoke/back-plat', '/dust2/smoke/back-plat-from-upper-tunnels']);

    press('Back');
    await settle();
    expect(pages()).toEqual(['/', map, '/dust2/smoke/back-plat']);
    expect(cardPage()).toBe(before);
    expect(throwsOnCard()).toEqual(['Smoke: Back plat from B site', 'Smoke: Back plat from upper tunnels']);
  });
});

describe('a card’s address opened on its own', () => {
  it.each([
    { address: '/dust2/smoke/back-plat', map: '/dust2?kind=smoke&tick=64', throwAt: '/dust2/smoke/back-plat-from-b-site', label: '64 Tick' },
    { address: '/dust2/molotov/back-plat-molly/128', map: '/dust2?kind=molotov&tick=128', throwAt: '/dust2/molotov/back-plat-molly-from-b-doors/128', label: 'Both' },
  ])('$address shows the card over its map, with no icon to fly from; its throw positions open in its view', async ({ address, map, throwAt, label }) => {
    const { app, pages } = await open(address);
    expect(pages()).toEqual(['/', map, address]);
    layOutCard();
    await settle();
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style) as ViewStyle;
    expect(card.opacity).not.toBe(0);
    // The card gets a transform only once a flight start has been measured, so none at all means
    // that it appeared in place. The opacity check above makes sure that it did appear.
    expect(card.transform).toBeUndefined();

    fireEvent.press(throwButtons()[0]);
    await settle();
    // For the molotov card the throw's address must keep the /128; without it the viewer would
    // open for another view.
    expect(app.getPathname()).toBe(throwAt);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('an address that names nothing', () => {
  // A view has one address only. The third row is refused although the lineup exists at 64,
  // because its address without a tick already stands for that view.
  it.each([
    { address: '/dust2/smoke/no-such-lineup', case: 'an id the map does not have' },
    { address: '/dust2/molotov/b-car-from-upper-tunnels', case: 'a kind that is not the lineup’s' },
    { address: '/dust2/smoke/b-car-from-upper-tunnels/64', case: 'the tick of the view the address opens without one' },
    { address: '/dust2/smoke/short-from-t-spawn-128/64', case: 'a tick view the lineup is not in' },
    { address: '/dust2/smoke/back-plat/128', case: 'a tick view the card is not in' },
  ])('$address ($case) is "Page not found", alone over the home page, with the way to Dust 2', async ({ address }) => {
    const { app, pages } = await open(address);
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeOnTheScreen();
    // No map is laid beneath, even though the address begins with one that exists; that map is
    // offered as a link instead.
    expect(pages()).toEqual(['/', address]);

    fireEvent.press(screen.getByText('Go to Dust 2'));
    await settle();
    expect(app.getPathname()).toBe('/dust2');
  });

  it('offers no map where the address names none', async () => {
    await open('/nowhere/smoke/b-car-from-upper-tunnels');
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeOnTheScreen();
    // The pattern matches "Go to" followed by anything but "the home page", so a link to any map
    // would be found. `queryByText` gives null for no match, where `getByText` would throw.
    expect(screen.queryByText(/^Go to (?!the home page)/)).toBeNull();
    expect(screen.getByText('Go to the home page')).toBeOnTheScreen();
  });
});

describe('the map laid beneath', () => {
  it('clears the kind and tick it was opened with once it comes on top, so its address stays bare', async () => {
    // An address at 128 is used because Dust 2's addresses without a tick stand for 64: a choice
    // lost together with the query would show in the marked button.
    const { pages } = await open('/dust2/smoke/b-car-from-upper-tunnels/128');
    press('Back');
    await settle();
    expect(marked(tickLabels)).toEqual(['128 Tk']);
    expect(pages()).toEqual(['/', '/dust2']);
  });
});
