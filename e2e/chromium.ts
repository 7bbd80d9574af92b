/**
 * How the browser tests launch Chromium: the one on this machine, found by the finder the scripts
 * and the bench use (`CHROMIUM_PATH`, else `PATH`). Nothing here downloads a browser.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { LaunchOptions } from '@playwright/test';

/** Runs the finder as its own process: it is an ES module, and the test runner loads this file as CommonJS. */
function findChromium(): string {
  try {
    return execFileSync(process.execPath, [join(__dirname, '../scripts/find-chromium.mjs')], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

const switches = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The launch options of every browser test; `extraSwitches` for a file that needs more (the soak's interpreter-only V8). */
export function chromiumLaunchOptions(extraSwitches: string[] = []): LaunchOptions {
  return { executablePath: findChromium(), headless: true, args: [...switches, ...extraSwitches] };
}
