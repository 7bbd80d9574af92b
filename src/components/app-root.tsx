import { useFonts } from 'expo-font';
import { Stack, ThemeProvider, useNavigationContainerRef } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/gesture-root';
import { PhoneFrame } from '@/components/phone-frame';
import { routeErrorLayout } from '@/components/route-error';
import { createAnalyticsObserver } from '@/lib/analytics/analytics-observer';
import type { FirebaseStartup } from '@/lib/analytics/firebase';
import { analytics } from '@/lib/app-start';
import { entryPageId, entryPageOptions, navigationTheme, pageOptions } from '@/lib/navigation/page-options';
import { loadPagesAhead } from '@/lib/navigation/pages-ahead';
import { routeNames } from '@/lib/navigation/routes';
import { prefetchMapPictures } from '@/lib/web/picture-prefetch';
import { StartupContext } from '@/screens/start-up/start-up-screen';

import { appFonts } from './app-fonts';


export interface AppRootProps {
  /** The Firebase start-up, begun once when the app starts; every rebuild waits on this same one. */
  initialization: FirebaseStartup;
}

/** Reports screen views to analytics as pages come on top of the stack. */
function useAnalyticsObserver(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const observer = createAnalyticsObserver(analytics);
    const report = () => observer.onStateChange(navigation.getRootState());
    if (navigation.isReady()) report();
    const unsubscribeReady = navigation.addListener('ready', report);
    const unsubscribeState = navigation.addListener('state', ({ data }) => observer.onStateChange(data.state));
    return () => {
      unsubscribeReady();
      unsubscribeState();
    };
  }, [navigation]);
}

/** The root of the user interface: theme, phone frame, the one page stack and the start-up screen. */
export function AppRoot({ initialization }: AppRootProps) {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const fontsReady = fontsLoaded || fontError != null;
  const startup = { initialization, fontsReady };
  useAnalyticsObserver();
  // The map screens' pictures are fetched and decoded while the player looks at the home page.
  useEffect(() => void prefetchMapPictures(), []);
  // So is the pages' code, which would otherwise be fetched and run in the first taps.
  useEffect(() => loadPagesAhead(), []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PhoneFrame>
          <StatusBar style="light" />
          <ThemeProvider value={navigationTheme}>
            <StartupContext.Provider value={startup}>
              <Stack screenOptions={pageOptions} screenLayout={routeErrorLayout}>
                <Stack.Screen name={routeNames.entry} options={entryPageOptions} dangerouslySingular={entryPageId} />
                <Stack.Screen name={routeNames.entryInView} options={entryPageOptions} dangerouslySingular={entryPageId} />
              </Stack>
            </StartupContext.Provider>
          </ThemeProvider>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

