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
      const box = await app.page.getByRole('button', { name, exact: true }).locator('img, div[style*="background-image"]').first().boundingBox();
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

  it('opens every map on its frame and reports the root again on coming back', async () => {
    app = await openApp();
    await waitForHome(app.page);
    for (const name of mapButtons) {
      await app.page.getByRole('button', { name, exact: true }).click();
      await app.page.getByTestId('map-layer').last().waitFor();
      for (const control of ['64 Tk', '128 Tk', 'Smoke', 'Molotov', 'Flashbang', 'HE grenade']) {
        await expect(app.page.getByRole('button', { name: control, exact: true }).last().isVisible()).resolves.toBe(true);
      }
      const layer = await app.page.getByTestId('map-layer').last().boundingBox();
      expect(Math.round(layer!.width)).toBe(392);
      await app.page.goBack();
      await app.page.getByRole('button', { name: 'Ancient', exact: true }).waitFor();
    }
    const reports = app.console.filter((line) => line.includes('[analytics]'));
    expect(reports).toHaveLength(1 + mapButtons.length);
    expect(app.pageErrors).toEqual([]);
  });
});
