#!/usr/bin/env node
// Generates the Android project offline, as a fresh checkout would, and checks that both outside
// services are configured in it: the AdMob app id in the manifest and the Google services Gradle
// plugin applied with the Firebase project file in place. Then exports the Android JavaScript
// bundle and checks what went into it (scripts/android-bundle.mjs).
//
// It works on a copy of the project in a temporary directory (sharing node_modules), so the
// working tree is never touched. Gradle cannot run here; see "The Android build" in the README.
//
// The settings are read from the environment exactly as the app config reads them:
// LOBWISE_ADMOB_APP_ID and LOBWISE_GOOGLE_SERVICES_FILE, each with its default.
//
// It also checks the permissions: the app's manifest asks for INTERNET alone and removes what the
// project template and the linked libraries' manifests would add that the app does not use.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runBundleChecks } from './android-bundle.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const packageName = 'app.lobwise.lineups';
// Keep in step with app.config.ts.
const expectedAdMobAppId = process.env.LOBWISE_ADMOB_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const googleServicesFile = process.env.LOBWISE_GOOGLE_SERVICES_FILE || './config/google-services.placeholder.json';

/** What the app's own manifest may ask for: the clips, screenshots, ads and analytics all come over the network. */
const appPermissions = ['android.permission.INTERNET'];

/**
 * What the linked libraries' manifests may add to the merged manifest, and why the app keeps it.
 * Maven libraries behind them add more that cannot be seen before Gradle runs: Google Mobile Ads
 * and Firebase Analytics ask for com.google.android.gms.permission.AD_ID (the advertising id, which
 * AdMob needs to serve and count ads) and the ad-services ones (ACCESS_ADSERVICES_AD_ID,
 * _ATTRIBUTION, _TOPICS: Android's Privacy Sandbox in place of that id), and Firebase Analytics
 * com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE (where the install came from).
 */
const libraryPermissions = new Set([
  // Clips (expo-video), banners and analytics all come over the network.
  'android.permission.INTERNET',
  // AdMob and Firebase Analytics hold their requests while the device is offline.
  'android.permission.ACCESS_NETWORK_STATE',
  // AdMob and Firebase Analytics keep the CPU awake while they send a batch of events.
  'android.permission.WAKE_LOCK',
]);

/** Asked for and never used: files outside the app, drawing over other apps, vibration (as app.config.ts blocks them). */
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** The <uses-permission> entries of a manifest: each name, and whether it is a removal. */
function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The permissions each linked package's own Android manifest asks for (merged in by Gradle). */
function linkedLibraryPermissions() {
  const found = [];
  const packagesIn = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      if (!entry.isDirectory() || entry.name.startsWith('.')) return [];
      return entry.name.startsWith('@') ? packagesIn(join(dir, entry.name)).map((name) => `${entry.name}/${name}`) : [entry.name];
    });
  const nodeModules = join(projectRoot, 'node_modules');
  for (const name of packagesIn(nodeModules)) {
    const manifest = join(nodeModules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const { name: permission, removed } of permissionsOf(readFileSync(manifest, 'utf8'))) {
      if (!removed) found.push({ library: name, permission });
    }
  }
  return found;
}

/** Generated or installed directories, never part of a checkout. */
const notCheckedOut = new Set(['.git', 'node_modules', 'android', 'ios', 'dist', '.expo', 'coverage']);

/** The files a checkout holds: tracked ones, and new ones that are not ignored. */
function checkoutFiles() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  // Outside a git work tree (an unpacked archive, say), everything but generated directories.
  const files = listed.status === 0 ? listed.stdout.split('\0') : walk('');
  // A symlinked node_modules is not matched by the `node_modules/` ignore rule.
  return files.filter(
    (file) => file && !notCheckedOut.has(file.split('/')[0]) && statSync(join(projectRoot, file), { throwIfNoEntry: false })?.isFile(),
  );
}

function walk(dir) {
  return readdirSync(join(projectRoot, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    if (notCheckedOut.has(path)) return [];
    return entry.isDirectory() ? walk(path) : [path];
  });
}

function copyProject(into) {
  for (const file of checkoutFiles()) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(join(projectRoot, file), join(into, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(into, 'node_modules'), 'dir');
}

function prebuild(copy) {
  const expoCli = join(projectRoot, 'node_modules/expo/bin/cli');
  const run = spawnSync(process.execPath, [expoCli, 'prebuild', '-p', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
}

function checks(android) {
  const read = (path) => readFileSync(join(android, path), 'utf8');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const rootGradle = read('build.gradle');
  const copiedServices = join(android, 'app/google-services.json');
  const configuredServices = resolve(projectRoot, googleServicesFile);

  const permissions = permissionsOf(manifest);
  const asked = permissions.filter((entry) => !entry.removed).map((entry) => entry.name);
  const removed = new Set(permissions.filter((entry) => entry.removed).map((entry) => entry.name));
  const unexplained = linkedLibraryPermissions().filter(
    ({ permission }) => !libraryPermissions.has(permission) && !removed.has(permission),
  );
  const delayedMeasurement = /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"\s+android:value="true"/.test(manifest);

  // Lineup addresses open in the app as lobwise://dust2/smoke/b-car-from-upper-tunnels, through the router.
  const schemeFilter = [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].some(
    ([filter]) =>
      filter.includes('android:scheme="lobwise"') &&
      filter.includes('android.intent.action.VIEW') &&
      filter.includes('android.intent.category.BROWSABLE'),
  );

  const adMobEntry = /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(manifest);
  return [
    [
      `the manifest carries com.google.android.gms.ads.APPLICATION_ID = ${expectedAdMobAppId}`,
      adMobEntry?.[1] === expectedAdMobAppId,
    ],
    [
      'the app module applies the Google services plugin',
      /^apply plugin: ['"]com\.google\.gms\.google-services['"]/m.test(appGradle),
    ],
    [
      'the build script puts the Google services plugin on the classpath',
      /classpath\s*\(?\s*['"]com\.google\.gms:google-services:[\w.]+['"]/.test(rootGradle),
    ],
    [
      `the Firebase project file is app/google-services.json, copied from ${googleServicesFile}`,
      existsSync(copiedServices) && readFileSync(copiedServices, 'utf8') === readFileSync(configuredServices, 'utf8'),
    ],
    [
      `the Firebase project file has a client for ${packageName}`,
      existsSync(copiedServices) &&
        JSON.parse(readFileSync(copiedServices, 'utf8')).client?.some(
          (client) => client.client_info?.android_client_info?.package_name === packageName,
        ),
    ],
    [`the application id is ${packageName}`, appGradle.includes(`applicationId '${packageName}'`)],
    [`the manifest asks for ${appPermissions.join(', ')} and nothing else (asks for: ${asked.join(', ') || 'nothing'})`, asked.join() === appPermissions.join()],
    [
      `the manifest removes ${blockedPermissions.map((name) => name.replace('android.permission.', '')).join(', ')}`,
      blockedPermissions.every((name) => removed.has(name)),
    ],
    [
      `every permission a linked library adds is one the app keeps or removes${
        unexplained.length ? ` (not so: ${unexplained.map(({ library, permission }) => `${permission} from ${library}`).join(', ')})` : ''
      }`,
      unexplained.length === 0,
    ],
    ['links with the lobwise:// scheme open the app (a VIEW, BROWSABLE intent filter)', schemeFilter],
    ['AdMob starts its measurement only when the app starts the SDK, after the consent step', delayedMeasurement],
    [
      // Read by React Native Firebase's Gradle build: the app reports its screen views itself.
      'firebase.json turns automatic screen reporting off',
      existsSync(join(android, '../firebase.json')) &&
        JSON.parse(readFileSync(join(android, '../firebase.json'), 'utf8'))['react-native']?.google_analytics_automatic_screen_reporting_enabled === false,
    ],
    [
      // Also read by that build: Analytics collects nothing and grants nothing until the player's answer.
      `firebase.json starts Analytics with collection off and ${consentDefaults.join(', ')} false`,
      existsSync(join(android, '../firebase.json')) &&
        [...consentDefaults, 'analytics_auto_collection_enabled'].every(
          (key) => JSON.parse(readFileSync(join(android, '../firebase.json'), 'utf8'))['react-native']?.[key] === false,
        ),
    ],
  ];
}

/** Consent mode's defaults as React Native Firebase's build reads them from firebase.json. */
const consentDefaults = [
  'analytics_default_allow_analytics_storage',
  'analytics_default_allow_ad_storage',
  'analytics_default_allow_ad_user_data',
  'analytics_default_allow_ad_personalization_signals',
];

const copy = mkdtempSync(join(tmpdir(), 'lobwise-android-'));
let failed = true;
try {
  copyProject(copy);
  prebuild(copy);
  const results = checks(join(copy, 'android'));
  for (const [what, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  failed = results.some(([, ok]) => !ok);
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
} finally {
  if (failed) console.error(`The generated project is kept for a look: ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
}
const bundlePassed = runBundleChecks();
process.exitCode = failed || !bundlePassed ? 1 : 0;
