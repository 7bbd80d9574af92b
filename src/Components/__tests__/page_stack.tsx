/**
 * A small copy of the app's page stack for component tests: a map-like page holding the given
 * layers, the card page, and a stand-in viewer that shows what it was opened with.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { CardPage } from '../card_page';
import { LayerStack } from '../layer_stack';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ViewerStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'Video'>) {
  return <Text testID="viewer">{route.params.tickLabel ?? 'Both'}</Text>;
}

export function renderPageStack(layers: ReactElement[]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const MapPage = () => <LayerStack layers={layers} testID="map-layer" />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={MapPage} />
        <Stack.Screen name="Video" component={ViewerStandIn} />
        <Stack.Screen name="Card" component={CardPage} options={{ presentation: 'transparentModal', animation: 'none' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    navigation,
    /** The names of the pages on the stack, bottom first. */
    pages: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** What the page on top was opened with. */
    topParams: () => navigation.getCurrentRoute()?.params,
  };
}

/** The nearest host view holding `element` (queries return host views; their parents may be components). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
