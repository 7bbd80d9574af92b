/*
 * Drives a LineupPlayer through a fake engine and checks its state, its time and the promises of
 * initialise, with no real video. A test opens a player with setUp, starts it with begin or a
 * tracked initialise, then acts as the engine through engine.latest: it becomes ready, fails,
 * advances or reaches the end. The app-state listener is captured as well, so a test can send the
 * app away and back. The hooks put the spies in place before each test and release the opened
 * players after it, before the spies are restored.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { aspectRatioOf, failureOf, LineupPlayer, playbackSpeeds, startTimeoutMs } from '@/screens/viewer/player/lineup-player';

import { FakeEngine, videoTrack } from '../../../../../jest/fake-video-engine';

const clip = 'https://giant.gfycat.com/CacheSmokeAMainTruck.mp4';

/** Captures the app-state listener the player installs, so a test can send the app away and back. */
function watchAppState() {
  // A list, as one test may open several players: send reaches each handler installed so far.
  const handlers: ((state: AppStateStatus) => void)[] = [];
  // Shared by all the subscriptions, so a call tells that a listener was removed, not whose it
  // was. The handler itself stays in the list, and send would still reach it.
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler);
    return { remove };
  });
  return {
    remove,
    send: (state: AppStateStatus) => handlers.forEach((handler) => handler(state)),
  };
}

/** The players a test opened, released after it so that no start timeout outlives it. */
const opened: LineupPlayer[] = [];

/**
 * Opens the player but does not initialise it: engine.players is still empty on return, and
 * engine.latest is of use only after begin or initialise.
 */
function setUp() {
  const engine = new FakeEngine();
  const player = LineupPlayer.open(engine, clip);
  // Noted before the test goes on, so the player is released even when an expectation throws.
  opened.push(player);
  return { engine, player };
}

/** Records whether a promise has settled, without waiting for it. */
function track(promise: Promise<void>) {
  // Handed back at once and filled in later, so a test has to let promise callbacks run before
  // reading it. False with null means still pending.
  const outcome = { resolved: false, rejected: null as Error | null };
  // Taking the rejection here also keeps an expected failure from surfacing as an unhandled one.
  promise.then(
    () => (outcome.resolved = true),
    (error: Error) => (outcome.rejected = error),
  );
  return outcome;
}

/** Initialises without waiting; tests that care about the outcome use `track`. */
function begin(player: LineupPlayer) {
  // Tests that fail the clip on purpose would otherwise leave an unhandled rejection behind.
  player.initialise().catch(() => {});
}

/**
 * setImmediate fires after the waiting promise callbacks, so a settled promise has reached its
 * track record by then. It needs real timers: Jest's fake ones hold setImmediate back.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let appState: ReturnType<typeof watchAppState>;
beforeEach(() => {
  appState = watchAppState();
  // Keeps expected failures out of the test output and lets the tests check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the shared list while handing it over, so no player is carried into the next
  // test. Some tests have released theirs already, so release has to bear a second call.
  for (const player of opened.splice(0)) player.release();
  jest.restoreAllMocks();
});

describe('opening and initialising', () => {
  it('opens nothing until initialised, then one engine player of the link at speed 1', () => {
    const { engine, player } = setUp();
    expect(engine.players).toHaveLength(0);
    expect(player.getState()).toEqual({ initialised: false, playing: false, failure: null, stalled: false, aspectRatio: 1 });

    begin(player);
    expect(engine.players).toHaveLength(1);
    expect(engine.latest.url).toBe(clip);
    expect(engine.latest.playbackRate).toBe(1);
    expect(player.getState().initialised).toBe(false);
  });

  it('completes once the clip is ready with a known duration', async () => {
    const { engine, player } = setUp();
    const init = track(player.initialise());

    // Ready with a duration of 0 counts as a duration not known yet, so initialise has to go on
    // waiting.
    engine.latest.becomeReady({ duration: 0, size: null });
    await flush();
    expect(init.resolved).toBe(false);
    expect(player.getState().initialised).toBe(false);

    // Set before the event, so that the property and the event's payload agree on 4 seconds.
    engine.latest.duration = 4;
    engine.latest.emit('sourceLoad', {
      videoSource: clip,
      duration: 4,
      availableVideoTracks: [videoTrack({ width: 320, height: 180 })],
      availableSubtitleTracks: [],
      availableAudioTracks: [],
    });
    await flush();
    expect(init.resolved).toBe(true);
    expect(player.getState().initialised).toBe(true);
    // The loaded source's track tells the frame size when the player's own track does not.
    expect(player.aspectRatio).toBeCloseTo(16 / 9);
  });

  it('stays initialised while buffering', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady();
    // Buffering reports loading again after the start. If that cleared initialised, MediaArea
    // would hide the video and put the progress indicator back.
    engine.latest.setStatus('loading');
    expect(player.getState().initialised).toBe(true);
  });
});

describe('aspect ratio', () => {
  it.each([
    ['a 16:9 clip', { width: 160, height: 90 }, 160 / 90],
    ['a portrait clip', { width: 90, height: 160 }, 90 / 160],
    ['no width', { width: 0, height: 90 }, 1],
    ['no height', { width: 160, height: 0 }, 1],
    ['a negative side', { width: -160, height: 90 }, 1],
    ['no size at all', null, 1],
  ])('is right for %s', (_case, size, ratio) => {
    // MediaArea divides the page's width by this ratio to get the video's height, so a zero or
    // negative side falls back to 1 instead of giving an endless or negative height.
    expect(aspectRatioOf(size)).toBeCloseTo(ratio);
  });

  it('is 1 until the clip is ready, then the track size', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.videoTrack = videoTrack({ width: 160, height: 90 });
    // The track has a size already, but the ratio waits for the clip to be ready: first 1, then
    // 160 / 90, about 1.78.
    expect(player.aspectRatio).toBe(1);
    engine.latest.becomeReady({ size: { width: 160, height: 90 } });
    expect(player.aspectRatio).toBeCloseTo(16 / 9);
  });

  it('takes the frame size from the view where the player has none', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady({ size: null });
    expect(player.aspectRatio).toBe(1);
    // The view's report fills the gap left by the missing track: 320 / 240 gives about 1.33 in
    // place of the fallback 1.
    player.reportFrameSize({ width: 320, height: 240 });
    expect(player.aspectRatio).toBeCloseTo(4 / 3);
  });
});

describe('playing', () => {
  it('remembers a play asked for before the clip is ready and starts once it is', () => {
    const { engine, player } = setUp();
    begin(player);
    player.play();
    // LineupPlayer keeps the request itself; the engine player does not start until it is ready.
    expect(engine.latest.playing).toBe(false);
    engine.latest.becomeReady();
    expect(engine.latest.playing).toBe(true);
    expect(player.getState().playing).toBe(true);
  });

  it('forgets that play when paused before the clip is ready', () => {
    const { engine, player } = setUp();
    begin(player);
    player.play();
    // Pausing withdraws the waiting request, so becoming ready starts nothing.
    player.pause();
    engine.latest.becomeReady();
    expect(engine.latest.playing).toBe(false);
  });

  it('pauses at the current position and plays on from there', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady();
    player.play();
    engine.latest.advance(1.5);
    player.pause();
    expect(player.getState().playing).toBe(false);
    player.play();
    // Play after a pause must not rewind; only a clip that has played to its end goes back to 0.
    expect(engine.latest.currentTime).toBe(1.5);
    expect(player.getState().playing).toBe(true);
  });

  it('starts again from the beginning after the clip has played to its end', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady({ duration: 4 });
    player.play();
    engine.latest.reachEnd();
    expect(player.getState().playing).toBe(false);

    player.play();
    expect(engine.latest.currentTime).toBe(0);
    expect(engine.latest.playing).toBe(true);
  });

  it('keeps the speed across pause, play and a new opening', () => {
    const { engine, player } = setUp();
    begin(player);
    // Set before the clip is ready, yet passed on to the engine player at once.
    player.setSpeed(2);
    expect(engine.latest.playbackRate).toBe(2);

    engine.latest.becomeReady();
    player.play();
    player.pause();
    player.play();
    expect(engine.latest.playbackRate).toBe(2);

    // This opens another engine player, so engine.latest is a new object and its rate of 2 can
    // only come from what LineupPlayer remembers.
    begin(player);
    expect(engine.latest.playbackRate).toBe(2);
    // A source that resets the rate while loading gets the chosen speed back once ready.
    engine.latest.playbackRate = 1;
    engine.latest.becomeReady();
    expect(engine.latest.playbackRate).toBe(2);
  });
});

describe('initialising again', () => {
  it('opens the clip anew, frees the old player and starts over from the beginning', () => {
    const { engine, player } = setUp();
    begin(player);
    // Kept by name, because engine.latest moves on to the second player at the next begin.
    const first = engine.latest;
    first.becomeReady();
    player.play();
    first.advance(2);

    begin(player);
    player.play();
    const second = engine.latest;
    expect(second).not.toBe(first);
    expect(first.playing).toBe(false);
    expect(first.released).toBe(true);
    // With no listeners left, a late event from the first player cannot disturb the new opening.
    expect(first.listenerCount()).toBe(0);
    expect(player.getState()).toMatchObject({ initialised: false, playing: false });

    second.becomeReady();
    // The first player had reached 2 seconds; that position is not carried over.
    expect(second.currentTime).toBe(0);
    expect(second.playing).toBe(true);
  });

  it('never completes a replaced initialisation, and ignores its player', async () => {
    const { engine, player } = setUp();
    const first = track(player.initialise());
    const firstPlayer = engine.latest;
    const second = track(player.initialise());

    // The replaced player gets ready late. Its event belongs to an opening that is over, so it may
    // neither resolve a promise nor mark the clip initialised.
    firstPlayer.becomeReady();
    await flush();
    expect(first.resolved).toBe(false);
    expect(player.getState().initialised).toBe(false);

    engine.latest.becomeReady();
    await flush();
    expect(second.resolved).toBe(true);
    // The new opening's success does not resolve the old promise, so a caller has to wait on the
    // one from its own latest initialise.
    expect(first.resolved).toBe(false);
  });
});

describe('failures', () => {
  // The wording alone does not decide the kind: "Format error" from a media element counts as
  // network, while demuxer, decoder and extractor reports count as format. A plain search for the
  // word "format" would sort the second row wrongly.
  it.each([
    ['net::ERR_INTERNET_DISCONNECTED', 'network'],
    ['MEDIA_ELEMENT_ERROR: Format error', 'network'],
    ['Unable to connect to https://giant.gfycat.com/a.mp4', 'network'],
    ['Response code: 404', 'network'],
    ['ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT', 'network'],
    ['DEMUXER_ERROR_COULD_NOT_OPEN: FFmpegDemuxer: open context failed', 'format'],
    ['PIPELINE_ERROR_DECODE', 'format'],
    ['None of the available extractors could read the stream.', 'format'],
  ])('reads the engine report "%s" as a %s failure', (message, failure) => {
    expect(failureOf(message)).toBe(failure);
  });

  it('fails the initialisation of a clip that cannot be loaded, and says why', async () => {
    const { engine, player } = setUp();
    const init = track(player.initialise());
    // Asked for before the failure, so that the state below also shows a waiting play is not
    // reported as playing.
    player.play();
    engine.latest.fail('net::ERR_INTERNET_DISCONNECTED');
    await flush();

    // The promise carries the engine's own message, while the log names the link and the kind of
    // failure in plain words.
    expect(init.rejected?.message).toBe('net::ERR_INTERNET_DISCONNECTED');
    expect(player.getState()).toEqual({
      initialised: false,
      playing: false,
      failure: 'network',
      stalled: false,
      aspectRatio: 1,
    });
    expect(console.error).toHaveBeenCalledWith(`Lineup clip ${clip} could not be reached over the network`);
  });

  it('drops back to not initialised on a playback error after the start', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady();
    player.play();
    engine.latest.fail();
    expect(player.getState()).toMatchObject({ initialised: false, playing: false, failure: 'network' });
  });

  it('does not ask a failed player to play', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.fail();
    // Spied on only after the failure, so that calls made earlier cannot count.
    const play = jest.spyOn(engine.latest, 'play');
    player.play();
    expect(play).not.toHaveBeenCalled();
  });

  it('loads the link again on a new initialisation after a failure', async () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.fail();

    const retry = track(player.initialise());
    expect(engine.players).toHaveLength(2);
    // The failure clears as the retry begins, not when it succeeds, so MediaArea swaps the message
    // for the progress indicator at once.
    expect(player.getState().failure).toBeNull();
    engine.latest.becomeReady();
    await flush();
    expect(retry.resolved).toBe(true);
    expect(player.getState().initialised).toBe(true);
  });
});

describe('speeds, loop and seeking', () => {
  it('offers the slow speed first, and applies it like the others', () => {
    const { engine, player } = setUp();
    // The order matters as well as the values: SpeedButtons draws its buttons in this order, from
    // left to right.
    expect(playbackSpeeds).toEqual([0.5, 1, 1.5, 2]);
    begin(player);
    engine.latest.becomeReady();
    player.setSpeed(0.5);
    expect(engine.latest.playbackRate).toBe(0.5);
    expect(player.getSpeed()).toBe(0.5);
  });

  it('stops at the end unless looping; a looping clip comes round again and keeps playing', () => {
    const { engine, player } = setUp();
    begin(player);
    expect(engine.latest.loop).toBe(false);
    engine.latest.becomeReady({ duration: 4 });
    player.play();
    player.setLooping(true);
    expect(engine.latest.loop).toBe(true);
    expect(player.getLooping()).toBe(true);

    // Five seconds into a 4-second looping clip is one full lap and 1 second of the next.
    engine.latest.advance(5);
    expect(engine.latest.currentTime).toBe(1);
    // A platform that reports each lap's end and stops is started again.
    engine.latest.reachEnd();
    expect(engine.latest.playing).toBe(true);
    expect(engine.latest.currentTime).toBe(0);
    expect(player.getState().playing).toBe(true);

    // The same end report now has to stop the clip, so the player must go by the loop setting at
    // the moment the end comes.
    player.setLooping(false);
    engine.latest.reachEnd();
    expect(player.getState().playing).toBe(false);
  });

  it('keeps the loop across a new opening, and sets it again once the source is loaded', () => {
    const { engine, player } = setUp();
    player.setLooping(true);
    begin(player);
    expect(engine.latest.loop).toBe(true);
    // Stands for a source that resets the loop while loading; becoming ready has to put the
    // player's own setting back.
    engine.latest.loop = false;
    engine.latest.becomeReady();
    expect(engine.latest.loop).toBe(true);
  });

  it('follows the position from the engine reports, telling only the time listeners', () => {
    const { engine, player } = setUp();
    const stateListener = jest.fn();
    const timeListener = jest.fn();
    player.subscribe(stateListener);
    player.subscribeTime(timeListener);
    begin(player);
    // At an interval of 0 expo-video sends no time updates, and the position would stand still.
    expect(engine.latest.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(player.getTime()).toEqual({ position: 0, duration: 0 });

    engine.latest.becomeReady({ duration: 4 });
    player.play();
    expect(player.getTime()).toEqual({ position: 0, duration: 4 });
    // Becoming ready and starting to play have called listeners already; from here on only the
    // time report counts.
    stateListener.mockClear();
    timeListener.mockClear();

    engine.latest.advance(1.5, { report: true });
    expect(player.getTime()).toEqual({ position: 1.5, duration: 4 });
    expect(timeListener).toHaveBeenCalledTimes(1);
    // SpeedButtons and LoopSwitch listen through subscribe, so a call here would have them check
    // their values at every time report.
    expect(stateListener).not.toHaveBeenCalled();
  });

  // Targets are held between 0 and the duration of 4: -1 becomes 0 and 9 becomes 4, while 2.5
  // passes unchanged.
  it.each([
    { to: 2.5, position: 2.5 },
    { to: -1, position: 0 },
    { to: 9, position: 4 },
  ])('seeks to $to as $position, within the clip', ({ to, position }) => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady({ duration: 4 });
    player.seekTo(to);
    expect(engine.latest.currentTime).toBe(position);
    // The new position shows at once, without waiting for a time report from the engine.
    expect(player.getTime()).toEqual({ position, duration: 4 });
  });

  it('steps from where playback stands, and keeps a paused clip paused', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady({ duration: 10 });
    player.play();
    engine.latest.advance(6, { report: true });
    player.pause();
    // Steps count from the current position, 6 - 3 = 3, and the next one from there, 3 + 3 = 6.
    // Neither may start the paused clip.
    player.seekBy(-3);
    expect(engine.latest.currentTime).toBe(3);
    player.seekBy(3);
    expect(engine.latest.currentTime).toBe(6);
    expect(engine.latest.playing).toBe(false);
  });

  it('plays on from a seek made after the end, instead of from the start', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady({ duration: 4 });
    player.play();
    engine.latest.reachEnd();
    // The seek has to cancel the rewind that play would otherwise do after the end, or playback
    // would start at 0 instead of 1.
    player.seekTo(1);
    player.play();
    expect(engine.latest.currentTime).toBe(1);
    expect(engine.latest.playing).toBe(true);
  });

  it('ignores a seek before the clip is ready', () => {
    const { engine, player } = setUp();
    begin(player);
    // Gives the check a known start, so that a seek let through would show as 2.
    engine.latest.currentTime = 0;
    player.seekTo(2);
    expect(engine.latest.currentTime).toBe(0);
    expect(player.getTime()).toEqual({ position: 0, duration: 0 });
  });
});

describe('a clip that does not get ready', () => {
  // Switched before the test opens its player, so the start timeout runs on the fake clock and 15
  // seconds pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails as stalled after 15 s, lets the engine player go, and rejects the initialisation', async () => {
    const { engine, player } = setUp();
    const init = track(player.initialise());
    player.play();
    // One millisecond short of the limit, at 14,999 ms, nothing has failed yet; the next step
    // crosses it.
    jest.advanceTimersByTime(startTimeoutMs - 1);
    expect(player.getState().failure).toBeNull();

    jest.advanceTimersByTime(1);
    // A stall is a network failure with stalled set as well, by which MediaArea picks the stalled
    // message over the general one.
    expect(player.getState()).toMatchObject({ initialised: false, playing: false, stalled: true, failure: 'network' });
    expect(engine.latest.released).toBe(true);
    expect(engine.latest.timeUpdateEventInterval).toBe(0);
    // flush would hang here, as the fake timers hold setImmediate; one turn of the promise queue
    // is enough for track to note the rejection.
    await Promise.resolve();
    expect(init.rejected).toBeInstanceOf(Error);
    expect(console.error).toHaveBeenCalledWith(`Lineup clip ${clip} could not be reached over the network (the clip was not ready after 15 s)`);
  });

  it('never times out a clip that got ready, failed or was released in time', () => {
    for (const settle of ['ready', 'failed', 'released'] as const) {
      const { engine, player } = setUp();
      begin(player);
      if (settle === 'ready') engine.latest.becomeReady();
      if (settle === 'failed') engine.latest.fail();
      if (settle === 'released') player.release();
      // Twice the limit, so a timeout left running in any of the three cases would have fired.
      jest.advanceTimersByTime(startTimeoutMs * 2);
      // The case's name sits in both objects only so that a failed comparison tells which one
      // broke.
      expect({ settle, stalled: player.getState().stalled }).toEqual({ settle, stalled: false });
    }
  });

  it('gives a new opening its full time, and clears the stall once it is ready', () => {
    const { engine, player } = setUp();
    begin(player);
    jest.advanceTimersByTime(startTimeoutMs - 1000);
    begin(player);
    // The second opening began at 14 s and is now 14 s old, 28 s in all. A timeout left over from
    // the first would have fired at 15 s; the second's own comes after 1 s more.
    jest.advanceTimersByTime(startTimeoutMs - 1000);
    expect(player.getState().stalled).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(player.getState().stalled).toBe(true);

    begin(player);
    // A new opening wipes the stall and its failure before the clip is ready, as after any other
    // failure.
    expect(player.getState()).toMatchObject({ stalled: false, failure: null });
    engine.latest.becomeReady();
    expect(player.getState().initialised).toBe(true);
  });
});

describe('release', () => {
  it('stops playback, frees the engine player and stops watching the app state', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady();
    player.play();

    player.release();
    expect(engine.latest.playing).toBe(false);
    expect(engine.latest.released).toBe(true);
    expect(appState.remove).toHaveBeenCalled();
    // Release leads back to the state of a player never initialised, with no failure, so it does
    // not look like a clip that broke.
    expect(player.getState()).toEqual({ initialised: false, playing: false, failure: null, stalled: false, aspectRatio: 1 });
    expect(player.getOpening()).toBeNull();
  });
});

describe('the app in the background', () => {
  it('pauses a playing clip and plays it on from there on return', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady();
    player.play();
    engine.latest.advance(1);

    appState.send('background');
    expect(engine.latest.playing).toBe(false);
    // The return resumes the clip because it was playing when the app left, and it goes on from
    // second 1 rather than from the start.
    appState.send('active');
    expect(engine.latest.playing).toBe(true);
    expect(engine.latest.currentTime).toBe(1);
  });

  it('leaves a paused clip paused on return', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady();
    appState.send('background');
    // Nothing was playing or asked for before the app left, so the return has nothing to resume.
    appState.send('active');
    expect(engine.latest.playing).toBe(false);
  });

  it('holds a play asked for while in the background until the return', () => {
    const { engine, player } = setUp();
    begin(player);
    engine.latest.becomeReady();
    appState.send('background');
    // Kept like a play asked for before the clip is ready: the engine player stays silent until
    // the app is active again.
    player.play();
    expect(engine.latest.playing).toBe(false);
    appState.send('active');
    expect(engine.latest.playing).toBe(true);
  });
});
