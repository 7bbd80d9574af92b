// `npm run bench:profile`: where the time of one measured walk goes. Walks the app once the way
// `npm run bench` does (same page size, CPU slowed four times, outside media from fixtures) with
// the JavaScript profiler on, and prints per figure its time, the functions that took the most
// CPU, and the requests made meanwhile. Uses an existing build (run `npm run bench` first).
//
//   npm run bench:profile [-- --top 15]
// Environment: BENCH_BUILD_DIR (default /tmp/lobwise-bench-dist), CHROMIUM_PATH.
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { installDetector } from './detector.mjs';
import { centre, readLayout } from './layout.mjs';
import { routeOutside, slowedPage, viewport } from './measure.mjs';

const { values: options } = parseArgs({ options: { top: { type: 'string', default: '15' } } });
const top = Number(options.top);
const buildDir = process.env.BENCH_BUILD_DIR ?? '/tmp/lobwise-bench-dist';

/** Self time per function (and file) in a CPU profile, largest first. */
function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map();
  const deltas = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const node = byId.get(profile.samples[i]);
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url ? url.split('/').pop().replace(/\?.*$/, '') : '';
    const key = `${functionName || '(anonymous)'} ${file}${file ? ':' + (lineNumber + 1) : ''}`;
    totals.set(key, (totals.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

function printPhase(label, ms, profile, requests) {
  const times = selfTimes(profile);
  const busy = times.filter(([key]) => !key.startsWith('(idle)')).reduce((sum, [, t]) => sum + t, 0);
  console.log(`\n== ${label}: ${ms === null ? '—' : ms.toFixed(0) + ' ms'} (CPU busy in samples ${busy.toFixed(0)} ms)`);
  for (const [key, t] of times.slice(0, top)) console.log(`  ${t.toFixed(1).padStart(8)} ms  ${key}`);
  for (const r of requests) console.log(`  request ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)} ms  ${r.name}`);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH.');
const { server, url } = await serveWeb({ root: buildDir });
const browser = await chromium.launch({ executablePath, headless: true, args: ['--autoplay-policy=no-user-gesture-required'] });
try {
  const layoutContext = await browser.newContext({ viewport });
  await routeOutside(layoutContext);
  const layout = await readLayout(await layoutContext.newPage(), url);
  await layoutContext.close();

  const context = await browser.newContext({ viewport });
  const { page, cdp } = await slowedPage(context);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.addInitScript(installDetector, { pictures: layout.home });

  let since = 0;
  const requestsSince = () =>
    page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= from)
          .map((entry) => ({ name: new URL(entry.name).pathname.slice(0, 70), start: entry.startTime - from, end: entry.responseEnd - from })),
      since,
    );
  const result = async () => (await page.waitForFunction(() => window.__bench.result(), null, { timeout: 30000, polling: 50 })).jsonValue();

  async function phase(label, watch, tap) {
    if (watch) await page.evaluate((w) => window.__bench.arm(w), watch);
    since = await page.evaluate(() => performance.now());
    await cdp.send('Profiler.start');
    if (tap) await page.mouse.click(tap.x, tap.y);
    else await page.goto(url);
    const ms = await result();
    await page.waitForTimeout(300);
    const { profile } = await cdp.send('Profiler.stop');
    printPhase(label, ms, profile, tap ? await requestsSince() : await requestsSince());
  }

  await phase('start', null, null);
  const { map } = layout;
  await phase('map open', { pictures: [map.picture, ...map.markers.smoke64] }, centre(layout.homeTap));
  await phase('selection: tick', { pictures: map.markers.smoke128 }, centre(map.tick128));
  await phase('selection: kind', { pictures: map.markers.kind }, centre(map.kindTap));
  if (map.markerTap) await phase('viewer open', { video: true }, centre(map.markerTap));
} finally {
  await browser.close();
  server.close();
}
