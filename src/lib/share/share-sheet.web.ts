import type { ShareOutcome } from './share-sheet';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * In the browser: the Web Share API where there is one, else the clipboard (the link where there
 * is one, else the text). A share sheet the player closes is their answer; any other refusal of
 * the sheet (no user gesture, nothing it can share to) falls back to the clipboard.
 */
export async function offerShare(text: string, subject: string, url?: string): Promise<ShareOutcome> {
  const navigator = globalThis.navigator as Navigator | undefined;
  if (typeof navigator?.share === 'function') {
    try {
      await navigator.share(url === undefined ? { title: subject, text } : { title: subject, text, url });
      return 'sheet';
    } catch (error) {
      if (isCancel(error)) return 'sheet';
    }
  }
  try {
    if (!navigator?.clipboard) return 'copyFailed';
    await navigator.clipboard.writeText(url ?? text);
    return 'copied';
  } catch {
    return 'copyFailed';
  }
}
