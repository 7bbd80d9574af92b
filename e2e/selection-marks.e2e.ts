/**
 * The choice in force shows: the tick rate and kind on a map screen, the speed in the viewer.
 * In the browser the state is aria-pressed (what screen readers and Playwright read on a
 * button), and the mark is drawn from it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, named, openMap, test } from './harness';

const ticks = ['64 Tk', '128 Tk'];
const kinds = ['Smoke', 'Molotov', 'Flashbang', 'HE grenade'];
const speeds = ['1x', '1.5x', '2x'];

/** What a button shows of its state: pressed for screen readers, the mark drawn, unavailable, its opacity. */
function looks(button: Locator) {
  return button.evaluate((element) => {
    const mark = getComputedStyle(element, '::after');
    // React Native Web draws the viewer's mark as a child box; the map's plain buttons as ::after.
    const child = Array.from(element.querySelectorAll('div')).find((box) => getComputedStyle(box).position === 'absolute');
    const markColour = mark.content !== 'none' ? mark.backgroundColor : child ? getComputedStyle(child).backgroundColor : null;
    return {
      pressed: element.getAttribute('aria-pressed'),
      mark: markColour,
      disabled: element.getAttribute('aria-disabled') === 'true',
      opacity: getComputedStyle(element).opacity,
    };
  });
}

const white = 'rgb(255, 255, 255)';

/** Whether each of `names` reports itself pressed and whether it draws its mark, on the top page. */
async function marks(within: Locator, names: string[]): Promise<{ name: string; pressed: boolean; drawn: string | null }[]> {
  return Promise.all(
    names.map(async (name) => {
      const state = await looks(within.getByRole('button', { name, exact: true }).last());
      return { name, pressed: state.pressed === 'true', drawn: state.mark };
    }),
  );
}

/** Expects exactly the buttons `marked` among `names` to report themselves pressed, each pressed one drawing the white mark and no other a mark. */
async function expectMarked(within: Locator, names: string[], marked: string[]): Promise<void> {
  const expected = names.map((name) => ({ name, pressed: marked.includes(name), drawn: marked.includes(name) ? white : null }));
  await expect.poll(() => marks(within, names)).toEqual(expected);
}

test.describe('the marks on a map screen', () => {
  const column = (page: Page) => page.getByTestId('map-page').last();
  const tap = (page: Page, name: string) => column(page).getByRole('button', { name, exact: true }).click();

  test('Dust 2: after every tap exactly one tick button and one kind button are marked, the tapped ones', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Dust 2');
    await expectMarked(column(page), ticks, ['64 Tk']);
    await expectMarked(column(page), kinds, ['Smoke']);

    const taps = [
      { tap: '128 Tk', tick: '128 Tk', kind: 'Smoke' },
      { tap: 'Molotov', tick: '128 Tk', kind: 'Molotov' },
      { tap: 'Molotov', tick: '128 Tk', kind: 'Molotov' },
      { tap: '64 Tk', tick: '64 Tk', kind: 'Molotov' },
      { tap: 'HE grenade', tick: '64 Tk', kind: 'HE grenade' },
      { tap: 'Flashbang', tick: '64 Tk', kind: 'Flashbang' },
    ];
    for (const step of taps) {
      await tap(page, step.tap);
      await test.step(`after "${step.tap}"`, async () => {
        await expectMarked(column(page), ticks, [step.tick]);
        await expectMarked(column(page), kinds, [step.kind]);
      });
    }
    expect(app.pageErrors).toEqual([]);
  });

  test('Vertigo: no tick button is marked until one is tapped', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Vertigo');
    await expectMarked(column(page), ticks, []);
    await tap(page, 'Molotov');
    await expectMarked(column(page), kinds, ['Molotov']);
    await expectMarked(column(page), ticks, []);
    await tap(page, '64 Tk');
    await expectMarked(column(page), ticks, ['64 Tk']);
  });

  for (const map of ['Ancient', 'Cache']) {
    test(`${map}: both tick buttons are unavailable, dimmed and never marked; the kinds work`, async ({ app }) => {
      const { page } = app;
      await openMap(page, map);
      // Playwright waits for an unavailable button to become available; the tap is made all the same.
      for (const name of ticks) await column(page).getByRole('button', { name, exact: true }).click({ force: true });
      for (const name of ticks) {
        const state = await looks(column(page).getByRole('button', { name, exact: true }));
        expect({ name, ...state }).toEqual({ name, pressed: 'false', mark: null, disabled: true, opacity: '0.38' });
      }
      await expect(column(page).getByRole('button', { disabled: true })).toHaveCount(2);
      await tap(page, 'Flashbang');
      await expectMarked(column(page), kinds, ['Flashbang']);
      expect(await looks(column(page).getByRole('button', { name: 'Flashbang', exact: true }))).toMatchObject({ disabled: false, opacity: '1' });
    });
  }
});

test.describe('the speed mark in the viewer', () => {
  test.afterEach(({ app }) => {
    expect(app.pageErrors).toEqual([]);
  });

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
  const playing = (page: Page) => expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused), { message: 'the clip plays' }).toBe(false);
  const viewer = (page: Page) => page.locator('body');

  test('follows 1x, 1.5x and 2x, and holds through pause, play and restart', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Cache');
    await page.getByTestId('map-layer').last().getByRole('button', { name: named('Smoke') }).first().click();
    await expect(button(page, 'Lineup')).toBeVisible();
    await expectMarked(viewer(page), speeds, ['1x']);

    const steps = [
      { press: '1.5x', marked: '1.5x' },
      { press: '2x', marked: '2x' },
      { press: 'Pause', marked: '2x' },
      { press: 'Play', marked: '2x' },
      { press: 'Restart', marked: '2x' },
      { press: '1x', marked: '1x' },
      { press: '1.5x', marked: '1.5x' },
    ];
    await playing(page);
    for (const step of steps) {
      await button(page, step.press).click();
      await test.step(`after "${step.press}"`, () => expectMarked(viewer(page), speeds, [step.marked]));
    }
    await playing(page);
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.playbackRate)).toBe(1.5);
  });
});
