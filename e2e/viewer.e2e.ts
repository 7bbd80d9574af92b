/*
 * Drives the clip viewer from a marker on the Cache map and reads the state of the real `<video>`
 * element to see what the buttons did. Requests that leave the app are answered by a function each
 * test can choose, which decides whether a clip or picture loads or is refused. The main group
 * runs once for each clip type; the later groups cover clips and pictures that fail or are absent.
 * Most steps tap a button, wait on the playback state, and only then read positions or rates,
 * because a clip keeps moving between two reads.
 */
import type { Page } from '@playwright/test';

import { answerByFileType, expect, mapLayer, named, test, waitForHome, type AppSession, type OutsideAnswer } from './harness';

const failureMessage = 'This clip could not be loaded. Tap Try again to load it once more.';
/**
 * Mostly tested against the path alone, so a query after the file name does not hide a clip.
 */
const clipType = /\.(mp4|webm)$/;

/** What the page's one `<video>` element is doing, or null when there is none. */
interface Playback {
  /**
   * All the video elements on the page, while the other fields describe the first one. It shows
   * when an old clip was left behind.
   */
  count: number;
  currentTime: number;
  paused: boolean;
  ended: boolean;
  playbackRate: number;
  src: string;
}

function playback(page: Page): Promise<Playback | null> {
  // The element itself cannot leave the browser, so its fields are copied into a plain object, all
  // in one reading.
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
  // A missing video counts as "not yet" and not as a failure. The position must be strictly past
  // `seconds`, so even 0 asks for a clip that has moved.
  await expect
    .poll(async () => {
      const now = await playback(page);
      return now !== null && !now.paused && now.currentTime > seconds;
    }, { message: `the clip plays past ${seconds} s` })
    .toBe(true);
}

/** Waits until the clip is paused (or, with `ended`, has played to its end). */
async function waitForStopped(page: Page, state: 'paused' | 'ended' = 'paused'): Promise<void> {
  // With no video the value is undefined, which never equals true, so a missing clip does not pass
  // as stopped. A clip that has run to its end is paused too, so only `ended` tells the two apart.
  await expect.poll(async () => (await playback(page))?.[state], { message: `the clip is ${state}` }).toBe(true);
}

/** Waits until the page holds no <video>. */
async function waitForNoVideo(page: Page): Promise<void> {
  await expect(page.locator('video')).toHaveCount(0);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Opens the app, goes to Cache and taps a smoke marker: the first has no screenshot, the second
 * one a PNG. Neither has a tick label.
 */
async function openCacheSmoke(app: AppSession, marker: 'first' | 'second'): Promise<void> {
  // Has to start from the home page. It returns once the viewer's buttons are there, which can be
  // before the clip plays, so callers wait for playback themselves.
  await waitForHome(app.page);
  await app.page.getByRole('link', { name: 'Cache', exact: true }).click();
  const smokes = mapLayer(app.page).getByRole('button', { name: named('Smoke') });
  await smokes.nth(marker === 'first' ? 0 : 1).click();
  await expect(button(app.page, 'Lineup')).toBeVisible();
}

/** The clips the page asked for. */
const clipRequests = (app: AppSession) => app.outside.filter(({ url }) => clipType.test(new URL(url).pathname));

// Registers the whole group twice, so each test below runs once on an mp4 and once on a webm.
for (const kind of ['mp4', 'webm'] as const) {
  test.describe(`the viewer on a ${kind} clip`, () => {
    let app: AppSession;
    // Every clip link is answered with the fixture of this kind, whatever its file type.
    const answer = (url: string): OutsideAnswer => (clipType.test(new URL(url).pathname) ? kind : answerByFileType(url));
    test.beforeEach(async ({ openApp }) => {
      app = await openApp({ answer });
    });
    test.afterEach(() => {
      // Fails a test whose own checks passed if the page threw an error along the way.
      expect(app.pageErrors).toEqual([]);
    });

    test('plays the clip as wide as the page, labelled "Both", under the lineup\'s name and "Video Demo"', async () => {
      await openCacheSmoke(app, 'first');
      await waitForPlaying(app.page);

      await expect(app.page).toHaveTitle('A main truck · Video Demo');
      await expect(app.page.getByText('Both', { exact: true }).last()).toBeVisible();
      const box = await app.page.locator('video').boundingBox();
      // The clip is 160 × 90, so at a width of 392 the height is 392 ÷ 1.777… = 220.5.
      expect(box).toMatchObject({ width: 392, height: 392 / (160 / 90) });
      await expect(button(app.page, 'Pause')).toBeVisible();
      expect((await playback(app.page))?.playbackRate).toBe(1);
    });

    test('"2x" sets the playback rate, which holds through "Lineup", "Video" and "Restart"', async () => {
      await openCacheSmoke(app, 'second');
      await waitForPlaying(app.page);

      const rate = async () => (await playback(app.page))?.playbackRate;
      await button(app.page, '2x').click();
      // Polled, since the new rate may reach the element a moment after the tap.
      await expect.poll(rate).toBe(2);
      await button(app.page, 'Lineup').click();
      await button(app.page, 'Video').click();
      await waitForPlaying(app.page);
      expect(await rate()).toBe(2);

      await button(app.page, 'Restart').click();
      await waitForPlaying(app.page);
      // A newly opened clip would start at the browser's default rate of 1, so the chosen rate has
      // to be set on it again.
      expect(await rate()).toBe(2);
      await button(app.page, '1x').click();
      await expect.poll(rate).toBe(1);
    });

    test('"Lineup" pauses and shows the screenshot; "Video" resumes from the paused position', async () => {
      await openCacheSmoke(app, 'second');
      // Lets the clip get well away from 0, so that resuming can be told from starting over.
      await waitForPlaying(app.page, 0.5);

      await button(app.page, 'Lineup').click();
      const screenshot = app.page.getByTestId('screenshot').last();
      await expect(screenshot).toBeVisible();
      expect(await screenshot.boundingBox()).toMatchObject({ width: 160, height: 90 });
      await expect(app.page.locator('video')).toBeHidden();
      await expect(button(app.page, 'Play')).toBeVisible();
      await waitForStopped(app.page);
      // Read only after the clip has stopped; an earlier reading would already be out of date.
      const paused = await playback(app.page);

      // The clip must stay where it stopped: a playing clip would move on within this time.
      await app.page.waitForTimeout(500);
      expect((await playback(app.page))?.currentTime).toBe(paused?.currentTime);

      await button(app.page, 'Video').click();
      // Waits for a position beyond the paused one. A clip paused at 0.6 must then be found
      // between 0.6 and 1.6: lower means it started over, higher that it ran on unseen.
      await waitForPlaying(app.page, paused!.currentTime);
      const resumed = await playback(app.page);
      expect(resumed!.currentTime).toBeGreaterThanOrEqual(paused!.currentTime);
      expect(resumed!.currentTime).toBeLessThan(paused!.currentTime + 1);
      await expect(app.page.getByTestId('screenshot')).toHaveCount(0);
    });

    test('"Restart" opens the clip anew and plays it from the start', async () => {
      await openCacheSmoke(app, 'first');
      // The clip has to be past 1.5 s first, or a position under 1.5 after the restart would prove
      // nothing.
      await waitForPlaying(app.page, 1.5);

      await button(app.page, 'Restart').click();
      await waitForPlaying(app.page);
      const restarted = await playback(app.page);
      expect(restarted?.currentTime).toBeLessThan(1.5);
      // The new clip must take the place of the old one, not join it.
      expect(restarted?.count).toBe(1);
    });

    test('shows "Play" when the clip has played to its end, and a press plays it again from the start', async () => {
      await openCacheSmoke(app, 'first');
      await waitForPlaying(app.page);
      // Double speed only shortens the wait for the end.
      await button(app.page, '2x').click();

      await waitForStopped(app.page, 'ended');
      await expect(button(app.page, 'Play')).toBeVisible();
      await button(app.page, 'Play').click();
      // Any movement will do here; a higher threshold would use up part of the room under the 1.9
      // s limit below.
      await waitForPlaying(app.page, 0);
      const again = await playback(app.page);
      expect(again?.currentTime).toBeLessThan(1.9);
      await expect(button(app.page, 'Pause')).toBeVisible();
    });

    test('"Lineup" before the clip is ready shows the screenshot once it is, with the clip playing unseen', async () => {
      // Hold the clip back until "Lineup" has been pressed.
      let release!: () => void;
      // `release` is set while the promise is being made, which the compiler cannot see; hence the
      // `!` on its declaration.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Must be in place before the marker is tapped, because opening the viewer asks for the
      // clip. `fallback` then leaves the answer to the handlers registered earlier, where
      // `continue` would send the request out to the network.
      await app.context.route(clipType, async (route) => {
        await held;
        await route.fallback();
      });
      await openCacheSmoke(app, 'second');
      await expect(app.page.getByTestId('video-progress').last()).toBeVisible();
      await button(app.page, 'Lineup').click();
      // The tap is taken but the clip is still held, so the progress sign stays until `release`.
      await expect(app.page.getByTestId('video-progress').last()).toBeVisible();
      release();

      await expect(app.page.getByTestId('screenshot').last()).toBeVisible();
      // Unlike a tap on "Lineup" during playback, one made before the clip is ready does not pause
      // it.
      await waitForPlaying(app.page, 0.5);
      await expect(app.page.locator('video')).toBeHidden();
      await expect(button(app.page, 'Pause')).toBeVisible();
    });

    test('pauses while the app is in the background and plays on when it returns', async () => {
      await openCacheSmoke(app, 'first');
      await waitForPlaying(app.page);

      const setVisibility = (state: 'hidden' | 'visible') =>
        app.page.evaluate((visibility) => {
          // Puts a property on the document itself in front of the browser's own; `configurable`
          // lets the second call replace it. The value is set before the event goes out, because a
          // listener reads it on being called.
          Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      await setVisibility('hidden');
      await waitForStopped(app.page);
      await setVisibility('visible');
      await waitForPlaying(app.page);
    });

    test('leaving the viewer removes its video and restores the page beneath; opening again streams anew', async () => {
      await openCacheSmoke(app, 'first');
      await waitForPlaying(app.page);

      // Leaves by the viewer's own button here and by the browser's history at the end; both must
      // take the video away.
      await button(app.page, 'Back').click();
      await expect(mapLayer(app.page)).toBeVisible();
      await waitForNoVideo(app.page);
      // The tab says again which page it shows.
      await expect(app.page).toHaveTitle('Cache lineups · LOBWISE');

      // The list grows over the whole session, so the count before reopening is the base to
      // compare with.
      const requests = clipRequests(app).length;
      await mapLayer(app.page).getByRole('button', { name: named('Smoke') }).first().click();
      await waitForPlaying(app.page);
      expect(clipRequests(app).length).toBeGreaterThan(requests);

      await app.page.goBack();
      await waitForNoVideo(app.page);
    });
  });
}

test.describe('a clip that cannot be loaded', () => {
  test('shows the message with every control left, and "Restart" tries the link again', async ({ openApp }) => {
    // Read anew for each request, so switching it later makes the same link work without opening
    // the app again.
    let clipsReachable = false;
    const app = await openApp({
      answer: (url) => (clipType.test(new URL(url).pathname) && !clipsReachable ? 'abort' : answerByFileType(url)),
    });
    await openCacheSmoke(app, 'second');
    await expect(app.page.getByText(failureMessage, { exact: true })).toBeVisible();
    // The message takes the place of the progress sign; the two must not show together.
    await expect(app.page.getByTestId('video-progress')).toHaveCount(0);
    for (const name of ['0.5x', '1x', '1.5x', '2x', 'Video', 'Lineup', 'Play', 'Restart', 'Back']) {
      await expect(button(app.page, name)).toBeEnabled();
    }

    // The screenshot stays in reach; the message is the video's, and comes back with it.
    await button(app.page, 'Lineup').click();
    await expect(app.page.getByTestId('screenshot').last()).toBeVisible();
    await button(app.page, 'Video').click();
    // "Play" cannot mend a clip that failed: the message has to stay, and only "Restart" asks for
    // the link again.
    await button(app.page, 'Play').click();
    await expect(app.page.getByText(failureMessage, { exact: true })).toBeVisible();
    // Goes back to the screenshot so that "Restart" is pressed from there, which must load the
    // clip without switching the view.
    await button(app.page, 'Lineup').click();

    clipsReachable = true;
    // Taken after the failed tries, so only a request made by "Restart" can raise the count.
    const tries = clipRequests(app).length;
    await button(app.page, 'Restart').click();
    await expect(app.page.getByTestId('screenshot').last()).toBeVisible();
    await waitForPlaying(app.page);
    expect(clipRequests(app).length).toBeGreaterThan(tries);
    await expect(app.page.getByText(failureMessage, { exact: true })).toHaveCount(0);
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('screenshot links', () => {
  test('an empty link asks for no picture, and the area says there is no screenshot', async ({ app }) => {
    await openCacheSmoke(app, 'first');
    await waitForPlaying(app.page);
    await button(app.page, 'Lineup').click();
    await expect(button(app.page, 'Play')).toBeVisible();

    await expect(app.page.getByTestId('screenshot')).toHaveCount(0);
    await expect(app.page.getByText('No screenshot for this lineup', { exact: true })).toBeVisible();
    // Pictures from the app's own address, such as the map's, are left out; what remains would be
    // a screenshot.
    const pictures = app.requests.filter((request) => request.resourceType() === 'image' && !request.url().startsWith(app.url));
    expect(pictures).toEqual([]);
    // A null link turned into text would be asked for as a relative address ending in "/null".
    expect(app.requests.filter((request) => new URL(request.url()).pathname.endsWith('/null'))).toEqual([]);
  });

  test('a picture that cannot be loaded gives way to the words that there is no screenshot', async ({ openApp }) => {
    // Only the picture is refused; the clip loads as usual, which the wait for playback below
    // relies on.
    const app = await openApp({ answer: (url) => (url.endsWith('.png') ? 'abort' : answerByFileType(url)) });
    await openCacheSmoke(app, 'second');
    await waitForPlaying(app.page);
    await button(app.page, 'Lineup').click();
    await waitForStopped(app.page);
    // The picture was asked for and refused; the area says so once the refusal is in.
    await expect.poll(() => app.requests.some((request) => request.url().endsWith('.png') && request.failure() !== null)).toBe(true);
    // An image element left in place after the refusal would still be counted here, so it has to
    // be removed and not just stay blank.
    await expect(app.page.getByTestId('screenshot')).toHaveCount(0);
    await expect(app.page.getByText('No screenshot for this lineup', { exact: true })).toBeVisible();
    await expect(button(app.page, 'Video')).toBeVisible();
  });
});
