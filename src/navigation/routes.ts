import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The nine map screens, named as their screen components. */
export const mapNames = [
  'Ancient',
  'Cache',
  'Dust2',
  'Inferno',
  'Mirage',
  'Nuke',
  'Overpass',
  'Train',
  'Vertigo',
] as const;

export type MapName = (typeof mapNames)[number];

/** What the lineup viewer is opened with: a lineup's three links, unchanged from its marker. */
export interface VideoParams {
  videoUrl: string;
  imageUrl?: string;
  tickLabel?: string;
}

/**
 * Every page of the one page stack. `Home` is the root page (it holds the start-up screen, then
 * the home page); it is the only page analytics knows by name.
 */
export type RootStackParamList = {
  Home: undefined;
  Video: VideoParams;
  Card: { cardId: string };
  AboutUs: undefined;
  Credits: undefined;
  ProPage: undefined;
} & { [M in MapName]: undefined };

export type RootRouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The route name that analytics reports for the root page. */
export const rootScreenName = '/';
