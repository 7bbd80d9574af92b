/**
 * Whether the home page draws its map pictures. On a phone always: the stack slides pages over
 * it, and they must be there while the pages move.
 */
export function useHomePicturesShown(): boolean {
  return true;
}
