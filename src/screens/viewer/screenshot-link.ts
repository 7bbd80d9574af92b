import { isMediaLink } from '@/data/media-gate';

/**
 * The screenshot link the viewer may load, or null. Catalogue entries without a screenshot hold
 * nothing, the empty text or the text "null"; none of these, nor anything that is not an https
 * link on one of the media hosts, is ever requested (in the browser, "null" would otherwise be
 * fetched relative to the page, and on Android no Content-Security-Policy stands behind this).
 */
export function loadableScreenshot(screenshot: string | undefined): string | null {
  return isMediaLink(screenshot) ? screenshot : null;
}
