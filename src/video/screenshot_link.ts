/** An http or https address with a host, and nothing that could not be part of a link. */
const webLink = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The screenshot link the viewer may load, or null. Catalogue entries without a screenshot hold
 * nothing, the empty text or the text "null"; none of these, nor anything else that is not an
 * http or https link, is ever requested (in the browser, "null" would otherwise be fetched
 * relative to the page).
 */
export function loadableScreenshot(imageUrl: string | undefined): string | null {
  return imageUrl !== undefined && webLink.test(imageUrl) ? imageUrl : null;
}
