/*
 * Checks the clip cache in the browser: a source holds the link alone, without useCaching, and
 * boundClipCache leaves expo-video's cache size call, mocked here, untouched.
 */
import { setVideoCacheSizeAsync } from 'expo-video';

import { boundClipCache, clipSource } from '@/screens/viewer/player/clip-cache';

jest.mock('expo-video', () => ({ setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()) }));

describe('the clip cache in the browser', () => {
  it("plays a clip from its link as it is, and leaves the cache's bound to the browser", () => {
    expect(clipSource('https://clips.example/throw.mp4')).toEqual({ uri: 'https://clips.example/throw.mp4' });
    boundClipCache();
    expect(setVideoCacheSizeAsync).not.toHaveBeenCalled();
  });
});
