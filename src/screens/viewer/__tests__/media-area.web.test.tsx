/**
 * The viewer's media area in the browser, over the engine the app uses (`expo-video`'s web
 * player and its `<video>` element): jsdom plays nothing, so the test tells the element what a
 * loaded clip tells the browser (its frame size, its duration, that it can play).
 */
import { act } from 'react';

import { MediaArea } from '@/screens/viewer/media-area';
import { useLineupPlayer } from '@/screens/viewer/player/use-lineup-player';

import { only, renderInPage } from '../../../../jest/render-in-page';

const clip = 'https://giant.gfycat.com/CacheSmokeAMainCross.mp4';
const pageWidth = 392;

function Viewer() {
  const { controller, state } = useLineupPlayer(clip);
  return (
    <MediaArea player={controller} state={state} showsVideo screenshot={undefined} width={pageWidth} whole onTryAgain={() => {}} />
  );
}

/** What the browser knows once a clip of `width` × `height` has loaded enough to play. */
async function clipLoads(video: HTMLVideoElement, { width, height }: { width: number; height: number }) {
  for (const [name, value] of Object.entries({ videoWidth: width, videoHeight: height, duration: 4, readyState: 4 })) {
    Object.defineProperty(video, name, { configurable: true, value });
  }
  await act(async () => {
    video.dispatchEvent(new Event('loadedmetadata'));
    video.dispatchEvent(new Event('canplay'));
  });
}

beforeEach(() => {
  // jsdom has the element but no media pipeline behind it.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the video in the browser', () => {
  it.each([
    { clip: 'landscape', size: { width: 160, height: 90 }, drawn: { width: '392px', height: '220.5px' } },
    { clip: 'portrait', size: { width: 90, height: 160 }, drawn: { width: '392px', height: `${(392 * 160) / 90}px` } },
  ])('draws a $clip clip as wide as the page and as high as its shape asks, and plays it', async ({ size, drawn }) => {
    const { container } = renderInPage(<Viewer />);
    const video = only<HTMLVideoElement>(container, 'video');
    expect(video.getAttribute('src')).toBe(clip);

    await clipLoads(video, size);
    expect({ width: video.style.width, height: video.style.height }).toEqual(drawn);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });
});
