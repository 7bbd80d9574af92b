/**
 * Render cost of the app's main interactions, on the Android side of the code: Reassure renders
 * the whole app root repeatedly, runs each scenario and records the mean render time and the
 * render count. Run by `npm run bench:render`, which compares them with the last commit of main;
 * plain `npm run test:unit` does not pick these files up.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { measureRenders } from 'reassure';

import RootPage from '@/app';
import MapRoute from '@/app/[map]';
import EntryRoute from '@/app/[map]/[kind]/[id]';
import EntryInViewRoute from '@/app/[map]/[kind]/[id]/[tick]';
import { AppRoot } from '@/components/app-root';
import { VideoEngineContext } from '@/screens/viewer/player/engine-context';

import { FakeEngine } from '../../jest/fake-video-engine';

// Clips open through the fake engine: no player, no network.
jest.mock('expo-video', () => ({}));

// A limit for a stuck scenario, not a speed target: a busy machine can take seconds for a page.
configure({ asyncUtilTimeout: 10000 });

const started = Promise.resolve({ name: '[DEFAULT]' });

/** The app's routes that the scenarios visit, under the app's root. */
const routes = getMockContext({
  _layout: () => <AppRoot initialization={started} />,
  index: RootPage,
  '[map]': MapRoute,
  '[map]/[kind]/[id]': EntryRoute,
  '[map]/[kind]/[id]/[tick]': EntryInViewRoute,
});

function App() {
  return (
    <VideoEngineContext.Provider value={new FakeEngine()}>
      <ExpoRoot context={routes} location="/" />
    </VideoEngineContext.Provider>
  );
}

const press = (label: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name: label })[0]);

async function homePage() {
  await screen.findByRole('button', { name: 'Dust 2' });
}

async function openDust2() {
  await homePage();
  press('Dust 2');
  await screen.findAllByLabelText(/^Smoke: /);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('render cost', () => {
  it('home page, first render', async () => {
    await measureRenders(<App />, { scenario: homePage });
  });

  it('opening Dust2', async () => {
    await measureRenders(<App />, { scenario: openDust2 });
  });

  it('"128 Tk" on Dust2', async () => {
    await measureRenders(<App />, {
      scenario: async () => {
        await openDust2();
        press('128 Tk');
      },
    });
  });

  it('kind change on Dust2 (molotov)', async () => {
    await measureRenders(<App />, {
      scenario: async () => {
        await openDust2();
        press('Molotov');
        await screen.findAllByLabelText(/^Molotov/);
      },
    });
  });

  it('opening a cluster’s card on Dust2', async () => {
    await measureRenders(<App />, {
      scenario: async () => {
        await openDust2();
        press(/^Smoke landing spot: /);
        await screen.findByTestId('card');
      },
    });
  });

  it('opening the viewer from Dust2', async () => {
    await measureRenders(<App />, {
      scenario: async () => {
        await openDust2();
        press(/^Smoke: /);
        await screen.findByTestId('video-progress');
      },
    });
  });
});
