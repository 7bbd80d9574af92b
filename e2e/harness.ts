/**
 * Browser-test fixtures: the exported web build served on 127.0.0.1 (one server per worker), and
 * the app opened in fresh browser contexts that keep every request inside this machine. Requests
 * that leave 127.0.0.1 are answered with small fixture files by type, or refused; a test fails
 * when React could not take over a page the build wrote, or the page's policy refused something.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type BrowserContext, type Locator, type Page, type Request } from '@playwright/test';

export { expect };

const projectRoot = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures');

export type FixtureKind = 'mp4' | 'webm' | 'png' | 'jpg';

const fixtureFiles: Record<FixtureKind, { file: string; type: string }> = {
  mp4: { file: 'clip.mp4', type: 'video/mp4' },
  webm: { file: 'clip.webm', type: 'video/webm' },
  png: { file: 'shot.png', type: 'image/png' },
  jpg: { file: 'shot.jpg', type: 'image/jpeg' },
};

/** How an outside request is answered: with a fixture of a kind, or refused. */
export type OutsideAnswer = FixtureKind | 'abort';

/** The default: media by file type, everything else refused. */
export function answerByFileType(url: string): OutsideAnswer {
  const path = new URL(url).pathname.toLowerCase();
  if (path.endsWith('.mp4')) return 'mp4';
  if (path.endsWith('.webm')) return 'webm';
  if (path.endsWith('.png')) return 'png';
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'jpg';
  return 'abort';
}

export interface AppServer {
  url: string;
  process: ChildProcess;
}

/** Starts the static server on a free port and resolves with its address; `env` adds to its environment. */
export function startServer(env: Record<string, string> = {}): Promise<AppServer> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(projectRoot, 'scripts/serve-web.mjs')], {
      cwd: projectRoot,
      env: { ...process.env, ...env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(output);
      if (match) resolve({ url: match[0], process: child });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`web server exited (${code}): ${output}`)));
  });
}

/** What a browser context's pages said and sent, from its first request on. */
export interface ContextRecord {
  /** Every console message, as "type: text". */
  console: string[];
  /** Uncaught page errors. */
  pageErrors: string[];
  /** Every request the pages made, local or not. */
  requests: Request[];
  /** Requests that left 127.0.0.1, with how they were answered. */
  outside: { url: string; answer: OutsideAnswer }[];
}

/** Keeps a context's requests on this machine (answered by `answer`) and records what its pages do. */
async function guardContext(context: BrowserContext, answer: (url: string) => OutsideAnswer): Promise<ContextRecord> {
  const record: ContextRecord = { console: [], pageErrors: [], requests: [], outside: [] };
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (new URL(url).hostname === '127.0.0.1') return route.continue();
    const how = answer(url);
    record.outside.push({ url, answer: how });
    if (how === 'abort') return route.abort('internetdisconnected');
    const fixture = fixtureFiles[how];
    return route.fulfill({
      status: 200,
      contentType: fixture.type,
      body: readFileSync(join(fixtures, fixture.file)),
      headers: { 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes' },
    });
  });
  context.on('console', (message) => record.console.push(`${message.type()}: ${message.text()}`));
  context.on('weberror', (error) => record.pageErrors.push(String(error.error())));
  context.on('request', (request) => record.requests.push(request));
  return record;
}

/**
 * What the pages report about their own making: React's reports of a page it could not hydrate
 * (the markup the build wrote differed from the page's first render; production builds name them
 * by error number: 418, 423, 425), and anything the page's own policy refused.
 */
export function hydrationProblems(record: Pick<ContextRecord, 'console' | 'pageErrors'>): string[] {
  return [...record.pageErrors, ...record.console].filter((line) =>
    /hydrat|react\.dev\/errors\/(418|423|425)\b|Content Security Policy/i.test(line),
  );
}

function expectTakenOver(records: ContextRecord[]): void {
  expect(records.flatMap(hydrationProblems), 'React could not take over the page, or its policy refused something').toEqual([]);
}

export interface AppOptions {
  viewport?: { width: number; height: number };
  /** Device pixels per logical pixel (the screen's density). */
  deviceScaleFactor?: number;
  /** Overrides how requests that leave 127.0.0.1 are answered. */
  answer?: (url: string) => OutsideAnswer;
  /** The address the page opens at (the home page unless told). */
  path?: string;
  /** False to open the page as the build wrote it, with no script running. */
  javaScriptEnabled?: boolean;
  /** True to let the test add scripts of its own (an accessibility checker) past the page's policy. */
  bypassCSP?: boolean;
}

export interface AppSession extends ContextRecord {
  /** The web server's address. */
  url: string;
  context: BrowserContext;
  page: Page;
}

interface TestFixtures {
  /** Opens the app in a fresh browser context; each is closed and checked after the test. */
  openApp: (options?: AppOptions) => Promise<AppSession>;
  /** The app opened at its home page with the test's viewport. */
  app: AppSession;
}

interface WorkerFixtures {
  /** The exported build, served for the worker's tests. */
  appServer: AppServer;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appServer: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from its first parameter, and this one needs none
    async ({}, use) => {
      const server = await startServer();
      await use(server);
      server.process.kill();
    },
    { scope: 'worker' },
  ],

  // The runner's own context (for a test that takes `page`) is kept on this machine and checked too.
  context: async ({ context }, use) => {
    const record = await guardContext(context, answerByFileType);
    await use(context);
    expectTakenOver([record]);
  },

  openApp: async ({ browser, appServer, viewport, deviceScaleFactor, javaScriptEnabled, bypassCSP }, use) => {
    const sessions: AppSession[] = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({
        viewport: options.viewport ?? viewport,
        deviceScaleFactor: options.deviceScaleFactor ?? deviceScaleFactor,
        javaScriptEnabled: options.javaScriptEnabled ?? javaScriptEnabled,
        bypassCSP: options.bypassCSP ?? bypassCSP,
      });
      const record = await guardContext(context, options.answer ?? answerByFileType);
      const session: AppSession = { ...record, url: appServer.url, context, page: await context.newPage() };
      sessions.push(session);
      await session.page.goto(new URL(options.path ?? '/', appServer.url).href);
      return session;
    });
    await Promise.all(sessions.map((session) => session.context.close()));
    expectTakenOver(sessions);
  },

  app: async ({ openApp }, use) => {
    await use(await openApp());
  },
});

/** Waits for the home page's map buttons, i.e. the start-up has finished. */
export async function waitForHome(page: Page): Promise<void> {
  await expect(page.getByRole('link', { name: 'Ancient' })).toBeVisible();
}

/** The top map screen's map layer (pages beneath stay mounted). */
export const mapLayer = (page: Page) => page.getByTestId('map-layer').last();

/** Opens a map screen from the home page by its button's name and waits for its map layer. */
export async function openMap(page: Page, name: string): Promise<void> {
  await waitForHome(page);
  await page.getByRole('link', { name, exact: true }).click();
  await expect(mapLayer(page)).toBeVisible();
}

/** A selector button of the top screen by its exact name ("128 Tk", "Molotov"); pages beneath keep theirs. */
export const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Matches the names of the markers of one label: `named('Smoke')` matches "Smoke: B car from upper tunnels". */
export const named = (label: string) => new RegExp(`^${label}: `);

/**
 * The markers whose names start with `label` on the top map screen's map layer. Markers are named
 * "<Kind>: <name>" and clusters "<Kind> landing spot: <name>", so "Smoke" finds the smoke lineups
 * and "Smoke landing spot" the smoke clusters.
 */
export function onMapLayer(page: Page, label: string) {
  return mapLayer(page).getByRole('button', { name: named(label) });
}

/** The names of every lineup and throw position, whatever its kind. */
export const anyLineup = /^(Smoke|Molotov|Flashbang|HE grenade): /;

/** A lineup's, card's or throw position's own address ("/dust2/smoke/b-car-from-upper-tunnels", "/…/128"), with nothing after it. */
export const entryAddress = (url: URL) => /^\/[a-z0-9]+\/(smoke|molotov|flash|he)\/[a-z0-9-]+(\/(64|128))?$/.test(url.pathname) && url.search === '';

/** How many markers of each of some labels the map layer shows, read in one go. */
async function mapLayerCounts(page: Page, labels: string[]): Promise<Record<string, number>> {
  const counts = await Promise.all(labels.map((label) => onMapLayer(page, label).count()));
  return Object.fromEntries(labels.map((label, index) => [label, counts[index]]));
}

/** Expects the map layer to show `counts` buttons of each label at once, waiting while the page rebuilds after a tap. */
export async function expectOnMap(page: Page, counts: Record<string, number>): Promise<void> {
  await expect.poll(() => mapLayerCounts(page, Object.keys(counts)), { message: 'markers on the map layer' }).toEqual(counts);
}

/** Where each marker of one label stands on the top map layer, in logical pixels from its top-left corner (to a hundredth). */
export function placesOnMapLayer(page: Page, label: string): Promise<{ x: number; y: number }[]> {
  return placesIn(mapLayer(page), onMapLayer(page, label));
}

/** Where each of some elements stands, relative to the top-left corner of `within`, to a hundredth. */
async function placesIn(within: Locator, elements: Locator): Promise<{ x: number; y: number }[]> {
  const origin = (await within.boundingBox())!;
  const boxes = await Promise.all((await elements.all()).map((element) => element.boundingBox()));
  const round = (value: number) => Math.round(value * 100) / 100;
  return boxes.map((box) => ({ x: round(box!.x - origin.x), y: round(box!.y - origin.y) }));
}

/** Waits until an element's box reads the same twice running (an animation has ended), and returns it. */
export async function boxAtRest(element: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await element.boundingBox());
        const same = now === last;
        last = now;
        return same;
      },
      { message: 'the box came to rest', intervals: [100] },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/**
 * Taps a cluster icon, reads the card's throw positions (relative to the card) once its flight has
 * ended, and closes the card again with the back action.
 */
export async function throwPositionsOfCard(page: Page, icon: Locator): Promise<{ x: number; y: number }[]> {
  const mapUrl = page.url();
  await icon.click();
  const card = page.getByTestId('card').last();
  await expect(card).toBeVisible();
  await boxAtRest(card);
  const places = await placesIn(card, card.getByRole('button', { name: anyLineup }));
  await page.goBack();
  await expect(page).toHaveURL(mapUrl);
  return places;
}

/**
 * Opens the viewer from each of some markers in turn and counts the tick labels it shows (the
 * viewer shows "Both" for a lineup without one), coming back to the map after each.
 */
export async function viewerLabelsOf(page: Page, markers: Locator): Promise<Record<string, number>> {
  const mapUrl = page.url();
  const labels: Record<string, number> = {};
  const total = await markers.count();
  for (let index = 0; index < total; index += 1) {
    await markers.nth(index).click();
    // The address names the lineup by its map, kind and id (and a tick, for a view other than the one it opens without), never its links.
    await expect(page).toHaveURL(entryAddress);
    const label = page.getByText(/^(128 Tick|64 Tick|Both|both|64 Tick One Way)$/).last();
    await expect(label).toBeVisible();
    const text = (await label.textContent())!;
    labels[text] = (labels[text] ?? 0) + 1;
    await page.goBack();
    await expect(page).toHaveURL(mapUrl);
  }
  return labels;
}
