import type { VideoPlayerEvents, VideoPlayerStatus, VideoTrack } from 'expo-video';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { EnginePlayer, EngineViewProps, VideoEngine } from './video_engine';
import { videoTrack } from './video_track';

type EventName = keyof VideoPlayerEvents;
type Listener<E extends EventName> = (...args: Parameters<VideoPlayerEvents[E]>) => void;

/**
 * A player over one `<video>` element of its own. The element is made and given its link the
 * moment the player is opened, so the browser starts fetching and decoding the clip as soon as
 * the current task ends, before the page that shows it has even been laid out; the view only
 * moves the element into place.
 */
export class BrowserPlayer implements EnginePlayer {
  readonly element: HTMLVideoElement;
  private currentStatus: VideoPlayerStatus = 'loading';
  private track: VideoTrack | null = null;
  private readonly listeners = new Map<EventName, Set<unknown>>();
  private readonly handlers: [keyof HTMLMediaElementEventMap, () => void][];

  constructor(url: string, element: HTMLVideoElement = document.createElement('video')) {
    this.element = element;
    element.preload = 'auto';
    element.playsInline = true;
    element.controls = false;
    element.disablePictureInPicture = true;
    Object.assign(element.style, { display: 'block', width: '100%', height: '100%', objectFit: 'contain' });

    this.handlers = [
      ['loadedmetadata', () => this.onFrameSize(true)],
      ['resize', () => this.onFrameSize(false)],
      // Ready once the next frames are there too, as the player on the phone reports it.
      ['canplay', () => this.setStatus('readyToPlay')],
      ['waiting', () => this.setStatus('loading')],
      ['error', () => this.setStatus('error')],
      ['play', () => this.emit('playingChange', { isPlaying: true, oldIsPlaying: false })],
      ['pause', () => this.emit('playingChange', { isPlaying: false, oldIsPlaying: true })],
      ['ended', () => this.emit('playToEnd')],
    ];
    for (const [type, handler] of this.handlers) element.addEventListener(type, handler);
    element.src = url;
  }

  get status(): VideoPlayerStatus {
    return this.currentStatus;
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  set currentTime(seconds: number) {
    this.element.currentTime = seconds;
  }

  /** Seconds; not a finite number until the clip's header has arrived. */
  get duration(): number {
    return this.element.duration;
  }

  get playbackRate(): number {
    return this.element.playbackRate;
  }

  /** Also the default rate, which the element falls back to whenever it loads anew. */
  set playbackRate(rate: number) {
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
  }

  get videoTrack(): VideoTrack | null {
    return this.track;
  }

  play(): void {
    // A play cut short by a pause or the release rejects; the element's events tell what happened.
    this.element.play()?.catch(() => {});
  }

  pause(): void {
    this.element.pause();
  }

  /** Stops the clip, drops its data and takes the element out of the page. */
  release(): void {
    for (const [type, handler] of this.handlers) this.element.removeEventListener(type, handler);
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.currentStatus = 'idle';
  }

  addListener<E extends EventName>(eventName: E, listener: VideoPlayerEvents[E]) {
    const set = this.listeners.get(eventName) ?? new Set<unknown>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  private emit<E extends EventName>(eventName: E, ...args: Parameters<VideoPlayerEvents[E]>): void {
    for (const listener of this.listeners.get(eventName) ?? []) (listener as Listener<E>)(...args);
  }

  private setStatus(status: VideoPlayerStatus): void {
    const oldStatus = this.currentStatus;
    if (status === oldStatus) return;
    this.currentStatus = status;
    const error = status === 'error' ? { message: this.element.error?.message || 'the clip could not be loaded' } : undefined;
    this.emit('statusChange', { status, oldStatus, error });
  }

  private onFrameSize(loaded: boolean): void {
    const { videoWidth: width, videoHeight: height } = this.element;
    const oldVideoTrack = this.track;
    this.track = width > 0 && height > 0 ? videoTrack({ width, height }) : null;
    if (loaded) {
      this.emit('sourceLoad', {
        videoSource: this.element.src,
        duration: this.element.duration,
        availableVideoTracks: this.track ? [this.track] : [],
        availableSubtitleTracks: [],
        availableAudioTracks: [],
      });
    }
    this.emit('videoTrackChange', { videoTrack: this.track, oldVideoTrack });
  }
}

/** Puts the player's own element into the page, filling the view. */
function BrowserVideoView({ player, style }: EngineViewProps) {
  const host = useCallback(
    (node: View | null) => {
      const element: unknown = node;
      if (player instanceof BrowserPlayer && element instanceof HTMLElement) element.appendChild(player.element);
    },
    [player],
  );
  return <View ref={host} style={style} />;
}

/** Players of the browser's `<video>` element, without the weight of a general video library. */
export const browserEngine: VideoEngine = {
  open: (url) => new BrowserPlayer(url),
  View: BrowserVideoView,
};
