/*
 * Runs the app's start-up screen through its three outcomes: still waiting, ready and failed.
 * MyApp is handed a promise that the test settles by hand, so the waiting state can be examined
 * before the outcome arrives. The last test goes through main instead, takes the component it
 * registered from the mock and mounts it twice to show that the start-up is shared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registerRootComponent } from 'expo';
import { setVideoCacheSizeAsync } from 'expo-video';
import type { ReactElement } from 'react';

import { main, MyApp } from '../main';
import * as firebase from '../platform/firebase';
import type { FirebaseAppHandle } from '../platform/firebase';
import { clipCacheBytes } from '../video/clip_cache';

/**
 * The Promise executor runs synchronously, so resolve and reject are assigned before the return;
 * the definite assignment marks rest on that.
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

// Jest hoists these mocks above the imports, so main gets the mocked registerRootComponent and
// mounts nothing itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The player's native module is not there under Jest; start-up only bounds its cache.
jest.mock('expo-video', () => ({ setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()) }));

describe('start-up screen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows only the progress indicator while Firebase starts, then the home page', async () => {
    const startup = deferred();
    render(<MyApp initialization={startup.promise} />);
    expect(screen.getByTestId('startup-progress')).toBeOnTheScreen();
    expect(screen.queryByText('Maps')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();

    // Settling inside act lets the re-render finish before the queries below look for the home
    // page.
    await act(async () => startup.resolve({ name: '[DEFAULT]' }));
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dust 2' })).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-progress')).toBeNull();
  });

  it('shows "Something went wrong" alone and logs the error when the start-up fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const startup = deferred();
    render(<MyApp initialization={startup.promise} />);
    await act(async () => startup.reject(new Error('no google-services')));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Maps')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    // The logged value is the error turned into a string, with its "Error: " prefix, not the Error
    // object.
    expect(error).toHaveBeenCalledWith('Error: no google-services');
  });

  it('starts Firebase once in main, and a rebuilt root waits on that same start-up', async () => {
    const initializeFirebase = jest.spyOn(firebase, 'initializeFirebase');
    await main();
    // Bounded before the root runs, while no player exists: the player accepts a limit only then.
    expect(setVideoCacheSizeAsync).toHaveBeenCalledWith(clipCacheBytes);
    // invocationCallOrder counts across mocks, so the two numbers can be compared directly.
    expect(jest.mocked(setVideoCacheSizeAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(registerRootComponent).mock.invocationCallOrder[0],
    );
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as () => ReactElement;

    const first = render(<Root />);
    expect(await screen.findByText('Maps')).toBeOnTheScreen();
    // Unmounting throws away the first root's state; a start-up begun while rendering would run
    // again on the second mount and bring the count to 2.
    first.unmount();
    render(<Root />);
    expect(await screen.findByText('Maps')).toBeOnTheScreen();

    expect(initializeFirebase).toHaveBeenCalledTimes(1);
  });
});
