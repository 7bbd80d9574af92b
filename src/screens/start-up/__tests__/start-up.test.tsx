/*
 * Tests the way from app start to the first page: a progress indicator, then the home page or an
 * error text, depending on how the Firebase start-up promise ends. Some tests end that promise by
 * hand through deferred, others take it from the local Firebase code, whose outcome shows in the
 * first render. The last test runs main and startServices on mocked services and checks their
 * order, and that a second root starts nothing again. renderRoot is the common step that hands the
 * promise to AppRoot.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { setVideoCacheSizeAsync } from 'expo-video';

import RootPage from '@/app';
import { AppRoot } from '@/components/app-root';
import * as ads from '@/lib/ads/admob';
import * as firebase from '@/lib/analytics/firebase';
import type { FirebaseAppHandle, FirebaseStartup } from '@/lib/analytics/firebase';
import { main, startServices } from '@/lib/app-start';
import { clipCacheBytes } from '@/screens/viewer/player/clip-cache';

// The local start-up of the web build and local runs, whatever side of the code the test runs on.
const localFirebase: typeof import('@/lib/analytics/firebase') = jest.requireActual('@/lib/analytics/firebase.ts');

// The router's entry registers the app's root; here the tests render the root themselves.
jest.mock('expo-router/entry', () => ({}));
// The player's native module is not there under Jest; start-up only bounds its cache.
jest.mock('expo-video', () => ({ setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Gives a promise the test ends itself, so it can look at the waiting screen first. The Promise
 * constructor runs its callback at once, so both functions are set before the return; the "!"
 * tells TypeScript so.
 */
function deferred() {
  let resolve!: (handle: FirebaseAppHandle) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<FirebaseAppHandle>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The root as the router draws it: AppRoot as the layout, the start-up screen as its first page. */
function renderRoot(initialization: FirebaseStartup) {
  return renderRouter(
    // The lineup routes the root names, as pages that draw nothing.
    { _layout: () => <AppRoot initialization={initialization} />, index: RootPage, '[map]/[kind]/[id]': () => null, '[map]/[kind]/[id]/[tick]': () => null },
    { initialUrl: '/' },
  );
}

describe('start-up screen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows only the progress indicator while Firebase starts, then the home page', async () => {
    const startup = deferred();
    renderRoot(startup.promise);
    expect(screen.getByTestId('startup-progress')).toBeOnTheScreen();
    expect(screen.queryByText('Maps')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();

    startup.resolve({ name: '[DEFAULT]' });
    // findByText retries until the outcome has reached the screen, so the checks after it can look
    // just once.
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dust 2' })).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-progress')).toBeNull();
  });

  it('shows "Something went wrong" alone and logs the error when the start-up fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const startup = deferred();
    renderRoot(startup.promise);
    startup.reject(new Error('no google-services'));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Maps')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    // The screen logs String(error), which for an Error is its name, a colon and the message, so a
    // string is expected here and not the Error object.
    expect(error).toHaveBeenCalledWith('Error: no google-services');
  });

  it.each([
    { how: 'succeeds', fails: null, shows: 'Maps' },
    { how: 'fails', fails: new Error('no project'), shows: 'Something went wrong' },
  ])('draws the outcome of a local start-up that $how in its first render, with no progress indicator', ({ fails, shows }) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the start-up is called, with null for the case that succeeds. The setting
    // outlives the test, hence the reset in the finally block, which runs even if rendering
    // throws.
    localFirebase.localFirebaseControls.failStartup(fails);
    try {
      const initialization = localFirebase.initializeFirebase();
      // Marks a rejection as handled, so it does not surface as an unhandled one. The screen still
      // learns of it through its own handlers on the same promise.
      initialization.catch(() => {});
      renderRoot(initialization);
    } finally {
      localFirebase.localFirebaseControls.failStartup(null);
    }
    // getByText looks once, without waiting. findByText would also pass if the progress indicator
    // had been drawn first.
    expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-progress')).toBeNull();
  });

  it('logs the error of a local start-up that fails once, however often the root is drawn', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    localFirebase.localFirebaseControls.failStartup(new Error('no project'));
    try {
      const initialization = localFirebase.initializeFirebase();
      initialization.catch(() => {});
      renderRoot(initialization);
      // The first render already shows the failure; this lets the promise's own rejection arrive
      // as well, which is when a second log would come.
      await act(async () => {});
    } finally {
      localFirebase.localFirebaseControls.failStartup(null);
    }
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Comparing the whole list of calls checks the text and the count together: one call with one
    // argument.
    expect(error.mock.calls).toEqual([['Error: no project']]);
  });

  it('bounds the clip cache, starts the ad service, then Firebase, once; a rebuilt root waits on that same start-up', async () => {
    // One list shared by the three mocks records their order relative to each other, which
    // separate call counts would not show.
    const started: string[] = [];
    // Bounded first, while no player exists: the player takes a bound only then.
    jest.mocked(setVideoCacheSizeAsync).mockImplementation((bytes) => {
      started.push(`clip cache ${bytes}`);
      return Promise.resolve();
    });
    jest.spyOn(ads, 'initializeAds').mockImplementation(() => {
      started.push('ads');
      return Promise.resolve();
    });
    const initializeFirebase = jest.spyOn(firebase, 'initializeFirebase').mockImplementation(() => {
      started.push('firebase');
      return Promise.resolve({ name: '[DEFAULT]' });
    });
    main();
    const first = renderRoot(startServices());
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    // Taking the root down and calling startServices again plays a rebuilt root while the modules
    // keep their state.
    first.unmount();
    renderRoot(startServices());
    expect(await screen.findByText('Maps')).toBeOnTheScreen();

    // One main and two startServices calls have to leave exactly these three entries; a repeated
    // or reordered start changes the list.
    expect(started).toEqual([`clip cache ${clipCacheBytes}`, 'ads', 'firebase']);
    expect(initializeFirebase).toHaveBeenCalledTimes(1);
  });
});
