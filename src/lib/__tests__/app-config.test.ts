/*
 * Checks the build settings: which AdMob app id and Firebase project file the app config takes
 * from the environment, which values it refuses, and what the finished config contains. The
 * validation is called directly with a plain environment object, while the whole config is built
 * under a temporarily changed `process.env`. The last part starts a separate Node process to see
 * how the bundler's cache version follows the media host setting. Temporary files and environment
 * changes are undone in `finally` blocks, so a failing test leaves none behind.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appConfig, { androidServices, placeholderGoogleServicesFile, sampleAdMobAppId } from '../../../app.config';

const projectRoot = resolve(__dirname, '../../..');

/**
 * Builds the config with `env` laid over the current environment. The config is built before this
 * returns, so it sees the changed variables only during the call.
 */
function configWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
  } finally {
    // Putting the copy back also removes variables that were not set before, which assigning the
    // old values alone would not do.
    process.env = saved;
  }
}

describe('the Android services settings', () => {
  it('defaults to Google’s sample AdMob app and the committed placeholder Firebase project', () => {
    expect(androidServices({}, projectRoot)).toEqual({
      adMobAppId: 'ca-app-pub-3940256099942544~3347511713',
      googleServicesFile: './config/google-services.placeholder.json',
    });
  });

  it('takes both from the environment', () => {
    // The settings refuse a path that is not an existing file, so a real one is made; an empty
    // JSON object is enough to be accepted.
    const dir = mkdtempSync(join(tmpdir(), 'lobwise-config-'));
    const file = join(dir, 'google-services.json');
    writeFileSync(file, '{}');
    try {
      expect(
        androidServices({ LOBWISE_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~0987654321', LOBWISE_GOOGLE_SERVICES_FILE: file }, projectRoot),
      ).toEqual({ adMobAppId: 'ca-app-pub-1234567890123456~0987654321', googleServicesFile: file });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The first id has a slash where an app id has a tilde. The last begins with a well-formed id,
  // so it is refused only if the check covers the whole string to its end.
  it.each([
    ['a banner unit id', 'ca-app-pub-1234567890123456/0987654321'],
    ['a short publisher id', 'ca-app-pub-123~0987654321'],
    ['markup', 'ca-app-pub-1234567890123456~0987654321" tools:node="remove'],
  ])('refuses %s as the AdMob app id', (_what, id) => {
    // The message has to name the variable, so that a failed build tells which setting to correct.
    expect(() => androidServices({ LOBWISE_ADMOB_APP_ID: id }, projectRoot)).toThrow(/LOBWISE_ADMOB_APP_ID/);
  });

  it.each([['a missing file', './config/nowhere.json'], ['a directory', './config']])('refuses %s as the Firebase project file', (_what, path) => {
    expect(() => androidServices({ LOBWISE_GOOGLE_SERVICES_FILE: path }, projectRoot)).toThrow(/LOBWISE_GOOGLE_SERVICES_FILE/);
  });

  it('keeps the placeholder project obviously not a real one', () => {
    const placeholder = JSON.parse(readFileSync(join(projectRoot, placeholderGoogleServicesFile), 'utf8'));
    expect(placeholder.project_info.project_id).toMatch(/placeholder/);
    expect(placeholder.client[0].client_info.android_client_info.package_name).toBe('app.lobwise.lineups');
    // Google API keys begin with `AIza`, so this catches a real key put into the committed file.
    expect(placeholder.client[0].api_key[0].current_key).not.toMatch(/^AIza/);
  });
});

describe('the app config', () => {
  it('configures both SDK plugins with the settings and keeps the app’s identity', () => {
    const config = configWith({ LOBWISE_ADMOB_APP_ID: '', LOBWISE_GOOGLE_SERVICES_FILE: '' });
    expect(config).toMatchObject({
      name: 'LOBWISE',
      slug: 'lobwise',
      scheme: 'lobwise',
      android: { package: 'app.lobwise.lineups', googleServicesFile: placeholderGoogleServicesFile },
      web: { bundler: 'metro', output: 'static', favicon: './config/android-icon.png' },
    });
    // The list is compared whole, order and options included: adding a plugin or changing an
    // option means changing this expectation too.
    expect(config.plugins).toEqual([
      // Code per page on the web only: the Android bundle stays whole.
      ['expo-router', { root: './src/app', sitemap: false, asyncRoutes: { web: 'production', default: false } }],
      'expo-video',
      'expo-font',
      ['react-native-google-mobile-ads', { androidAppId: sampleAdMobAppId, delayAppMeasurementInit: true }],
      '@react-native-firebase/app',
    ]);
  });
});

describe('the media host setting in the bundler', () => {
  // The setting is written into the transformed code, so a cache that did not know it would keep the last build's host.
  it('keys the bundler’s cache on it', () => {
    const cacheVersionWith = (setting: string) => {
      // Read in Node, as Expo's command line reads it (Jest's module system is not the bundler's).
      const read = spawnSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
        cwd: projectRoot,
        env: { ...process.env, EXPO_PUBLIC_LOBWISE_MEDIA_BASE: setting },
        encoding: 'utf8',
      });
      // Without this check, a crashed process would pass its empty output on as if it were a cache
      // version.
      expect(read.status).toBe(0);
      return read.stdout.trim();
    };
    // Three settings must give three versions; if two of them shared one, the set would hold only
    // 2.
    expect(new Set(['', 'https://cdn.example/a/', 'https://cdn.example/b/'].map(cacheVersionWith)).size).toBe(3);
  });
});
