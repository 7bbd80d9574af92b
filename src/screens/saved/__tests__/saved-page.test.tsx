import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { recentKey, savedKeyPrefix } from '@/lib/saved/saved-store';

import { renderPageStack } from '../../../../jest/page-stack';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

/** Lets the store's reads and the pages pushed one after another (map, card, viewer) come in. */
const settle = () =>
  act(async () => {
    // The router's test renderer runs on Jest's fake timers.
    for (let turn = 0; turn < 4; turn += 1) {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    }
  });
const rows = () => screen.queryAllByRole('button', { name: /, (Smoke|Molotov|Flashbang|HE grenade), / }).map((row) => row.props.accessibilityLabel as string);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// One store per test file, as per app start: the tests run in order on what the first one stored.
describe('the Saved page', () => {
  it('lists the saved lineups by map in the home page’s order, and the last watched below', async () => {
    await AsyncStorage.multiSet([
      [`${savedKeyPrefix}cache/a-main-cross`, JSON.stringify({ at: 3 })],
      [`${savedKeyPrefix}dust2/b-car-from-upper-tunnels`, JSON.stringify({ at: 2 })],
      [`${savedKeyPrefix}mirage/gone-since`, JSON.stringify({ at: 4 })],
      [`${savedKeyPrefix}dust2/back-plat-from-b-site`, JSON.stringify({ at: 1 })],
      [recentKey, JSON.stringify([{ map: 'cache', id: 'a-main-cross', at: 5 }])],
    ]);
    const { pages } = renderPageStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Saved' }));
    await settle();
    expect(pages()).toEqual(['/', 'saved']);

    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['Dust 2', 'Cache', 'Recently watched']);
    expect(rows()).toEqual([
      'B car from upper tunnels, Smoke, Dust 2',
      'Back plat from B site, Smoke, Dust 2',
      'A main cross, Smoke, Cache',
      'A main cross, Smoke, Cache',
    ]);
  });

  it('opens a saved lineup’s viewer over its map, which records it as watched; back walks back to Saved', async () => {
    const { pages, goBack } = renderPageStack({ initialUrl: '/saved' });
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'B car from upper tunnels, Smoke, Dust 2' })[0]);
    await settle();
    expect(pages()).toEqual(['/', 'saved', '/dust2', '/dust2/smoke/b-car-from-upper-tunnels']);

    goBack();
    await settle();
    goBack();
    await settle();
    expect(pages()).toEqual(['/', 'saved']);
    expect(rows().slice(-2)).toEqual(['B car from upper tunnels, Smoke, Dust 2', 'A main cross, Smoke, Cache']);
  });
});
