import type { Lineup } from '@/data/lineup-records';
import { mapOfSlug, type MapInfo } from '@/data/maps';
import type { savedNoticeTexts } from '@/data/texts/saved-texts';
import { findOnMap } from '@/data/views';

/** What the store needs of the device's key-value storage (async-storage's API). */
export interface DeviceStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A lineup as the store names it: its map and its id there, which stay once published. */
export interface LineupKey {
  map: string;
  id: string;
}

/** A stored lineup that the data still has. */
export interface KeptLineup extends LineupKey {
  /** When it was saved or last watched, in ms since the epoch. */
  at: number;
  mapInfo: MapInfo;
  lineup: Lineup;
}

/** What the player is told about the store: it could not be read, or a change could not be written. */
export type StoreNotice = keyof typeof savedNoticeTexts;

export interface SavedSnapshot {
  loaded: boolean;
  /** Newest first. */
  saved: readonly KeptLineup[];
  /** The most recently watched, newest first. */
  recent: readonly KeptLineup[];
  notice: StoreNotice | null;
}

/** The format of the keys below; a new format gets new keys and reads these once. */
export const storeVersion = 1;
/** One key per saved lineup, so a bad entry or a failed write touches that lineup alone. */
export const savedKeyPrefix = `lobwise/v${storeVersion}/saved/`;
export const recentKey = `lobwise/v${storeVersion}/recent`;
export const recentLimit = 10;

const keyOf = ({ map, id }: LineupKey) => `${map}/${id}`;
const savedKeyOf = (key: LineupKey) => savedKeyPrefix + keyOf(key);

/** The lineup or throw position a key names, if the data still has it (a card is no lineup). */
export function lineupOfKey({ map, id }: LineupKey): { mapInfo: MapInfo; lineup: Lineup } | undefined {
  const mapInfo = mapOfSlug(map);
  const found = mapInfo && findOnMap(mapInfo, id);
  if (!mapInfo || !found || found.type === 'cluster') return undefined;
  return { mapInfo, lineup: found.lineup };
}

function isQuotaError(error: unknown): boolean {
  const { name, message } = error instanceof Error ? error : { name: '', message: String(error) };
  return /QuotaExceeded/i.test(name) || /quota|full|SQLITE_FULL|no space/i.test(message);
}

type Parsed<T> = { ok: true; value: T } | { ok: false };

function parseJson(text: string): Parsed<unknown> {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A saved entry's value: `{"at": <ms>}`. */
function parseSavedValue(text: string | null): number | undefined {
  const parsed = text === null ? { ok: false as const } : parseJson(text);
  return parsed.ok && isRecord(parsed.value) && isTime(parsed.value.at) ? parsed.value.at : undefined;
}

/** The recent list: an array of `{map, id, at}`, read entry by entry; undefined when it is no array at all. */
function parseRecent(text: string): { entries: (LineupKey & { at: number })[]; bad: boolean } | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return undefined;
  const entries: (LineupKey & { at: number })[] = [];
  let bad = false;
  for (const entry of parsed.value as unknown[]) {
    if (isRecord(entry) && typeof entry.map === 'string' && typeof entry.id === 'string' && isTime(entry.at)) {
      entries.push({ map: entry.map, id: entry.id, at: entry.at });
    } else bad = true;
  }
  return { entries, bad };
}

function keep(entry: LineupKey & { at: number }): KeptLineup | undefined {
  const found = lineupOfKey(entry);
  return found && { map: entry.map, id: entry.id, at: entry.at, ...found };
}

const newestFirst = (a: { at: number }, b: { at: number }) => b.at - a.at;

export interface SavedStore {
  snapshot(): SavedSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the store once; later calls wait on the same read. */
  load(): Promise<void>;
  isSaved(key: LineupKey): boolean;
  /** Saves or removes a lineup; the list changes at once and goes back if the write fails. */
  toggle(key: LineupKey): Promise<void>;
  /** Puts a lineup at the head of the recently watched. */
  recordWatched(key: LineupKey): Promise<void>;
  dismissNotice(): void;
}

/**
 * The player's saved lineups and recently watched ones, kept in the device's storage. Entries
 * are read one by one: an id the data no longer has is dropped quietly, an entry that cannot be
 * parsed is cleared with a notice, and a store that cannot be read at all starts empty with a
 * notice, its entries left in place for the next start.
 */
export function createSavedStore(storage: DeviceStorage, now: () => number = Date.now): SavedStore {
  let snapshot: SavedSnapshot = { loaded: false, saved: [], recent: [], notice: null };
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  // Writes run one after another, so the storage ends as the last change left it.
  let writes: Promise<void> = Promise.resolve();
  // The latest change asked for each saved key: only a failed latest change is undone.
  const latestChange = new Map<string, number>();
  let changes = 0;

  const set = (next: Partial<SavedSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const listener of listeners) listener();
  };
  const queue = (write: () => Promise<void>): Promise<void> => {
    const done = writes.then(write);
    writes = done.catch(() => {});
    return done;
  };
  // Clearing what cannot be shown is tidying: a failure of it waits for the next start.
  const forget = (keys: string[]) => Promise.all(keys.map((key) => queue(() => storage.removeItem(key)).catch(() => {})));

  async function read(): Promise<void> {
    let pairs: readonly (readonly [string, string | null])[];
    try {
      const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(savedKeyPrefix) || key === recentKey);
      pairs = keys.length === 0 ? [] : await storage.multiGet(keys);
    } catch {
      set({ loaded: true, notice: 'unreadable' });
      return;
    }
    const saved: KeptLineup[] = [];
    let recent: KeptLineup[] = [];
    const unreadable: string[] = [];
    const gone: string[] = [];
    for (const [key, value] of pairs) {
      if (key === recentKey) {
        const parsed = value === null ? { entries: [], bad: false } : parseRecent(value);
        if (!parsed || parsed.bad) unreadable.push(key);
        recent = (parsed?.entries ?? []).flatMap((entry) => keep(entry) ?? []);
        continue;
      }
      const [map, ...rest] = key.slice(savedKeyPrefix.length).split('/');
      const at = parseSavedValue(value);
      if (at === undefined) {
        unreadable.push(key);
        continue;
      }
      const kept = keep({ map, id: rest.join('/'), at });
      if (kept) saved.push(kept);
      else gone.push(key);
    }
    const cleared = forget([...unreadable.filter((key) => key !== recentKey), ...gone]);
    // A lineup watched while the store was being read comes first; bad entries are written out.
    const watchedMeanwhile = snapshot.recent;
    const recentShown = [...watchedMeanwhile, ...recent.filter((entry) => !watchedMeanwhile.some((one) => keyOf(one) === keyOf(entry)))]
      .sort(newestFirst)
      .slice(0, recentLimit);
    const rewritten = unreadable.includes(recentKey) ? writeRecent(recentShown).catch(() => {}) : undefined;
    set({
      loaded: true,
      saved: [...saved.filter((entry) => !snapshot.saved.some((one) => keyOf(one) === keyOf(entry))), ...snapshot.saved].sort(newestFirst),
      recent: recentShown,
      notice: unreadable.length > 0 ? 'unreadable' : snapshot.notice,
    });
    await Promise.all([cleared, rewritten]);
  }

  const writeRecent = (list: readonly KeptLineup[]) =>
    queue(() => storage.setItem(recentKey, JSON.stringify(list.map(({ map, id, at }) => ({ map, id, at })))));

  return {
    snapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: () => (loading ??= read()),
    isSaved: (key) => snapshot.saved.some((one) => keyOf(one) === keyOf(key)),

    async toggle(key) {
      const found = lineupOfKey(key);
      if (!found) return;
      const savedKey = savedKeyOf(key);
      const before = snapshot.saved;
      const removing = before.some((one) => keyOf(one) === keyOf(key));
      const at = now();
      const change = ++changes;
      latestChange.set(savedKey, change);
      set({
        saved: removing ? before.filter((one) => keyOf(one) !== keyOf(key)) : [{ ...key, at, ...found }, ...before],
      });
      try {
        await queue(() => (removing ? storage.removeItem(savedKey) : storage.setItem(savedKey, JSON.stringify({ at }))));
      } catch (error) {
        if (latestChange.get(savedKey) !== change) return;
        const others = snapshot.saved.filter((one) => keyOf(one) !== keyOf(key));
        const undone = removing ? [...others, ...before.filter((one) => keyOf(one) === keyOf(key))].sort(newestFirst) : others;
        set({ saved: undone, notice: isQuotaError(error) ? 'full' : 'failed' });
      }
    },

    async recordWatched(key) {
      const found = lineupOfKey(key);
      if (!found) return;
      const entry: KeptLineup = { ...key, at: now(), ...found };
      set({ recent: [entry, ...snapshot.recent.filter((one) => keyOf(one) !== keyOf(key))].slice(0, recentLimit) });
      // Written only once the stored list has been read, or the read list would be overwritten.
      await (loading ??= read());
      // A record nobody asked for is not worth a notice: a full store is told when the player saves.
      await writeRecent(snapshot.recent).catch(() => {});
    },

    dismissNotice: () => set({ notice: null }),
  };
}
