// `npm run bench`: the app against the limit. Exports the web build into its own directory,
// serves it (gzipped) on 127.0.0.1, reads the app's layout once, writes a hand-made static
// baseline page that shows the same pictures at the same places, then times both in Chromium at
// 392 × 782 with the CPU slowed four times, app and baseline in turn run after run, and prints,
// per figure, the medians, the spread of the runs (min–max) and the ratio of the medians.
// Beside them, the size of the Android JavaScript bundle (Hermes bytecode), exported offline.
//
// Then types a query into the search page, key by key, and times each key to the paint of its
// results; beside it, the search function alone in Node over the lineups padded to 584.
//
// Then it times the same walk, interleaved, on this build, on a copy of it without the pages'
// static markup, and on each build given with --against (today's main, say, or a variant), each
// walk followed by the search walk, and prints the layout shift of opening the app on a 360 × 740
// phone and in a wide window with the phone frame, and the JavaScript each exported page loads.
//
// Last, Lighthouse's four scores for the home page, a map page and a lineup page (offline, its
// mobile preset), and one table of every figure with its target.
//
//   npm run bench [-- --runs 15] [-- --no-build] [-- --no-android] [-- --no-media] [-- --no-lighthouse]
//                 [-- --lighthouse-runs 3] [-- --json results.json] [-- --against NAME=DIR …]
// Environment: BENCH_BUILD_DIR (default /tmp/lobwise-bench-dist), CHROMIUM_PATH.
// Exits with 1 when a figure misses its target.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { exportAndroidBundle } from '../scripts/android-bundle.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { baselinePage, writeBaseline } from './baseline.mjs';
import { readLayout } from './layout.mjs';
import { benchMediaImport } from './media-import.mjs';
import { cpuSlowdown, measureRun, routeOutside, viewport } from './measure.mjs';
import { lighthouseCategories, lighthouseScores } from './lighthouse.mjs';
import { measureSearch, typedQuery } from './search-keystroke.mjs';
import { frameMs, searchMicroRows } from './search-micro.mjs';
import { javascriptPerPage, layoutShiftOf, writeWithoutStaticMarkup } from './static-pages.mjs';
import { figures, formatPlainTable, formatTable, median, ownRow, spread, summarise, withSpread } from './table.mjs';

const projectRoot = join(import.meta.dirname, '..');
const { values: options } = parseArgs({
  options: {
    help: { type: 'boolean', default: false },
    runs: { type: 'string', default: '15' },
    'no-build': { type: 'boolean', default: false },
    'no-android': { type: 'boolean', default: false },
    'no-media': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    json: { type: 'string' },
    // Repeatable: each NAME=DIR (or a bare DIR, named by itself) is one more build in the comparison.
    against: { type: 'string', multiple: true, default: [] },
  },
});
if (options.help) {
  console.log(`npm run bench [-- --runs 15] [-- --no-build] [-- --no-android] [-- --no-media] [-- --no-lighthouse]
                [-- --lighthouse-runs 3] [-- --json results.json] [-- --against NAME=DIR …]
Environment: BENCH_BUILD_DIR (default /tmp/lobwise-bench-dist), CHROMIUM_PATH.`);
  process.exit(0);
}
const againstBuilds = options.against.map(parseAgainst);
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number, not ${options.runs}`);
const lighthouseRuns = Number(options['lighthouse-runs']);
if (!Number.isInteger(lighthouseRuns) || lighthouseRuns < 1) throw new Error(`--lighthouse-runs must be a whole number, not ${options['lighthouse-runs']}`);
const buildDir = process.env.BENCH_BUILD_DIR ?? '/tmp/lobwise-bench-dist';

if (!options['no-build']) {
  console.log(`Exporting the web build into ${buildDir} …`);
  const build = spawnSync('npm', ['run', 'build:web'], {
    cwd: projectRoot,
    env: { ...process.env, WEB_BUILD_DIR: buildDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Exported before the browser starts, so the export's work does not land on a timed run.
let androidRows = [];
if (!options['no-android']) {
  console.log('Exporting the Android bundle …');
  const bundle = exportAndroidBundle();
  rmSync(bundle.dir, { recursive: true, force: true });
  const sizeRow = (label, bytes) => ({ label, unit: 'KB', app: bytes / 1024, baseline: null, ratio: null, target: '—', ok: null });
  androidRows = [sizeRow('Android JavaScript (Hermes bytecode)', bundle.bytes), sizeRow('Android JavaScript (gzip)', bundle.gzipBytes)];
}

// The media import runs ffmpeg on every core, so it too goes before the timed runs.
let mediaRows = [];
if (!options['no-media']) {
  console.log('Importing a 10 s 1080p recording …');
  mediaRows = await benchMediaImport();
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');

const { server, url } = await serveWeb({ root: buildDir });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
});

try {
  const context = await browser.newContext({ viewport });
  await routeOutside(context);
  const layout = await readLayout(await context.newPage(), url);
  await context.close();
  writeBaseline(buildDir, layout);
  console.log(
    `Layout: ${layout.home.length} home pictures; markers ${layout.map.markers.smoke64.length} (64 Tk smoke), ` +
      `${layout.map.markers.smoke128.length} (128 Tk smoke), ${layout.map.markers.kind.length} (molotov); ` +
      `viewer ${layout.video ? 'on ' + layout.video.src : 'not reached'}`,
  );

  // Other work on the machine slows both pages alike; the ratios hold better than the times.
  const loadBefore = loadavg()[0];
  const samples = { app: [], baseline: [] };
  const baselineUrl = new URL(baselinePage, url).href;
  const sides = [
    { samples: samples.app, url, options: { app: true } },
    { samples: samples.baseline, url: baselineUrl, options: {} },
  ];
  for (let run = 1; run <= runs; run += 1) {
    // Taking turns keeps a slow moment of the machine from landing on one side only, and
    // swapping who goes first keeps either side from always following the other.
    for (const side of inTurn(sides, run)) side.samples.push(await measureRun(browser, side.url, layout, side.options));
    process.stdout.write(`\rrun ${run}/${runs}`);
  }
  process.stdout.write('\n\n');

  // The search page on its own, no baseline: a keystroke against one frame.
  const searchRuns = [];
  for (let run = 1; run <= runs; run += 1) {
    searchRuns.push(await measureSearch(browser, url));
    process.stdout.write(`\rsearch: run ${run}/${runs}`);
  }
  process.stdout.write('\n\n');

  const timedRows = summarise(samples);
  const header =
    `Chromium ${browser.version()}, ${viewport.width} × ${viewport.height}, CPU ×${cpuSlowdown} slower, median (min–max) of ${runs} runs; ` +
    `machine load ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after\n`;
  console.log(header);
  console.log(formatTable(timedRows));
  const staticPages = await compareBuilds(browser, layout);

  const lighthousePages = ['/', '/dust2', ...(layout.viewerAddress ? [layout.viewerAddress] : [])];
  const scores = options['no-lighthouse']
    ? null
    : await lighthouseScores({ chromePath: executablePath, origin: url, pages: lighthousePages, runs: lighthouseRuns });

  const rows = [...timedRows, ...searchRows(searchRuns), ...searchMicroRows(), ...buildRows(staticPages), ...(scores ? lighthouseRows(scores) : []), ...androidRows, ...mediaRows];
  console.log(`\nEvery figure and its target (${header.trim()}; Lighthouse: median (min–max) of ${scores ? lighthouseRuns : 0} runs)\n`);
  console.log(formatTable(rows));
  if (options.json) writeFileSync(options.json, JSON.stringify({ layout, samples, rows, staticPages, lighthouse: scores }, null, 2));
  const missed = rows.filter((row) => row.ok === false);
  if (missed.length > 0) {
    console.log(`\nMissed: ${missed.map((row) => row.label).join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  server.close();
}

/** The build's own targets: first-load JavaScript of the home and a map page, and the layout shift of opening it. */
function buildRows({ variants, perPage }) {
  const own = variants[0];
  const pageRows = ['/', '/dust2'].map((address) => {
    const page = perPage.find((entry) => entry.page === address);
    return ownRow({ label: `JavaScript in ${address}'s page (gzip)`, unit: 'KB', values: page ? [page.gzipped / 1024] : [], ceiling: 250 });
  });
  const shiftRows = Object.entries(own.shifts).map(([label, values]) => ownRow({ label, unit: 'CLS', values, ceiling: 0.1 }));
  return [...pageRows, ...shiftRows];
}

/**
 * The keystrokes of every search walk pooled: the main thread's work from key to the frame that
 * shows the results against one frame, and the time to that frame's end, the wait for it included.
 */
function searchRows(searchRuns) {
  const keys = searchRuns.flat();
  const label = `search results after a keystroke ("${typedQuery}", ${keys.length} keys)`;
  return [
    ownRow({ label: `${label}: main-thread work`, unit: 'ms', values: keys.map((key) => key.work), ceiling: frameMs }),
    ownRow({ label: `${label}: key to painted`, unit: 'ms', values: keys.map((key) => key.toPaint) }),
  ];
}

/** One row per page and Lighthouse category. */
function lighthouseRows(scores) {
  return Object.entries(scores).flatMap(([page, byCategory]) =>
    lighthouseCategories.map((category) => ownRow({ label: `Lighthouse ${category}: ${page}`, unit: 'score', values: byCategory[category], floor: 95 })),
  );
}

/** `NAME=DIR` names a build; a bare `DIR` is named by itself. */
function parseAgainst(value) {
  const equals = value.indexOf('=');
  if (equals <= 0) return { label: `--against ${value}`, root: value };
  return { label: value.slice(0, equals), root: value.slice(equals + 1) };
}

/**
 * This build, the same without its static markup, and each --against build, walked in turn run
 * after run; then the layout shift on opening each, and the JavaScript per exported page.
 */
async function compareBuilds(browser, layout) {
  const variants = [
    { label: 'static pages (this build)', root: buildDir },
    { label: 'no static HTML (same code)', root: writeWithoutStaticMarkup(buildDir) },
    ...againstBuilds.map((build) => ({ ...build })),
  ];
  for (const variant of variants) Object.assign(variant, await serveWeb({ root: variant.root }), { runs: [], keys: [], shifts: {} });
  try {
    for (let run = 1; run <= runs; run += 1) {
      for (const variant of inTurn(variants, run)) {
        variant.runs.push(await measureRun(browser, variant.url, layout, { app: true }));
        // A build from before the search page has no keystroke to time: its row reads n/a.
        if (existsSync(join(variant.root, 'search.html'))) variant.keys.push(...(await measureSearch(browser, variant.url)));
      }
      process.stdout.write(`\rbuilds compared: run ${run}/${runs}`);
    }
    const windows = { 'CLS 360 × 740': { width: 360, height: 740 }, 'CLS 1366 × 800 (frame)': { width: 1366, height: 800 } };
    for (const [label, window] of Object.entries(windows)) {
      for (const variant of variants) {
        const shifts = [];
        for (let run = 0; run < Math.min(runs, 3); run += 1) shifts.push(await layoutShiftOf(browser, variant.url, window));
        variant.shifts[label] = shifts;
      }
    }
  } finally {
    for (const variant of variants) variant.server.close();
  }
  process.stdout.write('\n\n');

  // One line per build, so a long list of variants still reads down the page.
  const timed = figures.filter((figure) => figure.unit === 'ms');
  const shiftLabels = Object.keys(variants[0].shifts);
  const lines = [['build', ...timed.map((figure) => figure.label), `search keystroke, work (≤ ${frameMs} ms)`, 'JavaScript, first load (gzip)', ...shiftLabels.map((label) => `${label} (≤ 0.1)`)]];
  for (const variant of variants) {
    lines.push([
      variant.label,
      ...timed.map((figure) => {
        const values = variant.runs.map((result) => result[figure.key]);
        return withSpread(median(values), spread(values), 'ms');
      }),
      withSpread(median(variant.keys.map((key) => key.work)), spread(variant.keys.map((key) => key.work)), 'ms'),
      `${(median(variant.runs.map((result) => result.javascript)) / 1024).toFixed(1)} KB`,
      ...shiftLabels.map((label) => withSpread(median(variant.shifts[label]), spread(variant.shifts[label]), 'CLS')),
    ]);
  }
  console.log(`\nBuilds compared, median (min–max) of ${runs} interleaved runs (layout shift: median of ${Math.min(runs, 3)})\n`);
  console.log(formatPlainTable(lines));

  const perPage = javascriptPerPage(buildDir);
  console.log('\nJavaScript each exported page loads (gzip)\n');
  console.log(formatPlainTable([['page', 'scripts', 'gzip'], ...perPage.map((page) => [page.page || '/', page.scripts.join(' '), `${(page.gzipped / 1024).toFixed(1)} KB`])]));
  return { variants: variants.map(({ label, root, runs: results, keys, shifts }) => ({ label, root, runs: results, keys, shifts })), perPage };
}

/** The sides of one round in the order they run: each round starts one further along. */
function inTurn(sides, run) {
  const first = (run - 1) % sides.length;
  return [...sides.slice(first), ...sides.slice(0, first)];
}
