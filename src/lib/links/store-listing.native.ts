import { Linking } from 'react-native';

import { storeListingMarketUrl, storeListingUrl } from '@/data/links';

/**
 * Opens the app's Google Play listing outside the app: in the Play Store app where it is
 * installed, else its web page. Nobody waits for it and a failure is not shown.
 */
export function openStoreListing(): void {
  Linking.openURL(storeListingMarketUrl)
    .catch(() => Linking.openURL(storeListingUrl))
    .catch(() => {});
}
