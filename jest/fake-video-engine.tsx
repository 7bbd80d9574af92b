/**
 * A stand-in for the platform's media service in component tests: players that change only when
 * a test says so, and a view that draws nothing but says which player it shows.
 */
import type { VideoPlayerEvents, VideoPlayerStatus, VideoSize, VideoTrack } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { EnginePlayer, EngineViewProps, VideoEngine } from '../src/screens/viewer/player/video-engine';

type EventName = keyof VideoPlayerEvents;
type Listener<E extends EventName> = (...args: Parameters<VideoPlayerEvents[E]>) => void;

export function videoTrack(size: VideoSize): VideoTrack {
  return {
    id: '0',
    url: null,
    size,
    mimeType: 'video/mp4',
    isSupported: true,
    bitrate: null,
    averageBitrate: null,
    peakBitrate: null,
    frameRate: 25,
    videoRange: 'sdr',
  };
}

export class FakePlayer implements EnginePlayer {
  playing = false;
  status: VideoPlayerStatus = 'loading';
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  loop = false;
  /** How often the player would report its position; 0 while it is told not to. */
  timeUpdateEventInterval = 0;
  videoTrack: VideoTrack | null = null;
  released = false;
  /** A frame size the view reports instead of the player, as in the browser. */
  viewFrameSize: VideoSize | null = null;
  private readonly listeners = new Map<EventName, Set<unknown>>();

  constructor(
    readonly url: string,
    readonly id: number,
  ) {}

  addListener<E extends EventName>(eventName: E, listener: VideoPlayerEvents[E]) {
    const set = this.listeners.get(eventName) ?? new Set<unknown>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }

  emit<E extends EventName>(eventName: E, ...args: Parameters<VideoPlayerEvents[E]>): void {
    for (const listener of this.listeners.get(eventName) ?? []) (listener as Listener<E>)(...args);
  }

  play(): void {
    if (this.released) throw new Error('play on a released player');
    this.setPlaying(true);
  }

  pause(): void {
    this.setPlaying(false);
  }

  release(): void {
    this.released = true;
  }

  // What the media service reports, on a test's word.

  becomeReady({ duration = 4, size = { width: 160, height: 90 } }: { duration?: number; size?: VideoSize | null } = {}): void {
    this.duration = duration;
    this.videoTrack = size ? videoTrack(size) : null;
    this.setStatus('readyToPlay');
  }

  fail(message = 'net::ERR_INTERNET_DISCONNECTED'): void {
    this.setPlaying(false);
    this.setStatus('error', { message });
  }

  /** Reports the new status before the property shows it, as the browser's player does (its playing state too). */
  setStatus(status: VideoPlayerStatus, error?: { message: string }): void {
    const oldStatus = this.status;
    this.emit('statusChange', { status, oldStatus, error });
    this.status = status;
  }

  /**
   * Plays on for `seconds` of the clip's time, if playing; a looping clip comes round again from
   * the start, as the platform's player does, without reporting an end. With `report`, the
   * position report the player sends on its interval follows.
   */
  advance(seconds: number, { report = false }: { report?: boolean } = {}): void {
    if (!this.playing) return;
    const next = this.currentTime + seconds;
    this.currentTime = this.loop && this.duration > 0 ? next % this.duration : Math.min(this.duration, next);
    if (report) this.reportTime();
  }

  /** The position report the player sends every `timeUpdateEventInterval` seconds. */
  reportTime(): void {
    if (this.timeUpdateEventInterval <= 0) return;
    this.emit('timeUpdate', { currentTime: this.currentTime, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: this.duration });
  }

  reachEnd(): void {
    this.currentTime = this.duration;
    this.setPlaying(false);
    this.emit('playToEnd');
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
    this.playing = playing;
  }
}

export class FakeEngine implements VideoEngine {
  readonly players: FakePlayer[] = [];

  readonly open = (url: string): FakePlayer => {
    const player = new FakePlayer(url, this.players.length + 1);
    this.players.push(player);
    return player;
  };

  readonly View = ({ player, onVideoSize }: EngineViewProps) => (
    <FakeView player={this.players.find((candidate) => candidate === player)} onVideoSize={onVideoSize} />
  );

  /** The player of the latest opening. */
  get latest(): FakePlayer {
    const player = this.players.at(-1);
    if (!player) throw new Error('no player opened yet');
    return player;
  }
}

function FakeView({ player, onVideoSize }: { player: FakePlayer | undefined; onVideoSize?: (size: VideoSize) => void }) {
  const frameSize = player?.viewFrameSize;
  useEffect(() => {
    if (frameSize) onVideoSize?.(frameSize);
  }, [frameSize, onVideoSize]);
  return <View testID={`video-view-${player?.id ?? 'unknown'}`} />;
}
