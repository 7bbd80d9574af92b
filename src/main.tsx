import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  useFonts,
} from '@expo-google-fonts/poppins';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/app_navigator';
import { initializeAds } from './platform/ads';
import { getAnalytics, initializeFirebase, type AnalyticsClient, type FirebaseAppHandle } from './platform/firebase';
import { StartupContext, StartupScreen } from './startup_screen';
import { GestureRoot } from './ui/gesture_root';
import { PhoneFrame } from './ui/phone_frame';
import { poppinsFamilies } from './ui/theme';
import { boundClipCache } from './video/clip_cache';

let analyticsClient: AnalyticsClient | null = null;

/** The process-wide analytics client, made on first use (the root's first build). */
export function analytics(): AnalyticsClient {
  analyticsClient ??= getAnalytics();
  return analyticsClient;
}

const fonts = {
  [poppinsFamilies[300]]: Poppins_300Light,
  [poppinsFamilies[400]]: Poppins_400Regular,
  [poppinsFamilies[500]]: Poppins_500Medium,
};

export interface MyAppProps {
  /** The Firebase start-up, begun once when the app starts; every rebuild waits on this same one. */
  initialization: Promise<FirebaseAppHandle>;
}

/** The root of the user interface: theme, phone frame, the page stack and the start-up screen. */
export function MyApp({ initialization }: MyAppProps) {
  const [fontsLoaded, fontError] = useFonts(fonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const fontsReady = fontsLoaded || fontError != null;
  const startup = useMemo(() => ({ initialization, fontsReady }), [initialization, fontsReady]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PhoneFrame>
          <StatusBar style="light" />
          <StartupContext.Provider value={startup}>
            <AppNavigator root={StartupScreen} analytics={analytics} />
          </StartupContext.Provider>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Starts the ad service and Firebase without waiting for either, bounds the clip cache before any
 * player exists, then runs the root.
 */
export async function main(): Promise<void> {
  boundClipCache();
  initializeAds().catch(() => {});
  const initialization = initializeFirebase();
  // Settled here so a failure never surfaces as an unhandled rejection; the root reads the outcome.
  initialization.catch(() => {});
  registerRootComponent(() => <MyApp initialization={initialization} />);
}
