/* eslint-disable @typescript-eslint/no-require-imports -- each bound is tried on a fresh copy of the module, as a new process has it */
import { createVideoPlayer, setVideoCacheSizeAsync } from 'expo-video';

// The player's native module is not there under Jest: these stand-ins record what is asked of it.
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => ({})),
  setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()),
  VideoView: () => null,
}));

/** A fresh copy of the module, as a new process has it. */
function freshClipCache(): typeof import('@/screens/viewer/player/clip-cache') {
  let loaded!: typeof import('@/screens/viewer/player/clip-cache');
  jest.isolateModules(() => {
    loaded = require('@/screens/viewer/player/clip-cache');
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

describe('the clip cache on the phone', () => {
  it('opens every clip with the player asked to cache it', () => {
    const { expoEngine } = jest.requireActual<typeof import('@/screens/viewer/player/expo-engine')>('@/screens/viewer/player/expo-engine');
    const links = ['https://giant.gfycat.com/DustSmokeXbox.mp4', 'https://storage.googleapis.com/lobwise/clip.webm'];
    for (const link of links) expoEngine.open(link);
    expect(jest.mocked(createVideoPlayer).mock.calls).toEqual(links.map((uri) => [{ uri, useCaching: true }]));
  });

  it('is bounded to 200 MB once, however often start-up asks', () => {
    const { boundClipCache, clipCacheBytes } = freshClipCache();
    expect(clipCacheBytes).toBe(200 * 1024 * 1024);
    boundClipCache();
    boundClipCache();
    expect(jest.mocked(setVideoCacheSizeAsync).mock.calls).toEqual([[clipCacheBytes]]);
  });

  it('logs a refused bound and carries on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(setVideoCacheSizeAsync).mockRejectedValueOnce(new Error('a player already exists'));
    freshClipCache().boundClipCache();
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('a player already exists'));
    error.mockRestore();
  });
});
