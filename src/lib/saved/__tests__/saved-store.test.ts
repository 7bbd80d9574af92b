/*
 * Drives `createSavedStore` through saves, removals and watches against an in-memory storage, and
 * checks both the snapshot shown and what was written. A second store started over the same
 * storage stands for a restart: it has no memory of the first, so what it lists must have come
 * from storage. Failures are switched on by setting an error on the storage, and bad or outdated
 * entries are put straight into its map before a store starts. Times come from one shared clock,
 * which makes the newest-first order predictable.
 */
import { createSavedStore, recentKey, recentLimit, savedKeyPrefix, type DeviceStorage, type SavedStore } from '@/lib/saved/saved-store';

/** The device's storage as a map that outlives each store, so a new store is the app started again. */
class FakeStorage implements DeviceStorage {
  values = new Map<string, string>();
  /** Set to make the next reads or writes fail with this error. */
  readError?: Error;
  writeError?: Error;

  async getAllKeys() {
    if (this.readError) throw this.readError;
    return [...this.values.keys()];
  }
  async multiGet(keys: readonly string[]) {
    if (this.readError) throw this.readError;
    // A key without a value comes back as null rather than being left out, as `DeviceStorage`
    // types it.
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    // Throws before the map is touched, so a failed write leaves the earlier value in place for
    // the next start to read.
    if (this.writeError) throw this.writeError;
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    if (this.writeError) throw this.writeError;
    this.values.delete(key);
  }
}

/**
 * The keys must name lineups the app's data really has: `toggle` and `recordWatched` return
 * without a change for one they can't resolve.
 */
const bCar = { map: 'dust2', id: 'b-car-from-upper-tunnels' };
/** A throw position inside Dust 2's "Back plat" card. */
const backPlat = { map: 'dust2', id: 'back-plat-from-b-site' };
const aMain = { map: 'cache', id: 'a-main-cross' };

let clock = 1000;
/**
 * Moves on a second per call and is never reset between tests, so a later change always has a
 * later time: the first call gives 2000. Times written by hand below, such as 4 or 9, are
 * therefore older than any the store takes itself.
 */
const now = () => (clock += 1000);

async function started(storage: FakeStorage): Promise<SavedStore> {
  const store = createSavedStore(storage, now);
  // Loading ends only after unreadable and outdated entries have been tidied away, so a test may
  // look at `storage.values` straight afterwards.
  await store.load();
  return store;
}

const savedIds = (store: SavedStore) => store.snapshot().saved.map(({ map, id }) => `${map}/${id}`);
const recentIds = (store: SavedStore) => store.snapshot().recent.map(({ map, id }) => `${map}/${id}`);
const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

describe('saving and removing', () => {
  it('keeps a saved lineup and a throw position across a restart, newest first', async () => {
    const storage = new FakeStorage();
    const store = await started(storage);
    await store.toggle(bCar);
    await store.toggle(backPlat);
    expect(savedIds(store)).toEqual(['dust2/back-plat-from-b-site', 'dust2/b-car-from-upper-tunnels']);

    const again = await started(storage);
    expect(savedIds(again)).toEqual(['dust2/back-plat-from-b-site', 'dust2/b-car-from-upper-tunnels']);
    expect(again.isSaved(bCar)).toBe(true);
    // Storage holds only the time under the key; the name is looked up in the data again on
    // loading.
    expect(again.snapshot().saved[1].lineup.name).toBe('B car from upper tunnels');
    expect(again.snapshot().notice).toBeNull();
  });

  it('removes a lineup saved earlier, for good', async () => {
    const storage = new FakeStorage();
    await (await started(storage)).toggle(bCar);
    const store = await started(storage);
    await store.toggle(bCar);
    expect(savedIds(store)).toEqual([]);
    expect(savedIds(await started(storage))).toEqual([]);
  });

  it('ends as the last of quick taps left it', async () => {
    const storage = new FakeStorage();
    const store = await started(storage);
    // The taps are not awaited in turn: each changes the snapshot at once, giving saved, removed,
    // saved, while their writes queue up in the same order. Were the writes to overtake one
    // another, the restart below could find the key missing.
    await Promise.all([store.toggle(bCar), store.toggle(bCar), store.toggle(bCar)]);
    expect(savedIds(store)).toEqual(['dust2/b-car-from-upper-tunnels']);
    expect(savedIds(await started(storage))).toEqual(['dust2/b-car-from-upper-tunnels']);
  });

  it('saves nothing for an id the data does not have, or for a card', async () => {
    const storage = new FakeStorage();
    const store = await started(storage);
    await store.toggle({ map: 'dust2', id: 'no-such-lineup' });
    await store.toggle({ map: 'dust2', id: 'back-plat' });
    expect(savedIds(store)).toEqual([]);
    // An unknown id is turned down before a write is queued, so not even an empty entry is left.
    expect(storage.values.size).toBe(0);
  });
});

describe('a full or failing store', () => {
  it.each([
    { what: 'a full store (quota error)', error: quotaError(), notice: 'full' },
    { what: 'a full disk on the phone', error: new Error('database or disk is full (code 13 SQLITE_FULL)'), notice: 'full' },
    { what: 'any other write failure', error: new Error('I/O error'), notice: 'failed' },
  ])('$what undoes the change and says so', async ({ error, notice }) => {
    const storage = new FakeStorage();
    const store = await started(storage);
    await store.toggle(aMain);
    // One lineup is saved before writes begin to fail, so both directions get tested: a save that
    // must vanish again and a removal that must be put back.
    storage.writeError = error;

    await store.toggle(bCar);
    expect(savedIds(store)).toEqual(['cache/a-main-cross']);
    expect(store.snapshot().notice).toBe(notice);

    // Also shows that the write queue goes on after a rejected write: this removal is still tried,
    // fails and is undone.
    await store.toggle(aMain);
    expect(savedIds(store)).toEqual(['cache/a-main-cross']);

    store.dismissNotice();
    expect(store.snapshot().notice).toBeNull();
    storage.writeError = undefined;
    expect(savedIds(await started(storage))).toEqual(['cache/a-main-cross']);
  });
});

describe('reading what the store holds', () => {
  it('drops an id the data no longer has quietly, and keeps the others', async () => {
    const storage = new FakeStorage();
    // Two ways to be gone, an unknown lineup and an unknown map. Both values parse, so they count
    // as outdated rather than unreadable and raise no notice.
    storage.values.set(`${savedKeyPrefix}dust2/gone-since`, JSON.stringify({ at: 5 }));
    storage.values.set(`${savedKeyPrefix}atlantis/b-car`, JSON.stringify({ at: 6 }));
    storage.values.set(`${savedKeyPrefix}dust2/b-car-from-upper-tunnels`, JSON.stringify({ at: 4 }));
    storage.values.set(recentKey, JSON.stringify([{ map: 'dust2', id: 'gone-since', at: 9 }, { ...aMain, at: 8 }]));

    const store = await started(storage);
    expect(savedIds(store)).toEqual(['dust2/b-car-from-upper-tunnels']);
    expect(recentIds(store)).toEqual(['cache/a-main-cross']);
    expect(store.snapshot().notice).toBeNull();
    // Only saved keys are compared: a recent list that parses is not rewritten on loading, so its
    // outdated entry stays in storage until the next watch is recorded.
    expect([...storage.values.keys()].filter((key) => key.startsWith(savedKeyPrefix))).toEqual([`${savedKeyPrefix}dust2/b-car-from-upper-tunnels`]);
  });

  it.each([
    { what: 'a saved entry that is no JSON', key: `${savedKeyPrefix}cache/a-main-cross`, value: '{"at":' },
    { what: 'a saved entry of another shape', key: `${savedKeyPrefix}cache/a-main-cross`, value: '"yesterday"' },
    { what: 'a recent list that is no JSON', key: recentKey, value: 'not json' },
    { what: 'a recent list with a bad entry', key: recentKey, value: JSON.stringify([{ ...aMain, at: 'noon' }, { ...bCar, at: 3 }]) },
  ])('clears $what with a notice, never losing a valid save', async ({ key, value }) => {
    const storage = new FakeStorage();
    storage.values.set(`${savedKeyPrefix}dust2/b-car-from-upper-tunnels`, JSON.stringify({ at: 4 }));
    storage.values.set(key, value);

    // A bad saved entry has its key removed, while a bad recent list is written over with the
    // entries that could be read, or with an empty array.
    const store = await started(storage);
    expect(store.snapshot()).toMatchObject({ loaded: true, notice: 'unreadable' });
    expect(savedIds(store)).toEqual(['dust2/b-car-from-upper-tunnels']);

    // Cleared: the next start reads a clean store.
    const again = await started(storage);
    expect(again.snapshot().notice).toBeNull();
    expect(savedIds(again)).toEqual(['dust2/b-car-from-upper-tunnels']);
  });

  it('starts empty with a notice where the store cannot be read, and leaves its entries for the next start', async () => {
    const storage = new FakeStorage();
    storage.values.set(`${savedKeyPrefix}dust2/b-car-from-upper-tunnels`, JSON.stringify({ at: 4 }));
    storage.readError = new Error('database is locked');

    const store = await started(storage);
    expect(store.snapshot()).toMatchObject({ loaded: true, saved: [], notice: 'unreadable' });
    // Saving still works after a failed read, and writes this lineup's key alone, so the entry
    // that was never read survives.
    await store.toggle(aMain);

    storage.readError = undefined;
    expect(savedIds(await started(storage))).toEqual(['cache/a-main-cross', 'dust2/b-car-from-upper-tunnels']);
  });
});

describe('recently watched', () => {
  it(`keeps the last ${recentLimit} watched, newest first, each once, across a restart`, async () => {
    const storage = new FakeStorage();
    const store = await started(storage);
    const dust2Smokes = [
      'b-site-from-upper-tunnels', 'b-doors-from-tunnels', 'b-car-from-upper-tunnels', 'b-window-from-tunnels',
      'upper-tunnels-from-b-site', 'lower-tunnels-exit-from-mid', 'tunnels-stairs-from-b-site', 'mid-doors-from-t-spawn',
      'mid-to-b-cross-from-t-spawn', 'back-plat-from-b-site', 'goose-from-long',
    ];
    // Eleven lineups against a limit of ten: the last one already pushes out the first. Watching B
    // car again then moves it from within the list, which stays at ten.
    for (const id of dust2Smokes) await store.recordWatched({ map: 'dust2', id });
    await store.recordWatched(bCar);

    // B car comes to the front again; the first watched falls off the end.
    const expected = [
      'b-car-from-upper-tunnels', 'goose-from-long', 'back-plat-from-b-site', 'mid-to-b-cross-from-t-spawn', 'mid-doors-from-t-spawn',
      'tunnels-stairs-from-b-site', 'lower-tunnels-exit-from-mid', 'upper-tunnels-from-b-site', 'b-window-from-tunnels', 'b-doors-from-tunnels',
    ].map((id) => `dust2/${id}`);
    expect(recentIds(store)).toEqual(expected);
    expect(recentIds(await started(storage))).toEqual(expected);
  });

  it('keeps a lineup watched while the store is still being read, with the ones read', async () => {
    const storage = new FakeStorage();
    storage.values.set(recentKey, JSON.stringify([{ ...aMain, at: 1 }]));
    // Created without `load`, so that `recordWatched` starts the read itself and the stored list
    // arrives after the new entry is already shown.
    const store = createSavedStore(storage, now);
    await store.recordWatched(bCar);
    expect(recentIds(store)).toEqual(['dust2/b-car-from-upper-tunnels', 'cache/a-main-cross']);
    expect(recentIds(await started(storage))).toEqual(['dust2/b-car-from-upper-tunnels', 'cache/a-main-cross']);
  });
});
