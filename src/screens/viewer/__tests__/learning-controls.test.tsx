/*
 * Checks the viewer controls that help in studying a clip: slow speed, looping, seeking and the
 * switch between clip and screenshot. Tests open a lineup over the fake engine, let it settle and
 * report the clip ready, then press controls and compare what the player does with what the page
 * shows and tells screen readers. Restarting replaces the player, so checks after it read
 * engine.latest and not the player first returned.
 */
import { Image, type ImageRef } from 'expo-image';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { FakeEngine, FakePlayer } from '../../../../jest/fake-video-engine';
import { renderPageStack } from '../../../../jest/page-stack';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

/** Cache's "A main cross" has a screenshot; "A main truck" has none. */
const withScreenshot = '/cache/smoke/a-main-cross';
const withoutScreenshot = '/cache/smoke/a-main-truck';
const clipFailed = 'This clip could not be loaded. Tap Try again to load it once more.';
const noScreenshot = 'No screenshot for this lineup';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The async act waits for the updates that follow a player's event, so the next check sees the
 * page redrawn.
 */
const report = (what: () => void) => act(async () => what());
const loopSwitch = () => screen.getByRole('switch', { name: 'Loop' });
const seekBar = () => screen.getByRole('slider', { name: 'Position in the clip' });
/**
 * One button carries both labels; when no "Pause" is found the answer is "Play", without looking
 * for that button.
 */
const firstRoundButton = () => (screen.queryByRole('button', { name: 'Pause' }) ? 'Pause' : 'Play');
const marked = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

function openViewer(address = withScreenshot): FakeEngine {
  return renderPageStack({ initialUrl: address, size: { width: 392, height: 782 } }).engine;
}

/**
 * Settles the page first, then reports the newest player ready. The default length of 4 seconds is
 * what the times and track positions below are worked out from.
 */
async function openReady(address?: string, duration = 4): Promise<{ engine: FakeEngine; player: FakePlayer }> {
  const engine = openViewer(address);
  await act(async () => {});
  const player = engine.latest;
  await report(() => player.becomeReady({ duration }));
  return { engine, player };
}

/** Lays the seek bar's track out `width` wide, as the screen would. */
function layOutTrack(width: number) {
  fireEvent(seekBar(), 'layout', { nativeEvent: { layout: { x: 60, y: 0, width, height: 48 } } });
}

/** A touch on the track at `x` along it, the track standing `left` from the page's edge; then moves to page positions. */
function dragTrack(x: number, left: number, ...movesTo: number[]) {
  // pageX - locationX gives the track's left edge, so both positions have to agree; the moves
  // below keep the same offset.
  fireEvent(seekBar(), 'responderGrant', { nativeEvent: { locationX: x, pageX: left + x } });
  for (const pageX of movesTo) fireEvent(seekBar(), 'responderMove', { nativeEvent: { locationX: pageX - left, pageX } });
}

beforeEach(() => {
  jest.spyOn(Image, 'loadAsync').mockResolvedValue({ width: 160, height: 90, release: jest.fn() } as unknown as ImageRef);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the slow speed', () => {
  it('"0.5x" comes first, halves the rate and carries the mark, through a restart', async () => {
    const { engine, player } = await openReady();
    press('0.5x');
    expect(player.playbackRate).toBe(0.5);
    expect(['0.5x', '1x'].map(marked)).toEqual([true, false]);

    press('Restart');
    // The restart opened a new player, which has to take over the chosen speed.
    await report(() => engine.latest.becomeReady());
    expect(engine.latest.playbackRate).toBe(0.5);
    expect(marked('0.5x')).toBe(true);
  });
});

describe('the loop switch', () => {
  it('is off at first, so the clip stops at its end as before', async () => {
    const { player } = await openReady();
    expect(loopSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(player.loop).toBe(false);
    await report(() => player.reachEnd());
    expect(firstRoundButton()).toBe('Play');
  });

  it('once on, plays the clip round and round and says so; off again, the clip stops at its end', async () => {
    const { player } = await openReady();
    fireEvent.press(loopSwitch());
    expect(loopSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(player.loop).toBe(true);

    // Five seconds into a looping clip of four wraps round once: 5 - 4 = 1.
    await report(() => player.advance(5));
    expect(player.currentTime).toBe(1);
    expect(firstRoundButton()).toBe('Pause');

    fireEvent.press(loopSwitch());
    expect(loopSwitch().props.accessibilityState).toMatchObject({ checked: false });
    await report(() => player.reachEnd());
    expect(firstRoundButton()).toBe('Play');
  });

  it('holds through a restart', async () => {
    const { engine } = await openReady();
    fireEvent.press(loopSwitch());
    press('Restart');
    // The new player has not reported ready yet, so looping must be set without waiting for that.
    expect(engine.latest.loop).toBe(true);
  });
});

describe('the seek bar', () => {
  it('shows the current time and the length, and tells screen readers both', async () => {
    const { player } = await openReady();
    expect(screen.getByText('0:04.0')).toBeOnTheScreen();
    await report(() => player.advance(1.25, { report: true }));
    // 1.25 is cut to 1.2 in the text but rounded to 1.3 in the accessibility value.
    expect(screen.getByText('0:01.2')).toBeOnTheScreen();
    expect(seekBar()).toHaveAccessibilityValue({ min: 0, max: 4, now: 1.3, text: '0:01.2 of 0:04.0' });
  });

  it('moves the clip to where the track is touched, and follows the drag, paused or playing', async () => {
    const { player } = await openReady();
    layOutTrack(200);
    // 200 wide for 4 seconds makes 50 a second. The touch at 50 means 1 s; page positions 160 and
    // 210, less the left edge of 60, are 100 and 150 along, so 2 s and then 3 s.
    await report(() => dragTrack(50, 60, 160, 210));
    expect(player.currentTime).toBe(3);
    expect(screen.getByText('0:03.0')).toBeOnTheScreen();
    expect(player.playing).toBe(true);

    press('Pause');
    // Dragged past either end, it stops at the clip's end or its start.
    await report(() => dragTrack(190, 60, 400));
    // Page position 400 is 340 along a track of 200, or 6.8 s, and is held to 4.
    expect(player.currentTime).toBe(4);
    await report(() => dragTrack(10, 60, -50));
    // Page position -50 is 110 before the track's start, so the time is held at 0 rather than
    // going negative.
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(false);
  });

  it('steps a second at a time for screen readers', async () => {
    const { player } = await openReady();
    player.currentTime = 2;
    // The position was set on the player directly; reporting it tells the page too, so the steps
    // start from 2 on both sides.
    await report(() => player.reportTime());
    fireEvent(seekBar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(player.currentTime).toBe(3);
    fireEvent(seekBar(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(seekBar(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(player.currentTime).toBe(1);
  });

  it('is unavailable and moves nothing until the clip is ready', async () => {
    const engine = openViewer();
    await act(async () => {});
    expect(seekBar().props.accessibilityState).toMatchObject({ disabled: true });
    // Refusing the touch keeps React Native from making the bar the responder; the drag sent
    // anyway, at half the track, must also leave the time at 0.
    expect(seekBar().props.onStartShouldSetResponder()).toBe(false);
    layOutTrack(200);
    dragTrack(100, 60);
    expect(engine.latest.currentTime).toBe(0);
  });
});

describe('the medium switch', () => {
  it('marks "Video" or "Lineup", whichever is shown', async () => {
    await openReady();
    expect([marked('Video'), marked('Lineup')]).toEqual([true, false]);
    press('Lineup');
    expect([marked('Video'), marked('Lineup')]).toEqual([false, true]);
    press('Video');
    expect([marked('Video'), marked('Lineup')]).toEqual([true, false]);
  });
});

describe('a lineup without a screenshot', () => {
  it('says so in place of the picture, and requests none', async () => {
    await openReady(withoutScreenshot);
    press('Lineup');
    await act(async () => {});
    expect(screen.getByText(noScreenshot)).toBeOnTheScreen();
    expect(Image.loadAsync).not.toHaveBeenCalled();
  });

  it('says so too when its picture cannot be loaded, or when the clip failed', async () => {
    jest.mocked(Image.loadAsync).mockRejectedValue(new Error('404'));
    const { player } = await openReady();
    // Both the picture and the clip fail here, so the Lineup side has to replace the clip's
    // message with its own.
    await report(() => player.fail());
    expect(screen.getByText(clipFailed)).toBeOnTheScreen();
    press('Lineup');
    await act(async () => {});
    expect(screen.getByText(noScreenshot)).toBeOnTheScreen();
  });
});
