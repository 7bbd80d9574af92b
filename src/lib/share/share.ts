import { storeListingUrl } from '@/data/links';

import { pageLink } from './page-link';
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

/** One lineup as a share names it. */
export interface SharedLineup {
  name: string;
  /** Its kind and map as players say them ("Smoke", "Dust 2"). */
  kind: string;
  map: string;
  /** The address of its page ("/dust2/smoke/b-car-from-upper-tunnels"). */
  address: string;
}

/** What the notice says when a lineup's link went to the clipboard, or must be copied by hand. */
export const lineupShareNoticeTexts = {
  copied: 'Lineup link copied. Paste it anywhere to share it.',
  copyFailed: 'Copy this link to share the lineup:',
} as const;

/** The subject and text a lineup's share carries: its name, kind and map. */
export function lineupShareTexts({ name, kind, map }: SharedLineup): { subject: string; text: string } {
  return { subject: `${name} · LOBWISE`, text: `${name} (${kind}, ${map}) on LOBWISE` };
}

/**
 * Offers a lineup's link with its name: its web address in the browser, the app's link on a
 * phone. In a browser without a share sheet the link goes to the clipboard.
 */
export function shareLineup(lineup: SharedLineup): Promise<ShareOutcome> {
  const { subject, text } = lineupShareTexts(lineup);
  return offerShare(text, subject, pageLink(lineup.address));
}
