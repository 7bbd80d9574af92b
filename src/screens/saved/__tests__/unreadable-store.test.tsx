/*
 * Checks what the Saved page shows when the store's keys cannot be listed: no lineups, and a
 * notice that can be closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderPageStack } from '../../../../jest/page-stack';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

/**
 * An async act with an empty body still lets pending promises and their state updates come
 * through.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a store that cannot be read', () => {
  it('leaves the Saved page empty with a short notice, which closes', async () => {
    // Planted before the page is rendered, so its first read already fails; later reads would fail
    // too.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('database is locked'));
    renderPageStack({ initialUrl: '/saved' });
    await settle();
    expect(screen.getByText('Saved lineups could not be read, so the unreadable ones were cleared.')).toBeOnTheScreen();
    expect(screen.getByText('No saved lineups yet. Save one with the bookmark in its viewer.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Saved lineups could not be read, so the unreadable ones were cleared.')).toBeNull();
  });
});
