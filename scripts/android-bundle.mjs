// The Android JavaScript bundle, exported offline as a release build ships it: one Hermes
// bytecode file. `npm run test:android` checks what is in it; `npm run bench` prints its size.
//
// What went into the bundle is read from its source map, whose `sources` list every module
// Metro resolved for Android, by path. Bytecode keeps no reliable trace of module paths, and a
// `--no-bytecode` export would check a bundle other than the one that ships; the map is written
// by the same export as the bytecode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const projectRoot = resolve(import.meta.dirname, '..');

/** The first bytes of every Hermes bytecode file. */
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Runs `expo export -p android` into a temporary directory and reads what it wrote. Fails on any
 * export error: a module that does not resolve for Android stops it. The caller removes `dir`.
 */
export function exportAndroidBundle() {
  const dir = mkdtempSync(join(tmpdir(), 'lobwise-android-bundle-'));
  const expoCli = join(projectRoot, 'node_modules/expo/bin/cli');
  const run = spawnSync(process.execPath, [expoCli, 'export', '-p', 'android', '--output-dir', dir, '--source-maps'], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo export -p android failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const bundlePath = join(dir, metadata.fileMetadata.android.bundle);
  const bundle = readFileSync(bundlePath);
  const sourceMap = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  return {
    dir,
    bundlePath,
    bytes: statSync(bundlePath).size,
    gzipBytes: gzipSync(bundle).length,
    isHermesBytecode: bundle.subarray(0, hermesMagic.length).equals(hermesMagic),
    /** Module paths from the project root, e.g. `src/lib/ads/admob.native.ts`, `node_modules/react/index.js`. */
    modules: sourceMap.sources.filter((source) => source.startsWith('/')).map((source) => source.slice(1)),
  };
}

/** Packages that exist for the browser only. */
const webOnlyPackages = ['react-dom', 'react-native-web'];

const inPackage = (name) => (path) => path.startsWith(`node_modules/${name}/`);

/** What the Android bundle must and must not hold: [what, ok] pairs. */
export function bundleChecks({ isHermesBytecode, modules }) {
  const has = (test) => modules.some(test);
  const appWebHalves = modules.filter((path) => path.startsWith('src/') && /\.web\.[jt]sx?$/.test(path));
  const webPackages = webOnlyPackages.filter((name) => has(inPackage(name)));
  return [
    ['the Android bundle is Hermes bytecode', isHermesBytecode],
    [
      'it holds the AdMob binding (src/lib/ads/admob.native.ts) and react-native-google-mobile-ads',
      modules.includes('src/lib/ads/admob.native.ts') && has(inPackage('react-native-google-mobile-ads')),
    ],
    [
      'it holds the Firebase binding (src/lib/analytics/firebase.native.ts), @react-native-firebase/app and analytics',
      modules.includes('src/lib/analytics/firebase.native.ts') &&
        has(inPackage('@react-native-firebase/app')) &&
        has(inPackage('@react-native-firebase/analytics')),
    ],
    [
      `it holds none of the app's web halves${appWebHalves.length ? `: ${appWebHalves.join(', ')}` : ''}`,
      appWebHalves.length === 0,
    ],
    [`it holds no web-only package (${webOnlyPackages.join(', ')})${webPackages.length ? `: ${webPackages.join(', ')}` : ''}`, webPackages.length === 0],
    // Only the app's own modules are compiled (never node_modules), and their caches come from
    // this runtime, so it is in the bundle only when the export ran the compiler.
    ["it holds the React Compiler's runtime (react/compiler-runtime): the app's components were compiled", modules.includes('node_modules/react/compiler-runtime.js')],
  ];
}

export const formatMegabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Exports the bundle, prints each check, and answers whether all passed. */
export function runBundleChecks() {
  let bundle;
  try {
    bundle = exportAndroidBundle();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    console.log('FAIL the Android bundle exports');
    return false;
  }
  console.log(`ok   the Android bundle exports: ${formatMegabytes(bundle.bytes)}, ${bundle.modules.length} modules`);
  const results = bundleChecks(bundle);
  for (const [what, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  const passed = results.every(([, ok]) => ok);
  if (passed) rmSync(bundle.dir, { recursive: true, force: true });
  else console.error(`The exported bundle is kept for a look: ${bundle.dir}`);
  return passed;
}
