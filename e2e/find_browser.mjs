// Finds Chromium once for the run, before any test file starts: the test processes inherit the
// path through CHROMIUM_PATH. Jest loads a global setup as a native module, so the one finder the
// scripts and the bench use works here as it is.
import { findChromium } from '../scripts/find_chromium.mjs';

export default function findBrowser() {
  const found = findChromium();
  if (!found) throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.env.CHROMIUM_PATH = found;
}
