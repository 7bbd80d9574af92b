/**
 * Whether the home page draws its map grid. On a phone always: the stack slides pages over it,
 * and it must be there while they move.
 */
export function useHomeGridShown(): boolean {
  return true;
}
