/**
 * Browser-test harness: serves the exported web build on 127.0.0.1, drives Chromium with
 * Playwright, and keeps every request inside this machine. Requests that leave 127.0.0.1 are
 * answered with small fixture files by type, or refused.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';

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

/** The Chromium the run's global setup found (it fails the run first when there is none). */
function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH is not set: run the browser tests with jest -c jest.e2e.config.js.');
  return path;
}

/** Starts the static server on a free port and resolves with its address; `env` adds to its environment. */
export function startServer(env: Record<string, string> = {}): Promise<{ url: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(projectRoot, 'scripts/serve_web.mjs')], {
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

export interface AppOptions {
  viewport?: { width: number; height: number };
  /** Overrides how requests that leave 127.0.0.1 are answered. */
  answer?: (url: string) => OutsideAnswer;
  /** More Chromium switches; they apply when the file's browser is launched, by its first openApp. */
  browserArgs?: string[];
  /** The address the page opens at (the home page unless told). */
  path?: string;
  /** False to open the page as the build wrote it, with no script running. */
  javaScriptEnabled?: boolean;
  /** True to let the test add scripts of its own (an accessibility checker) past the page's policy. */
  bypassCSP?: boolean;
}

export interface AppSession {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console message, as "type: text". */
  console: string[];
  /** Uncaught page errors. */
  pageErrors: string[];
  /** Every request the page made, local or not. */
  requests: Request[];
  /** Requests that left 127.0.0.1, with how they were answered. */
  outside: { url: string; answer: OutsideAnswer }[];
  /** Closes the session's browser context; fails when React could not take over a page the build wrote. */
  close(): Promise<void>;
}

let server: { url: string; process: ChildProcess } | null = null;
let browser: Browser | null = null;

/** Launches (once per test file) the server and the browser, then opens the app in a fresh context. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  server ??= await startServer();
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...(options.browserArgs ?? []),
    ],
  });

  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 392, height: 782 },
    javaScriptEnabled: options.javaScriptEnabled ?? true,
    bypassCSP: options.bypassCSP ?? false,
  });
  const answer = options.answer ?? answerByFileType;
  const session: AppSession = {
    url: server.url,
    browser,
    context,
    page: await context.newPage(),
    console: [],
    pageErrors: [],
    requests: [],
    outside: [],
    close: async () => {
      const problems = hydrationProblems(session);
      await context.close();
      if (problems.length > 0) throw new Error(`React could not take over the page:\n${problems.join('\n')}`);
    },
  };

  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (new URL(url).hostname === '127.0.0.1') return route.continue();
    const how = answer(url);
    session.outside.push({ url, answer: how });
    if (how === 'abort') return route.abort('internetdisconnected');
    const fixture = fixtureFiles[how];
    return route.fulfill({
      status: 200,
      contentType: fixture.type,
      body: readFileSync(join(fixtures, fixture.file)),
      headers: { 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes' },
    });
  });

  session.page.on('console', (message) => session.console.push(`${message.type()}: ${message.text()}`));
  session.page.on('pageerror', (error) => session.pageErrors.push(String(error)));
  session.page.on('request', (request) => session.requests.push(request));
  await session.page.goto(new URL(options.path ?? '/', server.url).href);
  return session;
}

/**
 * What the page reports about its own making: React's reports of a page it could not hydrate (the
 * markup the build wrote differed from the page's first render; production builds name them by
 * error number: 418, 423, 425), and anything the page's own policy refused.
 */
export function hydrationProblems(session: Pick<AppSession, 'console' | 'pageErrors'>): string[] {
  return [...session.pageErrors, ...session.console].filter((line) =>
    /hydrat|react\.dev\/errors\/(418|423|425)\b|Content Security Policy/i.test(line),
  );
}

/** Stops the browser and the server; call from afterAll. */
export async function closeAll(): Promise<void> {
  await browser?.close();
  browser = null;
  server?.process.kill();
  server = null;
}

/** Waits for the home page's map buttons, i.e. the start-up has finished. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Ancient' }).waitFor();
}

/** Opens a map screen from the home page by its button's name and waits for its map layer. */
export async function openMap(page: Page, name: string): Promise<void> {
  await waitForHome(page);
  await page.getByRole('link', { name, exact: true }).click();
  await page.getByTestId('map-layer').last().waitFor();
}

/** The buttons with one label (a kind of marker or cluster icon) on the top map screen's map layer. */
export function onMapLayer(page: Page, label: string) {
  return page.getByTestId('map-layer').last().getByRole('button', { name: label, exact: true });
}

/**
 * How many buttons of each label the map layer shows, read again for a moment while the page is
 * still rebuilding after a tap, until the counts are `expected` (the last reading otherwise).
 */
export async function mapLayerCounts(page: Page, expected: Record<string, number>): Promise<Record<string, number>> {
  let counts: Record<string, number> = {};
  for (let reading = 0; reading < 40; reading += 1) {
    counts = {};
    for (const label of Object.keys(expected)) counts[label] = await onMapLayer(page, label).count();
    if (Object.keys(expected).every((label) => counts[label] === expected[label])) break;
    await page.waitForTimeout(50);
  }
  return counts;
}

/** Where each button of one label stands on the top map layer, in logical pixels from its top-left corner (to a hundredth). */
export function placesOnMapLayer(page: Page, label: string): Promise<{ x: number; y: number }[]> {
  return placesIn(page.getByTestId('map-layer').last(), onMapLayer(page, label));
}

/** Where each of some elements stands, relative to the top-left corner of `within`, to a hundredth. */
async function placesIn(within: Locator, elements: Locator): Promise<{ x: number; y: number }[]> {
  const origin = (await within.boundingBox())!;
  const boxes = await Promise.all((await elements.all()).map((element) => element.boundingBox()));
  const round = (value: number) => Math.round(value * 100) / 100;
  return boxes.map((box) => ({ x: round(box!.x - origin.x), y: round(box!.y - origin.y) }));
}

/**
 * Taps a cluster icon, reads the card's throw positions (relative to the card) once its flight has
 * ended, and closes the card again with the back action.
 */
export async function throwPositionsOfCard(page: Page, icon: Locator): Promise<{ x: number; y: number }[]> {
  const mapUrl = page.url();
  await icon.click();
  const card = page.getByTestId('card').last();
  await card.waitFor();
  let last = '';
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const now = JSON.stringify(await card.boundingBox());
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  const places = await placesIn(card, card.getByRole('button', { name: 'Throw position', exact: true }));
  await page.goBack();
  await page.waitForURL(mapUrl);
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
    // The address names the viewer and a key to the lineup, never its links.
    await page.waitForURL(/\/lineup\?key=lineup-\d+$/);
    const label = page.getByText(/^(128 Tick|64 Tick|Both|both|64 Tick One Way)$/).last();
    await label.waitFor();
    const text = (await label.textContent())!;
    labels[text] = (labels[text] ?? 0) + 1;
    await page.goBack();
    await page.waitForURL(mapUrl);
  }
  return labels;
}
