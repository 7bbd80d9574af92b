import { useNavigationState } from '@react-navigation/native';

/**
 * Whether the home page draws its map pictures. In the browser only while it is the top page:
 * the stack keeps the pages below the top one in the document, where the nine pictures would
 * otherwise be styled, laid out and hit-tested under every page (the grid keeps its boxes, so
 * its height and scroll position stay). The web stack does not animate, and the pictures come
 * back in the same commit that takes the page above away.
 */
export function useHomePicturesShown(): boolean {
  return useNavigationState((state) => state.index === 0);
}
