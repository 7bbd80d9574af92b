import { useNavigationState } from '@react-navigation/native';

/**
 * Whether the home page draws its map grid. In the browser only while it is the top page: the
 * stack keeps the pages below the top one in the document, where the grid's nine pictures would
 * otherwise be styled, laid out and hit-tested under every page. The web stack does not animate,
 * and the grid comes back in the same commit that takes the page above it away.
 */
export function useHomeGridShown(): boolean {
  return useNavigationState((state) => state.index === 0);
}
