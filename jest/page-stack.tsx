/**
 * The app's page stack for component tests: the app's root and routes, with the fake video engine
 * behind the viewer. A test may put a page of its own at "/" (markers on a picture) and a stand-in
 * at the lineup addresses (for fixture lineups, which the app's entry page does not know).
 */
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import RootPage from '../src/app';
import MapRoute from '../src/app/[map]';
import EntryRoute from '../src/app/[map]/[kind]/[id]';
import EntryInViewRoute from '../src/app/[map]/[kind]/[id]/[tick]';
import { unstable_settings } from '../src/app/_layout';
import SavedRoute from '../src/app/saved';
import SearchRoute from '../src/app/search';
import { AppRoot } from '../src/components/app-root';
import { ScreenSizeProvider, type ScreenSize } from '../src/hooks/screen-size';
import type { FirebaseStartup } from '../src/lib/analytics/firebase';
import { rootRouteName, routeNames } from '../src/lib/navigation/routes';
import { VideoEngineContext } from '../src/screens/viewer/player/engine-context';
import { FakeEngine } from './fake-video-engine';
import { stackPages, type StackPage } from './router-state';

const started: FirebaseStartup = Object.assign(Promise.resolve({ name: '[DEFAULT]' }), { outcome: { status: 'ready' } as const });

/** Shows the address it was opened at, in place of a viewer or card for a lineup the data does not have. */
export function EntryStandIn() {
  const { map, kind, id, tick } = useLocalSearchParams<{ map: string; kind: string; id: string; tick?: string }>();
  return <Text testID="entry">{['', map, kind, id, tick].filter((segment) => segment !== undefined).join('/')}</Text>;
}

/** A page as a route file exports it. */
type Page = () => ReactElement | null;

export interface PageStackOptions {
  initialUrl?: string;
  /** A page of the test's own at "/", in place of the start-up screen and the home page. */
  home?: Page;
  /** The pages at lineup, card and throw position addresses; the app's own unless given. */
  entry?: Page;
  /** The map page; the app's own unless given. */
  map?: Page;
  /** The screen the pages lay themselves out against; the test window (750 × 1334) unless given. */
  size?: ScreenSize;
  /** Runs the app under StrictMode, which renders twice and mounts twice what it first mounts. */
  strict?: boolean;
}

/** A page's address as the stack holds it; parameters a map page has not cleared show as a query. */
function addressOfPage({ name, params }: StackPage): string {
  const { map, kind, id, tick } = (params ?? {}) as Record<string, string | undefined>;
  switch (name) {
    case rootRouteName:
      return '/';
    case routeNames.map: {
      const query = new URLSearchParams(Object.entries({ kind, tick }).filter((entry): entry is [string, string] => entry[1] !== undefined));
      return query.size > 0 ? `/${map}?${query}` : `/${map}`;
    }
    case routeNames.entry:
      return `/${map}/${kind}/${id}`;
    case routeNames.entryInView:
      return `/${map}/${kind}/${id}/${tick}`;
    default:
      return name;
  }
}

export function renderPageStack({ initialUrl = '/', home = RootPage, entry, map = MapRoute, size, strict = false }: PageStackOptions = {}) {
  const engine = new FakeEngine();
  const sized = (Shown: Page): Page => {
    if (!size) return Shown;
    const Sized = () => (
      <ScreenSizeProvider size={size}>
        <Shown />
      </ScreenSizeProvider>
    );
    return Sized;
  };
  const Mode = strict ? StrictMode : ({ children }: { children: ReactNode }) => children;
  const app = renderRouter(
    {
      _layout: { default: () => <AppRoot initialization={started} />, unstable_settings },
      index: sized(home),
      [routeNames.map]: sized(map),
      [routeNames.entry]: sized(entry ?? EntryRoute),
      [routeNames.entryInView]: sized(entry ?? EntryInViewRoute),
      saved: sized(SavedRoute),
      search: sized(SearchRoute),
    },
    {
      initialUrl,
      wrapper: ({ children }) => (
        <Mode>
          <VideoEngineContext.Provider value={engine}>{children}</VideoEngineContext.Provider>
        </Mode>
      ),
    },
  );
  return {
    app,
    engine,
    /** The addresses of the pages on the stack, bottom first. */
    pages: () => stackPages(app.getRouterState()).map(addressOfPage),
    /** The router's back, as the top bar's back button and Android's back button do. */
    goBack: () => router.back(),
  };
}

/** The nearest host view holding `element` (queries return host views; their parents may be components). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
