/** Readies the pages' code ahead of the first taps. On a phone the code is in the one bundle, so this does nothing. */
export function loadPagesAhead(): void {}
