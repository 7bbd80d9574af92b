import { Linking } from 'react-native';

import { storeListingUrl } from '@/data/links';

/** Opens the app's Google Play page in a new tab; a browser has no store app to hand it to. */
export function openStoreListing(): void {
  Linking.openURL(storeListingUrl).catch(() => {});
}
