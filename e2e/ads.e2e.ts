/*
 * Checks the banner slots of the map pages as a browser shows them, and that the built scripts
 * hold no native SDK. The slot tests open maps through the harness and compare the console's
 * "[ads]" lines with unit ids parsed out of the app's source, so both sides follow the same table.
 * The layout test measures boxes instead. The bundle test opens no page: it reads the exported
 * scripts from disk, so a build must exist before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openMap, test, waitForHome, type AppSession } from './harness';

const projectRoot = join(__dirname, '..');

/** A map's banner unit id, read from the app's own table (`bannerUnitIds`, keyed by slug) so the test never holds a copy. */
function unitIdOf(map: string): string {
  const source = readFileSync(join(projectRoot, 'src/lib/ads/ad-slots.ts'), 'utf8');
  // The lazy body ends at the first line that is exactly `};`, and `[^=]*` skips a type
  // annotation. If the table is not found, the lookup below fails too and throws.
  const table = /^export const bannerUnitIds\b[^=]*= \{$([\s\S]*?)^\};$/m.exec(source)?.[1] ?? '';
  // An entry matches only on a line of its own, with an unquoted key, a single-quoted id and a
  // trailing comma.
  const match = new RegExp(`^\\s*${map}: '([^']+)',$`, 'm').exec(table);
  if (!match) throw new Error(`no unit id for ${map}`);
  return match[1];
}

const adLoads = (app: AppSession) => app.console.filter((line) => line.includes('[ads]'));

/**
 * Waits for a home page link, so the next `openMap` does not start while the map is still closing.
 */
async function backHome(app: AppSession) {
  await app.page.goBack();
  await expect(app.page.getByRole('link', { name: 'Ancient', exact: true })).toBeVisible();
}

test.describe('banner slots in the browser', () => {
  test('loads the Dust2 slot once, however often Dust2 is opened', async ({ app }) => {
    await waitForHome(app.page);
    expect(adLoads(app)).toEqual([]);

    await openMap(app.page, 'Dust 2');
    await backHome(app);
    await openMap(app.page, 'Dust 2');
    await app.page.getByRole('button', { name: '128 Tk', exact: true }).last().click();
    await expect(app.page.getByRole('button', { name: '128 Tk', exact: true }).last()).toHaveAttribute('aria-pressed', 'true');

    // Polled because the log line may arrive after the taps. Comparing the whole list makes a
    // second load fail as well as a missing one.
    await expect.poll(() => adLoads(app)).toEqual([`log: [ads] load ${unitIdOf('dust2')}`]);
    expect(app.pageErrors).toEqual([]);
  });

  test('loads only the Cache slot when Cache opens', async ({ app }) => {
    await waitForHome(app.page);
    await openMap(app.page, 'Cache');
    await expect.poll(() => adLoads(app)).toEqual([`log: [ads] load ${unitIdOf('cache')}`]);
  });

  test('loads each map’s own slot, one request per map', async ({ app }) => {
    await waitForHome(app.page);
    for (const button of ['Mirage', 'Ancient', 'Mirage', 'Vertigo']) {
      await openMap(app.page, button);
      await backHome(app);
    }
    // Four openings give three lines, in order of first opening: the second Mirage adds none.
    await expect.poll(() => adLoads(app)).toEqual(['mirage', 'ancient', 'vertigo'].map((map) => `log: [ads] load ${unitIdOf(map)}`));
  });

  test('draws the ad view at the bottom centre of the ad box, under an empty top spacer', async ({ app }) => {
    await waitForHome(app.page);
    await openMap(app.page, 'Nuke');

    const box = (await app.page.getByTestId('ad-box').last().boundingBox())!;
    const view = (await app.page.getByTestId('ad-box').last().getByTestId('adNuke').boundingBox())!;
    const spacer = (await app.page.getByTestId('top-spacer').last().boundingBox())!;
    expect({ width: view.width, height: view.height }).toEqual({ width: 320, height: 50 });
    expect(box.width).toBe(320);
    // Zero digits allows a difference of under half a pixel.
    expect(view.y + view.height).toBeCloseTo(box.y + box.height, 0);
    // A 320-wide view centred on 196 starts at x = 36.
    expect(view.x + view.width / 2).toBeCloseTo(392 / 2, 0);
    expect({ width: spacer.width, height: spacer.height }).toEqual({ width: 320, height: 50 });
    await expect(app.page.getByTestId('top-spacer').last().locator('*')).toHaveCount(0);
  });
});

test.describe('the web bundle', () => {
  test('carries neither native SDK', () => {
    const dir = join(process.env.WEB_BUILD_DIR ?? join(projectRoot, 'dist'), '_expo/static/js/web');
    const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
    // Without this, a folder with no scripts would pass, as the loop would check nothing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const code = readFileSync(join(dir, file), 'utf8');
      for (const marker of ['react-native-google-mobile-ads', 'RNGoogleMobileAdsModule', '@react-native-firebase', 'RNFBAppModule']) {
        // Compares a short message rather than the code, so a failure names the file and the
        // marker instead of printing a whole script.
        expect(code.includes(marker) ? `${file} has ${marker}` : 'clean').toBe('clean');
      }
    }
  });
});
