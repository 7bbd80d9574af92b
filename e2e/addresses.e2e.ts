/**
 * Every lineup, card and throw position has its own address. Opened cold, reloaded or shared,
 * the address shows the same viewer over the map it belongs to; tapped from the map, the
 * browser's back and forward walk between the two; an id that is gone says so, with the way to
 * its map. None of it may log an error.
 */
import type { Page } from '@playwright/test';

import { expect, mapLayer, named, openMap, test, type AppSession } from './harness';

/** A lineup's address and what it shows: the viewer's label, its clip, and the map's kind and tick beneath. */
interface LineupCase {
  path: string;
  mapTitle: string;
  marker: string;
  label: string;
  clip: string;
  kind: string;
  /** The tick button marked beneath; none on a map whose lineups have no tick rate. */
  tick: '64 Tk' | '128 Tk' | null;
}

const lineups: LineupCase[] = [
  {
    path: '/dust2/smoke/b-car-from-upper-tunnels/128',
    mapTitle: 'Dust 2',
    marker: 'Smoke: B car from upper tunnels',
    label: '128 Tick',
    clip: 'Dust2BCarFromUpperTunnels.mp4',
    kind: 'Smoke',
    tick: '128 Tk',
  },
  {
    path: '/dust2/smoke/b-car-from-upper-tunnels',
    mapTitle: 'Dust 2',
    marker: 'Smoke: B car from upper tunnels',
    label: '64 Tick',
    clip: 'Dust2BCarFromUpperTunnels.mp4',
    kind: 'Smoke',
    tick: '64 Tk',
  },
  // Labelled "128 Tick" at 128 tick and "Both" at 64.
  { path: '/nuke/molotov/a-site/128', mapTitle: 'Nuke', marker: 'Molotov: A site', label: '128 Tick', clip: 'NukeMollyASite.mp4', kind: 'Molotov', tick: '128 Tk' },
  { path: '/nuke/molotov/a-site', mapTitle: 'Nuke', marker: 'Molotov: A site', label: 'Both', clip: 'NukeMollyASite.mp4', kind: 'Molotov', tick: '64 Tk' },
  // Vertigo opens without a tick rate, on the 128-tick views: 64 is the address with a tick.
  { path: '/vertigo/molotov/molly-b-default/64', mapTitle: 'Vertigo', marker: 'Molotov: B default', label: 'Both', clip: 'VertigoMollyBDefault.webm', kind: 'Molotov', tick: '64 Tk' },
  { path: '/inferno/flash/b-over-wall/128', mapTitle: 'Inferno', marker: 'Flashbang: B over wall', label: 'Both', clip: 'InfernoFlashBOverWall.mp4', kind: 'Flashbang', tick: '128 Tk' },
  { path: '/cache/he/a-main-run', mapTitle: 'Cache', marker: 'HE grenade: A main run', label: 'Both', clip: 'CacheNadeAMainRun.mp4', kind: 'HE grenade', tick: null },
];

const mapSlug = (path: string) => path.split('/')[1];
const pathIs = (page: Page, path: string) => expect(page).toHaveURL((url) => url.pathname === path && url.search === '');

const ticks = ['64 Tk', '128 Tk'];
const kinds = ['Smoke', 'Molotov', 'Flashbang', 'HE grenade'];

/** The buttons of the top map screen's column; beneath a viewer they are out of the accessibility tree, so hidden ones count. */
const mapButton = (page: Page, name: string) =>
  page.getByTestId('map-page').last().getByRole('button', { name, exact: true, includeHidden: true });

/** Expects the map's kind and tick buttons to mark `kind` and `tick` alone. */
async function expectSelection(page: Page, kind: string, tick: string | null): Promise<void> {
  for (const name of kinds) await expect(mapButton(page, name)).toHaveAttribute('aria-pressed', String(name === kind));
  for (const name of ticks) await expect(mapButton(page, name)).toHaveAttribute('aria-pressed', String(name === tick));
}

/** Expects the viewer on top, with `label` and its clip, and `lineup`'s map beneath it with its selection. */
async function expectViewer(page: Page, lineup: LineupCase): Promise<void> {
  await pathIs(page, lineup.path);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByText(lineup.label, { exact: true }).last()).toBeVisible();
  await expect(page.locator('video')).toHaveAttribute('src', new RegExp(`/${lineup.clip.replace('.', '\\.')}$`));
  // The tab names the lineup, as its marker does, before the viewer's title.
  await expect(page).toHaveTitle(`${lineup.marker.replace(/^[^:]+: /, '')} · Video Demo`);
  await expect(page.getByTestId('map-layer')).toHaveCount(1);
  await expectSelection(page, lineup.kind, lineup.tick);
}

/** Expects the map on top, with `lineup`'s marker and selection. */
async function expectMap(page: Page, lineup: LineupCase): Promise<void> {
  await pathIs(page, `/${mapSlug(lineup.path)}`);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await expect(page).toHaveTitle(`${lineup.mapTitle} lineups · LOBWISE`);
  await expect(mapLayer(page).getByRole('button', { name: lineup.marker, exact: true })).toBeVisible();
  await expectSelection(page, lineup.kind, lineup.tick);
}

/** Expects none of the sessions' pages to have logged an error or thrown. */
function expectNoErrors(sessions: AppSession[]): void {
  for (const session of sessions) {
    expect(session.console.filter((line) => line.startsWith('error:'))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  }
}

test.describe('a lineup’s address', () => {
  for (const lineup of lineups) {
    test(`${lineup.path} opened cold, reloaded and shared shows its viewer over the map, whose back is the map`, async ({ openApp }) => {
      const app = await openApp({ path: lineup.path });
      await expectViewer(app.page, lineup);
      await app.page.reload();
      await expectViewer(app.page, lineup);

      // A shared link: a browser that has never been here.
      const shared = await openApp({ path: lineup.path });
      await expectViewer(shared.page, lineup);
      await shared.page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectMap(shared.page, lineup);

      await app.page.goBack();
      await expectMap(app.page, lineup);
      expectNoErrors([app, shared]);
    });
  }

  for (const lineup of lineups) {
    test(`${lineup.path}: a tap on "${lineup.marker}" opens it; back is the map with its selection, forward the viewer again`, async ({ app }) => {
      const { page } = app;
      await openMap(page, lineup.mapTitle);
      // Into the view the address names.
      if (lineup.tick) await mapButton(page, lineup.tick).click();
      await mapButton(page, lineup.kind).click();
      await mapLayer(page).getByRole('button', { name: lineup.marker, exact: true }).click();
      await expectViewer(page, lineup);

      await page.goBack();
      await expectMap(page, lineup);
      await page.goForward();
      await expectViewer(page, lineup);

      // And the viewer's own back button leaves it the same way.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectMap(page, lineup);
      expectNoErrors([app]);
    });
  }
});

test.describe('a throw position’s address', () => {
  const throwPosition = '/dust2/smoke/back-plat-from-b-site';
  const card = (page: Page) => page.getByTestId('card');

  for (const { how, back } of [
    { how: 'the viewer’s back button', back: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click() },
    { how: 'the browser’s back', back: (page: Page) => page.goBack() },
  ]) {
    test(`opened cold shows the viewer over its card; ${how} shows the card, the browser’s back then the map`, async ({ openApp }) => {
      const app = await openApp({ path: throwPosition });
      const { page } = app;
      await pathIs(page, throwPosition);
      await expect(page.getByText('64 Tick', { exact: true }).last()).toBeVisible();
      await expect(page.locator('video')).toHaveAttribute('src', /\/Dust2BackPlatFromBSite\.mp4$/);

      await back(page);
      await pathIs(page, '/dust2/smoke/back-plat');
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
      await expect(card(page)).toHaveCount(1);
      await expect(card(page).getByRole('button', { name: 'Smoke: Back plat from B site', exact: true })).toBeVisible();
      await expect(card(page).getByRole('button', { name: named('Smoke') })).toHaveCount(2);

      await page.goBack();
      await pathIs(page, '/dust2');
      await expect(card(page)).toHaveCount(0);
      await expect(mapLayer(page).getByRole('button', { name: 'Smoke landing spot: Back plat', exact: true })).toBeVisible();
      await expectSelection(page, 'Smoke', '64 Tk');
      expectNoErrors([app]);
    });
  }

  test('tapped from a card opens its address; the viewer’s back button returns to the open card, forward to the viewer', async ({ app }) => {
    const { page } = app;
    await openMap(page, 'Dust 2');
    await mapLayer(page).getByRole('button', { name: 'Smoke landing spot: Back plat', exact: true }).click();
    await pathIs(page, '/dust2/smoke/back-plat');
    await card(page).getByRole('button', { name: 'Smoke: Back plat from B site', exact: true }).click();
    await pathIs(page, throwPosition);
    await expect(page.getByText('64 Tick', { exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await pathIs(page, '/dust2/smoke/back-plat');
    await expect(card(page).getByRole('button', { name: named('Smoke') })).toHaveCount(2);
    await page.goForward();
    await pathIs(page, throwPosition);
    await expect(page.getByText('64 Tick', { exact: true }).last()).toBeVisible();

    await page.goBack();
    await pathIs(page, '/dust2/smoke/back-plat');
    await expect(card(page).getByRole('button', { name: named('Smoke') })).toHaveCount(2);
    await page.goBack();
    await pathIs(page, '/dust2');
    await expect(card(page)).toHaveCount(0);
    expectNoErrors([app]);
  });

  test('a card’s address opened cold shows the card over its map', async ({ openApp }) => {
    const app = await openApp({ path: '/dust2/smoke/back-plat' });
    const { page } = app;
    await expect(card(page).getByRole('button', { name: named('Smoke') })).toHaveCount(2);
    await expect(page.getByTestId('map-layer')).toHaveCount(1);
    await expectSelection(page, 'Smoke', '64 Tk');
    await page.goBack();
    await pathIs(page, '/dust2');
    await expect(card(page)).toHaveCount(0);
    expectNoErrors([app]);
  });
});

test.describe('an address whose lineup is not there', () => {
  for (const { path, why } of [
    { path: '/dust2/smoke/no-such-lineup', why: 'an unknown id' },
    { path: '/dust2/molotov/b-car-from-upper-tunnels', why: 'a lineup under another kind' },
    { path: '/dust2/smoke/b-car-from-upper-tunnels/64', why: 'the tick of the view the address without one opens' },
    { path: '/dust2/smoke/short-from-t-spawn-128/64', why: 'a tick view the lineup is not shown in' },
  ]) {
    test(`${path} (${why}) says so, with the way to Dust 2`, async ({ openApp }) => {
      const app = await openApp({ path });
      const { page } = app;
      await expect(page.getByText('Page not found', { exact: true })).toBeVisible();
      await expect(page).toHaveTitle('Page not found · LOBWISE');
      await expect(page.getByRole('link', { name: 'Go to the home page', exact: true })).toBeVisible();
      await page.getByRole('link', { name: 'Go to Dust 2', exact: true }).click();
      await pathIs(page, '/dust2');
      await expect(mapLayer(page).getByRole('button', { name: 'Smoke: B car from upper tunnels', exact: true })).toBeVisible();
      expectNoErrors([app]);
    });
  }
});
