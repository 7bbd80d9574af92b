import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderPageStack } from '../../../../jest/page-stack';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

const field = () => screen.getByLabelText('Search lineups');
const rows = () => screen.queryAllByRole('button', { name: /, (Smoke|Molotov|Flashbang|HE grenade), / }).map((row) => row.props.accessibilityLabel as string);
/** Lets the store's reads and the pages pushed one after another (map, card, viewer) come in. */
const settle = () =>
  act(async () => {
    // The router's test renderer runs on Jest's fake timers.
    for (let turn = 0; turn < 4; turn += 1) {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    }
  });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the search page', () => {
  it('is reached from the home page’s top bar and shows results as the player types', async () => {
    const { pages } = renderPageStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await settle();
    expect(pages()).toEqual(['/', 'search']);
    expect(rows()).toEqual([]);

    fireEvent.changeText(field(), 'B car');
    expect(rows().slice(0, 2)).toEqual(['B car from upper tunnels, Smoke, Dust 2', 'B car molly from tunnels, Molotov, Dust 2']);
    fireEvent.changeText(field(), 'B car m');
    expect(rows()[0]).toBe('B car molly from tunnels, Molotov, Dust 2');
  });

  it('says "no lineup matches" when nothing does, and nothing for an empty field', async () => {
    renderPageStack({ initialUrl: '/search' });
    await settle();
    fireEvent.changeText(field(), 'zzzz');
    expect(rows()).toEqual([]);
    expect(screen.getByText('no lineup matches')).toBeOnTheScreen();
    fireEvent.changeText(field(), '  ');
    expect(screen.queryByText('no lineup matches')).toBeNull();
  });

  it('opens a result’s viewer over its map; back shows the map, then the search as it was', async () => {
    const { pages, goBack } = renderPageStack({ initialUrl: '/search?q=back%20plat%20from%20b%20site' });
    await settle();
    expect(field().props.value).toBe('back plat from b site');
    fireEvent.press(screen.getByRole('button', { name: 'Back plat from B site, Smoke, Dust 2' }));
    await settle();
    // A throw position opens over its card, over its map, on the lineup's kind and tick.
    expect(pages()).toEqual(['/', 'search', '/dust2', '/dust2/smoke/back-plat', '/dust2/smoke/back-plat-from-b-site']);

    goBack();
    await settle();
    goBack();
    await settle();
    goBack();
    await settle();
    expect(pages()).toEqual(['/', 'search']);
    expect(field().props.value).toBe('back plat from b site');
  });
});
