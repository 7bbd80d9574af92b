import { storeListingUrl } from '@/data/links';

import { offerShare, type ShareOutcome } from './share-sheet';

export type { ShareOutcome };

/** Subjects of the share actions. */
export const shareSubjects = {
  home: 'Download this amazing app to throw smokes during csgo matches!',
  infoPages: 'Look what I made!',
} as const;

/** What the notice says where there is no share sheet. */
export const shareNoticeTexts = {
  copied: 'Store link copied. Paste it anywhere to share LOBWISE.',
  copyFailed: 'Copy this link to share LOBWISE:',
  close: 'Close',
} as const;

/**
 * Offers the store link with `subject` through the platform's share sheet. Nobody waits for the
 * sheet itself; the outcome says whether the page has something to tell: in a browser without
 * a share sheet the link is put on the clipboard, and where that fails too the page shows the
 * link to copy by hand.
 */
export function shareApp(subject: string): Promise<ShareOutcome> {
  return offerShare(storeListingUrl, subject);
}
