/*
 * Checks the home page with its nine map buttons, and the way to each map and back. The tests
 * measure the pictures, watch what is drawn while a button is pressed, and follow scroll position
 * and frames across a visit to a map. Some of this cannot be seen from outside, so functions run
 * inside the page to read computed styles or count frames. Console lines marked as analytics show
 * when the home page was reported.
 */
import { expect, mapLayer, test, waitForHome } from './harness';

/**
 * Also sets the number of reports expected in the last test, so adding a map changes that figure
 * by itself.
 */
const mapButtons = ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];

test.describe('start-up and the home page', () => {
  test('shows the nine map buttons at their sizes and reports the root screen once', async ({ openApp }) => {
    // The expected sizes hold for this window, so it is set here and not left to the default.
    const app = await openApp({ viewport: { width: 360, height: 740 } });
    await waitForHome(app.page);
    const sizes: Record<string, { width: number; height: number }> = {};
    for (const name of mapButtons) {
      // The picture may be drawn as an img or as a div's background. The first match in the button
      // is the one measured.
      const box = await app.page.getByRole('link', { name, exact: true }).locator('img, div[style*="background-image"]').first().boundingBox();
      sizes[name] = { width: Math.round(box!.width), height: Math.round(box!.height) };
    }
    expect(sizes).toEqual({
      Mirage: { width: 135, height: 200 },
      Inferno: { width: 135, height: 200 },
      'Dust 2': { width: 130, height: 200 },
      Overpass: { width: 130, height: 200 },
      Train: { width: 130, height: 200 },
      Nuke: { width: 130, height: 200 },
      Vertigo: { width: 130, height: 200 },
      Cache: { width: 130, height: 200 },
      Ancient: { width: 280, height: 400 },
    });
    expect(app.console.filter((line) => line.includes('[analytics]'))).toEqual(['log: [analytics] screen_view /']);
  });

  test('shows the pressed picture while the pointer is down on a map, and the map again when it lifts', async ({ app }) => {
    await waitForHome(app.page);
    const nuke = app.page.getByRole('link', { name: 'Nuke', exact: true });
    // What the player sees: the button's picture while it is visible, else the button's background.
    const shown = () =>
      nuke.evaluate((button) => {
        // Strips the 32-digit hash that a build puts in file names: 'nukeButtons.' + hash +
        // '.webp' becomes 'nukeButtons.webp', so new file contents do not break the test.
        const fileOf = (address: string) => new URL(address).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}/, '');
        const img = button.querySelector('img')!;
        if (getComputedStyle(img).visibility === 'visible') return fileOf(img.src);
        // The computed value has the form url("address"), and the group takes the address without
        // quotes.
        const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(button).backgroundImage);
        return background ? fileOf(background[1]) : null;
      });
    await expect.poll(shown).toBe('nukeButtons.webp');
    const box = (await nuke.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await expect.poll(shown).toBe('null.webp');
    // The pointer leaves the button before it lifts, so no click results. That is why no map may
    // be open at the end.
    await app.page.mouse.move(0, 0);
    await app.page.mouse.up();
    await expect.poll(shown).toBe('nukeButtons.webp');
    await expect(app.page.getByTestId('map-layer')).toHaveCount(0);
  });

  test('keeps the map pictures out of the document under another page, and draws them back with no empty frame and the scroll kept', async ({ app }) => {
    await waitForHome(app.page);
    const { page } = app;
    const ancient = page.getByRole('link', { name: 'Ancient', exact: true });
    const scrolled = () =>
      page.evaluate(() => {
        let box: Element | null = document.querySelector('[aria-label="Mirage"]');
        // Climbs from a map button to the nearest ancestor that has scrolled, so the test need not
        // know which element scrolls. The result is 0 when none has, or when the button is not in
        // the document.
        while (box && box.scrollTop === 0) box = box.parentElement;
        return box?.scrollTop ?? 0;
      });
    const dust2 = (await page.getByRole('link', { name: 'Dust 2', exact: true }).boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // list first.
    await page.mouse.move(dust2.x + 10, dust2.y + 10);
    await page.mouse.wheel(0, 120);
    await expect.poll(scrolled).toBeGreaterThan(0);
    // The wheel's scroll may land in more than one step: read it once it holds.
    let before = -1;
    // Ends when two reads in a row agree: 80, 120, 120 stops with 120 in before. The starting
    // value of -1 cannot equal a scroll position, so at least two reads take place.
    await expect
      .poll(async () => {
        const now = await scrolled();
        const same = now === before;
        before = now;
        return same;
      })
      .toBe(true);

    await page.getByRole('link', { name: 'Dust 2', exact: true }).click();
    await expect(mapLayer(page)).toBeVisible();
    await expect(ancient).toHaveCount(0);

    // Every frame from here on shows either the map or the home pictures.
    await page.evaluate(() => {
      const w = window as unknown as { emptyFrames: number };
      // The counter lives on the window, so it lasts only while the document does. After a full
      // reload it would be undefined and the final comparison with 0 would fail.
      w.emptyFrames = 0;
      const check = () => {
        const grid = document.querySelector('[aria-label="Ancient"]');
        const map = document.querySelector('[data-testid="map-layer"]');
        if (!grid && !map) w.emptyFrames += 1;
        // Books itself again for each frame, so the watch runs on through the whole return.
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goBack();
    await expect(ancient).toBeVisible();
    await expect.poll(scrolled).toBe(before);
    // The counter is read only after the map has gone, so the entire change of pages has been
    // watched.
    await expect(mapLayer(page)).toHaveCount(0);
    await expect(page.evaluate(() => (window as unknown as { emptyFrames: number }).emptyFrames)).resolves.toBe(0);
  });

  test('opens every map on its frame and reports the root again on coming back', async ({ app }) => {
    await waitForHome(app.page);
    for (const name of mapButtons) {
      await app.page.getByRole('link', { name, exact: true }).click();
      await expect(mapLayer(app.page)).toBeVisible();
      for (const control of ['64 Tk', '128 Tk', 'Smoke', 'Molotov', 'Flashbang', 'HE grenade']) {
        await expect(app.page.getByRole('button', { name: control, exact: true }).last()).toBeVisible();
      }
      const layer = await mapLayer(app.page).boundingBox();
      expect(Math.round(layer!.width)).toBe(392);
      await app.page.goBack();
      await expect(app.page.getByRole('link', { name: 'Ancient', exact: true })).toBeVisible();
    }
    // One report at start-up and one for each return, 1 + 9 = 10. Opening a map adds none.
    await expect.poll(() => app.console.filter((line) => line.includes('[analytics]')).length).toBe(1 + mapButtons.length);
    expect(app.pageErrors).toEqual([]);
  });
});
