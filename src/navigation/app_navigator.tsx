import { DarkTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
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
import { colors } from '../ui/theme';
import { createAnalyticsObserver } from './analytics_observer';
import { linking } from './linking';
import type { MapName, RootRouteName, RootStackParamList } from './routes';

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
      onReady={() => observer.onStateChange(navigation.getRootState())}
      onStateChange={observer.onStateChange}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
        <Stack.Screen name="Home" component={root} />
        {(Object.keys(mapScreens) as MapName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={mapScreens[name]} />
        ))}
        {/* Pages a player may never open load on first use, keeping them out of the start-up's work. */}
        {/* eslint-disable @typescript-eslint/no-require-imports */}
        <Stack.Screen name="Video" getComponent={() => require('../video_player').VideoPage} />
        <Stack.Screen
          name="Card"
          getComponent={() => require('../Components/card_page').CardPage}
          options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
        />
        <Stack.Screen name="AboutUs" getComponent={() => require('../Drawer/about_us').AboutUs} />
        <Stack.Screen name="Credits" getComponent={() => require('../Drawer/credits').Credits} />
        <Stack.Screen name="ProPage" getComponent={() => require('../Drawer/pro_page').ProPage} />
        {/* eslint-enable @typescript-eslint/no-require-imports */}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
