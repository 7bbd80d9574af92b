/*
 * Feeds hand-built navigation states into the analytics observer and checks which screen names
 * reach its client. `stack` builds the states and `recordingClient` keeps the reported names in
 * order, so a test compares a whole journey with one list. The observer remembers the last top key
 * between calls, so each test makes its own observer and the order of the states matters. The last
 * cases swap in a client that fails and check that the failure ends in the debug log.
 */
import type { NavigationState } from '@react-navigation/native';

import type { AnalyticsClient } from '../../platform/firebase';
import { createAnalyticsObserver } from '../analytics_observer';

/** A stack state with the given pages, bottom first; keys name each page's own visit. */
function stack(...pages: [name: string, key: string][]): NavigationState {
  // The last page is the top one: two pages give index 1, which is the route the observer reads.
  return {
    key: 'stack',
    index: pages.length - 1,
    routeNames: [],
    routes: pages.map(([name, key]) => ({ name, key })),
    stale: false,
    type: 'stack',
  } as NavigationState;
}

function recordingClient() {
  const screens: string[] = [];
  const client: AnalyticsClient = {
    // It has to return a promise, because the observer chains `.catch` on the result.
    logScreenView: (name) => {
      screens.push(name);
      return Promise.resolve();
    },
  };
  return { screens, client };
}

const home: [string, string] = ['Home', 'home'];

describe('the analytics observer', () => {
  it('reports the root page when the app starts and each time it is uncovered, and nothing else', () => {
    const { screens, client } = recordingClient();
    const observer = createAnalyticsObserver(() => client);
    const journey = [
      stack(home),
      stack(home, ['Dust2', 'dust2-1']),
      stack(home, ['Dust2', 'dust2-1'], ['Video', 'video-1']),
      stack(home, ['Dust2', 'dust2-1']),
      stack(home),
      stack(home, ['AboutUs', 'about-1']),
      stack(home, ['AboutUs', 'about-1'], ['Credits', 'credits-1']),
      stack(home),
    ];
    // The top keys run home, dust2-1, video-1, dust2-1, home, about-1, credits-1, home. Home is on
    // top three times, and the other names have no entry in the observer's table, so '/' is
    // reported three times.
    journey.forEach((state) => observer.onStateChange(state));
    expect(screens).toEqual(['/', '/', '/']);
  });

  it('reports nothing when the state changes without a new page on top (a drawer, a re-render)', () => {
    const { screens, client } = recordingClient();
    const observer = createAnalyticsObserver(() => client);
    observer.onStateChange(stack(home));
    observer.onStateChange(stack(home));
    // A missing state has no top route, so the observer returns before it touches the remembered
    // key.
    observer.onStateChange(undefined);
    expect(screens).toEqual(['/']);
  });

  it.each([
    { how: 'throws', logScreenView: () => { throw new Error('channel closed'); } },
    { how: 'rejects', logScreenView: () => Promise.reject(new Error('channel closed')) },
  ])('writes a report that $how to the debug log and carries on', async ({ logScreenView }) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const observer = createAnalyticsObserver(() => ({ logScreenView }) as AnalyticsClient);
    expect(() => observer.onStateChange(stack(home))).not.toThrow();
    // The rejection is logged in a promise callback, one microtask after `onStateChange` returns;
    // without this wait the rejecting case would be checked too early.
    await Promise.resolve();
    expect(debug).toHaveBeenCalledWith('AnalyticsObserver: Error: channel closed');
    debug.mockRestore();
  });
});
