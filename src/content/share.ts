import { Platform, Share } from 'react-native';

import { storeListingUrl } from './links';

/** Subjects of the share actions. */
export const shareSubjects = {
  home: 'Download this amazing app to throw smokes during csgo matches!',
  infoPages: 'Look what I made!',
} as const;

/**
 * Opens the share sheet with the store link as the text. Nobody waits for it and a failure is not
 * shown; a browser without a share sheet gets the link on its clipboard instead.
 */
export function shareApp(subject: string): void {
  Share.share({ message: storeListingUrl, title: subject }, { subject, dialogTitle: subject }).catch(() => {
    if (Platform.OS === 'web') void globalThis.navigator?.clipboard?.writeText(storeListingUrl).catch(() => {});
  });
}
