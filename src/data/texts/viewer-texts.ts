/** The lineup viewer's own words. */
export const viewerTexts = {
  /** The viewer's title: the browser tab reads it while the viewer is open. */
  title: 'Video Demo',
  /** The label line of a lineup that has no tick label. */
  missingTickLabel: 'Both',
  back: 'Back',
  video: 'Video',
  lineup: 'Lineup',
  play: 'Play',
  pause: 'Pause',
  restart: 'Restart',
  /** The labelled button under the failure message; it opens the clip anew, as "Restart" does. */
  tryAgain: 'Try again',
  /** Shown in the media area when the clip cannot be loaded or played; it names the button under it. */
  clipFailed: 'This clip could not be loaded. Tap Try again to load it once more.',
  /** Shown in its place when the clip has not got ready in time. */
  clipStalled: 'This clip is taking too long to start. Tap Try again to load it once more.',
  /** Where a lineup has no screenshot, or its picture cannot be loaded. */
  noScreenshot: 'No screenshot for this lineup',
  loop: 'Loop',
  /** The seek bar's name, and its value as screen readers read it. */
  seek: 'Position in the clip',
  seekValue: (position: string, duration: string) => `${position} of ${duration}`,
  /** Shown for a clip whose link the app never fetches: no retry can help, so no button. */
  clipRefused: 'This clip cannot be played.',
} as const;
