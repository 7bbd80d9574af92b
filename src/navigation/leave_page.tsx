import { router, useNavigation } from 'expo-router';
import { useEffect } from 'react';

/**
 * A page opened without what a tap hands it (its address reloaded, or opened on its own): it
 * draws nothing and leaves at once, to the page beneath or else the home page.
 */
export function LeavePage() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else router.replace('/');
  }, [navigation]);
  return null;
}
