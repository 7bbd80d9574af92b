import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { guardBrowserBack } from '@/lib/navigation/browser-back';

import { isReturnHome } from './return-home';

/**
 * The platform's back action closes an open drawer before it leaves the page, as a drawer is the
 * top-most thing on screen. Outside a page stack (a page drawn on its own) only Android's back
 * button is heard.
 */
export function useBackClosesDrawer(isOpen: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);

  // Leaving the page: the browser's back button and every other `goBack` come through here, and
  // a prevented removal rolls the browser's history entry back. "Home" passes through.
  useEffect(() => {
    if (!isOpen || !navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (isReturnHome(event.data.action)) return;
      event.preventDefault();
      close();
    });
  }, [isOpen, navigation, close]);

  // The browser's back button, which the router would follow without asking the page.
  useEffect(() => {
    if (!isOpen) return;
    return guardBrowserBack(() => (!navigation || navigation.isFocused() ? close : null));
  }, [isOpen, navigation, close]);

  // Android's back button, heard before the page stack's own handler (which would leave the app
  // on the root page, where there is nothing to remove). A covered page's drawer stays as it is.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, navigation, close]);
}
