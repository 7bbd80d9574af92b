/**
 * The viewer made for learning a throw, on the fixture clip (4 s): the slow speed, the loop, the
 * seek bar and the keys; the names the map screen and the card give; everything in reach on a
 * 320 × 568 phone.
 */
import type { Page } from '@playwright/test';

import { answerByFileType, expect, mapLayer, named, openMap, test, waitForHome, type AppSession } from './harness';
import { overlappingPairs, type Box } from './boxes';

/**
 * `context.route` tests this against the whole address, so the address must end in the extension;
 * the test that refuses clips applies it to the path alone.
 */
const clipType = /\.(mp4|webm)$/;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const seekBar = (page: Page) => page.getByRole('slider', { name: 'Position in the clip' }).last();
const loopSwitch = (page: Page) => page.getByRole('switch', { name: 'Loop' }).last();

interface Playback {
  currentTime: number;
  paused: boolean;
  ended: boolean;
  loop: boolean;
  playbackRate: number;
}

/**
 * Reads the first video in the document, or gives null when there is none. The fields are copied
 * into a plain object because a video element cannot be handed from the browser to the test.
 */
function playback(page: Page): Promise<Playback | null> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) return null;
    const { currentTime, paused, ended, loop, playbackRate } = video;
    return { currentTime, paused, ended, loop, playbackRate };
  });
}

/**
 * A missing video counts as not playing: null gives undefined, which is not false. Waiting for
 * false therefore does not prove that a video is there.
 */
const playing = async (page: Page) => (await playback(page))?.paused === false;
/**
 * -1 is a position no clip can have, so a missing video cannot pass for one standing at 0.
 */
const time = async (page: Page) => (await playback(page))?.currentTime ?? -1;

/** Opens Cache's second smoke (a PNG screenshot) and waits for its clip to play. */
async function openViewer(app: AppSession): Promise<void> {
  await waitForHome(app.page);
  await app.page.getByRole('link', { name: 'Cache', exact: true }).click();
  // `nth` counts from zero, so 1 is the second smoke.
  await mapLayer(app.page).getByRole('button', { name: named('Smoke') }).nth(1).click();
  await expect.poll(() => playing(app.page), { message: 'the clip plays' }).toBe(true);
}

/** Pauses with the round button and waits for the clip to stand still. */
async function pause(page: Page): Promise<void> {
  // The button carries this name while the clip plays, so the clip must be running when this is
  // called.
  await button(page, 'Pause').click();
  await expect.poll(() => playing(page)).toBe(false);
}

test.describe('the learning controls', () => {
  test('"0.5x" halves the rate and carries the mark; the seek bar moves the clip where it is clicked and dragged', async ({ app }) => {
    const { page } = app;
    await openViewer(app);
    await button(page, '0.5x').click();
    await expect.poll(async () => (await playback(page))?.playbackRate).toBe(0.5);
    await expect(button(page, '0.5x')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, '1x')).toHaveAttribute('aria-pressed', 'false');

    // A running clip would move on between the click and the reading, so it is stopped before its
    // position is measured.
    await pause(page);
    const track = (await seekBar(page).boundingBox())!;
    // Turns a share of the bar into a point halfway up it: on a bar starting at 20 and 200 wide,
    // 0.75 gives x = 170.
    const at = (fraction: number) => ({ x: track.x + track.width * fraction, y: track.y + track.height / 2 });
    await page.mouse.click(at(0.75).x, at(0.75).y);
    // Three quarters of the 4 s clip is 3 s; zero digits accepts anything less than half a second
    // away.
    await expect.poll(() => time(page)).toBeCloseTo(3, 0);
    await expect(seekBar(page)).toHaveAttribute('aria-valuetext', /^0:0(2\.9|3\.0) of 0:04\.0$/);

    await page.mouse.move(at(0.75).x, at(0.75).y);
    await page.mouse.down();
    // The drag passes through the middle in small steps, so the page sees a run of moves rather
    // than one jump. It ends at a quarter of the bar, which is 1 s.
    await page.mouse.move(at(0.5).x, at(0.5).y, { steps: 4 });
    await page.mouse.move(at(0.25).x, at(0.25).y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => time(page)).toBeCloseTo(1, 0);
    // A paused clip stays paused where it was dragged to.
    expect(await playing(page)).toBe(false);
    await expect(seekBar(page)).toHaveAttribute('aria-valuetext', /^0:0(0\.9|1\.0|1\.1) of 0:04\.0$/);
    expect(app.pageErrors).toEqual([]);
  });

  test('the loop switch is off at first; once on, the clip comes round again instead of ending', async ({ app }) => {
    const { page } = app;
    await openViewer(app);
    await expect(loopSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await loopSwitch(page).click();
    await expect(loopSwitch(page)).toHaveAttribute('aria-checked', 'true');
    expect((await playback(page))?.loop).toBe(true);

    // Counts the times the clip comes round: its position jumps back from near the end.
    await page.evaluate(() => {
      // The count is kept as a data attribute on the video itself, where the test can poll for it
      // from outside the page. The listener belongs to this element and would not follow a
      // replacement.
      const video = document.querySelector('video')!;
      let last = video.currentTime;
      video.addEventListener('timeupdate', () => {
        // Falling back by more than a second marks a new lap: 3.8 to 0.1 counts, a small step back
        // does not. The first lap turns the missing attribute into "1".
        if (video.currentTime < last - 1) video.dataset.laps = String(Number(video.dataset.laps ?? 0) + 1);
        last = video.currentTime;
      });
    });
    // At double speed the 4 s clip needs about 2 s for a lap, well within the 10 s allowed below.
    await button(page, '2x').click();
    await expect.poll(() => page.locator('video').getAttribute('data-laps'), { timeout: 10_000 }).not.toBeNull();
    expect(await playback(page)).toMatchObject({ paused: false, ended: false });
    await expect(button(page, 'Pause')).toBeVisible();
  });

  test('the keys: Space pauses and plays, ← → step three seconds, 1 to 4 pick a speed', async ({ app }) => {
    const { page } = app;
    await openViewer(app);
    await page.keyboard.press('Space');
    await expect.poll(() => playing(page)).toBe(false);
    await expect(button(page, 'Play')).toBeVisible();
    await page.keyboard.press('Space');
    await expect.poll(() => playing(page)).toBe(true);

    // The clip starts at 1x and each key asks for a rate other than the one before it, so no poll
    // can pass on a stale value. Ending on "2" puts the normal speed back.
    for (const [key, rate] of [['1', 0.5], ['3', 1.5], ['4', 2], ['2', 1]] as const) {
      await page.keyboard.press(key);
      await expect.poll(async () => (await playback(page))?.playbackRate, { message: `key ${key}` }).toBe(rate);
    }

    await page.keyboard.press('Space');
    await expect.poll(() => playing(page)).toBe(false);
    await page.keyboard.press('ArrowLeft');
    // A step back stops at the start: from 1.2 s, three seconds back would be -1.8, and the clip
    // stands at 0. This needs the clip to have played no more than 3 s by now.
    await expect.poll(() => time(page)).toBe(0);
    await page.keyboard.press('ArrowRight');
    // From 0 the step lands on 3 s, still inside the 4 s clip, so the end does not cut it short.
    await expect.poll(() => time(page)).toBeCloseTo(3, 1);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => time(page)).toBeCloseTo(0, 1);
    expect(app.pageErrors).toEqual([]);
  });

  test('"Lineup" still shows the screenshot when the clip cannot be loaded; a lineup without one says so', async ({ openApp }) => {
    // Clips alone are refused; screenshots still get their fixture. The answer is fixed when the
    // context is made, hence `openApp` rather than `app`.
    const app = await openApp({ answer: (url) => (clipType.test(new URL(url).pathname) ? 'abort' : answerByFileType(url)) });
    const { page } = app;
    await openMap(page, 'Cache');
    // `openViewer` would not do here, since it waits for a clip to play and this one never loads.
    await mapLayer(page).getByRole('button', { name: named('Smoke') }).nth(1).click();
    await expect(page.getByText('This clip could not be loaded. Tap Try again to load it once more.')).toBeVisible();
    await button(page, 'Lineup').click();
    await expect(page.getByTestId('screenshot').last()).toBeVisible();
    await expect(button(page, 'Lineup')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, 'Video')).toHaveAttribute('aria-pressed', 'false');

    await button(page, 'Back').click();
    // The first smoke is the lineup without a screenshot, where the second one has a PNG.
    await mapLayer(page).getByRole('button', { name: named('Smoke') }).first().click();
    await button(page, 'Lineup').click();
    await expect(page.getByText('No screenshot for this lineup', { exact: true })).toBeVisible();
  });
});

test.describe('names where a player looks', () => {
  test('the map screen names its map over its top spacer, which keeps its size', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Dust 2');
    const name = page.getByRole('heading', { name: 'Dust 2', exact: true }).last();
    await expect(name).toBeVisible();
    const spacer = (await page.getByTestId('top-spacer').last().boundingBox())!;
    const box = (await name.boundingBox())!;
    expect({ width: spacer.width, height: spacer.height }).toEqual({ width: 320, height: 50 });
    expect(box.y).toBeGreaterThanOrEqual(spacer.y);
    expect(box.y + box.height).toBeLessThanOrEqual(spacer.y + spacer.height);
    // Above the tick selector, which stays where the spacer leaves it.
    const tick = (await button(page, '64 Tk').boundingBox())!;
    // Half a pixel of slack allows for fractional layout positions.
    expect(tick.y).toBeGreaterThanOrEqual(spacer.y + spacer.height - 0.5);
  });

  test('"Nades not found" is light on the dark map', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Dust 2');
    await button(page, 'HE grenade').click();
    await expect(mapLayer(page).getByText('Nades not found', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('a card names its landing spot; its close button and Esc fly it home, and Esc waits while a viewer is above it', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Ancient');
    const clusters = mapLayer(page).getByRole('button', { name: named('Smoke landing spot') });
    const card = page.getByTestId('card');
    // Takes the kind off the marker's name, leaving the landing spot's own name, which the card's
    // heading must match exactly. It is read before the click, while the map is on top.
    const firstName = ((await clusters.first().getAttribute('aria-label')) ?? '').replace(/^Smoke landing spot: /, '');

    await clusters.first().click();
    await expect(card.getByRole('heading', { name: firstName, exact: true })).toBeVisible();
    await card.getByRole('button', { name: 'Close', exact: true }).click();
    // Waits until the card has left the document, so the next cluster click does not meet one
    // still flying home.
    await expect(card).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === '/ancient');

    await clusters.first().click();
    await expect(card.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    // Looked up inside the card, because the map layer has markers whose names begin the same way.
    await card.getByRole('button', { name: /^Smoke: / }).first().click();
    await expect(button(page, 'Lineup')).toBeVisible();
    // Pressed while the viewer covers the card. Finding the card still open after Back shows that
    // the key did not reach it.
    await page.keyboard.press('Escape');
    await button(page, 'Back').click();
    await expect(card.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === '/ancient');
    expect(app.pageErrors).toEqual([]);
  });
});

/** Every control of the top page that a player can press or drag, with its box. */
function controlBoxes(page: Page, scope: string): Promise<Box[]> {
  return page.evaluate((selector) => {
    // The last match is the top page, as earlier ones stay mounted beneath it. A selector that
    // matches nothing makes the call throw.
    const root = Array.from(document.querySelectorAll(selector)).at(-1)!;
    return Array.from(root.querySelectorAll('button, [role="button"], [role="switch"], [role="slider"]')).map((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      // A control without an `aria-label` is listed as "?", so it shows up in the compared names
      // instead of vanishing.
      return { name: element.getAttribute('aria-label') ?? '?', left, top, right, bottom };
    });
  }, scope);
}

function expectAllInReach(boxes: Box[], viewport: { width: number; height: number }) {
  // The left and top edges get no slack, the right and bottom half a pixel: at 320 wide, a right
  // edge of 320.4 is in and 320.6 is out.
  const outside = boxes.filter((box) => box.left < 0 || box.top < 0 || box.right > viewport.width + 0.5 || box.bottom > viewport.height + 0.5);
  expect(outside.map((box) => box.name)).toEqual([]);
  expect(overlappingPairs(boxes)).toEqual([]);
}

test.describe('at 320 × 568', () => {
  const viewport = { width: 320, height: 568 };
  // Sets the size for the `app` fixture, and for `openApp` when no viewport is passed to it.
  test.use({ viewport });
  // Listed in document order, since the boxes are collected that way and compared as a list.
  // "Pause" is among them because the clip is playing at that moment.
  const viewerControls = ['Back', 'Save lineup', 'Share lineup', 'Position in the clip', '0.5x', '1x', '1.5x', '2x', 'Loop', 'Video', 'Lineup', 'Pause', 'Restart'];

  test('the viewer keeps every control on screen, none over another, playing, loading and failed', async ({ openApp }) => {
    // The clip requests from here on: answered, held back, or refused.
    let clips: 'answer' | 'hold' | 'refuse' = 'answer';
    let release = () => {};
    // The promise body runs at once, so `release` is already the real resolver by the time the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp({ viewport });
    const { page } = app;
    // Routes added later run first, so this one sees clip requests before the harness's own.
    // `fallback` then hands them on to the harness for the fixture, where `continue` would send
    // them to the network.
    await app.context.route(clipType, async (route) => {
      if (clips === 'refuse') return route.abort('internetdisconnected');
      if (clips === 'hold') await held;
      await route.fallback();
    });
    await openViewer(app);
    const boxes = () => controlBoxes(page, '[role="main"]:has([data-testid="video-frame"])');
    expect((await boxes()).map((box) => box.name)).toEqual(viewerControls);
    expectAllInReach(await boxes(), viewport);

    // Loading: the clip held back, the progress indicator in the media area.
    clips = 'hold';
    // The mode is changed before the press because the route reads it when the request arrives.
    await button(page, 'Restart').click();
    await expect(page.getByTestId('video-progress').last()).toBeVisible();
    expectAllInReach(await boxes(), viewport);
    release();
    // Once released, the promise stays resolved, so later waits on it pass at once. Playing again
    // shows that loading is over before refusals begin.
    await expect.poll(() => playing(page)).toBe(true);

    // Failed: the message and its "Try again" button.
    clips = 'refuse';
    await button(page, 'Restart').click();
    await expect(button(page, 'Try again')).toBeVisible();
    expectAllInReach(await boxes(), viewport);
  });

  test("the card's close button is on screen beside the landing spot's name", async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Ancient');
    await mapLayer(page).getByRole('button', { name: named('Smoke landing spot') }).first().click();
    const close = page.getByTestId('card').getByRole('button', { name: 'Close', exact: true });
    await expect(close).toBeVisible();
    expectAllInReach(await controlBoxes(page, '[data-testid="card"]'), viewport);
  });
});
