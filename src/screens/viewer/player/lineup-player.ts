import type {
  PlayingChangeEventPayload,
  SourceLoadEventPayload,
  StatusChangeEventPayload,
  TimeUpdateEventPayload,
  VideoPlayerStatus,
  VideoSize,
} from 'expo-video';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { isMediaLink } from '@/data/media-gate';

import type { EnginePlayer, VideoEngine } from './video-engine';

/** The speeds the viewer offers, slowest first. All positive, so no player refuses them. */
export const playbackSpeeds = [0.5, 1, 1.5, 2] as const;
export type PlaybackSpeed = (typeof playbackSpeeds)[number];

/** How long a clip may take to get ready before the page gives up on it and offers to try again. */
export const startTimeoutMs = 15_000;

/** How often the engine reports the position while the clip is open, in seconds: smooth enough for the seek bar. */
const timeUpdateInterval = 0.25;

/** Where playback stands in the clip, in seconds; the duration is 0 until the clip is ready. */
export interface PlaybackTime {
  position: number;
  duration: number;
}

/**
 * Why a clip cannot be played: its link is not one the app fetches (no retry can help), it could
 * not be reached, or what arrived is no clip the player can read.
 */
export type ClipFailure = 'refused' | 'network' | 'format';

/**
 * Engine reports of a clip that never arrived: the browser's and Android's network errors, HTTP
 * answers, and Chromium's "Format error", which it also gives for a source it could not fetch.
 */
const unreachable = /net::|network|connect|timed? ?out|unreachable|offline|resolve host|response code|http|ERROR_CODE_IO|MEDIA_ELEMENT_ERROR: Format error/i;

/** The app's own words for each failure, as the console shows them. */
const failureWords: Readonly<Record<ClipFailure, string>> = {
  refused: 'refused: the link is not on a media host the app fetches from',
  network: 'could not be reached over the network',
  format: 'arrived but is not a clip the player can read',
};

export function failureOf(engineMessage: string): Exclude<ClipFailure, 'refused'> {
  return unreachable.test(engineMessage) ? 'network' : 'format';
}

/** What the page shows of the player. */
export interface PlayerState {
  /** Ready with a known duration. Buffering keeps it so; a failure ends it. */
  initialised: boolean;
  playing: boolean;
  /** Why the clip cannot be played, while it cannot. */
  failure: ClipFailure | null;
  /** The failure is a clip that never got ready in time: a network one, reached by the start timeout. */
  stalled: boolean;
  /** Width over height of the clip; 1 until both are known. */
  aspectRatio: number;
}

/** One opening of the clip: the engine player that draws it, and a key that changes with each opening. */
export interface Opening {
  readonly player: EnginePlayer;
  readonly key: number;
}

type Phase = 'closed' | 'loading' | 'ready' | 'failed';

type Subscription = ReturnType<EnginePlayer['addListener']>;

/** Width over height; 1 when a side is unknown or zero, or the ratio is not a positive number. */
export function aspectRatioOf(size: VideoSize | null | undefined): number {
  if (!size || size.width === 0 || size.height === 0) return 1;
  const ratio = size.width / size.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

function isKnownDuration(duration: number): boolean {
  return Number.isFinite(duration) && duration > 0;
}

function sameState(a: PlayerState, b: PlayerState): boolean {
  return (
    a.initialised === b.initialised &&
    a.playing === b.playing &&
    a.failure === b.failure &&
    a.stalled === b.stalled &&
    a.aspectRatio === b.aspectRatio
  );
}

const closedState: PlayerState = { initialised: false, playing: false, failure: null, stalled: false, aspectRatio: 1 };

const noTime: PlaybackTime = { position: 0, duration: 0 };

/** Reported when a clip has not got ready within `startTimeoutMs`. */
const stallMessage = `the clip was not ready after ${startTimeoutMs / 1000} s`;

/**
 * The network video player of one lineup's clip, over an engine player. It offers only what the
 * viewer needs: initialise, play, pause, speed, loop, seeking, aspect ratio, the view and release,
 * and it tells its listeners whenever what the page shows of it changes. The position has
 * listeners of its own, so its frequent reports wake the seek bar alone.
 *
 * Each initialisation opens the clip anew on a fresh engine player, so a restart always starts
 * from the beginning; the chosen speed carries over. While the app is in the background the
 * player is paused, and it plays again on return if it was meant to be playing.
 */
export class LineupPlayer {
  private phase: Phase = 'closed';
  private opening: Opening | null = null;
  private openings = 0;
  private subscriptions: Subscription[] = [];
  private pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private failure: ClipFailure | null = null;
  /** The failure is the start timeout's. */
  private timedOut = false;
  private speed: PlaybackSpeed = 1;
  private looping = false;
  private time: PlaybackTime = noTime;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /** Play was asked for and not since undone by a pause or the clip's end. */
  private wantsToPlay = false;
  private atEnd = false;
  private frameSize: VideoSize | null = null;
  /**
   * The engine player's status and playing state as its last reports gave them. In the browser
   * the player reports a change before its properties show it, so the report is what counts.
   */
  private engineStatus: VideoPlayerStatus = 'idle';
  private enginePlaying = false;
  private appState: NativeEventSubscription | null = null;
  private inBackground = false;
  private resumeOnReturn = false;
  private state: PlayerState = closedState;
  /** The opening the listeners last heard of, so the view follows a restart. */
  private notifiedOpening: Opening | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly timeListeners = new Set<() => void>();

  /** A player for the clip at `url`: not initialised, not playing, speed 1. Nothing loads yet. */
  static open(engine: VideoEngine, url: string): LineupPlayer {
    return new LineupPlayer(engine, url);
  }

  private constructor(
    readonly engine: VideoEngine,
    readonly url: string,
  ) {}

  /**
   * Opens the clip (anew, if it was open) and completes once it is ready with a known duration.
   * Fails when the clip cannot be loaded. A call that a later one replaces never completes.
   */
  initialise(): Promise<void> {
    this.closeEngine();
    if (!isMediaLink(this.url)) {
      // Never handed to the platform's player: only the media hosts' links are fetched.
      this.fail('refused');
      return Promise.reject(new Error(failureWords.refused));
    }
    this.watchAppState();
    const player = this.engine.open(this.url);
    player.playbackRate = this.speed;
    player.loop = this.looping;
    player.timeUpdateEventInterval = timeUpdateInterval;
    this.opening = { player, key: ++this.openings };
    this.phase = 'loading';
    this.failure = null;
    this.timedOut = false;
    this.atEnd = false;
    this.frameSize = null;
    this.engineStatus = player.status;
    this.enginePlaying = player.playing;
    this.setTime(noTime);
    this.startTimer = setTimeout(() => this.stall(), startTimeoutMs);

    // Events of a replaced opening arrive late on some platforms; only the current one counts.
    const whileCurrent =
      <Args extends unknown[]>(handler: (...args: Args) => void) =>
      (...args: Args) => {
        if (this.opening?.player === player) handler(...args);
      };
    this.subscriptions = [
      player.addListener('statusChange', whileCurrent((event: StatusChangeEventPayload) => this.onStatus(event))),
      player.addListener(
        'sourceLoad',
        whileCurrent(({ availableVideoTracks }: SourceLoadEventPayload) => {
          this.frameSize ??= availableVideoTracks[0]?.size ?? null;
          this.checkReady();
        }),
      ),
      player.addListener(
        'playingChange',
        whileCurrent(({ isPlaying }: PlayingChangeEventPayload) => {
          this.enginePlaying = isPlaying;
          this.changed();
        }),
      ),
      player.addListener('videoTrackChange', whileCurrent(() => this.changed())),
      player.addListener(
        'playToEnd',
        whileCurrent(() => {
          // A looping engine carries on by itself; one that stopped all the same is started again.
          if (this.looping) {
            if (!player.playing) this.startPlayback();
            return;
          }
          this.atEnd = true;
          this.wantsToPlay = false;
          this.readTime();
          this.changed();
        }),
      ),
      player.addListener('timeUpdate', whileCurrent(({ currentTime }: TimeUpdateEventPayload) => this.readTime(currentTime))),
    ];

    const done = new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    this.checkReady();
    this.changed();
    return done;
  }

  /** Plays; from the start when the clip is at its end. Before the clip is ready, it starts once it is. */
  play(): void {
    if (this.phase === 'closed') return;
    if (this.inBackground) {
      this.resumeOnReturn = true;
      return;
    }
    this.wantsToPlay = true;
    if (this.phase === 'ready') this.startPlayback();
    this.changed();
  }

  /** Stops playback at the current position. */
  pause(): void {
    this.wantsToPlay = false;
    this.resumeOnReturn = false;
    this.opening?.player.pause();
    this.changed();
  }

  /**
   * Applied to the running playback, or at the next start; kept across pauses and restarts. The
   * listeners hear of it, though the state does not change: only the speed buttons read it.
   */
  setSpeed(speed: PlaybackSpeed): void {
    this.speed = speed;
    if (this.opening) this.opening.player.playbackRate = speed;
    this.notify();
  }

  /** Plays the clip over and over instead of stopping at its end; kept across restarts. */
  setLooping(looping: boolean): void {
    this.looping = looping;
    if (this.opening) this.opening.player.loop = looping;
    this.notify();
  }

  /** Moves to `seconds` into the clip, kept within it; playing or paused, it stays so. */
  seekTo(seconds: number): void {
    const player = this.opening?.player;
    if (this.phase !== 'ready' || !player) return;
    const duration = player.duration;
    const position = Math.min(Math.max(seconds, 0), duration);
    player.currentTime = position;
    this.atEnd = position >= duration;
    // The bar follows a drag at once, not at the engine's next report.
    this.setTime({ position, duration });
  }

  /** Moves `seconds` forward (or back, when negative) from where playback stands. */
  seekBy(seconds: number): void {
    this.seekTo(this.time.position + seconds);
  }

  /** Width over height of the clip; 1 until it is initialised and its frame size is known. */
  get aspectRatio(): number {
    return this.state.aspectRatio;
  }

  /** Stops playback and frees the engine player. */
  release(): void {
    this.closeEngine();
    this.appState?.remove();
    this.appState = null;
    this.phase = 'closed';
    this.wantsToPlay = false;
    this.resumeOnReturn = false;
    this.changed();
  }

  /** For the view: the frame size, where the engine player cannot tell it (the browser). */
  readonly reportFrameSize = (size: VideoSize): void => {
    this.frameSize = size;
    this.changed();
  };

  // For React's useSyncExternalStore: stable functions and unchanged snapshots between changes.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PlayerState => this.state;

  readonly getOpening = (): Opening | null => this.opening;

  /** The chosen speed, whether or not the clip is open. */
  readonly getSpeed = (): PlaybackSpeed => this.speed;

  readonly getLooping = (): boolean => this.looping;

  /** For the seek bar, which alone follows the position. */
  readonly subscribeTime = (listener: () => void): (() => void) => {
    this.timeListeners.add(listener);
    return () => this.timeListeners.delete(listener);
  };

  readonly getTime = (): PlaybackTime => this.time;

  private onStatus({ status, error }: StatusChangeEventPayload): void {
    this.engineStatus = status;
    if (status === 'error') {
      const message = error?.message ?? 'the player reported an error';
      this.fail(failureOf(message), message);
    }
    else if (status === 'readyToPlay') this.checkReady();
    else this.changed();
  }

  private checkReady(): void {
    const player = this.opening?.player;
    if (this.phase !== 'loading' || !player) return;
    if (this.engineStatus !== 'readyToPlay' || !isKnownDuration(player.duration)) return;
    this.phase = 'ready';
    this.clearStartTimer();
    // A freshly loaded source may have reset the rate and the loop; the chosen ones hold.
    player.playbackRate = this.speed;
    player.loop = this.looping;
    this.readTime();
    if (this.wantsToPlay) this.startPlayback();
    this.pending?.resolve();
    this.pending = null;
    this.changed();
  }

  /** `engineMessage` is the engine's own report, which the console gets after the app's words. */
  private fail(failure: ClipFailure, engineMessage?: string): void {
    const detail = failure === 'format' && engineMessage ? ` (the player said: ${engineMessage})` : '';
    const stall = this.timedOut ? ` (${stallMessage})` : '';
    console.error(`Lineup clip ${this.url} ${failureWords[failure]}${stall}${detail}`);
    this.clearStartTimer();
    this.phase = 'failed';
    this.failure = failure;
    this.pending?.reject(new Error(engineMessage ?? failureWords[failure]));
    this.pending = null;
    this.changed();
  }

  /** A clip still loading when its time is up: the engine player is let go, so it stops fetching. */
  private stall(): void {
    this.startTimer = null;
    if (this.phase !== 'loading') return;
    this.timedOut = true;
    const pending = this.pending;
    this.closeEngine();
    this.pending = pending;
    this.fail('network');
  }

  private clearStartTimer(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  /** Takes the position from the engine (or its report) and the duration from the engine player. */
  private readTime(reported?: number): void {
    const player = this.opening?.player;
    if (this.phase !== 'ready' || !player) return;
    const duration = isKnownDuration(player.duration) ? player.duration : 0;
    const position = Math.min(Math.max(reported ?? player.currentTime, 0), duration);
    this.setTime({ position, duration });
  }

  private setTime(time: PlaybackTime): void {
    if (time.position === this.time.position && time.duration === this.time.duration) return;
    this.time = time;
    for (const listener of this.timeListeners) listener();
  }

  private startPlayback(): void {
    const player = this.opening?.player;
    if (!player) return;
    const ended = this.atEnd || (isKnownDuration(player.duration) && player.currentTime >= player.duration);
    if (ended) player.currentTime = 0;
    this.atEnd = false;
    player.play();
  }

  private closeEngine(): void {
    this.clearStartTimer();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    // A replaced opening's promise is dropped: its page has moved on.
    this.pending = null;
    const player = this.opening?.player;
    this.opening = null;
    if (player) {
      // In the browser the position reports run on a timer of their own until told to stop.
      player.timeUpdateEventInterval = 0;
      player.pause();
      player.release();
    }
  }

  private watchAppState(): void {
    if (this.appState) return;
    this.inBackground = AppState.currentState === 'background';
    this.appState = AppState.addEventListener('change', this.onAppState);
  }

  private readonly onAppState = (next: AppStateStatus): void => {
    if (next === 'background' && !this.inBackground) {
      const wasPlaying = this.wantsToPlay;
      this.pause();
      this.inBackground = true;
      this.resumeOnReturn = wasPlaying;
    } else if (next === 'active' && this.inBackground) {
      this.inBackground = false;
      if (this.resumeOnReturn) {
        this.resumeOnReturn = false;
        this.play();
      }
    }
  };

  private computeState(): PlayerState {
    const player = this.opening?.player;
    if (!player) return this.phase === 'failed' ? { ...closedState, failure: this.failure, stalled: this.timedOut } : closedState;
    const initialised = this.phase === 'ready';
    const trackSize = player.videoTrack?.size;
    const size = trackSize && trackSize.width > 0 && trackSize.height > 0 ? trackSize : this.frameSize;
    return {
      initialised,
      playing: this.phase !== 'failed' && this.enginePlaying,
      failure: this.phase === 'failed' ? this.failure : null,
      stalled: false,
      aspectRatio: initialised ? aspectRatioOf(size) : 1,
    };
  }

  private changed(): void {
    const next = this.computeState();
    const openingChanged = this.notifiedOpening !== this.opening;
    if (sameState(next, this.state) && !openingChanged) return;
    this.state = next;
    this.notifiedOpening = this.opening;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
