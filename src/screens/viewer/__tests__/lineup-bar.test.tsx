/*
 * Checks the bar above the viewer: its heading, the save button and the share button. Each test
 * opens the page and waits with settle before reading the bar, since saving goes through
 * AsyncStorage and the button's state follows later. Saving is checked twice over, in the button's
 * state and in the stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { savedKeyPrefix } from '@/lib/saved/saved-store';

import { renderPageStack } from '../../../../jest/page-stack';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

const bCar = '/dust2/smoke/b-car-from-upper-tunnels';
const saveButton = () => screen.getByRole('button', { name: 'Save lineup' });
/** Lets the store's reads and writes settle. */
const settle = () => act(async () => {});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("the viewer's top bar", () => {
  it('names the lineup, its kind and its map', async () => {
    renderPageStack({ initialUrl: `${bCar}/128` });
    await settle();
    expect(screen.getByRole('heading', { name: 'B car from upper tunnels' })).toBeOnTheScreen();
    expect(screen.getByText('Smoke · Dust 2')).toBeOnTheScreen();
  });

  it('saves the lineup and removes it again, telling screen readers which it is', async () => {
    renderPageStack({ initialUrl: bCar });
    await settle();
    expect(saveButton().props.accessibilityState).toMatchObject({ selected: false, disabled: false });

    fireEvent.press(saveButton());
    await settle();
    expect(saveButton().props.accessibilityState).toMatchObject({ selected: true });
    // The key joins the map and the lineup and leaves out the kind, though the page's address has
    // "smoke" between them.
    expect(await AsyncStorage.getAllKeys()).toContain(`${savedKeyPrefix}dust2/b-car-from-upper-tunnels`);

    fireEvent.press(saveButton());
    await settle();
    expect(saveButton().props.accessibilityState).toMatchObject({ selected: false });
    expect(await AsyncStorage.getAllKeys()).not.toContain(`${savedKeyPrefix}dust2/b-car-from-upper-tunnels`);
  });

  it("shares the lineup's app link with its name", async () => {
    // Replaces the system's share sheet with one that answers at once.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderPageStack({ initialUrl: `${bCar}/128` });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share lineup' }));
    // The link keeps the /128 of the opened address. expect.anything() asks for a second argument
    // but accepts any value other than null or undefined.
    expect(share).toHaveBeenCalledWith(
      { message: 'B car from upper tunnels (Smoke, Dust 2) on LOBWISE\nlobwise://dust2/smoke/b-car-from-upper-tunnels/128', title: 'B car from upper tunnels · LOBWISE' },
      expect.anything(),
    );
  });
});
