import type { ViewerKeys } from './viewer-keys-types';

/** A phone has no keyboard shortcuts for the viewer: nothing to listen to. */
export function useViewerKeys(_keys: ViewerKeys): void {}
