/** Readies the viewer's code ahead of the first lineup. On a phone this does nothing. */
export function loadViewerAhead(): void {}
