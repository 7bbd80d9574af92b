import { Share } from 'react-native';

/** How a share request ended, as far as the page must tell the player. */
export type ShareOutcome =
  /** A share sheet took it (or the player closed one): nothing to tell. */
  | 'sheet'
  /** No share sheet: the link is on the clipboard. */
  | 'copied'
  /** No share sheet and no clipboard: the player has to copy the link by hand. */
  | 'copyFailed';

/**
 * On the phone the platform's share sheet, with the text (and the link after it) and the subject.
 * It is always there, so the page has nothing to tell; nobody waits for the sheet, and a failure
 * of it is not shown.
 */
export function offerShare(text: string, subject: string, url?: string): Promise<ShareOutcome> {
  // Android's sheet sends one message: the link goes in it, where chat apps find it.
  const message = url === undefined ? text : `${text}\n${url}`;
  Share.share({ message, title: subject }, { subject, dialogTitle: subject }).catch(() => {});
  return Promise.resolve('sheet');
}
