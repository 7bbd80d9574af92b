/*
 * Checks when DrawerFrame first makes its drawer content: not with the page, but on a press of the
 * menu button or at the start of an edge swipe. The mocked library calls renderDrawerContent on
 * every render, so an empty drawer can only be the frame's own doing. The test ID tells whether
 * the frame passed `open`.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DrawerFrame } from '@/components/drawer/drawer-frame';

// The drawer as the library draws it: its content is asked for on every render, open or not, and
// a swipe from the edge announces itself before the drawer is open.
let startSwipe: () => void = () => {};
jest.mock('react-native-drawer-layout', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Drawer: ({ open, renderDrawerContent, onGestureStart, children }: { open: boolean; renderDrawerContent: () => ReactNode; onGestureStart?: () => void; children: ReactNode }) => {
      // Set anew on each render, so a swipe reaches the handler of the latest one.
      startSwipe = () => onGestureStart?.();
      return (
        <View>
          {children}
          <View testID={open ? 'open-drawer' : 'closed-drawer'}>{renderDrawerContent()}</View>
        </View>
      );
    },
  };
});

function renderFrame() {
  renderRouter(
    {
      index: () => (
        <DrawerFrame>
          <Text>page</Text>
        </DrawerFrame>
      ),
    },
    { initialUrl: '/' },
  );
}

/**
 * Hidden elements are searched too, so null means the entry was not rendered at all, not merely
 * out of view.
 */
const homeEntry = () => screen.queryByRole('button', { name: 'Home', includeHiddenElements: true });

describe('the drawer content', () => {
  it('is not made with the page, and is there the moment the menu button opens the drawer', () => {
    renderFrame();
    expect(homeEntry()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByTestId('open-drawer')).toHaveTextContent(/LOBWISE/);
    expect(homeEntry()).toBeOnTheScreen();
  });

  it('is made when a swipe from the edge starts, before the drawer is open', () => {
    renderFrame();
    act(() => startSwipe());
    expect(screen.getByTestId('closed-drawer')).toHaveTextContent(/LOBWISE/);
  });
});
