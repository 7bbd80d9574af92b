import { startTransition, useEffect, useState } from 'react';

/**
 * In the browser the viewer's page comes whole in a second render, so the tap that opens it ends sooner.
 *
 * Whether the viewer draws its whole page: from a second render just after the first one, which
 * only opens the clip and draws the player's view. The browser meanwhile gets on with fetching
 * and decoding the clip, and the rest of the page is drawn in slices that leave room for the
 * clip's first frame.
 */
export function useWholePage(): boolean {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    startTransition(() => setWhole(true));
  }, []);
  return whole;
}
