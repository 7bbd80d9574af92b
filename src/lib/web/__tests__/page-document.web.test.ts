/*
 * Drives the page's start-up steps through the real `location` and `history` globals and checks
 * the hydration flag, the address shown and the number of history entries. Those globals are
 * shared by all the tests, so each one first sets the current entry. The history can grow from
 * test to test, so lengths are compared with one read just before the call.
 */
import { keepHomeBeneath, showCleanAddress, takeOverOnlyOwnPage } from '@/lib/web/page-document';

import { historySteps } from '../../../../jest/history-steps';

/** Opens the page at `address` as a fresh visit: one history entry, with no router state. */
function openFresh(address: string) {
  // The null state matters: keepHomeBeneath takes an entry with any other state for a reload and
  // leaves it alone.
  history.replaceState(null, '', address);
}

describe('the page the build wrote, in the browser', () => {
  // undefined means the flag was left as the test set it, since the function writes nothing but
  // false. "/dust2.html" is looked up as "/dust2" and has a page; "/dust3" fails at the map's
  // slug, "no-such-lineup" at the lineup.
  it.each([
    { case: "a map's own page is taken over", address: '/dust2', takenOver: undefined },
    { case: "a map's page under its file name is taken over", address: '/dust2.html', takenOver: undefined },
    { case: 'the home page is taken over', address: '/', takenOver: undefined },
    { case: 'the home page under its file name is taken over', address: '/index.html', takenOver: undefined },
    { case: 'an info page is taken over', address: '/about', takenOver: undefined },
    { case: "a lineup's page is taken over", address: '/dust2/smoke/b-car-from-upper-tunnels', takenOver: undefined },
    { case: "a lineup's page in its other tick view is taken over", address: '/dust2/smoke/b-car-from-upper-tunnels/128', takenOver: undefined },
    { case: "a cluster's card is taken over", address: '/dust2/smoke/back-plat', takenOver: undefined },
    { case: 'a lineup gone from its map is drawn afresh', address: '/dust2/smoke/no-such-lineup', takenOver: false },
    { case: 'a lineup under another kind is drawn afresh', address: '/dust2/flash/b-car-from-upper-tunnels', takenOver: false },
    { case: 'an address without a page of its own is drawn afresh', address: '/dust3', takenOver: false },
  ])('$case', ({ address, takenOver }) => {
    openFresh(address);
    // Clears what an earlier row left: the function never turns a false back.
    globalThis.__EXPO_ROUTER_HYDRATE__ = undefined;
    takeOverOnlyOwnPage();
    expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBe(takenOver);
  });

  // Only an ending of the path is cut; the query and hash are put back after it unchanged. The
  // last two rows are clean already and cause no history call.
  it.each([
    { opened: '/dust2.html', shown: '/dust2' },
    { opened: '/index.html', shown: '/' },
    { opened: '/dust2/smoke/b-car-from-upper-tunnels.html?from=share#top', shown: '/dust2/smoke/b-car-from-upper-tunnels?from=share#top' },
    { opened: '/dust2', shown: '/dust2' },
    { opened: '/', shown: '/' },
  ])('shows $opened at $shown, in the same history entry', ({ opened, shown }) => {
    openFresh(opened);
    const before = history.length;
    showCleanAddress();
    expect([location.pathname + location.search + location.hash, history.length]).toEqual([shown, before]);
  });

  it('puts the home page beneath a page opened at its own address, so back goes home', async () => {
    openFresh('/dust2?kind=smoke#top');
    const before = history.length;
    keepHomeBeneath();
    // The entry opened becomes the home page and the address is pushed above it, hence exactly one
    // more.
    expect(history.length).toBe(before + 1);
    expect(location.pathname + location.search + location.hash).toBe('/dust2?kind=smoke#top');
    // The wait is set up before the step, and the address is read only after it, because
    // history.back() returns before the move has happened.
    const back = historySteps(1);
    history.back();
    await back;
    expect(location.pathname).toBe('/');
  });

  it.each([
    { case: 'the home page itself', address: '/', state: null },
    { case: 'a reload of an entry the router made', address: '/dust2', state: { key: 'router' } },
  ])('leaves the history alone on $case', ({ address, state }) => {
    // Sets the entry directly, as openFresh would drop the state that the reload row needs.
    history.replaceState(state, '', address);
    const before = history.length;
    keepHomeBeneath();
    expect([history.length, location.pathname]).toEqual([before, address]);
  });
});
