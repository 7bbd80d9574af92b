import { statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Google's public sample AdMob app id: a fresh checkout builds and runs (with test ads only) until
 * the release build is given the app's own id.
 */
export const sampleAdMobAppId = 'ca-app-pub-3940256099942544~3347511713';

/** A Firebase project file that names no real project, so prebuild works on a fresh checkout. */
export const placeholderGoogleServicesFile = './config/google-services.placeholder.json';

/**
 * Permissions that Expo's project template or a library's own manifest asks for and the app never
 * uses: it reads and writes no files outside its own storage, draws nothing over other apps and
 * never vibrates. Blocking them writes `tools:node="remove"` entries, so they are dropped from the
 * merged manifest as well.
 */
export const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export interface AndroidServices {
  adMobAppId: string;
  googleServicesFile: string;
}

/**
 * The outside services' settings, from the build's environment: `LOBWISE_ADMOB_APP_ID` and
 * `LOBWISE_GOOGLE_SERVICES_FILE` (a path, relative to the project or absolute). Both are checked
 * here so a mistyped setting stops the build instead of producing an app that cannot start.
 */
export function androidServices(env: Readonly<Record<string, string | undefined>>, projectRoot: string): AndroidServices {
  const adMobAppId = env.LOBWISE_ADMOB_APP_ID || sampleAdMobAppId;
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(adMobAppId)) {
    throw new Error(`LOBWISE_ADMOB_APP_ID must be an AdMob app id (ca-app-pub-<16 digits>~<10 digits>), not "${adMobAppId}"`);
  }
  const googleServicesFile = env.LOBWISE_GOOGLE_SERVICES_FILE || placeholderGoogleServicesFile;
  if (!statSync(resolve(projectRoot, googleServicesFile), { throwIfNoEntry: false })?.isFile()) {
    throw new Error(`LOBWISE_GOOGLE_SERVICES_FILE: no file at ${googleServicesFile}`);
  }
  return { adMobAppId, googleServicesFile };
}

/**
 * Checks the media host setting, `EXPO_PUBLIC_LOBWISE_MEDIA_BASE` (read by the app's code itself,
 * where the bundler writes its value in), so a mistyped one stops the build: empty for the app's
 * own host, a folder path on it ("/media/"), or an https origin with an optional folder, without
 * port, query, fragment, escapes or dot segments.
 */
export function checkMediaBase(setting: string | undefined): void {
  if (setting === undefined || setting === '') return;
  const parts = /^(https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)?(\/[A-Za-z0-9\-._~!$&'()*+,;=:@/]*)?$/i.exec(setting);
  const [, origin = '', path = ''] = parts ?? [];
  const plain =
    parts !== null && (origin !== '' || path !== '') && !origin.includes('..') && !path.startsWith('//') && !/(?:^|\/)\.{1,2}(?=\/|$)/.test(path);
  if (!plain) throw new Error(`EXPO_PUBLIC_LOBWISE_MEDIA_BASE must be a folder on the app's own host ("/media/") or an https folder, not "${setting}"`);
}

/** Checks the web host setting, `EXPO_PUBLIC_LOBWISE_WEB_ORIGIN`: empty, or a plain https origin. */
export function checkWebOrigin(setting: string | undefined): void {
  if (setting === undefined || setting === '') return;
  if (!/^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?\/?$/i.test(setting) || setting.includes('..')) {
    throw new Error(`EXPO_PUBLIC_LOBWISE_WEB_ORIGIN must be an https origin such as "https://example.org", not "${setting}"`);
  }
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const services = androidServices(process.env, projectRoot);
  checkMediaBase(process.env.EXPO_PUBLIC_LOBWISE_MEDIA_BASE);
  checkWebOrigin(process.env.EXPO_PUBLIC_LOBWISE_WEB_ORIGIN);
  return {
    ...config,
    name: 'LOBWISE',
    slug: 'lobwise',
    scheme: 'lobwise',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    icon: './images/cs.webp',
    android: {
      package: 'app.lobwise.lineups',
      versionCode: 1,
      // The launcher icon generator reads PNG only.
      icon: './config/android-icon.png',
      googleServicesFile: services.googleServicesFile,
      blockedPermissions: blockedAndroidPermissions,
    },
    experiments: {
      // The React Compiler memoises components and hooks at build time, in the web and Android exports alike.
      reactCompiler: true,
    },
    web: {
      bundler: 'metro',
      // Every page is rendered to its own HTML file at build time, and the page hydrates it.
      output: 'static',
      name: 'LOBWISE',
      backgroundColor: '#000000',
      themeColor: '#000000',
      // Written as /favicon.ico; browsers ask for it on every page.
      favicon: './config/android-icon.png',
    },
    plugins: [
      // The routes are the files under src/app.
      // Each web page loads its own route's code (web only: the Android bundle stays whole).
      ['expo-router', { root: './src/app', sitemap: false, asyncRoutes: { web: 'production', default: false } }],
      'expo-video',
      'expo-font',
      // The SDK's own measurement waits for its start, which comes after the ad consent step.
      ['react-native-google-mobile-ads', { androidAppId: services.adMobAppId, delayAppMeasurementInit: true }],
      '@react-native-firebase/app',
    ],
  };
};
