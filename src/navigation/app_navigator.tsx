import { DarkTheme, NavigationContainer, useNavigationContainerRef, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { Ancient } from '../Maps/ancient';
import { Cache } from '../Maps/cache';
import { Dust2 } from '../Maps/dust2';
import { Inferno } from '../Maps/inferno';
import { Mirage } from '../Maps/mirage';
import { Nuke } from '../Maps/nuke';
import { Overpass } from '../Maps/overpass';
import { Train } from '../Maps/train';
import { Vertigo } from '../Maps/vertigo';
import type { AnalyticsClient } from '../platform/firebase';
import { addStartupWork } from '../startup_work';
import { colors } from '../ui/theme';
import { createAnalyticsObserver } from './analytics_observer';
import { lazyPage, whenIdle } from './lazy_page';
import { linking } from './linking';
import { prefetchMapPictures } from './picture_prefetch';
import { mapNames, type MapName, type RootRouteName, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const mapScreens: Record<MapName, ComponentType> = {
  Ancient,
  Cache,
  Dust2,
  Inferno,
  Mirage,
  Nuke,
  Overpass,
  Train,
  Vertigo,
};

/**
 * Pages a player may never open arrive on first use, in chunks of their own on the web, keeping
 * their code out of the start-up's download. The viewer's is fetched as the last piece of the
 * start-up (again on a map screen, should that have failed), so a tap on a marker finds it there
 * and its code is not read in the middle of the player's first taps on a map.
 */
const videoPage = lazyPage(() => import('../video_player').then((module) => module.VideoPage));
const aboutPage = lazyPage(() => import('../Drawer/about_us').then((module) => module.AboutUs));
const creditsPage = lazyPage(() => import('../Drawer/credits').then((module) => module.Credits));
const proPage = lazyPage(() => import('../Drawer/pro_page').then((module) => module.ProPage));

function prefetchFor(state: NavigationState | undefined) {
  const route = state?.routes[state.index];
  if (route && (mapNames as readonly string[]).includes(route.name)) {
    // Only a fetch that failed at start-up is asked for again here; a loaded page is kept.
    whenIdle(() => videoPage.prefetch().catch(() => {}));
  }
}

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.background },
};

/** The browser tab shows no title of the app's own, except while the lineup viewer is open. */
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    (route?.name as RootRouteName | undefined) === 'Video' ? 'Video Demo' : '',
};

export interface AppNavigatorProps {
  /** The root page's content (the start-up screen). */
  root: ComponentType;
  analytics: () => AnalyticsClient;
}

/** The app's one page stack. Every page but the root is pushed, and only the root has a name for analytics. */
export function AppNavigator({ root, analytics }: AppNavigatorProps) {
  const observer = useMemo(() => createAnalyticsObserver(analytics), [analytics]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        observer.onStateChange(navigation.getRootState());
        addStartupWork(prefetchMapPictures());
        addStartupWork(videoPage.prefetch());
      }}
      onStateChange={(state) => {
        observer.onStateChange(state);
        prefetchFor(state);
      }}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
        <Stack.Screen name="Home" component={root} />
        {(Object.keys(mapScreens) as MapName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={mapScreens[name]} />
        ))}
        <Stack.Screen name="Video" component={videoPage.component} />
        {/* The card is small and must be there at once: its flight starts on the tap. */}
        {/* eslint-disable @typescript-eslint/no-require-imports */}
        <Stack.Screen
          name="Card"
          getComponent={() => require('../Components/card_page').CardPage}
          options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
        />
        {/* eslint-enable @typescript-eslint/no-require-imports */}
        <Stack.Screen name="AboutUs" component={aboutPage.component} />
        <Stack.Screen name="Credits" component={creditsPage.component} />
        <Stack.Screen name="ProPage" component={proPage.component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
