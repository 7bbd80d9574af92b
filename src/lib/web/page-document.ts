// On a phone there is no document the build wrote and no browser history: nothing to do here.

/** Shows a page opened under its file name at its clean address. */
export function showCleanAddress(): void {}

/** Makes sure the app never takes over a page written for another address. */
export function takeOverOnlyOwnPage(): void {}

/** Puts the home page beneath a page opened at its own address. */
export function keepHomeBeneath(): void {}
