import type { NavigationState } from 'expo-router/react-navigation';

import { createAnalyticsObserver } from '@/lib/analytics/analytics-observer';
import type { AnalyticsClient } from '@/lib/analytics/firebase';

/** A stack state with the given pages, bottom first; keys name each page's own visit. */
function stack(...pages: [name: string, key: string][]): NavigationState {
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
    logScreenView: (name) => {
      screens.push(name);
      return Promise.resolve();
    },
  };
  return { screens, client };
}

const home: [string, string] = ['index', 'home'];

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
      stack(home, ['AboutPage', 'about-1']),
      stack(home, ['AboutPage', 'about-1'], ['Credits', 'credits-1']),
      stack(home),
    ];
    journey.forEach((state) => observer.onStateChange(state));
    expect(screens).toEqual(['/', '/', '/']);
  });

  it('reports nothing until the home page comes on top when the app opens at a map, then reports it once', () => {
    const { screens, client } = recordingClient();
    const observer = createAnalyticsObserver(() => client);
    observer.onStateChange(stack(home, ['[map]', 'dust2-1']));
    expect(screens).toEqual([]);
    // The browser's back button: the router is given the home page without keys, then makes it.
    observer.onStateChange({ routes: [{ name: 'index' }] } as NavigationState);
    observer.onStateChange(stack(['index', 'home-2']));
    expect(screens).toEqual(['/']);
  });

  it('finds the page on top inside the router’s own root', () => {
    const { screens, client } = recordingClient();
    const observer = createAnalyticsObserver(() => client);
    const inRoot = (inner: NavigationState) =>
      ({ ...stack(['__root', 'root']), routes: [{ name: '__root', key: 'root', state: inner }] }) as NavigationState;
    observer.onStateChange(inRoot(stack(home)));
    observer.onStateChange(inRoot(stack(home, ['lineup', 'lineup-1'])));
    observer.onStateChange(inRoot(stack(home)));
    expect(screens).toEqual(['/', '/']);
  });

  it('reports nothing when the state changes without a new page on top (a drawer, a re-render)', () => {
    const { screens, client } = recordingClient();
    const observer = createAnalyticsObserver(() => client);
    observer.onStateChange(stack(home));
    observer.onStateChange(stack(home));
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
    await Promise.resolve();
    expect(debug).toHaveBeenCalledWith('AnalyticsObserver: Error: channel closed');
    debug.mockRestore();
  });
});
