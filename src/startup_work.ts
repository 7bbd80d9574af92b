// Work the app does once at start-up, ahead of the player's first taps (the viewer's code, the map
// pictures). The web page keeps its start shell up until this work has run, so none of it lands in
// the middle of a tap; a tap on the shell meanwhile is carried over.

const pending: Promise<unknown>[] = [];

/** Counts `work` as part of the start-up; its failure is its own business (it is retried later). */
export function addStartupWork(work: Promise<unknown>): void {
  pending.push(work.catch(() => {}));
}

/** Settles once every piece of start-up work added so far has settled. */
export function startupWorkDone(): Promise<void> {
  return Promise.all(pending).then(() => {});
}
