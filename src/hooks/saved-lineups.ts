import { useEffect, useSyncExternalStore } from 'react';

import { savedStore } from '@/lib/saved/device-store';
import type { LineupKey, SavedSnapshot } from '@/lib/saved/saved-store';

// A page the web build renders ahead has read nothing yet.
const notRead: SavedSnapshot = { loaded: false, saved: [], recent: [], notice: null };
const serverSnapshot = () => notRead;

/** The saved and recently watched lineups, read from the device on first use. */
export function useSavedLineups(): SavedSnapshot {
  const snapshot = useSyncExternalStore(savedStore.subscribe, savedStore.snapshot, serverSnapshot);
  useEffect(() => void savedStore.load(), []);
  return snapshot;
}

/** Records a lineup as watched once, when the page showing it opens. */
export function useWatchedRecord(key: LineupKey | undefined): void {
  const map = key?.map;
  const id = key?.id;
  useEffect(() => {
    if (map !== undefined && id !== undefined) void savedStore.recordWatched({ map, id });
  }, [map, id]);
}

export const toggleSaved = (key: LineupKey) => void savedStore.toggle(key);
export const dismissSavedNotice = () => savedStore.dismissNotice();
