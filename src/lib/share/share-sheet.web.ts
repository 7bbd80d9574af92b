import type { ShareOutcome } from './share-sheet';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * In the browser: the Web Share API where there is one, else the clipboard. A share sheet the
 * player closes is their answer; any other refusal of the sheet (no user gesture, nothing it can
 * share to) falls back to the clipboard.
 */
export async function offerShare(text: string, subject: string): Promise<ShareOutcome> {
  const navigator = globalThis.navigator as Navigator | undefined;
  if (typeof navigator?.share === 'function') {
    try {
      await navigator.share({ title: subject, text });
      return 'sheet';
    } catch (error) {
      if (isCancel(error)) return 'sheet';
    }
  }
  try {
    if (!navigator?.clipboard) return 'copyFailed';
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'copyFailed';
  }
}
