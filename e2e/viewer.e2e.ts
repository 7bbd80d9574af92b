import type { Page } from 'playwright-core';

import { answerByFileType, closeAll, openApp, waitForHome, type AppSession, type OutsideAnswer } from './harness';

afterAll(closeAll);

const failureMessage = 'This clip could not be loaded. Tap Try again to load it once more.';
const clipType = /\.(mp4|webm)$/;

/** What the page's one `<video>` element is doing, or null when there is none. */
interface Playback {
  count: number;
  currentTime: number;
  paused: boolean;
  ended: boolean;
  playbackRate: number;
  src: string;
}

function playback(page: Page): Promise<Playback | null> {
  return page.evaluate(() => {
    const videos = Array.from(document.querySelectorAll('video'));
    const video = videos[0];
    if (!video) return null;
    const { currentTime, paused, ended, playbackRate, src } = video;
    return { count: videos.length, currentTime, paused, ended, playbackRate, src };
  });
}

/** Waits until the clip plays and has got past `seconds`. */
async function waitForPlaying(page: Page, seconds = 0.2): Promise<void> {
  await page.waitForFunction((past) => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > past;
  }, seconds);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Opens the app, goes to Cache and taps a smoke marker: the first has no screenshot, the second
 * one a PNG. Neither has a tick label.
 */
async function openCacheSmoke(app: AppSession, marker: 'first' | 'second'): Promise<void> {
  await waitForHome(app.page);
  await app.page.getByRole('link', { name: 'Cache', exact: true }).click();
  const smokes = app.page.getByTestId('map-layer').last().getByRole('button', { name: 'Smoke lineup', exact: true });
  await smokes.nth(marker === 'first' ? 0 : 1).click();
  await button(app.page, 'Lineup').waitFor();
}

/** The clips the page asked for. */
const clipRequests = (app: AppSession) => app.outside.filter(({ url }) => clipType.test(new URL(url).pathname));

describe.each<{ kind: 'mp4' | 'webm' }>([{ kind: 'mp4' }, { kind: 'webm' }])('the viewer on a $kind clip', ({ kind }) => {
  let app: AppSession;
  // Every clip link is answered with the fixture of this kind, whatever its file type.
  const answer = (url: string): OutsideAnswer => (clipType.test(new URL(url).pathname) ? kind : answerByFileType(url));
  afterEach(async () => {
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('plays the clip as wide as the page, labelled "Both", under the title "Video Demo"', async () => {
    app = await openApp({ answer });
    await openCacheSmoke(app, 'first');
    await waitForPlaying(app.page);

    expect(await app.page.title()).toBe('Video Demo');
    await expect(app.page.getByText('Both', { exact: true }).last().isVisible()).resolves.toBe(true);
    const box = await app.page.locator('video').boundingBox();
    expect(box).toMatchObject({ width: 392, height: 392 / (160 / 90) });
    await button(app.page, 'Pause').waitFor();
    expect((await playback(app.page))?.playbackRate).toBe(1);
  });

  it('"2x" sets the playback rate, which holds through "Lineup", "Video" and "Restart"', async () => {
    app = await openApp({ answer });
    await openCacheSmoke(app, 'second');
    await waitForPlaying(app.page);

    await button(app.page, '2x').click();
    expect((await playback(app.page))?.playbackRate).toBe(2);
    await button(app.page, 'Lineup').click();
    await button(app.page, 'Video').click();
    expect((await playback(app.page))?.playbackRate).toBe(2);

    await button(app.page, 'Restart').click();
    await waitForPlaying(app.page);
    expect((await playback(app.page))?.playbackRate).toBe(2);
    await button(app.page, '1x').click();
    expect((await playback(app.page))?.playbackRate).toBe(1);
  });

  it('"Lineup" pauses and shows the screenshot; "Video" resumes from the paused position', async () => {
    app = await openApp({ answer });
    await openCacheSmoke(app, 'second');
    await waitForPlaying(app.page, 0.5);

    await button(app.page, 'Lineup').click();
    const screenshot = app.page.getByTestId('screenshot').last();
    await screenshot.waitFor();
    expect(await screenshot.boundingBox()).toMatchObject({ width: 160, height: 90 });
    await expect(app.page.locator('video').isVisible()).resolves.toBe(false);
    await button(app.page, 'Play').waitFor();
    const paused = await playback(app.page);
    expect(paused?.paused).toBe(true);

    await app.page.waitForTimeout(500);
    expect((await playback(app.page))?.currentTime).toBe(paused?.currentTime);

    await button(app.page, 'Video').click();
    await waitForPlaying(app.page, paused!.currentTime);
    const resumed = await playback(app.page);
    expect(resumed!.currentTime).toBeGreaterThanOrEqual(paused!.currentTime);
    expect(resumed!.currentTime).toBeLessThan(paused!.currentTime + 1);
    await expect(app.page.getByTestId('screenshot').count()).resolves.toBe(0);
  });

  it('"Restart" opens the clip anew and plays it from the start', async () => {
    app = await openApp({ answer });
    await openCacheSmoke(app, 'first');
    await waitForPlaying(app.page, 1.5);

    await button(app.page, 'Restart').click();
    await waitForPlaying(app.page);
    const restarted = await playback(app.page);
    expect(restarted?.currentTime).toBeLessThan(1.5);
    expect(restarted?.count).toBe(1);
  });

  it('shows "Play" when the clip has played to its end, and a press plays it again from the start', async () => {
    app = await openApp({ answer });
    await openCacheSmoke(app, 'first');
    await waitForPlaying(app.page);
    await button(app.page, '2x').click();

    await app.page.waitForFunction(() => document.querySelector('video')?.ended === true);
    await button(app.page, 'Play').waitFor();
    await button(app.page, 'Play').click();
    await waitForPlaying(app.page, 0);
    const again = await playback(app.page);
    expect(again?.currentTime).toBeLessThan(1.9);
    await button(app.page, 'Pause').waitFor();
  });

  it('"Lineup" before the clip is ready shows the screenshot once it is, with the clip playing unseen', async () => {
    app = await openApp({ answer });
    // Hold the clip back until "Lineup" has been pressed.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.context.route(clipType, async (route) => {
      await held;
      await route.fallback();
    });
    await openCacheSmoke(app, 'second');
    await expect(app.page.getByTestId('video-progress').last().isVisible()).resolves.toBe(true);
    await button(app.page, 'Lineup').click();
    await expect(app.page.getByTestId('video-progress').last().isVisible()).resolves.toBe(true);
    release();

    await app.page.getByTestId('screenshot').last().waitFor();
    await waitForPlaying(app.page, 0.5);
    await expect(app.page.locator('video').isVisible()).resolves.toBe(false);
    await button(app.page, 'Pause').waitFor();
  });

  it('pauses while the app is in the background and plays on when it returns', async () => {
    app = await openApp({ answer });
    await openCacheSmoke(app, 'first');
    await waitForPlaying(app.page);

    const setVisibility = (state: 'hidden' | 'visible') =>
      app.page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await app.page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await setVisibility('visible');
    await waitForPlaying(app.page);
  });

  it('leaving the viewer removes its video and restores the page beneath; opening again streams anew', async () => {
    app = await openApp({ answer });
    await openCacheSmoke(app, 'first');
    await waitForPlaying(app.page);

    await button(app.page, 'Back').click();
    await app.page.getByTestId('map-layer').last().waitFor();
    await app.page.waitForFunction(() => document.querySelectorAll('video').length === 0);
    // The tab says again which page it shows.
    expect(await app.page.title()).toBe('Cache lineups · LOBWISE');

    const requests = clipRequests(app).length;
    await app.page.getByTestId('map-layer').last().getByRole('button', { name: 'Smoke lineup', exact: true }).first().click();
    await waitForPlaying(app.page);
    expect(clipRequests(app).length).toBeGreaterThan(requests);

    await app.page.goBack();
    await app.page.waitForFunction(() => document.querySelectorAll('video').length === 0);
  });
});

describe('a clip that cannot be loaded', () => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('shows the message with every control left, and "Restart" tries the link again', async () => {
    let clipsReachable = false;
    app = await openApp({
      answer: (url) => (clipType.test(new URL(url).pathname) && !clipsReachable ? 'abort' : answerByFileType(url)),
    });
    await openCacheSmoke(app, 'second');
    await app.page.getByText(failureMessage, { exact: true }).waitFor();
    await expect(app.page.getByTestId('video-progress').count()).resolves.toBe(0);
    for (const name of ['1x', '1.5x', '2x', 'Video', 'Lineup', 'Play', 'Restart', 'Back']) {
      await expect(button(app.page, name).isEnabled()).resolves.toBe(true);
    }

    await button(app.page, 'Lineup').click();
    await button(app.page, 'Play').click();
    await expect(app.page.getByText(failureMessage, { exact: true }).isVisible()).resolves.toBe(true);

    clipsReachable = true;
    const tries = clipRequests(app).length;
    await button(app.page, 'Restart').click();
    await app.page.getByTestId('screenshot').last().waitFor();
    await waitForPlaying(app.page);
    expect(clipRequests(app).length).toBeGreaterThan(tries);
    await expect(app.page.getByText(failureMessage, { exact: true }).count()).resolves.toBe(0);
  });
});

describe('screenshot links', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it('an empty link leaves the area empty and asks for no picture', async () => {
    app = await openApp();
    await openCacheSmoke(app, 'first');
    await waitForPlaying(app.page);
    await button(app.page, 'Lineup').click();
    await button(app.page, 'Play').waitFor();

    await expect(app.page.getByTestId('screenshot').count()).resolves.toBe(0);
    const pictures = app.requests.filter((request) => request.resourceType() === 'image' && !request.url().startsWith(app.url));
    expect(pictures).toEqual([]);
    expect(app.requests.filter((request) => new URL(request.url()).pathname.endsWith('/null'))).toEqual([]);
  });

  it('a picture that cannot be loaded leaves the area empty', async () => {
    app = await openApp({ answer: (url) => (url.endsWith('.png') ? 'abort' : answerByFileType(url)) });
    await openCacheSmoke(app, 'second');
    await waitForPlaying(app.page);
    await button(app.page, 'Lineup').click();
    await app.page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await app.page.waitForTimeout(300);
    await expect(app.page.getByTestId('screenshot').count()).resolves.toBe(0);
    await expect(button(app.page, 'Video').isVisible()).resolves.toBe(true);
  });
});
