/**
 * What a tap hands to the page it opens, kept here under a short key so that only the key goes
 * into the page's address. A lineup's links and a card's content never appear in the browser's
 * address bar, and a reloaded address finds nothing under its key (the page then leaves).
 */
export interface Handoff<T> {
  /** Keeps `value` and returns its key; each hand-off gets a key of its own. */
  put(value: T): string;
  get(key: string | undefined): T | undefined;
  /** Forgets what a key held once its page has gone. */
  release(key: string): void;
  /** How many values are held (for tests: a closed page leaves nothing behind). */
  held(): number;
}

export function createHandoff<T>(prefix: string): Handoff<T> {
  const values = new Map<string, T>();
  let next = 0;
  return {
    put(value) {
      const key = `${prefix}${++next}`;
      values.set(key, value);
      return key;
    },
    get: (key) => (key === undefined ? undefined : values.get(key)),
    release(key) {
      values.delete(key);
    },
    held: () => values.size,
  };
}
