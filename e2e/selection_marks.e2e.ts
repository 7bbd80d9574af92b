/**
 * The choice in force shows: the tick rate and kind on a map screen, the speed in the viewer.
 * In the browser the state is aria-pressed (what screen readers and Playwright read on a
 * button), and the mark is drawn from it.
 */
import type { Locator } from 'playwright-core';

import { closeAll, openApp, openMap, type AppSession } from './harness';

afterAll(closeAll);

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

/** The labels among `names` whose buttons on the top page report themselves pressed, checking each draws its mark. */
async function markedAmong(within: Locator, names: string[]): Promise<string[]> {
  const marked: string[] = [];
  for (const name of names) {
    const state = await looks(within.getByRole('button', { name, exact: true }).last());
    expect({ name, drawn: state.mark }).toEqual({ name, drawn: state.pressed === 'true' ? white : null });
    if (state.pressed === 'true') marked.push(name);
  }
  return marked;
}

describe('the marks on a map screen', () => {
  let app: AppSession;
  const column = () => app.page.getByTestId('map-page').last();
  const tap = (name: string) => column().getByRole('button', { name, exact: true }).click();
  afterEach(() => app.close());

  it('Dust 2: after every tap exactly one tick button and one kind button are marked, the tapped ones', async () => {
    app = await openApp();
    await openMap(app.page, 'Dust 2');
    await expect(markedAmong(column(), ticks)).resolves.toEqual(['64 Tk']);
    await expect(markedAmong(column(), kinds)).resolves.toEqual(['Smoke']);

    const taps = [
      { tap: '128 Tk', tick: '128 Tk', kind: 'Smoke' },
      { tap: 'Molotov', tick: '128 Tk', kind: 'Molotov' },
      { tap: 'Molotov', tick: '128 Tk', kind: 'Molotov' },
      { tap: '64 Tk', tick: '64 Tk', kind: 'Molotov' },
      { tap: 'HE grenade', tick: '64 Tk', kind: 'HE grenade' },
      { tap: 'Flashbang', tick: '64 Tk', kind: 'Flashbang' },
    ];
    for (const step of taps) {
      await tap(step.tap);
      const now = { tap: step.tap, ticks: await markedAmong(column(), ticks), kinds: await markedAmong(column(), kinds) };
      expect(now).toEqual({ tap: step.tap, ticks: [step.tick], kinds: [step.kind] });
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('Vertigo: no tick button is marked until one is tapped', async () => {
    app = await openApp();
    await openMap(app.page, 'Vertigo');
    await expect(markedAmong(column(), ticks)).resolves.toEqual([]);
    await tap('Molotov');
    await expect(markedAmong(column(), ticks)).resolves.toEqual([]);
    await tap('64 Tk');
    await expect(markedAmong(column(), ticks)).resolves.toEqual(['64 Tk']);
  });

  it.each(['Ancient', 'Cache'])('%s: both tick buttons are unavailable, dimmed and never marked; the kinds work', async (map) => {
    app = await openApp();
    await openMap(app.page, map);
    // Playwright waits for an unavailable button to become available; the tap is made all the same.
    for (const name of ticks) await column().getByRole('button', { name, exact: true }).click({ force: true });
    for (const name of ticks) {
      const state = await looks(column().getByRole('button', { name, exact: true }));
      expect({ name, ...state }).toEqual({ name, pressed: 'false', mark: null, disabled: true, opacity: '0.38' });
    }
    await expect(column().getByRole('button', { disabled: true }).count()).resolves.toBe(2);
    await tap('Flashbang');
    await expect(markedAmong(column(), kinds)).resolves.toEqual(['Flashbang']);
    expect(await looks(column().getByRole('button', { name: 'Flashbang', exact: true }))).toMatchObject({ disabled: false, opacity: '1' });
  });
});

describe('the speed mark in the viewer', () => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  const button = (name: string) => app.page.getByRole('button', { name, exact: true }).last();
  const playing = () => app.page.waitForFunction(() => !document.querySelector('video')?.paused);
  const viewer = () => app.page.locator('body');

  it('follows 1x, 1.5x and 2x, and holds through pause, play and restart', async () => {
    app = await openApp();
    await openMap(app.page, 'Cache');
    await app.page.getByTestId('map-layer').last().getByRole('button', { name: 'Smoke lineup', exact: true }).first().click();
    await button('Lineup').waitFor();
    await expect(markedAmong(viewer(), speeds)).resolves.toEqual(['1x']);

    const steps = [
      { press: '1.5x', marked: '1.5x' },
      { press: '2x', marked: '2x' },
      { press: 'Pause', marked: '2x' },
      { press: 'Play', marked: '2x' },
      { press: 'Restart', marked: '2x' },
      { press: '1x', marked: '1x' },
      { press: '1.5x', marked: '1.5x' },
    ];
    await playing();
    for (const step of steps) {
      await button(step.press).click();
      await expect(markedAmong(viewer(), speeds)).resolves.toEqual([step.marked]);
    }
    await playing();
    await expect(app.page.evaluate(() => document.querySelector('video')?.playbackRate)).resolves.toBe(1.5);
  });
});
