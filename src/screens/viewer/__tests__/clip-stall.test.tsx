/*
 * Checks what the viewer shows when a clip never becomes ready: a progress indicator, then after
 * 15 seconds a message with a retry, the screenshot staying within reach. openViewer returns the
 * fake engine, through which the test sees the players made and reports events on the latest one.
 */
import { Image, type ImageRef } from 'expo-image';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderPageStack } from '../../../../jest/page-stack';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

const clipStalled = 'This clip is taking too long to start. Tap Try again to load it once more.';
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Runs a player's event inside act, so the updates it causes are on screen before the next check.
 */
const report = (what: () => void) => act(async () => what());
const openViewer = () => renderPageStack({ initialUrl: '/cache/smoke/a-main-cross', size: { width: 392, height: 782 } }).engine;

beforeEach(() => {
  jest.spyOn(Image, 'loadAsync').mockResolvedValue({ width: 160, height: 90, release: jest.fn() } as unknown as ImageRef);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a clip that does not start', () => {
  // The router's test renderer runs the page on Jest's fake clock, so the test moves time itself.
  it('says so after 15 s instead of spinning, and "Try again" loads it anew', async () => {
    const engine = openViewer();
    await act(async () => {});
    // Stopping at 14,999 ms and then adding 1 pins the limit from both sides: a shorter one fails
    // the checks here, a longer one those after the next step.
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(screen.getByTestId('video-progress')).toBeOnTheScreen();
    expect(screen.queryByText(clipStalled)).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(clipStalled)).toBeOnTheScreen();
    expect(screen.queryByTestId('video-progress')).toBeNull();
    // The stalled player is let go when the message appears, so the retry has to make a second
    // one.
    expect(engine.latest.released).toBe(true);

    press('Try again');
    expect(engine.players).toHaveLength(2);
    expect(screen.getByTestId('video-progress')).toBeOnTheScreen();
    await report(() => engine.latest.becomeReady());
    expect(screen.queryByText(clipStalled)).toBeNull();
    expect(engine.latest.playing).toBe(true);
  });

  it('keeps the screenshot reachable meanwhile', async () => {
    openViewer();
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(15_000));
    press('Lineup');
    await act(async () => {});
    expect(screen.getByTestId('screenshot')).toBeOnTheScreen();
    expect(screen.queryByText(clipStalled)).toBeNull();
  });
});
