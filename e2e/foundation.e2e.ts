import { closeAll, openApp, waitForHome, type AppSession } from './harness';

const mapButtons = ['Mirage', 'Inferno', 'Dust 2', 'Overpass', 'Train', 'Nuke', 'Vertigo', 'Cache', 'Ancient'];

afterAll(closeAll);

describe('start-up and the home page', () => {
  let app: AppSession;
  afterEach(() => app.close());

  it('shows the nine map buttons at their sizes and reports the root screen once', async () => {
    app = await openApp({ viewport: { width: 360, height: 740 } });
    await waitForHome(app.page);
    const sizes: Record<string, { width: number; height: number }> = {};
    for (const name of mapButtons) {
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

  it('shows the pressed picture while the pointer is down on a map, and the map again when it lifts', async () => {
    app = await openApp();
    await waitForHome(app.page);
    const nuke = app.page.getByRole('link', { name: 'Nuke', exact: true });
    // What the player sees: the button's picture while it is visible, else the button's background.
    const shown = () =>
      nuke.evaluate((button) => {
        const fileOf = (address: string) => new URL(address).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}/, '');
        const img = button.querySelector('img')!;
        if (getComputedStyle(img).visibility === 'visible') return fileOf(img.src);
        const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(button).backgroundImage);
        return background ? fileOf(background[1]) : null;
      });
    await expect(shown()).resolves.toBe('nukeButtons.webp');
    const box = (await nuke.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await expect(shown()).resolves.toBe('null.webp');
    await app.page.mouse.move(0, 0);
    await app.page.mouse.up();
    await expect(shown()).resolves.toBe('nukeButtons.webp');
    await expect(app.page.getByTestId('map-layer').count()).resolves.toBe(0);
  });

  it('keeps the map pictures out of the document under another page, and draws them back with no empty frame and the scroll kept', async () => {
    app = await openApp();
    await waitForHome(app.page);
    const { page } = app;
    const ancient = page.getByRole('link', { name: 'Ancient', exact: true });
    const scrolled = () =>
      page.evaluate(() => {
        let box: Element | null = document.querySelector('[aria-label="Mirage"]');
        while (box && box.scrollTop === 0) box = box.parentElement;
        return box?.scrollTop ?? 0;
      });
    const dust2 = (await page.getByRole('link', { name: 'Dust 2', exact: true }).boundingBox())!;
    await page.mouse.move(dust2.x + 10, dust2.y + 10);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(300);
    const before = await scrolled();
    expect(before).toBeGreaterThan(0);

    await page.getByRole('link', { name: 'Dust 2', exact: true }).click();
    await page.getByTestId('map-layer').last().waitFor();
    await expect(ancient.count()).resolves.toBe(0);

    // Every frame from here on shows either the map or the home pictures.
    await page.evaluate(() => {
      const w = window as unknown as { emptyFrames: number };
      w.emptyFrames = 0;
      const check = () => {
        const grid = document.querySelector('[aria-label="Ancient"]');
        const map = document.querySelector('[data-testid="map-layer"]');
        if (!grid && !map) w.emptyFrames += 1;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goBack();
    await ancient.waitFor();
    await page.waitForTimeout(300);
    await expect(page.evaluate(() => (window as unknown as { emptyFrames: number }).emptyFrames)).resolves.toBe(0);
    await expect(scrolled()).resolves.toBe(before);
  });

  it('opens every map on its frame and reports the root again on coming back', async () => {
    app = await openApp();
    await waitForHome(app.page);
    for (const name of mapButtons) {
      await app.page.getByRole('link', { name, exact: true }).click();
      await app.page.getByTestId('map-layer').last().waitFor();
      for (const control of ['64 Tk', '128 Tk', 'Smoke', 'Molotov', 'Flashbang', 'HE grenade']) {
        await expect(app.page.getByRole('button', { name: control, exact: true }).last().isVisible()).resolves.toBe(true);
      }
      const layer = await app.page.getByTestId('map-layer').last().boundingBox();
      expect(Math.round(layer!.width)).toBe(392);
      await app.page.goBack();
      await app.page.getByRole('link', { name: 'Ancient', exact: true }).waitFor();
    }
    const reports = app.console.filter((line) => line.includes('[analytics]'));
    expect(reports).toHaveLength(1 + mapButtons.length);
    expect(app.pageErrors).toEqual([]);
  });
});
