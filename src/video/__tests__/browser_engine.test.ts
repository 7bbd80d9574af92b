/*
 * Drives BrowserPlayer with a fake video element and compares the player's status, track and
 * reports with what the element did. A test opens a player, attaches listeners where it needs
 * reports, then fires element events by hand. Dispatch is synchronous, so results can be read on
 * the next line, but listeners must be attached before the event they are to catch. The last group
 * puts LineupPlayer on top of the same pieces and follows a clip from opening to playing.
 */
import type { VideoPlayerEvents } from 'expo-video';

import { BrowserPlayer } from '../browser_engine';
import { LineupPlayer } from '../lineup_player';
import type { VideoEngine } from '../video_engine';

// The engine is only ever loaded in the browser; here it drives a stand-in for the element.
jest.mock('expo-video', () => ({}));

const clip = 'https://giant.gfycat.com/CacheSmokeAMainCross.mp4';

/** The part of a `<video>` element the player uses, changing only when a test says so. */
class FakeVideoElement extends EventTarget {
  preload = '';
  playsInline = false;
  controls = true;
  disablePictureInPicture = false;
  readonly style: Record<string, string> = {};
  src = '';
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * A media element reports NaN as its duration until its metadata arrives, so a player opened
   * here starts with no known length.
   */
  duration = NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  videoWidth = 0;
  videoHeight = 0;
  error: { message: string } | null = null;
  attached = true;
  loads = 0;
  /**
   * When set, play() rejects with this error and leaves the element paused, firing no event.
   */
  playRefusal: Error | null = null;

  play(): Promise<void> {
    if (this.playRefusal) return Promise.reject(this.playRefusal);
    this.paused = false;
    // Fired before play() returns, whereas a browser queues the event; this lets tests check
    // reports without waiting.
    this.fire('play');
    return Promise.resolve();
  }

  pause(): void {
    // As in a browser, pausing an element that is already paused fires nothing.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {
    this.loads += 1;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  remove(): void {
    this.attached = false;
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }

  /** The clip's header has arrived. */
  loadMetadata({ width = 160, height = 90, duration = 4 } = {}): void {
    // The fields are set before the event fires, because listeners read the sizes and the duration
    // from the element while it is being dispatched.
    Object.assign(this, { videoWidth: width, videoHeight: height, duration });
    this.fire('loadedmetadata');
  }
}

function open(url = clip): { element: FakeVideoElement; player: BrowserPlayer } {
  const element = new FakeVideoElement();
  // The double cast is needed because the fake implements only part of HTMLVideoElement; a player
  // that starts using another member needs it added to the class above.
  const player = new BrowserPlayer(url, element as unknown as HTMLVideoElement);
  return { element, player };
}

/** Every report the player makes, in order, as [event, payload]. */
function reportsOf(player: BrowserPlayer): unknown[][] {
  const reports: unknown[][] = [];
  const events: (keyof VideoPlayerEvents)[] = ['statusChange', 'playingChange', 'playToEnd', 'sourceLoad', 'videoTrackChange'];
  // The listeners share one array, so the order across different events is kept. An event without
  // a payload is recorded as its name alone, such as ['playToEnd'].
  for (const event of events) player.addListener(event, (...payload: unknown[]) => reports.push([event, ...payload]));
  return reports;
}

describe('a browser player', () => {
  it('gives its element the link at once, to load in full without the browser controls', () => {
    const { element, player } = open();
    expect(element).toMatchObject({ src: clip, preload: 'auto', playsInline: true, controls: false });
    expect(player.status).toBe('loading');
    expect(player.playing).toBe(false);
    expect(player.videoTrack).toBeNull();
  });

  it.each([
    ['canplay', ['statusChange', { status: 'readyToPlay', oldStatus: 'loading', error: undefined }]],
    ['play', ['playingChange', { isPlaying: true, oldIsPlaying: false }]],
    ['pause', ['playingChange', { isPlaying: false, oldIsPlaying: true }]],
    ['ended', ['playToEnd']],
  ])('reports the element’s "%s"', (type, report) => {
    const { element, player } = open();
    const reports = reportsOf(player);
    // The event is fired without play() or pause() being called, so the element's `paused` stays
    // true throughout. The "pause" row still expects oldIsPlaying: true, so the old value is the
    // opposite of the new one, not a remembered state.
    element.fire(type);
    expect(reports).toEqual([report]);
  });

  it('drops back to loading when the element waits for data, and reports each status once', () => {
    const { element, player } = open();
    const reports = reportsOf(player);
    element.fire('canplay');
    element.fire('canplay');
    element.fire('waiting');
    // Three events give two reports: the second canplay finds the status already readyToPlay and
    // adds nothing.
    expect(reports.map(([, payload]) => (payload as { status: string }).status)).toEqual(['readyToPlay', 'loading']);
    expect(player.status).toBe('loading');
  });

  it('reports an error with the element’s message, or a message of its own', () => {
    const first = open();
    const reports = reportsOf(first.player);
    first.element.error = { message: 'MEDIA_ELEMENT_ERROR: Format error' };
    first.element.fire('error');
    expect(reports).toEqual([['statusChange', { status: 'error', oldStatus: 'loading', error: { message: 'MEDIA_ELEMENT_ERROR: Format error' } }]]);

    const second = open();
    // An empty message counts as none, so the player's own text is reported in its place.
    second.element.error = { message: '' };
    const secondReports = reportsOf(second.player);
    second.element.fire('error');
    expect(secondReports[0]?.[1]).toMatchObject({ error: { message: 'the clip could not be loaded' } });
  });

  it('knows the frame size from the clip’s header and from a later resize', () => {
    const { element, player } = open();
    const reports = reportsOf(player);
    element.loadMetadata({ width: 160, height: 90, duration: 4 });
    expect(player.videoTrack?.size).toEqual({ width: 160, height: 90 });
    expect(reports[0]).toEqual(['sourceLoad', expect.objectContaining({ duration: 4, availableVideoTracks: [player.videoTrack] })]);

    // The sizes change without new metadata, so the resize event alone must make the player read
    // them again.
    Object.assign(element, { videoWidth: 320, videoHeight: 240 });
    element.fire('resize');
    expect(player.videoTrack?.size).toEqual({ width: 320, height: 240 });
  });

  it('has no track while a side of the frame is unknown', () => {
    const { element, player } = open();
    // One side of 0 is enough to leave the track null, although the height of 90 is known.
    element.loadMetadata({ width: 0, height: 90 });
    expect(player.videoTrack).toBeNull();
  });

  it('sets the speed as the element’s default too, so a new load keeps it', () => {
    const { element, player } = open();
    player.playbackRate = 2;
    expect(element).toMatchObject({ playbackRate: 2, defaultPlaybackRate: 2 });
    expect(player.playbackRate).toBe(2);
  });

  it('lets a refused play go without an unhandled rejection', async () => {
    const { element, player } = open();
    element.playRefusal = new Error('AbortError: the play() request was interrupted');
    player.play();
    // play() returns no promise to wait on here, so this gives the rejection a turn to be handled
    // before the state is checked.
    await Promise.resolve();
    expect(player.playing).toBe(false);
  });

  it('on release stops, drops the clip, leaves the page and reports nothing more', () => {
    const { element, player } = open();
    const reports = reportsOf(player);
    player.play();
    // Drops the report that play() has just caused, so whatever is in the list afterwards came
    // from release() or later.
    reports.length = 0;

    player.release();
    // The single load() goes with the removed `src`: an element lets go of its current clip only
    // when it is loaded again without one. Release also pauses the element, yet the list below
    // stays empty, so that pause is not reported either.
    expect(element).toMatchObject({ paused: true, src: '', attached: false, loads: 1 });
    expect(player.status).toBe('idle');
    element.fire('canplay');
    element.fire('ended');
    expect(reports).toEqual([]);
  });
});

describe('the lineup player over a browser player', () => {
  it('is ready once the element can play with a known duration, then plays with the clip’s aspect ratio', async () => {
    const elements: FakeVideoElement[] = [];
    const engine: VideoEngine = {
      open: (url) => {
        const element = new FakeVideoElement();
        elements.push(element);
        return new BrowserPlayer(url, element as unknown as HTMLVideoElement);
      },
      View: () => null,
    };
    const lineup = LineupPlayer.open(engine, clip);
    // Not awaited yet: the promise can settle only after the element events fired below, so
    // awaiting it here would hang the test.
    const ready = lineup.initialise().then(() => lineup.play());
    const [element] = elements;
    expect(element?.src).toBe(clip);

    element!.loadMetadata({ width: 160, height: 90, duration: 4 });
    // Metadata gives the duration and the frame size but is not enough by itself; the player
    // becomes ready only after canplay as well.
    expect(lineup.getState().initialised).toBe(false);
    element!.fire('canplay');
    await ready;
    // The aspect ratio is width over height from the metadata, 160 / 90, about 1.78.
    expect(lineup.getState()).toEqual({ initialised: true, playing: true, failure: null, aspectRatio: 160 / 90 });
    expect(element!.paused).toBe(false);
  });
});
