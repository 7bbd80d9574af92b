import { useNavigationState } from '@react-navigation/native';

/**
 * Whether the home page draws its map pictures. In the browser only while it is the top page:
 * the stack keeps the pages below the top one in the document, hidden, and the nine pictures
 * need not be there while nobody sees them, so the document holds only the pictures of the page
 * on top (the grid keeps its boxes, so its height and scroll position stay). The web stack does
 * not animate, and the pictures come back in the same commit that takes the page above away.
 */
export function useHomePicturesShown(): boolean {
  return useNavigationState((state) => state.index === 0);
}
