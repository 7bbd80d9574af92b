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
  /** Shown for a clip whose link the app never fetches: no retry can help, so no button. */
  clipRefused: 'This clip cannot be played.',
} as const;
