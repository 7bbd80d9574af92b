/*
 * Checks that on the phone GestureRoot wraps its children in the gesture handler's root view,
 * stretched with flex 1.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot } from '@/components/gesture-root';

describe('GestureRoot on the phone', () => {
  it("puts the app inside the gesture handler's root, filling the screen, for the drawer's swipe", () => {
    render(
      <GestureRoot>
        <Text>app</Text>
      </GestureRoot>,
    );
    const root = screen.UNSAFE_getByType(GestureHandlerRootView);
    // Flattening accepts a single style or an array of them; other style keys may stand beside
    // flex.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});
