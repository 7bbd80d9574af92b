/**
 * A small copy of the app's page stack for component tests: a map-like page holding the given
 * layers, the card page over it, and a stand-in viewer that shows what it was opened with.
 */
import { router, Stack, useLocalSearchParams, useNavigationContainerRef } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import CardRoute from '../../app/card';
import { stackPages } from '../../navigation/__tests__/router_state';
import { lineupHandoff } from '../../navigation/open_pages';
import { cardPageOptions } from '../../navigation/stack_look';
import { LayerStack } from '../layer_stack';

function ViewerStandIn() {
  const { key } = useLocalSearchParams<{ key: string }>();
  return <Text testID="viewer">{lineupHandoff.get(key)?.tickLabel ?? 'Both'}</Text>;
}

/** The test's names for the route files. */
const pageOfRoute: Record<string, string> = { index: 'Home', lineup: 'Video', card: 'Card' };

export function renderPageStack(layers: ReactElement[]) {
  const holder: { container?: ReturnType<typeof useNavigationContainerRef> } = {};
  function Layout() {
    const container = useNavigationContainerRef();
    useEffect(() => {
      holder.container = container;
    }, [container]);
    return (
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="card" options={cardPageOptions} />
      </Stack>
    );
  }
  const MapPage = () => <LayerStack layers={layers} testID="map-layer" />;
  renderRouter({ _layout: Layout, index: MapPage, lineup: ViewerStandIn, card: CardRoute }, { initialUrl: '/' });
  const pages = () => stackPages(holder.container?.getRootState());
  return {
    navigation: { goBack: () => router.back() },
    /** The names of the pages on the stack, bottom first. */
    pages: () => pages().map((page) => pageOfRoute[page.name] ?? page.name),
    /** The links the viewer on top was opened with. */
    topParams: () => lineupHandoff.get((pages().at(-1)?.params as { key?: string } | undefined)?.key),
  };
}

/** The nearest host view holding `element` (queries return host views; their parents may be components). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
