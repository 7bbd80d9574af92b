/** An https address with a host, and nothing that could not be part of a link. */
const secureLink = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The screenshot link the viewer may load, or null. Catalogue entries without a screenshot hold
 * nothing, the empty text or the text "null"; none of these, nor anything else that is not an
 * https link, is ever requested (in the browser, "null" would otherwise be fetched relative to
 * the page). Plain http is refused too: it would travel unencrypted, and neither Android nor a
 * page served over https would load it anyway.
 */
export function loadableScreenshot(imageUrl: string | undefined): string | null {
  return imageUrl !== undefined && secureLink.test(imageUrl) ? imageUrl : null;
}
