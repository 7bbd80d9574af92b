/*
 * Checks where the viewer gets a lineup's media when the mocked manifest names it and when it does
 * not. Each test draws a page through open at a chosen width, then compares the addresses the fake
 * engine was given and the sources of the drawn pictures. The manifest's paths are expected back
 * behind the media host's address, with the clip's size picked by page width.
 */
import { Image, type ImageRef } from 'expo-image';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { MediaFile } from '@/data/lineup-media';

import { renderPageStack } from '../../../../jest/page-stack';

// The viewer opens its clips through the fake engine; the real one is never loaded here.
jest.mock('expo-video', () => ({}));

/**
 * Jest lifts jest.mock calls above the imports, and the manifest factory below calls this helper,
 * so it stays a constant function that reads nothing but its arguments.
 */
const file = (path: string, width: number, height: number): MediaFile => ({ path, bytes: 1, width, height, hash: 'sha256:0' });

// One lineup imported, as `npm run media:import` lists it; the others keep their records' links.
jest.mock('../../../../media/manifest.json', () => ({
  version: 1,
  lineups: {
    'cache/a-main-cross': {
      clip: file('cache/a-main-cross.720p.aa.mp4', 1280, 720),
      smallClip: file('cache/a-main-cross.480p.bb.mp4', 854, 480),
      poster: file('cache/a-main-cross.poster.cc.webp', 1280, 720),
      screenshot: file('cache/a-main-cross.screenshot.dd.webp', 1280, 720),
    },
  },
}));

const media = 'https://lobwise.app/media/cache/a-main-cross';

beforeEach(() => {
  jest.spyOn(Image, 'loadAsync').mockImplementation(async () => ({ width: 160, height: 90, release: jest.fn() }) as unknown as ImageRef);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets pending promises and the updates they cause finish, so callers can read
 * the players and the poster straight away.
 */
async function open(address: string, width: number) {
  const stack = renderPageStack({ initialUrl: address, size: { width, height: 782 } });
  await act(async () => {});
  return stack;
}

const poster = () => screen.queryByTestId('video-poster');

describe('a lineup the manifest names', () => {
  // 479 and 480 pin the edge: 480 is the first width that gets the larger clip.
  it.each([
    [392, `${media}.480p.bb.mp4`],
    [479, `${media}.480p.bb.mp4`],
    [480, `${media}.720p.aa.mp4`],
    [800, `${media}.720p.aa.mp4`],
  ])('on a screen %i wide opens %s from the media host', async (width, clip) => {
    const { engine } = await open('/cache/smoke/a-main-cross', width);
    // Comparing the whole list also proves that no second player was opened for the other size.
    expect(engine.players.map((player) => player.url)).toEqual([clip]);
  });

  it('shows its poster, as wide as the page in the clip’s shape, with the progress indicator, until the clip is ready', async () => {
    const { engine } = await open('/cache/smoke/a-main-cross', 392);
    expect(poster()?.props.source).toEqual([{ uri: `${media}.poster.cc.webp` }]);
    // The clip has not reported its size yet, so this height, 392 × 720 / 1280 = 220.5, must
    // already be known.
    expect(StyleSheet.flatten(poster()?.props.style) as ViewStyle).toMatchObject({ width: 392, height: 392 * (720 / 1280) });
    expect(screen.getByTestId('video-progress')).toBeOnTheScreen();

    await act(async () => engine.latest.becomeReady({ size: { width: 854, height: 480 } }));
    expect(poster()).toBeNull();
    expect(screen.queryByTestId('video-progress')).toBeNull();
  });

  it('shows its imported screenshot', async () => {
    const { engine } = await open('/cache/smoke/a-main-cross', 392);
    await act(async () => engine.latest.becomeReady());
    fireEvent.press(screen.getByRole('button', { name: 'Lineup' }));
    await act(async () => {});
    expect(screen.getByTestId('screenshot').props.source).toEqual([{ uri: `${media}.screenshot.dd.webp` }]);
  });
});

describe('a lineup the manifest does not name', () => {
  it('keeps its record’s clip and shows no poster', async () => {
    const { engine } = await open('/cache/smoke/a-main-truck', 392);
    expect(engine.players.map((player) => player.url)).toEqual(['https://giant.gfycat.com/CacheSmokeAMainTruck.mp4']);
    expect(poster()).toBeNull();
    expect(screen.getByTestId('video-progress')).toBeOnTheScreen();
  });
});
