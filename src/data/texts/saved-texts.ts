/** The words of the Saved page and of the viewer's save and share buttons. */
export const savedTexts = {
  title: 'Saved',
  /** The viewer's save toggle; screen readers hear whether it is on. */
  save: 'Save lineup',
  share: 'Share lineup',
  recent: 'Recently watched',
  noneSaved: 'No saved lineups yet. Save one with the bookmark in its viewer.',
  noneWatched: 'No lineups watched yet.',
  close: 'Close',
} as const;

/** What the player is told when the store lets them down. */
export const savedNoticeTexts = {
  unreadable: 'Saved lineups could not be read, so the unreadable ones were cleared.',
  full: 'The device storage is full, so this change to Saved was not kept.',
  failed: 'This change to Saved could not be kept. Try again.',
} as const;
